import { displayDate } from '@/modules/da-zurero/shared/approval/approvalList';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import {
  EMPTY_APPROVAL_SEARCH_FILTER,
  type ApprovalActionItem,
  type ApprovalSearchFilter,
  type CategoryRow,
} from '@/modules/da-zurero/shared/services/types';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';

import { LOYALTY_MODULE_ID } from '../constants';
import type { OutstandingRealizationRow } from './types';

/** The realization list's filter with nothing set: its ten fields empty. */
export const EMPTY_REALIZATION_FILTER: ApprovalSearchFilter = { ...EMPTY_APPROVAL_SEARCH_FILTER, categoryId: '' };

/** The category choices of the filter: "ALL CATEGORY" first; none without rows. */
export function categoryOptionsOf(rows: readonly CategoryRow[] | undefined): LookupOption<CategoryRow>[] {
  if (!rows || rows.length === 0) return [];
  return [
    { label: 'ALL CATEGORY', value: '' },
    ...rows.map((row) => ({ value: row.CATEGORY_ACTIVITY_ID, label: row.CATEGORY_ACTIVITY_NAME, data: row })),
  ];
}

/** Whether the approver's record can ask for the list: an employee number and a company. */
export function isUsableApprover(record: EmployeeDetailData | null | undefined): record is EmployeeDetailData {
  return !!record && !!record.EMPLOYEE_NO && record.COMPANY_ID !== null && record.COMPANY_ID !== undefined;
}

/** One item per ticked realization: the same remark (as typed) in each, module 4, no proposed amount. */
export function buildRealizationItems(
  rows: readonly OutstandingRealizationRow[],
  approver: EmployeeDetailData | null,
  remarks: string,
): ApprovalActionItem[] {
  return rows.map((row) => ({
    approvalHistId: row.APPROVAL_HIST_ID,
    employeeNo: approver?.EMPLOYEE_NO ?? '',
    employeeEmail: approver?.EMPLOYEE_EMAIL ?? '',
    moduleId: LOYALTY_MODULE_ID,
    proposedAmount: null,
    remarks,
  }));
}

const textOr = (value: string | null | undefined, missing: string) =>
  value === null || value === undefined || value === '' ? missing : value;

const amount = (value: number | string | null | undefined) => formatAmountValue(value ?? 0);

/** An amount shown as "-" when it is missing or 0. */
const amountOrDash = (value: number | string | null | undefined) =>
  value === null || value === undefined || value === '' || Number(value) === 0 ? '-' : formatAmountValue(value);

/** The lines of a realization's card: the first three always, the rest while it is expanded. */
export function realizationCardLines(row: OutstandingRealizationRow): {
  always: [string, string][];
  more: [string, string][];
} {
  return {
    always: [
      ['Transaction Date', displayDate(row.CREATED_AT)],
      ['Category Activity', textOr(row.CATEGORY_ACTIVITY_NAME, '-')],
      ['Purpose', textOr(row.DESCRIPTION, '-')],
    ],
    more: [
      ['Requestor', textOr(row.REQUESTOR_NAME, '-')],
      ['Company', textOr(row.COMPANY_NAME, '-')],
      ['Cost Center', textOr(row.PAYMENT_TO_COST_CENTER, '-')],
      ['Trx Amt', amount(row.TRANSACTION_AMOUNT)],
      ['Realized Amt', amount(row.REALIZATION_AMOUNT)],
      ['Approved Amt', amountOrDash(row.APPROVED_AMOUNT)],
      ['Refund Amt', amountOrDash(row.REFUND_AMOUNT)],
    ],
  };
}

/** The box of one ticked realization in the confirmation. */
export function realizationConfirmationLines(row: OutstandingRealizationRow): [string, string | null | undefined][] {
  return [
    ['PP Reg. No', row.PP_NUMBER],
    ['Req. Date', displayDate(row.CREATED_AT)],
    ['Req. Amt', amount(row.REALIZATION_AMOUNT)],
    ['Purpose', row.DESCRIPTION],
    ['Requestor', row.REQUESTOR_NAME],
  ];
}

export const realizationRowKey = (row: OutstandingRealizationRow, index: number) => `${String(row.HEADER_ID)}-${index}`;
