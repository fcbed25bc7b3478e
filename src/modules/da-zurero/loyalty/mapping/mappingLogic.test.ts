/*
 * Checks the small text and date helpers of the mapping step by their return values: error texts,
 * additional-information fields, event rows and line dates. No store, request or component takes
 * part, so a case is just an input and the text, fields or day expected from it. The date cases
 * use local time and so depend on the time zone the tests run in.
 */
import { createInitialRealizationLine } from '../constants';
import { realizationAdditionalInfoKeys } from './additionalInformation';
import { eventInformationRows } from './eventRows';
import { calendarDayIso, lineDateOf } from './lineDates';
import { reformatErrorMessage } from './reformatErrorMessage';

describe('reformatErrorMessage', () => {
  // "Category activity" matches both label words when case is ignored, so two words are replaced;
  // "ActivityDetail" does not match "Activity", so just that first word gives way to the label.
  // The entertainment limit has to be exempt: under "Amount" it would otherwise begin "Amount
  // Value for".
  it.each([
    ['Attachment is required', 'Attachment', 'Attachment is required'],
    ['Cost Center is required', 'Cost Center', 'Cost Center is required'],
    ['Category activity is required', 'Category Activity', 'Category Activity is required'],
    ['ActivityDetail is required', 'Activity Detail', 'Activity Detail is required'],
    ['Amout must be a number', 'Amount', 'Amount must be a number'],
    ['VendorSite is required', 'Vendor Site', 'Vendor Site is required'],
    ['ProjectCode is required', 'Project Code', 'Project Code is required'],
    [
      'Maximum Value for Entertain Expense is IDR 1,000,000 per line',
      'Amount',
      'Maximum Value for Entertain Expense is IDR 1,000,000 per line',
    ],
    ['Required', 'Amount', 'Required'],
    ['', 'Amount', ''],
  ])('%s under %s reads %s', (message, label, shown) => {
    expect(reformatErrorMessage(message, label)).toBe(shown);
  });
});

describe('the additional-information field set of a realization line', () => {
  // Letter case counts in the name: 'sp 1 ki' gets nothing where 'SP 1 KI' gets three fields. For
  // SP 2 the header identifier matters too: its six fields are gone under SP1-EP and SP1-PP.
  it.each([
    ['SP 1 KI', '', ['PROJECT_CODE', 'PROJECT_NAME', 'EVENT_NAME']],
    ['SP 1 KI', 'SP1-EP', ['PROJECT_CODE', 'PROJECT_NAME', 'EVENT_NAME']],
    ['SP 2', 'OTHER', ['PEOPLE_NAME', 'POSITTION', 'BUSINESS_NAME', 'BUSINESS_TYPE', 'PLACE_NAME', 'ADDRESS']],
    ['SP 2', 'SP1-EP', []],
    ['SP 2', 'SP1-PP', []],
    ['General Expense', '', []],
    ['sp 1 ki', '', []],
    ['OFFICE AND ADMINISTRATION EXPENSE', 'SP1-PP', ['PROJECT_CODE', 'PROJECT_NAME']],
  ])('%s with the header identifier "%s"', (name, identifier, keys) => {
    // Both sides are sorted, so the cases fix which fields appear and not their order. Sorting
    // works in place, hence the copies.
    expect([...realizationAdditionalInfoKeys(name, identifier)].sort()).toEqual([...keys].sort());
  });

  it('a vehicle line has its ten fields', () => {
    expect(realizationAdditionalInfoKeys('REPAIR AND MAINTENANCE EXPENSE - VEHICLES', null)).toHaveLength(10);
  });
});

describe('the event information rows', () => {
  // The second row has no product code and an amount with three decimals, which is cut to 1,000.45
  // and not rounded up to 1,000.46. The third has no amount and reads '0'.
  const event = {
    transactionCode: 'KI-001',
    customerName: 'APOTEK SEHAT',
    products: [{ productCode: 'P01', productSubAccount: 'ABC' }],
    row: [
      { accountName: 'SEWA TEMPAT', productCode: 'P01', amount: 1234567 },
      { accountName: 'KONSUMSI', amount: 1000.456 },
      { accountName: 'SOUVENIR', productCode: 'P02' },
    ],
  };

  it('shows product and sub account only for a product presentation, and no product codes in its rows', () => {
    const { head, costs } = eventInformationRows('SP1-PP', 'KI-001', event);
    expect(head).toEqual([
      { title: 'KI No.', value: 'KI-001' },
      { title: 'Outlet Name', value: 'APOTEK SEHAT' },
      { title: 'Product', value: 'P01' },
      { title: 'Sub Account', value: 'ABC' },
    ]);
    expect(costs).toEqual([
      { title: '1.  SEWA TEMPAT', value: '1,234,567' },
      { title: '2.  KONSUMSI', value: '1,000.45' },
      { title: '3.  SOUVENIR', value: '0' },
    ]);
  });

  it('puts the product codes in parentheses for an event that needs a product, and "-" for a missing outlet', () => {
    const { head, costs } = eventInformationRows('SP1-EP', 'KI-001', { ...event, customerName: null });
    expect(head).toEqual([
      { title: 'KI No.', value: 'KI-001' },
      { title: 'Outlet Name', value: '-' },
    ]);
    // A row without a product code still gets its parentheses, left empty.
    expect(costs.map((row) => row.title)).toEqual(['1.  SEWA TEMPAT (P01)', '2.  KONSUMSI ()', '3.  SOUVENIR (P02)']);
  });

  it('shows the number alone when there is no event', () => {
    expect(eventInformationRows(undefined, 'KI-9', null)).toEqual({
      head: [
        { title: 'KI No.', value: 'KI-9' },
        { title: 'Outlet Name', value: '-' },
      ],
      costs: [],
    });
  });
});

describe('line dates', () => {
  it('sends the chosen calendar day itself, east of Greenwich too, and shows it as that day', () => {
    // Jakarta midnight of 5 March is 4 March 17:00 UTC; the day sent is still 5 March.
    const chosen = new Date(2026, 2, 5);
    expect(calendarDayIso(chosen)).toBe('2026-03-05T00:00:00.000Z');
    expect(lineDateOf(calendarDayIso(chosen))?.getDate()).toBe(5);
  });

  it('shows any other moment in local time, and nothing for an empty or broken text', () => {
    // 20:00 UTC is 03:00 on 5 March at UTC+7. The expected 5 needs a local time at least four
    // hours ahead of UTC.
    expect(lineDateOf('2026-03-04T20:00:00.000Z')?.getDate()).toBe(5);
    expect(lineDateOf('')).toBeNull();
    expect(lineDateOf('not a date')).toBeNull();
    // The date the line template writes has to read back as the local day it was given, here 2
    // January.
    expect(lineDateOf(createInitialRealizationLine(new Date(2026, 0, 2, 9)).activityDate)?.getDate()).toBe(2);
  });
});
