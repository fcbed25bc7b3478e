import type { EmployeeDetailData } from '../store/employeeInformationSlice';

/** Module codes known to the gateway; see `constants.ts`. */
export type ModuleCode = 'CARD_REQUEST' | 'CARD_ADJUST_LIMIT' | 'CARD_REPLACEMENT' | 'DAZURERO_REQUEST';

/** One row of `GetModuleByCode`. */
export type ModuleRecord = {
  MODULE_ID: number;
  MODULE_CODE: string;
  DESCRIPTION: string | null;
};

/** One row of `GetSysconfigByKey`: a single setting is the first row's `VALUE`, a list every row's. */
export type SysconfigRow = { VALUE: string };

export type CompanyRow = {
  NAME: string;
  COMPANY_ID: number | string;
  /** The company code, e.g. "VN". */
  ALIAS_NAME1: string;
  ORG_ID: number | string | null;
};

export type CurrencyRow = { CURRENCY_CODE: string };

export type CostCenterRow = { COST_CENTER: string };

/** One employee of `SearchEmployee`: the gateway's employee record (more fields may be filled). */
export type EmployeeSearchRow = Partial<EmployeeDetailData> & { EMPLOYEE_EMAIL: string };

export type DffPositionRow = { DFF_POSITION_ID: number | string; DFF_POSITION_NAME: string };

export type DffUsahaRow = { DFF_USAHA_ID: number | string; DFF_USAHA_NAME: string };

/** One invoice of a request (`GetInvoiceDetail`). */
export type InvoiceRow = { INVOICE_NUMBER: string | null } & Record<string, unknown>;

/** One stored file of an upload answer. */
export type UploadedFileRecord = {
  filename: string;
  /** Address of the stored file: the attachment's address, and the input of a classification task. */
  presignedUrl: string;
  fullurl: string | null;
};

/** One outstanding card approval row; the card screens read further fields. */
export type CardApprovalRow = { APPROVAL_HIST_ID: number | string } & Record<string, unknown>;

/** One module's outstanding card approvals (`GetOutstandingApproval`). */
export type CardApprovalGroup = { moduleCode: string; dataTable: CardApprovalRow[] };

/** The body of `GetOutstandingApproval`. */
export type OutstandingCardApprovalQuery = { employeeNo: string | null; moduleId: number[] };

export type ApprovalAction = 'approve' | 'reject';

/** One ticked row of a batch approval. */
export type ApprovalActionItem = {
  approvalHistId: number | string;
  employeeNo: string;
  employeeEmail: string;
  moduleId: number;
  proposedAmount: number | string | null;
  remarks: string;
  /** Limit-update approvals only: the additional limit the supervisor approved. */
  approvedLimitSup?: number | string | null;
};

export type MultipleApproveRejectBody = { actionRequest: ApprovalAction; arrayRequest: ApprovalActionItem[] };

/** The filter part of an approval-list request. */
export type ApprovalSearchFilter = {
  text: string;
  category: string;
  categoryName: string;
  startDate: string;
  endDate: string;
  status: string;
  requestType: string;
  companyId: string;
  costCenter: string;
  categoryId?: string;
};

/** The body with which the payment-request and realization approval screens ask for their lists. */
export type OutstandingApprovalQuery = {
  employeeNo: string | null;
  moduleId: number | null;
  searchFilter: ApprovalSearchFilter;
};

export const EMPTY_APPROVAL_SEARCH_FILTER: ApprovalSearchFilter = {
  text: '',
  category: '',
  categoryName: '',
  startDate: '',
  endDate: '',
  status: '',
  requestType: '',
  companyId: '',
  costCenter: '',
};

/** The `data` of a created classification task. */
export type ClassificationTaskCreated = { task_id: string | number };

/** The `data` of a queried task: an empty record while it runs, else `match`. */
export type ClassificationTaskState = { match?: boolean } & Record<string, unknown>;

export type CategoryQuery = { companyId: number | string | null; costCenter: string | null; byCompanyOnly?: boolean };

export type CategoryRow = {
  CATEGORY_ACTIVITY_ID: number | string;
  CATEGORY_ACTIVITY_NAME: string;
  ADDITIONAL_FLAG?: 'Y' | 'N' | null;
  VENDOR_FLAG?: 'Y' | 'N' | null;
  INTEGRATION_APP?: string | null;
  INTEGRATION_APP_IDENTIFIER?: string | null;
};

export type SubCategoryQuery = {
  companyId: number | string | null;
  costCenter: string | null;
  categoryId: number | string | null;
};

/** One activity detail of a category. */
export type SubCategoryRow = {
  ACTIVITY_ID: number | string;
  ACTIVITY_NAME: string;
  ACTIVITY_DESCRIPTION?: string | null;
  DESCRIPTION_ORACLE?: string | null;
  RECOMMENDATOR_TYPE?: string | null;
  ACCOUNT_COMBINATION?: string | null;
  ACCOUNT_COMBINATION_SL?: string | null;
};

export type PPStatusRow = { KEY: string; VALUE: string };

export type BankAccountQuery = {
  orgId: number | string | null;
  /** The payee's employee number. */
  vendorSiteCode: string | null;
  ppType: string;
  currency: string;
  companyCode: string | null;
};

/**
 * One payment method of a payee: `VALUE` 0 is cash, a value above 1 the id of a bank account
 * paid by transfer, any other value payment from an outstanding advance.
 */
export type BankAccountRow = {
  VALUE: number;
  LABEL: string;
  EXT_BANK_ACCOUNT_ID?: number | string | null;
  BANK_NAME?: string | null;
  BANK_ACCOUNT_NUMBER?: string | null;
  BANK_ACCOUNT_NAME?: string | null;
};

export type ProjectCodeQuery = { companyId: number | string | null; search: string; companyCode: string | null };

export type ProjectCodeRow = { value: string; label: string; name?: string | null };

export type VendorQuery = { orgId: number | string | null; vendorName: string; companyCode: string | null };

export type VendorRow = { VENDOR_ID: number | string; VENDOR_NAME: string };

export type VendorSiteQuery = {
  orgId: number | string | null;
  /** 0 when no vendor is chosen. */
  vendorId: number | string;
  /** "" asks for every site of the vendor. */
  vendorSiteCode: string;
  companyCode: string | null;
};

export type VendorSiteRow = { VENDOR_SITE_ID: number | string; VENDOR_SITE_CODE: string };

export type VendorNpwpQuery = { vendorSiteId: number | string; companyCode: string | null };

export type VendorNpwpRow = { NPWP: string | null };
