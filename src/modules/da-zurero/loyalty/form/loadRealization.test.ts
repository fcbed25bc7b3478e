/*
 * Covers the way back from a saved realization to form state: single lines with their taxes and
 * files, the transaction list with its totals, the header with its refund, and the activity rows
 * of an event. Saved data may lack fields or carry numbers as text, so many cases fix the fallback
 * for a missing, zero or empty value. A fixed time is passed in wherever a default date is needed,
 * which keeps the expected dates stable.
 */
import { eventActivityRows, loadedHeaderValues, loadTransactions, toRealizationLine } from './loadRealization';

const NOW = new Date('2026-05-04T03:00:00.000Z');

describe('a saved line as a realization line', () => {
  // An approved amount of 0 counts as not given, so the proposed 600 wins. The amount keeps the
  // type it was saved with, number or text, and with neither present it is the text '0'.
  it.each([
    ['approved over proposed', { LINE_AMOUNT_APPROVED: 500, LINE_AMOUNT_PROPOSED: 600 }, 500],
    ['approved 0', { LINE_AMOUNT_APPROVED: 0, LINE_AMOUNT_PROPOSED: 600 }, 600],
    ['approved missing', { LINE_AMOUNT_PROPOSED: '600' }, '600'],
    ['both missing', {}, '0'],
  ])('takes the amount: %s', (_case, saved, amount) => {
    expect(toRealizationLine(saved, NOW).amount).toBe(amount);
  });

  // The net amount is the line amount plus PPN minus PPh, returned as text: 200 + 22 - 4 gives
  // '218'. Amounts sent as text must be added as numbers, not joined. The check marks follow the
  // rates, so the last case stays unticked although its amounts still count in '199.9'.
  it.each([
    ['PPN and PPh', { PPN_RATE: 11, PPN_AMOUNT: 22, PPH_RATE: 2, PPH_AMOUNT: 4 }, '218', [true, 11], [true, 2]],
    ['PPN only', { PPN_RATE: 11, PPN_AMOUNT: 22 }, '222', [true, 11], [false, undefined]],
    ['rates with fractions', { PPN_RATE: 0.5, PPN_AMOUNT: 1, PPH_RATE: 2.5, PPH_AMOUNT: 5 }, '196', [true, 0.5], [true, 2.5]],
    ['amounts as text with cents', { PPN_AMOUNT: '0.10', PPH_AMOUNT: '0.20' }, '199.9', [false, undefined], [false, undefined]],
  ])('keeps the taxes: %s', (_case, taxes, nett, [ppnChecked, ppnRate], [pphChecked, pphRate]) => {
    const line = toRealizationLine({ LINE_AMOUNT_PROPOSED: 200, ...taxes }, NOW);
    expect(line.nettAmount).toBe(nett);
    expect([line.isCheckPPN, line.PPNRate]).toEqual([ppnChecked, ppnRate]);
    expect([line.isCheckPPH, line.PPHRate]).toEqual([pphChecked, pphRate]);
  });

  // The saved line brings its own lists, and its ids 31 and 3101 pick the matching rows from them.
  // The account '6310.01' comes from the activity row found.
  it('finds its category and activity rows and keeps its files as saved and as existing', () => {
    const line = toRealizationLine(
      {
        CATEGORY_ACTIVITY_ID: 31,
        ACTIVITY_ID: 3101,
        CATEGORY_LIST: [{ CATEGORY_ACTIVITY_ID: 31, CATEGORY_ACTIVITY_NAME: 'SP 1 PRODUCT PRESENTATION' }],
        ACTIVITY_LIST: [{ ACTIVITY_ID: 3101, ACTIVITY_NAME: 'KONSUMSI', ACCOUNT_COMBINATION: '6310.01' }],
        FILELIST: [{ name: 'nota.png', url: 'https://files/nota.png', attachDetailId: 7 }],
      },
      NOW,
    );
    expect(line.categoryActivityInformation).toMatchObject({ CATEGORY_ACTIVITY_NAME: 'SP 1 PRODUCT PRESENTATION' });
    expect(line.listActivityDetail).toEqual([
      { value: 3101, label: 'KONSUMSI', data: expect.objectContaining({ ACTIVITY_ID: 3101 }) },
    ]);
    expect(line.coaCL).toBe('6310.01');
    expect(line.supportingFiles).toEqual([{ name: 'nota.png', url: 'https://files/nota.png', attachDetailId: 7 }]);
    // The second copy marks each file with isNew false, while supportingFiles stays exactly as
    // saved.
    expect(line.existingSupportingFiles).toEqual([expect.objectContaining({ attachDetailId: 7, isNew: false })]);
    // The saved line has no year or period, so both come from the time passed in.
    expect(line.addInfoYearMade).toBe('2026');
    expect(line.addInfoPeriode).toBe(NOW.toISOString());
  });
});

describe('the transactions of a saved realization', () => {
  // The net amount 999 fits none of the lines used below, so a value merely copied through would
  // fail the test.
  const ticked = (id: number, amount: number, lines: Record<string, unknown>[]) => ({
    TRANSACTION_ID: id,
    IS_CHECKED: true,
    TRANSACTION_AMOUNT: amount,
    TRANSACTION_MAPPED_AMOUNT: 200,
    TRANSACTION_MAPPED_NET_AMOUNT: 999,
    LINES: lines,
  });

  // Outstanding is 300 because the 50 and 70 of the unticked transactions stay out. The net total
  // 218 is rebuilt from the line, 200 + 22 - 4, and replaces the 999 that was sent.
  it('count only the ticked ones, with their recomputed net amounts', () => {
    const loaded = loadTransactions(
      [
        ticked(1, 300, [{ LINE_AMOUNT_PROPOSED: 200, PPN_AMOUNT: 22, PPH_AMOUNT: 4 }]),
        { TRANSACTION_ID: 2, IS_CHECKED: false, TRANSACTION_AMOUNT: 50, TRANSACTION_MAPPED_AMOUNT: 40, LINES: [{ LINE_AMOUNT_PROPOSED: 40 }] },
        // Sent without IS_CHECKED: unticked, stored false, not counted.
        { TRANSACTION_ID: 3, TRANSACTION_AMOUNT: 70, LINES: [{ LINE_AMOUNT_PROPOSED: 70 }] },
      ],
      NOW,
    );
    expect(loaded.ticks).toEqual([true, false, false]);
    expect(loaded.transactions.map((t) => t.IS_CHECKED)).toEqual([true, false, false]);
    expect(loaded.isSelectedAll).toBe(false);
    expect([loaded.totalOutstanding, loaded.totalMapped, loaded.totalMappedNet]).toEqual([300, 200, 218]);
    expect(loaded.transactions[0].TRANSACTION_MAPPED_NET_AMOUNT).toBe(218);
    // An unticked transaction keeps its mapped amounts as sent and gets no lines.
    expect(loaded.transactions[1]).toMatchObject({ TRANSACTION_MAPPED_AMOUNT: 40, LINES: [] });
    // Mapped amounts that were not sent become 0 instead of staying undefined, so later sums
    // remain numbers.
    expect(loaded.transactions[2]).toMatchObject({ TRANSACTION_MAPPED_AMOUNT: 0, TRANSACTION_MAPPED_NET_AMOUNT: 0, LINES: [] });
  });

  // A missing list counts as fully selected, just as a check over every element of an empty array
  // is true.
  it.each([
    ['every transaction ticked', [ticked(1, 100, [])]],
    ['no transaction at all', undefined],
  ])('select all with %s', (_case, list) => {
    expect(loadTransactions(list, NOW).isSelectedAll).toBe(true);
  });
});

describe('the header values of a saved realization', () => {
  const header = {
    HEADER_ID: 9101,
    PP_NUMBER: 'PCR/VN/2026/9101',
    PP_STATUS: 'DRAFT',
    PAYMENT_TO_COMPANY_ID: 101,
    PAYMENT_TO_COMPANY_CODE: 'VN',
    PAYMENT_TO_ORG_ID: 81,
    PAYMENT_TO_COST_CENTER: 'VN-HC-001',
    PAYMENT_TO_EMPLOYEE_NO: 'VN10231',
    CURRENCY_CODE: 'IDR',
    SELECTED_CATEGORY_ACTIVITY: { CATEGORY_ACTIVITY_ID: 31, INTEGRATION_APP: 'LUMEO' },
    REF_TRANSACTION_CODE: 'EVT-VN-2601',
    DESCRIPTION: 'PRESENTASI',
  };

  it('take the saved header over fresh initial values', () => {
    // With an empty refund the id is null, the date falls back to the given time and the file list
    // is empty. The header carries only the event's code, so the event details stay null here.
    const values = loadedHeaderValues({ HEADER: header, REFUND: {} }, NOW);
    expect(values).toMatchObject({
      headerId: 9101,
      status: 'DRAFT',
      selectedChargedCompany: '101',
      selectedChargedCompanyDetailData: { companyCode: 'VN', companyId: '101', companyOrgId: 81 },
      selectedCategoryActivity: 31,
      integrationApp: 'LUMEO',
      selectedEventId: 'EVT-VN-2601',
      selectedEventIdDetailData: null,
      refundId: null,
      refundActivityDate: NOW.toISOString(),
      refundSupportingFiles: [],
    });
    // Both key lists are sorted, so order does not matter but the set must match exactly.
    // EMPLOYEE_EMAIL is expected although the header above has no email: a missing value still
    // leaves its key.
    expect(Object.keys(values.paymentToDetailData ?? {}).sort()).toEqual(
      ['COMPANY_CODE', 'COMPANY_ID', 'COST_CENTER', 'EMPLOYEE_EMAIL', 'EMPLOYEE_NAME', 'EMPLOYEE_NO', 'ORG_ID', 'POSITION_GROUP_TITLE'].sort(),
    );
  });

  // Turning a missing id into a number and then into text could yield '0', which would look like a
  // chosen company; an empty text reads as no choice. The refund date is also normalized, from
  // '07:00:00Z' to '07:00:00.000Z'.
  it('take the refund, and leave a missing company empty instead of "0"', () => {
    const file = { name: 'bukti.png', url: 'https://files/bukti.png', attachRefundId: 3 };
    const values = loadedHeaderValues(
      {
        HEADER: { ...header, PAYMENT_TO_COMPANY_ID: undefined },
        REFUND: { REFUND_ID: 44, REFUND_DATE: '2026-04-01T07:00:00Z', REFUND_FILELIST: [file] },
      },
      NOW,
    );
    expect(values).toMatchObject({
      selectedChargedCompany: '',
      refundId: 44,
      refundActivityDate: '2026-04-01T07:00:00.000Z',
      refundSupportingFiles: [file],
    });
  });
});

// The row with a null activityId is dropped despite its amount of 500, and the ids keep the order
// of the remaining rows.
it('keeps the event rows that name an activity, empty values as missing', () => {
  const { rows, ids } = eventActivityRows({
    transactionCode: 'EVT',
    row: [
      { activityId: 3101, amount: 0, accountName: 'KONSUMSI', pmName: '' },
      { activityId: null, amount: 500 },
      { activityId: 3102, amount: 300 },
    ],
  });
  expect(ids).toEqual([3101, 3102]);
  // An amount of 0 and an empty pmName both count as missing. toEqual treats an undefined property
  // like an absent one, so this line accepts either form.
  expect(rows[0]).toEqual({ activityId: 3101, accountName: 'KONSUMSI' });
  expect(rows[0]).not.toHaveProperty('amount', 0);
});
