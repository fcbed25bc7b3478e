/*
 * Exercises the filters and order of historyOf and the emptying of a company's card stock, with a
 * new database in each case so that assigned cards do not carry over.
 */
import { assignCardFromStock, cardDataOf, historyOf, unassignedCardsOf } from './cards';
import { createDb } from './db';

/**
 * An empty text switches its filter off, so a case overrides only the field it is about.
 */
const query = (fields: Partial<Parameters<typeof historyOf>[1]>) => ({
  employeeNo: 'VN10231',
  requestYear: '',
  requestType: '',
  requestStatus: '',
  ...fields,
});

describe('the sample card history', () => {
  // A trailing "..." asks for a prefix match; other values must equal the whole status, ignoring
  // case. So "Received by User" finds two rows, and "Approved" none.
  it.each([
    ['Approved By ...', ['Approved By RINA HALIM']],
    ['Rejected By ...', ['Rejected By RINA HALIM']],
    ['Received by User', ['Received By User', 'Received By User']],
    ['Set Limit Failed', ['Set Limit Failed']],
    ['Approved', []],
  ])('filters the status %j', (requestStatus, statuses) => {
    const rows = historyOf(createDb(), query({ requestStatus }));
    expect(rows.map((row) => row.REQUEST_STATUS)).toEqual(statuses);
  });

  it('lists a year newest first, and by type', () => {
    const db = createDb();
    const year = String(new Date().getFullYear());
    const rows = historyOf(db, query({ requestYear: year }));
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.CREATED_AT.startsWith(`${year}-`))).toBe(true);
    // Sorts a copy: sorting `rows` itself would compare the array with itself and pass in any
    // order.
    expect([...rows].sort((a, b) => b.CREATED_AT.localeCompare(a.CREATED_AT))).toEqual(rows);
    expect(
      historyOf(db, query({ requestType: 'Card Replacement Request' })).every(
        (row) => row.CARD_REQUEST_TYPE === 'Card Replacement Request',
      ),
    ).toBe(true);
    expect(historyOf(db, query({ employeeNo: 'LR20877' }))).toEqual([]);
  });

  it('takes a new card from the company’s stock until it is empty', () => {
    const db = createDb();
    expect(unassignedCardsOf(db, 'TP')).toEqual([]);
    expect(assignCardFromStock(db, 'LR', 'LR20877', '081234560002')?.EMPLOYEE_NO).toBe('LR20877');
    // LR is seeded with two unassigned cards, so this takes the last one.
    expect(assignCardFromStock(db, 'LR', 'LR99999', null)).not.toBeNull();
    expect(assignCardFromStock(db, 'LR', 'LR99998', null)).toBeNull();
    expect(
      cardDataOf(db).cards.filter((card) => card.COMPANY_CODE === 'LR' && card.CARD_STATUS === 'ACTIVE'),
    ).toHaveLength(2);
  });
});
