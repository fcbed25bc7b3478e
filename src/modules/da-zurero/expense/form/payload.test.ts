/*
 * Tests the body sent on save or submit and the result sheet shown after it. The builders at the
 * top give a complete, valid request, and a case overrides only what it is about, so a failure
 * points at that override. Bodies are built from plain form values without rendering or sending
 * anything. The second half feeds server answers to the outcome function and checks the title and
 * detail lines that follow.
 */
import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';
import { EXPENSE_REQUESTOR } from '@/test/expenseFixtures';

import { initialExpenseLine, initialExpenseValues, newRequestDefaults } from './formState';
import { buildExpensePayload, handleProcessData, type ExpensePayloadInput } from './payload';
import { detailLinesOf, EMPTY_SHEET_DETAIL, EXPENSE_RESULT_ACTIONS, saveOutcome } from './result';
import type { ExpenseFormLine, ExpenseFormValues } from './types';

const REQUESTOR = EXPENSE_REQUESTOR;

/**
 * The time of 9:30 is there to be dropped: the line date expected below is 2026-12-20 at midnight.
 */
const DAY = new Date(2026, 11, 20, 9, 30);

/**
 * By default a file that is already saved, neither new nor deleted. Cases add the attachment id by
 * which removals are found.
 */
const file = (name: string, extra: Partial<AttachmentRecord> = {}): AttachmentRecord => ({
  name,
  url: `https://files/${name}`,
  isNew: false,
  isDelete: false,
  headerId: 5101,
  ...extra,
});

/**
 * A line with the least that the body needs. Its amount of 1500.5 is what the total checks below
 * add up.
 */
function line(overrides: Partial<ExpenseFormLine> = {}): ExpenseFormLine {
  return {
    ...initialExpenseLine(DAY),
    costCenterLines: 'VN-HC-001',
    categoryActivity: 11,
    categoryActivityInformation: { CATEGORY_ACTIVITY_NAME: 'GENERAL EXPENSE' },
    activityDetail: 1101,
    activityDetailInformation: { DESCRIPTION_ORACLE: 'TAXI ORACLE' },
    description: 'TAXI',
    amount: '1500.5',
    ...overrides,
  };
}

/**
 * Goes through the same defaults as a new request, then adds a bank transfer account and one line.
 * Overrides come last, so a case can replace even the cards.
 */
function form(overrides: Partial<ExpenseFormValues> = {}): ExpenseFormValues {
  const initial = initialExpenseValues(DAY);
  return {
    ...initial,
    ...newRequestDefaults(initial, REQUESTOR, true),
    selectedPaidBy: 70011,
    paidByInformation: {
      VALUE: 70011,
      LABEL: 'TRANSFER',
      EXT_BANK_ACCOUNT_ID: 70011,
      BANK_NAME: 'BCA',
      BANK_ACCOUNT_NUMBER: '5270412345',
      BANK_ACCOUNT_NAME: 'AYU LESTARI PUTRI',
    },
    purpose: 'TAXI',
    cards: [line()],
    ...overrides,
  };
}

/**
 * A first save by the requestor with nothing loaded. Cases for edited requests must turn
 * isCreateNew off, because removed entries are only looked for then.
 */
const input = (overrides: Partial<ExpensePayloadInput> = {}): ExpensePayloadInput => ({
  form: form(),
  requestor: REQUESTOR,
  button: 'SAVE',
  isCreateNew: true,
  isFromPageApproval: false,
  loadedLines: [],
  loadedRefundFiles: [],
  ...overrides,
});

/**
 * Searches the serialised body, so marks at any depth are found: on lines, on their files and on
 * refund files. A body without a single mark would make match return null and the helper throw, so
 * at least one line is needed.
 */
function deleteMarks(value: unknown): boolean[] {
  return JSON.stringify(value)
    .match(/"isDelete":(true|false)/g)!
    .map((mark) => mark.endsWith('true'));
}

describe('save-and-submit body', () => {
  it('a new request saved: DRAFT, no ids, nothing marked deleted, every add-info field under its dff key', () => {
    const payload = buildExpensePayload(input());
    expect(payload.header).toMatchObject({
      headerId: null,
      ppType: 'EXPENSE',
      status: 'DRAFT',
      requestorCompanyId: 101,
      requestorEmployeeNo: 'VN10231',
      requestorPositionTitle: 'STAFF',
      paymentToCompanyId: '101',
      paymentToEmail: 'ayu.lestari@velmora.co.id',
      paymentToOrgId: 81,
      paidBy: 'TRANSFER',
      totalAmount: 1500.5,
      bankAccId: 70011,
      bankAccNum: '5270412345',
      prepayNum: '',
      prepayAmount: '0',
      refundAmount: 0,
      entertainFileList: [],
      refundFileList: [],
      appSource: 'DA ZURERO',
      platform: 'MOBILE',
    });
    // toMatchObject ignores key order, so the order of the first header keys is checked
    // separately.
    expect(Object.keys(payload.header).slice(0, 4)).toEqual(['headerId', 'ppNumber', 'ppType', 'status']);
    // The absent values differ on purpose: dffNamaOrang starts as an empty string and dffPosisi as
    // null, and the body passes both on unchanged.
    const [sent] = payload.line;
    expect(sent).toMatchObject({
      lineId: null,
      isDelete: false,
      costCenter: 'VN-HC-001',
      categoryName: 'GENERAL EXPENSE',
      lineAmount: '1500.5',
      lineDate: '2026-12-20T00:00:00.000Z',
      descriptionOracle: 'TAXI ORACLE',
      dffYear: '2026',
      dffNamaOrang: '',
      dffPosisi: null,
      period: '2026-12-20T00:00:00.000Z',
    });
    expect(deleteMarks(payload)).not.toContain(true);
  });

  it('a submit sends NEW REQUEST; an approver sends the loaded status', () => {
    expect(buildExpensePayload(input({ button: 'SUBMIT' })).header.status).toBe('NEW REQUEST');
    // The button is still SAVE here, which would give DRAFT to a requestor, so NEW REQUEST can
    // only come from the loaded form.
    const approver = input({ form: form({ status: 'NEW REQUEST' }), isFromPageApproval: true, isCreateNew: false });
    expect(buildExpensePayload(approver).header.status).toBe('NEW REQUEST');
    expect(buildExpensePayload(approver).header.requestorEmail).toBe(REQUESTOR.EMPLOYEE_EMAIL);
  });

  it('an edited draft: removed lines and files go again, marked, after the current ones', () => {
    // As loaded, this line has files a.png and b.png.
    const kept = line({
      lineId: 1,
      existingSupportingFiles: [file('a.png', { attachDetailId: 11 }), file('b.png', { attachDetailId: 12 })],
    });
    // As edited, b.png is gone and new.png is added, while the loaded base still lists both old
    // files.
    const keptNow = { ...kept, supportingFiles: [kept.existingSupportingFiles[0], file('new.png', { isNew: true })] };
    const removed = line({ lineId: 2, description: 'REMOVED' });
    // A null lineId marks a line the server does not know yet, so it must not be taken for one of
    // the loaded lines.
    const added = line({ lineId: null, description: 'ADDED' });
    const refundKept = file('r1.png', { attachRefundId: 31 });
    const refundGone = file('r2.png', { attachRefundId: 32 });
    const payload = buildExpensePayload(
      input({
        isCreateNew: false,
        form: form({
          headerId: 5101,
          status: 'DRAFT',
          refundId: 9,
          cards: [keptNow, added],
          refundSupportingFiles: [refundKept],
        }),
        loadedLines: [kept, removed],
        loadedRefundFiles: [refundKept, refundGone],
      }),
    );
    expect(payload.line.map((item) => [item.lineId, item.isDelete, item.description])).toEqual([
      [1, false, 'TAXI'],
      [null, false, 'ADDED'],
      [2, true, 'REMOVED'],
    ]);
    // The files carry the ids of their line and request, the new upload included, although its own
    // record has no lineId.
    expect(payload.line[0].fileList?.map((item) => [item.name, item.isDelete, item.lineId, item.headerId])).toEqual([
      ['a.png', false, 1, 5101],
      ['new.png', false, 1, 5101],
      ['b.png', true, 1, 5101],
    ]);
    expect(payload.header.refundFileList?.map((item) => [item.name, item.isDelete, item.refundId])).toEqual([
      ['r1.png', false, 9],
      ['r2.png', true, 9],
    ]);
    // Two current lines of 1500.5 make 3001. The removed line is sent but not counted; with it the
    // total would be 4501.5.
    expect(payload.header.totalAmount).toBe(3001);
  });

  it('sends the invoice amount as prepayment and refund amount, whatever the refund shown', () => {
    // An advance of 900 against lines of 600 leaves 300, yet both prepayAmount and refundAmount
    // carry 900, the first as text and the second as a number.
    const payload = buildExpensePayload(
      input({
        form: form({
          selectedPaidBy: -1,
          selectedPrepaymentInvoice: 'PRE-1',
          prepaymentInvoiceAmount: 900,
          cards: [line({ amount: '600' })],
        }),
      }),
    );
    expect(payload.header).toMatchObject({
      paidBy: 'ADVANCE',
      prepayNum: 'PRE-1',
      prepayAmount: '900',
      refundAmount: 900,
      totalAmount: 600,
    });
  });

  it('a body that cannot be built is not sent', () => {
    // Silences the expected error and records it, so that the exact message can be checked.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One unreadable activity date is enough to stop the whole body, not just its line.
    const broken = input({ form: form({ cards: [line({ activityDate: new Date('not a date') })] }) });
    expect(handleProcessData(broken)).toBeNull();
    expect(errorLog).toHaveBeenCalledWith('Error while handle to process data: Invalid date');
    errorLog.mockRestore();
  });
});

describe('result sheet', () => {
  // Wraps a body the way an HTTP response does, so the cases can pass on its data part.
  const answer = (body: unknown) =>
    ({ status: 200, headers: {}, data: body }) as { status: number; data: Parameters<typeof saveOutcome>[0] };
  // An accepted request with two approvers, whose order decides the numbering in the submitted
  // sheet.
  const good = answer({
    status: true,
    message: 'Succeed',
    data: {
      ppNumber: 'EXP/VN/005201',
      approval: [
        { positionCode: 'SPV', employeeName: 'BIMA SANTOSO', positionDesc: 'SUPERVISOR' },
        { positionCode: 'FIN', employeeName: 'CITRA WULANDARI', positionDesc: 'FINANCE' },
      ],
    },
  });

  // The columns are reply, button, approver, success and title. The approver's wording wins over
  // the button's, and a refusal shows the server's own message instead of a fixed title.
  it.each([
    ['a save', good, 'SAVE', false, true, 'Data Successfully Saved'],
    ['a submit', good, 'SUBMIT', false, true, 'Data Successfully Submitted'],
    ['an approver', good, 'SAVE', true, true, 'Data Successfully Updated'],
    [
      'a refusal',
      answer({ status: false, message: 'Budget closed', data: null }),
      'SUBMIT',
      true,
      false,
      'Budget closed',
    ],
    ['no answer, save', undefined, 'SAVE', false, false, 'Data Failed Saved'],
    ['no answer, submit', undefined, 'SUBMIT', false, false, 'Data Failed Submitted'],
    ['no answer, approver', undefined, 'SAVE', true, false, 'Data Failed Updated'],
  ] as const)('%s', (_name, reply, button, approver, isSuccess, title) => {
    // Without a reply the outcome function gets undefined and must still return a failure title.
    expect(saveOutcome(reply?.data, button, approver)).toMatchObject({ isSuccess, textMessage: title });
  });

  it('detail lines by kind', () => {
    const outcome = saveOutcome(good.data, 'SUBMIT', false);
    // Starts from the empty detail, so only the number and approvers can influence the lines.
    const detail = { ...EMPTY_SHEET_DETAIL, ppNumber: outcome.ppNumber, approval: outcome.approval };
    expect(detailLinesOf('SAVE_PAYMENT_EXPENSE', true, detail, EXPENSE_RESULT_ACTIONS)).toEqual({
      kind: 'saved',
      ppNumber: 'EXP/VN/005201',
    });
    expect(detailLinesOf('SAVE_PAYMENT_EXPENSE', false, detail, EXPENSE_RESULT_ACTIONS)).toEqual({
      kind: 'aborted',
      text: 'Your Request Abort',
    });
    expect(detailLinesOf('SUBMIT_PAYMENT_EXPENSE', true, detail, EXPENSE_RESULT_ACTIONS)).toEqual({
      kind: 'submitted',
      ppNumber: 'EXP/VN/005201',
      rows: ['1. BIMA SANTOSO (SUPERVISOR)', '2. CITRA WULANDARI (FINANCE)'],
    });
    expect(detailLinesOf('SUBMIT_PAYMENT_EXPENSE', false, detail, EXPENSE_RESULT_ACTIONS)).toEqual({ kind: 'none' });
    // Texts left behind by other sheets. A failed submit must not show them, and the permission
    // sheet must pick its text by permissionType, not by the receipt alert.
    const leftOver = {
      ...detail,
      permissionType: 'camera',
      refundAttachmentAlert: 'Please upload the transfer receipt!',
    };
    expect(detailLinesOf('SUBMIT_PAYMENT_EXPENSE', false, leftOver, EXPENSE_RESULT_ACTIONS)).toEqual({ kind: 'none' });
    expect(detailLinesOf('PERMISSIONS_WARNING', false, leftOver, EXPENSE_RESULT_ACTIONS)).toEqual({
      kind: 'text',
      text: 'Tap Settings > Permission and turn the camera on.',
    });
  });
});
