import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import type { BankAccountRow, CompanyRow } from '@/modules/da-zurero/shared/services/types';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

import {
  chargedCompanyChange,
  costCenterChange,
  currencyChange,
  newRequestDefaults,
  payeeChange,
  refundOf,
  type PrepaymentInvoiceRow,
} from './formState';
import { appendFiles, removeFile } from './attachmentChanges';
import { invoiceChange, paidByChange } from './headerChanges';
import { linesChange, type LinesAction } from './lines/linesReducer';
import { conflictBack, conflictDelete, type ConflictState } from './recommendator';
import type { ExpenseFormLine, ExpenseFormValues, PaymentToDetail } from './types';

/** Every change of the expense form, as one typed action. */
export type ExpenseFormAction =
  /** Fields a step or sheet sets as they are. */
  | { type: 'patch'; patch: Partial<ExpenseFormValues> }
  /** One line's fields. */
  | { type: 'patch-line'; index: number; patch: Partial<ExpenseFormLine> }
  | { type: 'new-request'; requestor: EmployeeDetailData; isCreateNew: boolean }
  | { type: 'charged-company'; option: LookupOption<CompanyRow>; requestor: EmployeeDetailData }
  | { type: 'charged-cost-center'; costCenter: string }
  | { type: 'currency'; currency: string }
  /** The payee field's report: its text, with the record once one is picked. */
  | { type: 'payee'; text: string; record: PaymentToDetail | null }
  | { type: 'paid-by'; option: LookupOption<BankAccountRow> }
  | { type: 'prepayment-invoice'; option: LookupOption<PrepaymentInvoiceRow> }
  /** Attachments: the target -1 is the refund list, 0 or more a line's files. */
  | { type: 'append-files'; target: number; records: AttachmentRecord[] }
  | { type: 'remove-file'; target: number; index: number }
  /** Continue to the refund step: the refund is the prepayment minus the lines total. */
  | { type: 'refund-total' }
  | { type: 'conflict-back'; conflict: NonNullable<ConflictState> }
  | { type: 'conflict-delete'; lineIndex: number }
  /** The lines step's changes of its lines. */
  | { type: 'lines'; action: LinesAction };

function changeOf(form: ExpenseFormValues, action: ExpenseFormAction): Partial<ExpenseFormValues> {
  switch (action.type) {
    case 'patch':
      return action.patch;
    case 'patch-line':
      return {
        cards: form.cards.map((line, position) => (position === action.index ? { ...line, ...action.patch } : line)),
      };
    case 'new-request':
      return newRequestDefaults(form, action.requestor, action.isCreateNew) ?? {};
    case 'charged-company':
      return chargedCompanyChange(action.option, action.requestor);
    case 'charged-cost-center':
      return costCenterChange(form.cards, action.costCenter);
    case 'currency':
      return currencyChange(action.currency);
    case 'payee':
      return payeeChange(action.text, action.record);
    case 'paid-by':
      return paidByChange(action.option);
    case 'prepayment-invoice':
      return invoiceChange(action.option);
    case 'append-files':
      return appendFiles(form, action.target, action.records);
    case 'remove-file':
      return removeFile(form, action.target, action.index);
    case 'refund-total':
      return { totalRefundexpense: refundOf(form) };
    case 'conflict-back':
      return conflictBack(form, action.conflict);
    case 'conflict-delete':
      return conflictDelete(form, action.lineIndex);
    case 'lines':
      return linesChange(form, action.action);
  }
}

/** The form after one change; pure, so the form screen and tests share it. */
export function expenseFormReducer(form: ExpenseFormValues, action: ExpenseFormAction): ExpenseFormValues {
  const change = changeOf(form, action);
  return Object.keys(change).length === 0 ? form : { ...form, ...change };
}
