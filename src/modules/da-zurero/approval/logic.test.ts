/*
 * Checks the plain rules behind the payment-request approval screen: ticks with their Select All
 * box, the text saying how a request is paid, missing remarks, the items of a batch, and the dates
 * the filter pickers open with. The helpers are called directly with literal values, so no case
 * needs rendering or a network, and the picker cases pass in a fixed time. `transferTo` and
 * `buildApprovalItems` are defined in `./logic`; the other helpers are re-exported there from the
 * shared approval list.
 */
import {
  buildApprovalItems,
  checkValueForDate,
  isRemarkMissing,
  noTicks,
  toggleSelectAll,
  togglePicker,
  toggleTick,
  transferTo,
  type Ticks,
} from './logic';
import type { ApprovalFilterValues } from './types';
import { EMPTY_APPROVAL_SEARCH_FILTER } from '@/modules/da-zurero/shared/services/types';
import { REQUESTOR } from '@/test/advanceFixtures';

describe('ticks and Select All', () => {
  type Step = ['tick', number] | ['all'];
  // Each case: the presses in order, then the ticks and the Select All box after them.
  const cases: [string, Step[], boolean[], boolean][] = [
    ['ticking every row one by one ticks Select All', [['tick', 0], ['tick', 1], ['tick', 2]], [true, true, true], true],
    ['unticking any row unticks it', [['all'], ['tick', 1]], [true, false, true], false],
    ['Select All while ticked unticks every row', [['all'], ['all']], [false, false, false], false],
    ['Select All after a partial tick ticks every row', [['tick', 0], ['all']], [true, true, true], true],
    ['re-ticking the last row ticks Select All again', [['all'], ['tick', 2], ['tick', 2]], [true, true, true], true],
  ];
  it.each(cases)('%s', (_name, steps, checked, selectAll) => {
    // Three rows with nothing ticked; the result of one press is the input of the next. `['all'],
    // ['tick', 1]` goes through three true values to `[true, false, true]`, and the box clears
    // with that second press.
    let ticks: Ticks = noTicks(3);
    for (const step of steps) ticks = step[0] === 'all' ? toggleSelectAll(ticks) : toggleTick(ticks, step[1]);
    expect(ticks).toEqual({ checked, selectAll });
  });

  it('flips the Select All box of an empty list, ticking nothing', () => {
    expect(toggleSelectAll(noTicks(0))).toEqual({ checked: [], selectAll: true });
  });
});

describe('the "Transfer to" line', () => {
  // A transfer without account fields still shows the separator, because each missing part becomes
  // an empty string. The account number on a `CASH` row is ignored, and a kind outside the three
  // known ones falls to the dash.
  it.each([
    [{ PAID_BY: 'TRANSFER', BANK_ACCOUNT_NUM: '5270412345', BANK_ACCOUNT_OWNER: 'AYU' }, '5270412345 - AYU'],
    [{ PAID_BY: 'TRANSFER' }, ' - '],
    [{ PAID_BY: 'CASH', BANK_ACCOUNT_NUM: '1' }, 'CASH'],
    [{ PAID_BY: 'ADVANCE' }, 'ADVANCE PAYMENT'],
    [{ PAID_BY: 'CHEQUE' }, '-'],
    [{}, '-'],
  ])('%j shows %j', (row, shown) => expect(transferTo(row)).toBe(shown));
});

describe('the remark', () => {
  // For a reject, blanks count as no remark, yet ' NO BUDGET ' passes with its outer spaces. An
  // approval accepts an empty remark.
  it.each([
    ['reject', '', true],
    ['reject', '   ', true],
    ['reject', ' NO BUDGET ', false],
    ['approve', '', false],
  ])('%s with %j is missing: %s', (kind, remark, missing) => expect(isRemarkMissing(kind, remark)).toBe(missing));
});

describe('the batch items', () => {
  const rows = [1, 2, 3].map((id) => ({ APPROVAL_HIST_ID: 900 + id, HEADER_ID: id }));
  // The id 17 differs from the list's fixed `APPROVAL_LIST_MODULE_ID` of 4, so the items prove
  // which of the two they carry.
  const module = { MODULE_ID: 17, MODULE_CODE: 'DAZURERO_REQUEST', DESCRIPTION: null };

  it('carries one item per row, in order, with the one remark as typed and the module record id', () => {
    expect(buildApprovalItems(rows, REQUESTOR, module, ' OK ')).toEqual(
      rows.map((row) => ({
        approvalHistId: row.APPROVAL_HIST_ID,
        employeeNo: 'E1001',
        employeeEmail: 'sinta@velmora.test',
        moduleId: 17,
        proposedAmount: null,
        remarks: ' OK ',
      })),
    );
  });

  it('is not built without a module record', () => {
    // Null, not an empty array, so the caller can tell a batch that cannot be built from one
    // without rows.
    expect(buildApprovalItems(rows, REQUESTOR, null, '')).toBeNull();
  });
});

describe('the filter period pickers', () => {
  // Months count from zero here: 11 is December, which makes '2026-12-26' the fallback date in the
  // cases below.
  const now = new Date(2026, 11, 26, 10, 0);
  const values = (changes: Partial<ApprovalFilterValues> = {}): ApprovalFilterValues => ({
    ...EMPTY_APPROVAL_SEARCH_FILTER,
    isShowDatePickerStartDate: false,
    isShowDatePickerEndDate: false,
    ...changes,
  });

  // A side is offered the opposite side's date, or today when that is empty. Its own date plays no
  // part: a start date of 1 October still yields 26 December. An unknown side gets today.
  it.each([
    ['start', {}, '2026-12-26'],
    ['start', { endDate: '2026-11-30' }, '2026-11-30'],
    ['start', { startDate: '2026-10-01' }, '2026-12-26'],
    ['end', { startDate: '2026-10-01' }, '2026-10-01'],
    ['end', {}, '2026-12-26'],
    ['other', { startDate: '2026-10-01', endDate: '2026-11-30' }, '2026-12-26'],
  ])('checkValueForDate(%s) with %j is %s', (side, dates, expected) => {
    expect(checkValueForDate(side, values(dates), now)).toBe(expected);
  });

  it('opens the start picker filled with the end date, closing the end picker', () => {
    const opened = togglePicker(values({ endDate: '2026-11-30', isShowDatePickerEndDate: true }), 'start', now);
    expect(opened).toMatchObject({
      startDate: '2026-11-30',
      isShowDatePickerStartDate: true,
      isShowDatePickerEndDate: false,
    });
  });

  it('closes an open picker and keeps its date', () => {
    const open = values({ startDate: '2026-10-01', isShowDatePickerStartDate: true });
    expect(togglePicker(open, 'start', now)).toEqual({ ...open, isShowDatePickerStartDate: false });
  });

  it('keeps a chosen end date when the end picker opens', () => {
    // No start date is set, so the offered date would be 26 December; the end date already chosen
    // wins over it.
    expect(togglePicker(values({ endDate: '2026-12-01' }), 'end', now).endDate).toBe('2026-12-01');
  });
});
