/*
 * Checks the pure rules behind card approval without rendering a screen or calling a service:
 * which group a load shows, how typed limits are read and stored, what a batch item holds and when
 * a remark is demanded. Several cases chain the functions as the hook does, from groupsOfAnswer
 * through withLimitEdit and confirmationRows to actionItems, so a change in one step can fail a
 * test about another. The fixtures are shared between tests, which works because these functions
 * return copies of the rows.
 */
import type { CardApprovalGroup, ModuleRecord } from '@/modules/da-zurero/shared/services/types';

import { remarkErrors } from './confirmationRules';
import {
  actionItems,
  confirmationRows,
  groupOptions,
  groupsOfAnswer,
  limitFieldValue,
  readRupiahInput,
  withLimitEdit,
} from './logic';

/**
 * The id 3 matches neither the position nor the count of the second module, so an item that took
 * its moduleId from anything but MODULE_ID would fail below.
 */
const MODULES: ModuleRecord[] = [
  { MODULE_ID: 1, MODULE_CODE: 'CARD_REQUEST', DESCRIPTION: 'New Card Request' },
  { MODULE_ID: 3, MODULE_CODE: 'CARD_ADJUST_LIMIT', DESCRIPTION: 'Card Limit Update' },
];
const NEW_CARD: CardApprovalGroup = {
  moduleCode: 'CARD_REQUEST',
  dataTable: [{ APPROVAL_HIST_ID: 11, EMPLOYEE_NAME: 'DIMAS', CARD_LIMIT_PROPOSED: 3000000 }],
};
/**
 * Row 21 has no supervisor amount and row 22 has one: the two cases that decide which field an
 * edit lands in and which amount is sent.
 */
const LIMIT: CardApprovalGroup = {
  moduleCode: 'CARD_ADJUST_LIMIT',
  dataTable: [
    { APPROVAL_HIST_ID: 21, CARD_LIMIT_ADDITIONAL_PROPOSED: 2500000, CARD_LIMIT_ADDITIONAL_APPROVED_SUP: null },
    { APPROVAL_HIST_ID: 22, CARD_LIMIT_ADDITIONAL_PROPOSED: 1000000, CARD_LIMIT_ADDITIONAL_APPROVED_SUP: 750000 },
  ],
};
const APPROVER = { EMPLOYEE_NO: 'VN10231', EMPLOYEE_EMAIL: 'ayu.lestari@velmora.co.id' };

// The boolean is the first-load flag. With both groups present, the later one wins on a first
// load, while a reload ends on new-card even when the answer holds limit rows alone.
describe('the group shown after a load', () => {
  it.each([
    ['new-card then limit, first load', [NEW_CARD, LIMIT], true, 'CARD_ADJUST_LIMIT'],
    ['limit then new-card, first load', [LIMIT, NEW_CARD], true, 'CARD_REQUEST'],
    ['only limit rows, first load', [LIMIT], true, 'CARD_ADJUST_LIMIT'],
    ['only limit rows, reload', [LIMIT], false, 'CARD_REQUEST'],
    ['new-card then limit, reload', [NEW_CARD, LIMIT], false, 'CARD_REQUEST'],
    ['no groups', [], true, 'CARD_REQUEST'],
  ])('%s', (_, answer, first, expected) => {
    expect(groupsOfAnswer(MODULES, answer, first).choice).toBe(expected);
  });

  it('counts every module of the table, holds proposed amounts as texts and passes over other codes', () => {
    const { groups } = groupsOfAnswer(
      MODULES,
      [{ moduleCode: 'OTHER', dataTable: [{ APPROVAL_HIST_ID: 9 }] }, LIMIT],
      true,
    );
    // New-card is absent from the answer yet still gets an option with (0), because each module of
    // the table starts with an empty list.
    expect(groupOptions(MODULES, groups)).toEqual([
      { label: 'New Card Request (0)', value: 'CARD_REQUEST' },
      { label: 'Card Limit Update (2)', value: 'CARD_ADJUST_LIMIT' },
    ]);
    expect(groups.CARD_ADJUST_LIMIT.map((row) => row.CARD_LIMIT_ADDITIONAL_PROPOSED)).toEqual(['2500000', '1000000']);
    expect(groups.OTHER).toBeUndefined();
  });
});

describe('a limit field', () => {
  it.each([
    ['1.500.000', '1500000'],
    ['007', '7'],
    ['', '0'],
    ['.', '0'],
    ['12.', '12'],
    ['2000000abc', '2000000'],
  ])('typed %p holds %p', (typed, held) => {
    // "2000000abc" stops at the first letter, "007" loses its zeros, and an empty text or a lone
    // "." leaves no digit and so becomes "0".
    expect(readRupiahInput(typed)).toBe(held);
  });

  it('keeps the edit in the field the row was loaded with', () => {
    const { groups } = groupsOfAnswer(MODULES, [NEW_CARD, LIMIT], true);
    const [plain, supervised] = groups.CARD_ADJUST_LIMIT;
    expect(withLimitEdit(plain, plain, 'CARD_ADJUST_LIMIT', '3.000.000').CARD_LIMIT_ADDITIONAL_PROPOSED).toBe(
      '3000000',
    );
    // Row 22 was loaded with 750000 as its supervisor amount, so that field takes the edit and the
    // proposed amount must stay as loaded.
    const edited = withLimitEdit(supervised, supervised, 'CARD_ADJUST_LIMIT', '900.000');
    expect(edited).toMatchObject({
      CARD_LIMIT_ADDITIONAL_APPROVED_SUP: '900000',
      CARD_LIMIT_ADDITIONAL_PROPOSED: '1000000',
    });
    // A new-card edit returns before the loaded row is looked at, so undefined is accepted here.
    expect(withLimitEdit(groups.CARD_REQUEST[0], undefined, 'CARD_REQUEST', '5.000.000').CARD_LIMIT_PROPOSED).toBe(
      '5000000',
    );
  });

  it('keeps an edit of a limit row whose proposed amount came empty', () => {
    const row = { APPROVAL_HIST_ID: 23, CARD_LIMIT_ADDITIONAL_PROPOSED: '', CARD_LIMIT_ADDITIONAL_APPROVED_SUP: 0 };
    // A supervisor amount of the number 0 counts as not set, so the field falls back to the
    // proposed amount, whose empty text is shown as 0.
    expect(limitFieldValue(row, 'CARD_ADJUST_LIMIT')).toBe('0');
    const edited = withLimitEdit(row, row, 'CARD_ADJUST_LIMIT', '1.250.000');
    expect(limitFieldValue(edited, 'CARD_ADJUST_LIMIT')).toBe('1250000');
  });
});

describe('the batch body', () => {
  it('sends a new-card row without a supervisor amount, in the field order', () => {
    const { groups } = groupsOfAnswer(MODULES, [NEW_CARD], true);
    const rows = confirmationRows(groups.CARD_REQUEST, [true], 'approve').map((row) => ({ ...row, remarks: 'OK' }));
    const items = actionItems(rows, 'CARD_REQUEST', APPROVER, MODULES);
    expect(items).toEqual([
      {
        approvalHistId: 11,
        employeeNo: 'VN10231',
        employeeEmail: 'ayu.lestari@velmora.co.id',
        moduleId: 1,
        proposedAmount: '3000000',
        remarks: 'OK',
      },
    ]);
    // toEqual ignores the order of keys, so the field order is checked separately; the list also
    // shows that approvedLimitSup is left out for this group.
    expect(Object.keys(items?.[0] ?? {})).toEqual([
      'approvalHistId',
      'employeeNo',
      'employeeEmail',
      'moduleId',
      'proposedAmount',
      'remarks',
    ]);
  });

  it('sends limit rows with the supervisor amount when set, else the proposed amount in both fields', () => {
    const { groups } = groupsOfAnswer(MODULES, [LIMIT], true);
    const edited = groups.CARD_ADJUST_LIMIT.map((row) => withLimitEdit(row, row, 'CARD_ADJUST_LIMIT', '1.750.000'));
    const rows = confirmationRows(edited, [true, true], 'reject');
    const items = actionItems(rows, 'CARD_ADJUST_LIMIT', APPROVER, MODULES) ?? [];
    // Both rows were edited to 1.750.000. Row 21 keeps it as the proposed amount, which is then
    // sent in both fields; row 22 keeps it as the supervisor amount beside its loaded 1000000.
    expect(items.map((item) => [item.moduleId, item.proposedAmount, item.approvedLimitSup])).toEqual([
      [3, '1750000', '1750000'],
      [3, '1000000', '1750000'],
    ]);
    expect(Object.keys(items[0])).toEqual([
      'approvalHistId',
      'employeeNo',
      'employeeEmail',
      'moduleId',
      'proposedAmount',
      'approvedLimitSup',
      'remarks',
    ]);
  });

  it('is not built without the chosen module in the table', () => {
    // The slice leaves only the new-card module. The result is null and not an empty list, which
    // is how the caller knows to send nothing.
    expect(actionItems([], 'CARD_ADJUST_LIMIT', APPROVER, MODULES.slice(0, 1))).toBeNull();
  });
});

describe('the remark rule', () => {
  it.each([
    ['reject', '', true],
    ['reject', '   ', true],
    ['reject', 'LIMIT TOO HIGH', false],
    ['approve', '', false],
  ])('%s with %p fails: %p', (action, remarks, fails) => {
    // The first row has a remark and passes in each case, so the key 1 proves that errors are
    // filed by row position.
    const errors = remarkErrors([
      { remarks: 'FIRST', actionSubmitType: action },
      { remarks, actionSubmitType: action },
    ]);
    expect(errors).toEqual(fails ? { 1: 'Remark is required' } : {});
  });
});
