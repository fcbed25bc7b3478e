import { CARD_ADJUST_LIMIT, CARD_REQUEST } from '@/modules/da-zurero/shared/constants';
import type { SelectOption } from '@/modules/da-zurero/shared/components/SelectField';
import type {
  ApprovalAction,
  ApprovalActionItem,
  CardApprovalGroup,
  CardApprovalRow,
  ModuleRecord,
} from '@/modules/da-zurero/shared/services/types';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

/** One module's rows as the screen holds them, proposed amounts as texts. */
export type ApprovalGroups = Record<string, CardApprovalRow[]>;

/** A row handed to the confirmation sheet: the edited row with its remark and action. */
export type ConfirmationRow = CardApprovalRow & { remarks: string; actionSubmitType: ApprovalAction };

/** The field of a group's rows that holds the proposed amount. */
export function proposedField(moduleCode: string): 'CARD_LIMIT_PROPOSED' | 'CARD_LIMIT_ADDITIONAL_PROPOSED' {
  return moduleCode === CARD_ADJUST_LIMIT ? 'CARD_LIMIT_ADDITIONAL_PROPOSED' : 'CARD_LIMIT_PROPOSED';
}

/** A supervisor amount counts as set unless it is null, missing, the empty text or the number 0. */
export function isAmountSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

function amountText(value: unknown): string {
  return value === null || value === undefined ? '0' : String(value);
}

/** A group's rows as loaded: the proposed amount of each row becomes a text (of 0 when missing). */
export function loadedRows(moduleCode: string, rows: readonly CardApprovalRow[]): CardApprovalRow[] {
  const field = proposedField(moduleCode);
  return rows.map((row) => ({ ...row, [field]: amountText(row[field]) }));
}

/** The module ids the list is asked for: those of the module table, in its order. */
export function listModuleIds(modules: readonly ModuleRecord[]): number[] {
  return modules.map((module) => module.MODULE_ID);
}

/**
 * The groups of an outstanding answer and the group to show. Every module of the table starts
 * empty. The new-card group is chosen whenever the answer holds it; the limit-update group only on
 * the first load, so that a first load shows the card group the answer names last and every
 * reload shows the new-card group.
 */
export function groupsOfAnswer(
  modules: readonly ModuleRecord[],
  answer: readonly CardApprovalGroup[],
  isFirstLoad: boolean,
): { groups: ApprovalGroups; choice: string } {
  const groups: ApprovalGroups = Object.fromEntries(modules.map((module) => [module.MODULE_CODE, []]));
  let choice = CARD_REQUEST;
  for (const group of answer) {
    if (group.moduleCode === CARD_REQUEST) {
      groups[CARD_REQUEST] = loadedRows(CARD_REQUEST, group.dataTable);
      choice = CARD_REQUEST;
    } else if (group.moduleCode === CARD_ADJUST_LIMIT) {
      groups[CARD_ADJUST_LIMIT] = loadedRows(CARD_ADJUST_LIMIT, group.dataTable);
      if (isFirstLoad) choice = CARD_ADJUST_LIMIT;
    }
  }
  return { groups, choice };
}

/** The group select's options: "<DESCRIPTION> (<count>)" per module of the table, valued by its code. */
export function groupOptions(modules: readonly ModuleRecord[], groups: ApprovalGroups): SelectOption[] {
  return modules.map((module) => ({
    label: `${module.DESCRIPTION ?? module.MODULE_CODE} (${groups[module.MODULE_CODE]?.length ?? 0})`,
    value: module.MODULE_CODE,
  }));
}

/**
 * A typed limit read as a whole rupiah amount written the Indonesian way: digits with "." between
 * the thousands ("1.500.000" is one and a half million). Anything after the first character that
 * is neither is ignored; leading zeros go, and a field with no digit holds "0".
 */
export function readRupiahInput(text: string): string {
  const leading = /^[\d.]*/.exec(text.trim())?.[0] ?? '';
  const digits = leading.replace(/\./g, '').replace(/^0+(?=\d)/, '');
  return digits === '' ? '0' : digits;
}

/** What a row's limit field shows. */
export function limitFieldValue(row: CardApprovalRow, moduleCode: string): string {
  if (moduleCode === CARD_ADJUST_LIMIT) {
    if (isAmountSet(row.CARD_LIMIT_ADDITIONAL_APPROVED_SUP)) return String(row.CARD_LIMIT_ADDITIONAL_APPROVED_SUP);
    const proposed = row.CARD_LIMIT_ADDITIONAL_PROPOSED;
    return proposed === null || proposed === undefined || proposed === '' ? '0' : String(proposed);
  }
  return amountText(row.CARD_LIMIT_PROPOSED);
}

/**
 * A row after a limit edit. A new-card row keeps it as its proposed limit; a limit-update row as
 * its supervisor amount when it had one as loaded, else as its proposed additional limit.
 */
export function withLimitEdit(
  row: CardApprovalRow,
  loaded: CardApprovalRow | undefined,
  moduleCode: string,
  typed: string,
): CardApprovalRow {
  const amount = readRupiahInput(typed);
  if (moduleCode !== CARD_ADJUST_LIMIT) return { ...row, CARD_LIMIT_PROPOSED: amount };
  if (isAmountSet(loaded?.CARD_LIMIT_ADDITIONAL_APPROVED_SUP)) {
    return { ...row, CARD_LIMIT_ADDITIONAL_APPROVED_SUP: amount };
  }
  return { ...row, CARD_LIMIT_ADDITIONAL_PROPOSED: amount };
}

/** The ticked rows, in order, each with an empty remark and the action. */
export function confirmationRows(
  rows: readonly CardApprovalRow[],
  checked: readonly boolean[],
  action: ApprovalAction,
): ConfirmationRow[] {
  return rows
    .filter((_, index) => checked[index] === true)
    .map((row) => ({ ...row, remarks: '', actionSubmitType: action }));
}

function heldAmount(value: unknown): number | string | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/**
 * The batch body's items, one per confirmed row in order, in the layout of the chosen group.
 * `moduleId` is that of the module table's row of the chosen code; null when the table has none,
 * as a batch is never sent without it.
 */
export function actionItems(
  rows: readonly ConfirmationRow[],
  moduleCode: string,
  approver: Pick<EmployeeDetailData, 'EMPLOYEE_NO' | 'EMPLOYEE_EMAIL'>,
  modules: readonly ModuleRecord[],
): ApprovalActionItem[] | null {
  const module = modules.find((item) => item.MODULE_CODE === moduleCode);
  if (!module) return null;
  const isLimit = moduleCode === CARD_ADJUST_LIMIT;
  return rows.map((row) => {
    const proposedAmount = heldAmount(row[proposedField(moduleCode)]);
    const base = {
      approvalHistId: row.APPROVAL_HIST_ID,
      employeeNo: approver.EMPLOYEE_NO ?? '',
      employeeEmail: approver.EMPLOYEE_EMAIL ?? '',
      moduleId: module.MODULE_ID,
      proposedAmount,
    };
    if (!isLimit) return { ...base, remarks: row.remarks };
    const supervisor = row.CARD_LIMIT_ADDITIONAL_APPROVED_SUP;
    const approvedLimitSup = isAmountSet(supervisor) ? heldAmount(supervisor) : proposedAmount;
    return { ...base, approvedLimitSup, remarks: row.remarks };
  });
}
