/*
 * Checks how pending approval steps become list rows and how a batch decision changes them. Steps
 * hold only a request id, so rows are built from the requests at each call, and a decision shows
 * up both in the list and in the request's own store. State hangs on the database object: tests
 * that decide and then look must keep one `db`, while a new `createDb()` starts with the seeded
 * steps pending again.
 */
import { findAdvanceRequest } from './advance';
import { createDb } from './db';
import { findExpenseRequest } from './expense';
import { decidePaymentRequests, outstandingApprovalsOf } from './approval';

const AYU = 'VN10231';
const numbers = (rows: Record<string, unknown>[]) => rows.map((row) => row.PP_NUMBER);

describe('the approval list of the sample gateway', () => {
  it('lists the requests waiting for the approver, newest first, of three types', () => {
    const rows = outstandingApprovalsOf(createDb(), AYU, {});
    expect(rows).toHaveLength(6);
    expect(new Set(rows.map((row) => row.PP_TYPE))).toEqual(new Set(['ADVANCE', 'EXPENSE', 'PAYMENT CARD REALIZATION']));
    expect(outstandingApprovalsOf(createDb(), 'VN10388', {})).toEqual([]);
  });

  it.each([
    [{ category: 'PP_NUMBER', text: 'adv/vn' }, ['ADV/VN/2026/0011', 'ADV/VN/2026/0010']],
    [{ category: 'REQUESTOR_EMAIL', text: 'citra' }, ['EXP/TP/005302', 'ADV/TP/2026/0021']],
    [{ requestType: 'EXPENSE', companyId: '310' }, ['EXP/TP/005302']],
    [{ costCenter: 'TP-MKT-002', requestType: 'ADVANCE' }, ['ADV/TP/2026/0021']],
  ])('honours the filter %j', (filter, expected) => {
    // The category text matches as a case-insensitive substring, so 'adv/vn' finds
    // 'ADV/VN/2026/0011'; type, company and cost center must match exactly. Array equality also
    // pins the newest-first order.
    expect(numbers(outstandingApprovalsOf(createDb(), AYU, filter))).toEqual(expected);
  });

  it('honours a period, a lone start date included', () => {
    const db = createDb();
    const rows = outstandingApprovalsOf(db, AYU, {});
    const newest = String(rows[0].CREATED_AT).slice(0, 10);
    // Both bounds are inclusive and compare only the day, so a row created on `newest` stays; the
    // empty `endDate` sets no bound.
    expect(numbers(outstandingApprovalsOf(db, AYU, { startDate: newest, endDate: '' }))).toContain(rows[0].PP_NUMBER);
    expect(outstandingApprovalsOf(db, AYU, { startDate: '2000-01-01', endDate: '2000-12-31' })).toEqual([]);
  });
});

describe('a batch decision', () => {
  // `moduleId` is compared strictly with the module table's id, so the string '4' would be
  // refused.
  const item = (approvalHistId: number, remarks = '') => ({ approvalHistId, employeeNo: AYU, moduleId: 4, remarks });

  it('moves the requests on and takes them off the list', () => {
    const db = createDb();
    expect(decidePaymentRequests(db, 'reject', [item(9001, 'NO BUDGET'), item(9002, 'NO BUDGET')])).toEqual({
      kind: 'done',
      count: 2,
    });
    expect(findAdvanceRequest(db, 5012)?.PP_STATUS).toBe('REJECTED BY AYU LESTARI PUTRI');
    // The expense request is the one the expense form opens, lines and files included.
    const expense = findExpenseRequest(db, 5301);
    expect(expense).toMatchObject({ PP_STATUS: 'REJECTED BY AYU LESTARI PUTRI', REQUESTOR_EMPLOYEE_NO: 'VN10388' });
    expect(expense?.lines.map((line) => (line.fileList as unknown[]).length)).toEqual([1, 1]);
    expect(numbers(outstandingApprovalsOf(db, AYU, {}))).not.toContain('ADV/VN/2026/0010');
    // Six pending steps less the two rejected leave four.
    expect(outstandingApprovalsOf(db, AYU, {})).toHaveLength(4);
  });

  it.each([
    ['a remark with FAIL', [item(9001), item(9003, 'PLEASE FAIL')], 'Approval workflow is not available for ADV/VN/2026/0011'],
    ['an item without moduleId', [{ ...item(9001), moduleId: undefined }], 'moduleId is required'],
    ['another approver', [{ ...item(9001), employeeNo: 'VN10388' }], 'You are not the approver of this request'],
  ])('refuses %s and changes nothing', (_name, items, message) => {
    const db = createDb();
    expect(decidePaymentRequests(db, 'approve', items)).toEqual({ kind: 'refused', message });
    // In the first case item 9001 is valid by itself, so a count of six shows that nothing was
    // applied before the refusal.
    expect(outstandingApprovalsOf(db, AYU, {})).toHaveLength(6);
  });

  it('leaves card approvals to the card branch', () => {
    // Step 801 belongs to the card steps, so no item matches here and 'none' comes back before
    // `moduleId` is checked.
    expect(decidePaymentRequests(createDb(), 'approve', [item(801)])).toEqual({ kind: 'none' });
  });
});
