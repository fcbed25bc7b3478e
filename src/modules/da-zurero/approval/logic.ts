import { PAID_BY_ADVANCE, PAID_BY_CASH, PAID_BY_TRANSFER } from '@/modules/da-zurero/shared/constants';
import type { ApprovalActionItem, ModuleRecord } from '@/modules/da-zurero/shared/services/types';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

import type { PaymentRequestApprovalRow } from './types';

export {
  checkValueForDate,
  displayDate,
  headerIdOf,
  isRemarkMissing,
  nextSearchFilter,
  noTicks,
  tickedRows,
  toggleSelectAll,
  togglePicker,
  toggleTick,
  withLeadingEntry,
  type Ticks,
} from '@/modules/da-zurero/shared/approval/approvalList';

/** The list is always asked for the payment-request module, whatever the module record holds. */
export const APPROVAL_LIST_MODULE_ID = 4;

/** The "Transfer to" line of a card. */
export function transferTo(row: PaymentRequestApprovalRow): string {
  switch (row.PAID_BY) {
    case PAID_BY_TRANSFER:
      return `${row.BANK_ACCOUNT_NUM ?? ''} - ${row.BANK_ACCOUNT_OWNER ?? ''}`;
    case PAID_BY_CASH:
      return 'CASH';
    case PAID_BY_ADVANCE:
      return 'ADVANCE PAYMENT';
    default:
      return '-';
  }
}

/** The approver can be asked for: a record with a company. */
export function isUsableApprover(record: EmployeeDetailData | null | undefined): record is EmployeeDetailData {
  return !!record && record.COMPANY_ID !== null && record.COMPANY_ID !== undefined;
}

/**
 * One item per ticked row, with the one remark as typed (upper-cased, not trimmed) and the module
 * record's id. Null without a module id: a batch is never sent without it.
 */
export function buildApprovalItems(
  rows: readonly PaymentRequestApprovalRow[],
  approver: EmployeeDetailData | null,
  module: ModuleRecord | null | undefined,
  remarks: string,
): ApprovalActionItem[] | null {
  if (!module || typeof module.MODULE_ID !== 'number') return null;
  return rows.map((row) => ({
    approvalHistId: row.APPROVAL_HIST_ID ?? '',
    employeeNo: approver?.EMPLOYEE_NO ?? '',
    employeeEmail: approver?.EMPLOYEE_EMAIL ?? '',
    moduleId: module.MODULE_ID,
    proposedAmount: null,
    remarks,
  }));
}

