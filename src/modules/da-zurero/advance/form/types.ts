import type { AdvanceActivityRow, AdvanceCategoryRow, AdvanceHeaderDetail } from '@/modules/da-zurero/advance/services';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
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

/** One line of the advance request form. */
export type AdvanceFormLine = {
  lineId: Id | null;
  isDelete: boolean;
  categoryActivity: Id | '';
  categoryActivityInformation: AdvanceCategoryRow | null;
  listActivityDetail: LookupOption<AdvanceActivityRow>[];
  activityDetail: Id | '';
  activityDetailInformation: AdvanceActivityRow | null;
  /** The chosen calendar day (local midnight, or the moment a new line was made). */
  activityDate: Date;
  isShowDatePicker: boolean;
  type: string;
  description: string;
  /** Typed text (digits and one "."), or the number the gateway returned. */
  amount: string | number;
  formattedAmount: string;
  coa_cl: string | null;
  coa_sl: string | null;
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

export type LoadedRequest = {
  header: AdvanceHeaderDetail | null;
  files: AttachmentRecord[];
  lines: AdvanceFormLine[];
};
