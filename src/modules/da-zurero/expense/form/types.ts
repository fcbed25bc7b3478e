import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';
import type { BankAccountRow } from '@/modules/da-zurero/shared/services/types';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import type { BaseFormLine } from '@/modules/da-zurero/shared/form/lines';

type Id = number | string;

/** The chosen category row of a line (the gateway sends more fields). */
export type ExpenseCategoryRow = {
  CATEGORY_ACTIVITY_ID?: Id;
  CATEGORY_ACTIVITY_NAME?: string | null;
  VENDOR_FLAG?: string | null;
  ADDITIONAL_FLAG?: string | null;
} & Record<string, unknown>;

/** The chosen activity-detail row of a line. */
export type ExpenseActivityRow = {
  ACTIVITY_ID?: Id;
  ACTIVITY_NAME?: string | null;
  DESCRIPTION_ORACLE?: string | null;
  ACCOUNT_COMBINATION?: string | null;
  ACCOUNT_COMBINATION_SL?: string | null;
  RECOMMENDATOR_TYPE?: string | null;
} & Record<string, unknown>;

/** The payee: a row of the employee search, with the fields of the employee record. */
export type PaymentToDetail = Partial<EmployeeDetailData> & Record<string, unknown>;

export type ChargedCompanyDetail = {
  companyCode: string | null;
  companyId: string | null;
  companyOrgId: Id | null;
};

/** One line of an expense request. */
export type ExpenseFormLine = BaseFormLine<ExpenseCategoryRow, ExpenseActivityRow> & {
  costCenterLines: string;
  listCategoryActivity: LookupOption<ExpenseCategoryRow>[];
  /** Digits and at most one "." with at most two decimals, no grouping. */
  amount: string;
  existingSupportingFiles: AttachmentRecord[];
  supportingFiles: AttachmentRecord[];
  showVendorInformation: boolean;
  vendorName: string | null;
  vendorId: Id | null;
  vendorSiteCode: string;
  vendorSiteId: Id | null;
  vendorNPWP: string | null;
  addInfoProjectCode: string | null;
  addInfoProjectName: string | null;
  addInfoDestination: string;
  addInfoPeriode: Date;
  isShowPeriodeDatePicker: boolean;
  addInfoNoPolice: string;
  addInfoCategory: string;
  addInfoStatus: string;
  addInfoType: string;
  addInfoYearMade: string;
  isShowYearMadePicker: boolean;
  addInfoLicenseName: string;
  addInfoLicenseDate: Date;
  isShowLicenseDatePicker: boolean;
  addInfoUserCo: string;
  addInfoCompanyOffice: string;
  addInfoEventName: string | null;
  addInfoPeopleName: string;
  addInfoPositon: string | null;
  addInfoBusinessName: string | null;
  addInfoBusinessType: string | null;
  addInfoPlaceName: string | null;
  addInfoAddress: string | null;
};

/** The values of an expense request form. */
export type ExpenseFormValues = {
  headerId: Id | null;
  ppNumber: string | null;
  ppType: string;
  status: string | null;
  appSource: string;
  platform: string;
  selectedChargedCompany: string;
  selectedChargedCompanyDetailData: ChargedCompanyDetail | null;
  selectedChargedCostCenter: string;
  paymentTo: string;
  paymentToDetailData: PaymentToDetail | null;
  selectedCurrency: string;
  /** The chosen payment-method entry's value; "" while none is chosen. */
  selectedPaidBy: number | '';
  paidByInformation: BankAccountRow | null | '';
  isShowPrepaymentInvoice: boolean;
  selectedPrepaymentInvoice: string;
  prepaymentGLDate: string | null;
  prepaymentInvoiceAmount: number | null;
  purpose: string;
  remarks: string;
  notes: string | null;
  refundId: Id | null;
  totalRefundexpense: number;
  isShowRefundDatePicker: boolean;
  refundActivityDate: Date;
  refundSupportingFiles: AttachmentRecord[];
  cards: ExpenseFormLine[];
  recommendatorType: string;
  vendorId: Id | null;
  vendorSiteId: Id | null;
  exchangeRate: Id | null;
  financeUser: string | null;
  msUser: string | null;
  rejectReason: string | null;
};

/** Messages under the fields of one line; "" where there is none. */
export type ExpenseLineErrors = Record<(typeof LINE_ERROR_FIELDS)[number], string>;

export const LINE_ERROR_FIELDS = [
  'categoryActivity',
  'activityDetail',
  'activityDate',
  'type',
  'description',
  'amount',
  'costCenterLines',
  'supportingFiles',
  'vendorName',
  'vendorId',
  'vendorSiteCode',
  'vendorSiteId',
  'vendorNPWP',
  'isShowPeriodeDatePicker',
  'isShowLicenseDatePicker',
  'addInfoProjectCode',
  'addInfoProjectName',
  'addInfoDestination',
  'addInfoPeriode',
  'addInfoNoPolice',
  'addInfoCategory',
  'addInfoStatus',
  'addInfoType',
  'addInfoYearMade',
  'addInfoLicenseName',
  'addInfoLicenseDate',
  'addInfoUserCo',
  'addInfoCompanyOffice',
  'addInfoEventName',
  'addInfoPeopleName',
  'addInfoPositon',
  'addInfoBusinessName',
  'addInfoBusinessType',
  'addInfoPlaceName',
  'addInfoAddress',
] as const;

export const HEADER_ERROR_FIELDS = [
  'selectedChargedCompany',
  'selectedChargedCostCenter',
  'paymentTo',
  'selectedCurrency',
  'selectedPaidBy',
  'purpose',
  'remarks',
  'supportingFiles',
  'selectedPrepaymentInvoice',
  'totalRefundexpense',
  'refundActivityDate',
  'refundSupportingFiles',
] as const;

export type HeaderErrorField = (typeof HEADER_ERROR_FIELDS)[number] | 'paidByInformation';

/** Messages under the fields of the form: the header's by field name, the lines' by position. */
export type ExpenseFormErrors = Partial<Record<HeaderErrorField, string>> &
  Record<(typeof HEADER_ERROR_FIELDS)[number], string> & { cards: ExpenseLineErrors[] };

/** The bodies of the lookups the form asks for, all derived from the values. */
export type BankAccountQuery = {
  orgId: Id | null;
  vendorSiteCode: string;
  ppType: string;
  currency: string;
  companyCode: string | null;
};

export type PrepaymentInvoiceQuery = { ppNumber: string; employeeNo: string; currency: string };

export type CategoryBody = { companyId: number | null; costCenter: string };

export type EmployeeSearchBody = { query: string; companyId: string };
