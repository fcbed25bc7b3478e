type Id = number | string;

/** One attachment as a payment-request form holds it, with the ids of its kind. */
export type AttachmentRecord = {
  name: string;
  url: string;
  /** True for a file uploaded since the form was opened. */
  isNew: boolean;
  /** False while the form holds the record; a removed loaded file is sent with true. */
  isDelete: boolean;
  headerId: Id | null;
  /** Header attachments: the gateway's id, 0 for a new upload. */
  attachHeaderId?: Id;
  /** Line attachments. */
  lineId?: Id | null;
  attachDetailId?: Id | null;
  /** Refund attachments. */
  attachRefundId?: Id | null;
  taskId?: string;
};

/** One element of the header's `fileList`. */
export type PayloadHeaderFile = {
  name: string;
  url: string;
  isDelete: boolean;
  headerId: Id | null;
  attachHeaderId: Id;
};

export type PayloadRefundFile = {
  name: string;
  url: string;
  isDelete: boolean;
  headerId: Id | null;
  attachRefundId: Id | null;
  refundId: Id | null;
};

export type PayloadLineFile = {
  name: string;
  url: string;
  isDelete: boolean;
  lineId: Id | null;
  headerId: Id | null;
  attachDetailId: Id | null;
};

export type PaymentRequestHeader = {
  headerId: Id | null;
  ppNumber: string | null;
  ppType: string;
  status: string;
  requestorCompanyId: Id | null;
  requestorOrgId: Id | null;
  requestorCostCenter: string | null;
  requestorEmail: string | null;
  requestorFullname: string | null;
  requestorEmployeeNo: string | null;
  requestorPositionTitle: string | null;
  paymentToCompanyId: string;
  paymentToCostCenter: string;
  paymentToEmail: string;
  paymentToName: string;
  paymentToEmpNo: string;
  paymentToPositionTitle: string;
  paymentToOrgId: Id;
  paidBy: string;
  totalAmount: number;
  currency: string;
  purpose: string;
  remark: string;
  bankAccId: Id | null;
  bankAccName: string;
  bankAccNum: string;
  bankAccOwner: string;
  vendorId: Id | null;
  vendorSiteId: Id | null;
  financeUser: string | null;
  msUser: string | null;
  appSource: string;
  platform: string;
  rejectReason: string | null;
  exchangeRate: Id | null;
  recommendatorType: string;
  /** Advance only. */
  userLogin?: string;
  /** Advance only: the header's supporting files, removed loaded files marked for deletion. */
  fileList?: PayloadHeaderFile[];
  // Expense only.
  prepayNum?: string;
  prepayAmount?: string;
  prepayGLDate?: unknown;
  refundId?: Id | null;
  refundAmount?: number;
  refundDate?: string;
  refundFileList?: PayloadRefundFile[];
  entertainFileList?: unknown[];
};

export type PaymentRequestLine = {
  lineId: Id | null;
  isDelete: boolean;
  categoryId: Id;
  categoryName: string | null;
  subCategoryId: Id;
  /** Decimal text: digits and at most one "." with at most two decimals. */
  lineAmount: string;
  /** The chosen calendar day as "YYYY-MM-DDT00:00:00.000Z". */
  lineDate: string;
  description: string;
  descriptionOracle: string | null;
  chargeType: string;
  coa_cl: string | null;
  coa_sl: string | null;
  // Expense only.
  costCenter?: string;
  fileList?: PayloadLineFile[];
} & Record<string, unknown>;

/** The body of the save-and-submit call of the advance and expense forms. */
export type PaymentRequestPayload = {
  header: PaymentRequestHeader;
  line: PaymentRequestLine[];
};
