/*
 * Describes the data of a card realization and of the history, dashboard and approval lists around
 * it; these are types only, so nothing here checks an answer at run time. While a realization is
 * edited, the slice holds one header value object and a list of card transactions, each with its
 * own realization lines. The header in turn can hold a chosen event with its products and cost
 * rows. Many fields may be null or missing, and the saved detail is typed as unknown values, so
 * readers must narrow before use.
 */
import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import type { CategoryRow, SubCategoryRow } from '@/modules/da-zurero/shared/services/types';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

/** One realization line of a card transaction. */
export type RealizationLine = {
  /**
   * May be null or missing, so code that matches lines by id must cope with lines that have none.
   */
  lineId?: number | null;
  isDelete: boolean;
  costCenterLines: string;
  /**
   * The options sit on the line itself, so two lines can offer different choices.
   */
  listCategoryActivity: LookupOption[];
  /**
   * Takes either type, as option values do; a strict comparison of 12 with "12" is false, so both
   * sides need the same type.
   */
  categoryActivity: number | string;
  categoryActivityInformation: Partial<CategoryRow> | null;
  listActivityDetail: LookupOption[];
  activityDetail: number | string;
  activityDetailInformation?: Partial<SubCategoryRow> | null;
  isShowDatePicker: boolean;
  activityDate: string;
  description: string;
  chargeType: string;
  /**
   * Convert before adding: with the text "100", adding 50 by `+` gives "10050".
   */
  amount: string | number;
  formattedAmount: string;
  isCheckPPH: boolean;
  PPHType: string;
  /** Percent, as the gateway sent it (a fraction such as 2.5 is kept). */
  PPHRate?: number | null;
  PPHAmount: string | number;
  formattedPPHAmount: string;
  isCheckPPN: boolean;
  PPNType: string;
  /**
   * Numeric only, while a rate option may carry the text "11", so such a value has to be converted
   * before it is stored here.
   */
  PPNRate?: number | null;
  PPNAmount: string | number;
  formattedPPNAmount: string;
  nettAmount: string;
  formattedNettAmount: string;
  coaCL?: string | null;
  coaSL?: string | null;
  /**
   * Separate from `supportingFiles` although the record type is the same; code that needs both
   * sets must read both lists.
   */
  existingSupportingFiles: AttachmentRecord[];
  supportingFiles: AttachmentRecord[];
  showVendorInformation?: boolean;
  vendorName?: string | null;
  vendorId?: string | number | null;
  vendorSiteCode: string;
  vendorSiteId?: string | number | null;
  vendorNPWP?: string | null;
  productCode?: string | null;
  productSubAccount?: string | null;
  refPICName?: string | null;
  refPICEmail?: string | null;
  refPICAlias?: string | null;
  addInfoProjectCode?: string | null;
  addInfoProjectName?: string | null;
  addInfoDestination: string;
  isShowPeriodeDatePicker: boolean;
  addInfoPeriode: string;
  addInfoNoPolice: string;
  addInfoCategory: string;
  addInfoStatus: string;
  addInfoType: string;
  isShowYearMadePicker?: boolean;
  addInfoYearMade: string;
  addInfoLicenseName: string;
  isShowLicenseDatePicker: boolean;
  addInfoLicenseDate: string;
  addInfoUserCo: string;
  addInfoCompanyOffice: string;
  addInfoEventName?: string | null;
  addInfoPeopleName: string;
  addInfoPositon?: string | null;
  addInfoBusinessName?: string | null;
  addInfoBusinessType?: string | null;
  addInfoPlaceName?: string | null;
  addInfoAddress?: string | null;
};

/** One card transaction of the employee's company payment card. */
export type BankTransaction = {
  TRANSACTION_ID: number;
  TRANSACTION_DATE?: string | null;
  TRANSACTION_TYPE?: string | null;
  TRANSACTION_TENANT?: string | null;
  TRANSACTION_AMOUNT: number;
  /**
   * The slice keeps its totals in fields of their own, so a change here does not update them; each
   * total needs its own action.
   */
  TRANSACTION_MAPPED_AMOUNT: number;
  TRANSACTION_MAPPED_NET_AMOUNT: number;
  /** Mapped to this realization on the server; a transaction sent without it is not. */
  IS_CHECKED: boolean;
  /**
   * Frozen along with the transaction once in the store. Changing one line takes a new line, a new
   * `LINES` array, a new transaction and a new list.
   */
  LINES: RealizationLine[];
};

export type LoyaltyEventProduct = {
  productCode?: string | null;
  productSubAccount?: string | null;
  pmName?: string | null;
  pmEmail?: string | null;
  pmAlias?: string | null;
};

/**
 * `EventActivityRow` has the same fields without `productCode` and does not admit null, so nulls
 * must be dropped before a row fits there.
 */
export type LoyaltyEventRow = {
  activityId?: number | string | null;
  amount?: number | string | null;
  accountName?: string | null;
  accountId?: number | string | null;
  pmName?: string | null;
  pmEmail?: string | null;
  pmAlias?: string | null;
  category?: string | null;
  productCode?: string | null;
};

/** An event of the Lumeo proposed-activities application. */
export type LoyaltyEvent = {
  id?: number | string | null;
  /**
   * The one field an event must have; the others need a check for null or a missing key.
   */
  transactionCode: string;
  desc3?: string | null;
  transactionDate?: string | null;
  customerName?: string | null;
  eventPICEmployeeId?: string | null;
  eventPICEmployeeName?: string | null;
  eventPICRayonCode?: string | null;
  products?: LoyaltyEventProduct[] | null;
  row?: LoyaltyEventRow[] | null;
};

/** An event cost row that names an activity; empty values are kept as missing. */
export type EventActivityRow = {
  activityId?: number | string;
  amount?: number | string;
  accountName?: string;
  accountId?: number | string;
  pmName?: string;
  pmEmail?: string;
  pmAlias?: string;
  category?: string;
};

/**
 * `companyId` is text here. It fits `CategoryBody` as it is, but a numeric id from there must be
 * converted to go the other way.
 */
export type ChargedCompanyDetail = {
  companyCode: string | null;
  companyId: string;
  companyOrgId: number | string | null;
};

/** The header values of a realization (the slice's `formValues`). */
export type LoyaltyHeaderValues = {
  headerId: number | null;
  ppNumber: string | null;
  ppType: string;
  /**
   * Undefined after a reset, not an empty string.
   */
  status?: string;
  appSource: string;
  platform: string;
  selectedChargedCompany: string;
  selectedChargedCompanyDetailData: ChargedCompanyDetail | null;
  selectedChargedCostCenter: string;
  paymentTo: string;
  paymentToDetailData: Partial<EmployeeDetailData> | null;
  selectedCurrency: string;
  selectedCategoryInformation: Partial<CategoryRow> | null;
  selectedCategoryActivity: number | string;
  integrationApp: string | null;
  selectedEventId: string;
  selectedEventIdDetailData: LoyaltyEvent | null;
  eventDetailWithActivityId: EventActivityRow[];
  listActivityId: (number | string)[];
  purpose: string;
  remarks: string;
  supportingFiles: AttachmentRecord[];
  notes: string | null;
  refundId: number | null;
  totalRefundLoyalty: number;
  isShowRefundDatePicker: boolean;
  /**
   * An ISO timestamp in UTC, such as 2026-03-02T09:30:00.000Z; a new realization starts with the
   * moment it was created.
   */
  refundActivityDate: string;
  refundSupportingFiles: AttachmentRecord[];
  cards: RealizationLine[];
  /**
   * Independent of the slice's top-level field of the same name, which may also be null or
   * undefined; setting one leaves the other alone.
   */
  recommendatorType: string;
  /**
   * Typed as null alone, so the compiler rejects an id here; vendor ids belong to the single
   * lines.
   */
  vendorId: null;
  vendorSiteId: null;
  financeUser: null;
  msUser: null;
  rejectReason: string | null;
};

/** The detail answer of a saved realization. Fields are read defensively: the gateway may leave any out. */
export type LoyaltyTransactionDetail = {
  HEADER?: Record<string, unknown>;
  REFUND?: Record<string, unknown>;
  LIST_BANK_TRANSACTION?: Record<string, unknown>[];
};

/**
 * The slice replaces this object whole, so both keys must be passed each time: setting only
 * `companyId` drops an earlier `costCenter`.
 */
export type CategoryBody = { companyId?: number | string | null; costCenter?: string | null };
export type SubCategoryBody = { companyId?: string | null; costCenter?: string | null; categoryId?: number | string | null };

/** The history filter, sent as query parameters. */
export type LoyaltyHistoryFilter = {
  /**
   * The outstanding-transactions filter is derived from this type without `ppType` and `status`,
   * so a field added here appears there too.
   */
  ppType: string;
  employeeNo: string;
  category: string;
  categoryName: string;
  searchByCategory: string;
  status: string;
  startDate: string;
  endDate: string;
  isShowDatePickerStartDate?: boolean;
  isShowDatePickerEndDate?: boolean;
};

/** The outstanding-transactions filter, sent as query parameters. */
export type OutstandingTransactionFilter = Omit<LoyaltyHistoryFilter, 'ppType' | 'status'>;

export type LoyaltyDashboardSummary = {
  BAR_CHART_BY_MONTH: { TOTAL_AMOUNT: number; MONTH_NAME: string }[];
  PIE_CHART_BY_CATEGORY: { CATEGORY_ACTIVITY_NAME: string; TOTAL_AMOUNT: number }[];
  /**
   * A list whose figures may be null or missing, so a reader must handle an empty list as well as
   * an entry without totals.
   */
  OUTSTANDING_DATA: { TOTAL_TRANSACTION?: number | null; TOTAL_AMOUNT?: number | null }[];
  TOTAL_TRANSACTION_IN_YEAR?: number | null;
};

export type LoyaltyHistoryRow = {
  HEADER_ID: number | string;
  PP_NUMBER?: string | null;
  PP_STATUS?: string | null;
  CREATED_AT?: string | null;
  TRANSACTION_TYPES?: string | null;
  DESCRIPTION?: string | null;
  TRANSACTION_AMOUNT?: number | null;
  REALIZATION_AMOUNT?: number | null;
  APPROVED_AMOUNT?: number | null;
  REFUND_AMOUNT?: number | null;
  REF_TRANSACTION_CODE?: string | number | null;
};

/**
 * Looser than `BankTransaction`: the id may be text, null or missing and the amount may be absent,
 * so a row needs converting before it can serve as one.
 */
export type OutstandingCardTransaction = {
  TRANSACTION_ID?: number | string | null;
  TRANSACTION_DATE?: string | null;
  TRANSACTION_TYPE?: string | null;
  TRANSACTION_TENANT?: string | null;
  TRANSACTION_AMOUNT?: number | null;
};

export type LoyaltyStatusChange = { headerId: number | string; status: string; updatedBy: string };

export type OutstandingApprovalQuery = {
  employeeNo: string;
  moduleId: number;
  searchFilter: Record<string, string | number | boolean | undefined>;
};

/**
 * Only the two ids have a known type; any other column reads as unknown and must be narrowed
 * first.
 */
export type RealizationApprovalRow = { HEADER_ID: number | string; APPROVAL_HIST_ID: number | string } & Record<
  string,
  unknown
>;
