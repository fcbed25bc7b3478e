/*
 * Checks how the request body of a realization is built, calling the builders directly with
 * fixtures and no gateway. Small factories make a line, a transaction and a header, each taking a
 * patch for the values a case is about. The first group follows transactions through
 * `processLineData`, where the tick, `IS_CHECKED`, the kept amount and the list as first loaded
 * together decide what is sent. The second group covers the header's status, fallbacks and refund,
 * then runs the full build on frozen input.
 */
import {
  ACTION_SAVE_LOYALTY,
  ACTION_SUBMIT_LOYALTY,
  createInitialRealizationLine,
  createLoyaltyRequestInitialValue,
} from '../constants';
import { deepFreeze } from '../store/loyaltyFormRequestSlice';
import type { BankTransaction, LoyaltyEvent, LoyaltyHeaderValues, RealizationLine } from '../types';
import {
  buildRealizationPayload,
  processHeaderData,
  processLineData,
  type RealizationSnapshot,
} from './realizationPayload';

/**
 * One fixed moment feeds the default values of lines and headers, so expectations such as `period`
 * and `dffYear` '2026' don't depend on the day the tests run.
 */
const NOW = new Date('2026-05-04T03:00:00.000Z');

/**
 * The amount is text, as a line may hold it, and not zero. At '0' a lone line would turn its
 * transaction into a full refund and drop out of the body.
 */
const line = (id: number | null, patch: Partial<RealizationLine> = {}): RealizationLine => ({
  ...createInitialRealizationLine(NOW),
  lineId: id,
  amount: '100',
  ...patch,
});

/**
 * Starts unticked on the gateway side and without lines, so a case must set `IS_CHECKED` to true
 * before an unticked record can be sent as a deletion.
 */
const transaction = (id: number, patch: Partial<BankTransaction> = {}): BankTransaction => ({
  TRANSACTION_ID: id,
  TRANSACTION_AMOUNT: 100,
  TRANSACTION_MAPPED_AMOUNT: 0,
  TRANSACTION_MAPPED_NET_AMOUNT: 0,
  IS_CHECKED: false,
  LINES: [],
  ...patch,
});

/**
 * No event is chosen unless a case patches one in. The employee carries no name or position title,
 * which `orNull` turns into null in the body.
 */
const header = (patch: Partial<LoyaltyHeaderValues> = {}): LoyaltyHeaderValues => ({
  ...createLoyaltyRequestInitialValue(NOW),
  headerId: 9101,
  purpose: 'PRESENTASI',
  paymentToDetailData: {
    COMPANY_ID: 101,
    ORG_ID: 81,
    COST_CENTER: 'VN-HC-001',
    EMPLOYEE_EMAIL: 'ayu@x',
    EMPLOYEE_NO: 'VN1',
  },
  ...patch,
});

const totals = { totalOutstandingTransaction: 0, totalMappedTransaction: 0, totalMappedTransactionNet: 0 };

/**
 * Without a fourth argument the loaded list is the current list itself, so nothing counts as
 * removed. Pass `initial` to simulate edits made since loading.
 */
function sent(list: BankTransaction[], ticks: boolean[], isLoadedRequest: boolean, initial: BankTransaction[] = list) {
  return processLineData(header(), {
    bankTransactionList: list,
    initialBankTransactionList: initial,
    ticks,
    isLoadedRequest,
  });
}

describe('the transactions of the body', () => {
  // Each row gives the record, its tick, and the expected entry without its `transactionId`; null
  // means the transaction must not appear in the body at all.
  it.each<[string, BankTransaction, boolean | undefined, object | null]>([
    ['ticked, without lines: a full refund', transaction(1), true, { isDelete: false, isFullRefund: true, lines: [] }],
    [
      'ticked, every line at 0: a full refund',
      transaction(1, { LINES: [line(null, { amount: '0' }), line(null, { amount: 0 })] }),
      true,
      { isDelete: false, isFullRefund: true, lines: [] },
    ],
    [
      'unticked, realized here: deleted with its lines',
      transaction(1, { IS_CHECKED: true, LINES: [line(11)] }),
      false,
      { isDelete: true, isFullRefund: false, lines: [expect.objectContaining({ lineId: 11, isDelete: false })] },
    ],
    ['unticked, not realized here: left out', transaction(1, { IS_CHECKED: false }), false, null],
    [
      'unticked, IS_CHECKED missing: left out',
      { ...transaction(1), IS_CHECKED: undefined as unknown as boolean },
      false,
      null,
    ],
    [
      'unticked, IS_CHECKED neither true nor false: left out',
      { ...transaction(1), IS_CHECKED: 'Y' as unknown as boolean },
      undefined,
      null,
    ],
  ])('%s', (_name, record, tick, expected) => {
    // An undefined tick becomes an empty array rather than `[undefined]`, which covers a flag that
    // is missing from the list. `ticks[0] === true` is then false, the same as unticked.
    const body = sent([record], tick === undefined ? [] : [tick], false);
    expect(body).toEqual(expected ? [{ transactionId: 1, ...expected }] : []);
  });

  it('sends a removed saved line and a removed file only for a request loaded from the gateway', () => {
    const file = (id: number) => ({
      name: `f${id}.png`,
      url: `https://files/f${id}.png`,
      isNew: false,
      isDelete: false,
      headerId: 9101,
      attachDetailId: id,
    });
    // The state at loading: two saved lines, the first with two files. `existingSupportingFiles`
    // is the baseline for files, while the baseline for lines is the initial transaction list.
    const loaded = transaction(1, {
      IS_CHECKED: true,
      LINES: [line(11, { supportingFiles: [file(1), file(2)], existingSupportingFiles: [file(1), file(2)] }), line(12)],
    });
    // Since loading: line 12 removed, file 2 of line 11 removed, a new line added.
    const edited = transaction(1, {
      IS_CHECKED: true,
      LINES: [line(11, { supportingFiles: [file(1)], existingSupportingFiles: [file(1), file(2)] }), line(null)],
    });
    // Lines are compared by `lineId`: 11 is in both lists, 12 only in the loaded one, so 12 comes
    // back marked as deleted.
    const [loadedBody] = sent([edited], [true], true, [loaded]);
    // The order matters here: the current lines come first, in their own order, and the removed
    // one follows them.
    expect(loadedBody.lines.map((l) => [l.lineId, l.isDelete])).toEqual([
      [11, false],
      [null, false],
      [12, true],
    ]);
    // The same comparison runs on files by `attachDetailId`. File 2 is gone from `supportingFiles`
    // but still in the baseline, so it is sent with `isDelete` true while its line stays.
    expect(loadedBody.lines[0].fileList).toEqual([
      {
        name: 'f1.png',
        url: 'https://files/f1.png',
        isDelete: false,
        lineId: 11,
        headerId: 9101,
        attachDetailId: 1,
        isNew: false,
      },
      {
        name: 'f2.png',
        url: 'https://files/f2.png',
        isDelete: true,
        lineId: 11,
        headerId: 9101,
        attachDetailId: 2,
        isNew: false,
      },
    ]);

    const [newBody] = sent([edited], [true], false, [loaded]);
    expect(newBody.lines.map((l) => l.lineId)).toEqual([11, null]);
    expect(newBody.lines[0].fileList).toHaveLength(1);
  });

  it('leaves removed lines out when what stays holds nothing', () => {
    const loaded = transaction(1, { IS_CHECKED: true, LINES: [line(11)] });
    expect(sent([transaction(1, { IS_CHECKED: true })], [true], true, [loaded])).toEqual([
      { transactionId: 1, isDelete: false, isFullRefund: true, lines: [] },
    ]);
  });

  it('sends line taxes only while their box is ticked, and the empty values as the line holds them', () => {
    // PPN has a type, rate and amount but an unticked box, so the box alone must decide. PPH is
    // the ticked counterpart.
    const taxed = line(null, {
      PPNType: 'PPN 11%',
      PPNRate: 11,
      PPNAmount: '11',
      isCheckPPN: false,
      PPHType: 'PPh 21 - 2.5%',
      PPHRate: 2.5,
      PPHAmount: '2.5',
      isCheckPPH: true,
      productCode: '',
      refPICName: '',
      vendorSiteCode: '',
    });
    const [body] = sent([transaction(1, { LINES: [taxed] })], [true], false);
    // The ticked amount stays the text '2.5', since amounts are not converted on the way out.
    // Empty text becomes null for the product and PIC fields, yet stays empty text for
    // `vendorSiteCode`, because the two groups go through different helpers.
    expect(body.lines[0]).toMatchObject({
      ppnType: null,
      ppnRate: 0,
      ppnAmount: 0,
      pphType: 'PPh 21 - 2.5%',
      pphRate: 2.5,
      pphAmount: '2.5',
      productCode: null,
      refPICName: null,
      vendorSiteCode: '',
      chargeType: 'BARANG',
      descriptionOracle: '',
      // A new line's defaults reach the gateway unchanged.
      period: NOW.toISOString(),
      dffYear: '2026',
      lumeoAccountId: null,
      refCustomerName: null,
      refProductCode: null,
    });
  });

  it("takes the Lumeo account of the event row that matches the line's activity", () => {
    const event: LoyaltyEvent = {
      id: 1,
      transactionCode: 'EVT-1',
      customerName: 'APOTEK',
      products: [{ productCode: 'P1' }, { productCode: 'P2' }],
    };
    // The two lists are read by position: the index found in `listActivityId` picks the row in
    // `eventDetailWithActivityId`, so they must keep the same order. Ids are mixed numbers and
    // text because the lookup compares them as numbers.
    const values = header({
      selectedEventIdDetailData: event,
      listActivityId: [3101, '3102'],
      eventDetailWithActivityId: [{ activityId: 3101, accountId: 6310 }, { activityId: 3102 }],
    });
    const lines = [
      line(null, { activityDetail: '3101' }),
      line(null, { activityDetail: 3102 }),
      line(null, { activityDetail: '' }),
    ];
    const [body] = processLineData(values, {
      bankTransactionList: [transaction(1, { LINES: lines })],
      initialBankTransactionList: [],
      ticks: [true],
      isLoadedRequest: false,
    });
    // 3101 is found at position 0 and gives 6310. 3102 is found at position 1, whose row has no
    // account, so null. The empty activity is read as 0 and matches nothing, so null again.
    // Customer and first product come from the event and repeat on each line.
    expect(body.lines.map((l) => [l.lumeoAccountId, l.refCustomerName, l.refProductCode])).toEqual([
      [6310, 'APOTEK', 'P1'],
      [null, 'APOTEK', 'P1'],
      [null, 'APOTEK', 'P1'],
    ]);
  });
});

describe('the header of the body', () => {
  it.each<[string, string | undefined, string, string]>([
    ['a new draft saved', undefined, ACTION_SAVE_LOYALTY, 'DRAFT'],
    ['a draft whose status is empty text', '', ACTION_SAVE_LOYALTY, 'DRAFT'],
    ['a request held "NEW REQUEST", saved', 'NEW REQUEST', ACTION_SAVE_LOYALTY, 'NEW REQUEST'],
    ['a draft submitted', 'DRAFT', ACTION_SUBMIT_LOYALTY, 'NEW REQUEST'],
  ])('status of %s', (_name, status, action, expected) => {
    // A patch of `status: undefined` still overwrites the initial value's status, because
    // spreading copies keys whose value is undefined.
    expect(processHeaderData(header({ status }), { action, totals }).status).toBe(expected);
  });

  it('without an event: event fields null; the refund is exact to the cent', () => {
    // The refund is outstanding less net mapped: 158.4 - 158.39 = 0.01, where plain floating-point
    // subtraction would leave a residue. `totalAmount` takes the other mapped total, 150.
    const body = processHeaderData(header(), {
      action: ACTION_SAVE_LOYALTY,
      totals: { totalOutstandingTransaction: 158.4, totalMappedTransaction: 150, totalMappedTransactionNet: 158.39 },
    });
    // `isNeedRefund` stays false although an amount is left over, since it follows the caller's
    // flag and not the amount. With no charged company chosen, the employee's company 101 is used.
    expect(body).toMatchObject({
      refPICEmployeeNo: null,
      refTransactionId: null,
      refTransactionCode: null,
      refCustomerName: null,
      totalAmount: 150,
      refundAmount: 0.01,
      isNeedRefund: false,
      refundFileList: [],
      paymentToCompanyId: 101,
      paymentToCostCenter: '',
      ppType: 'PAYMENT CARD REALIZATION',
    });
    // Absent values are sent as null rather than dropped, so the key count is fixed. Adding or
    // removing a header field means changing this number too.
    expect(Object.keys(body)).toHaveLength(42);
  });

  it('builds the whole body from a frozen slice without changing it', () => {
    // A write to a frozen object throws in module code, so any builder step that changed the
    // snapshot in place would fail this test.
    const snapshot: RealizationSnapshot = deepFreeze({
      formValues: header(),
      bankTransactionList: [transaction(1, { IS_CHECKED: true, LINES: [line(11)] })],
      initialBankTransactionList: [transaction(1, { IS_CHECKED: true, LINES: [line(11), line(12)] })],
      ...totals,
    });
    const body = buildRealizationPayload(snapshot, {
      action: ACTION_SUBMIT_LOYALTY,
      ticks: [true],
      isCreateNew: false,
    });
    expect(body.eventProductList).toEqual([]);
    expect(body.listBankTransaction[0].lines.map((l) => l.isDelete)).toEqual([false, true]);
    // The deletion mark sits on a copy; the line in the snapshot keeps its own flag.
    expect(snapshot.initialBankTransactionList[0].LINES[1].isDelete).toBe(false);
  });
});
