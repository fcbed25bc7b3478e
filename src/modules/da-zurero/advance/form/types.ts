import type { AdvanceActivityRow, AdvanceCategoryRow, AdvanceHeaderDetail } from '@/modules/da-zurero/advance/services';
import type { BaseFormLine } from '@/modules/da-zurero/shared/form/lines';
import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';
import type { PaymentToDetail } from '@/modules/da-zurero/shared/form/types';
import type { BankAccountRow } from '@/modules/da-zurero/shared/services/types';

export type { AttachmentRecord };

type Id = number | string;

export type ChargedCompanyDetail = {
  companyCode: string | null;
  companyId: string | null;
  companyOrgId: Id | null;
};

/** One line of the advance request form: the kit's line fields and the amount. */
export type AdvanceFormLine = BaseFormLine<AdvanceCategoryRow, AdvanceActivityRow> & {
  /** Typed text (digits and one "."), or the number the gateway returned. */
  amount: string | number;
};

/** The payee's record: what a payee search row carries. */
export type { PaymentToDetail };

/** The whole state of the advance request form. */
export type AdvanceFormValues = {
  selectedChargedCompany: string;
  selectedChargedCompanyDetailData: ChargedCompanyDetail | null;
  selectedChargedCostCenter: string;
  paymentTo: string;
  paymentToDetailData: PaymentToDetail | null;
  selectedCurrency: string;
  /** "" none; "0" cash; "1" advance; above 1 a bank account id (transfer). */
  selectedPaidBy: string;
  paidByInformation: BankAccountRow | null;
  purpose: string;
  remarks: string;
  supportingFiles: AttachmentRecord[];
  cards: AdvanceFormLine[];
  headerId: Id | null;
  ppNumber: string | null;
  vendorId: Id | null;
  vendorSiteId: Id | null;
  exchangeRate: Id | null;
  recommendatorType: string;
  ppType: string;
  status?: string | null;
  financeUser: string | null;
  msUser: string | null;
  appSource: string;
  platform: string;
  rejectReason: string | null;
  notes: string | null;
};

/** What the employee-information step draws: the form without its lines. */
export type AdvanceHeaderValues = Omit<AdvanceFormValues, 'cards'>;

export type LineErrors = {
  categoryActivity: string | null;
  activityDetail: string | null;
  activityDate: string | null;
  type: string | null;
  description: string | null;
  amount: string | null;
};

/** Messages under the fields; null where a field has none. */
export type AdvanceRequestErrorBody = {
  selectedChargedCompany: string | null;
  selectedChargedCostCenter: string | null;
  paymentTo: string | null;
  selectedCurrency: string | null;
  selectedPaidBy: string | null;
  purpose: string | null;
  supportingFiles: string | null;
  paidByInformation: string | null;
  cards: LineErrors[];
};

/** A saved request as the form loaded it: what arrived, and the message of a part that did not. */
export type LoadedRequest = {
  header: AdvanceHeaderDetail | null;
  /** The saved files and lines as they arrived: the base of the difference rule of a save. */
  files: AttachmentRecord[];
  savedLines: AdvanceFormLine[];
  /** The lines for the form: those without activity options have their category's. */
  lines: AdvanceFormLine[] | null;
  /** Set when the header or the lines did not arrive: the gateway's message, or "". */
  failure: string | null;
};
