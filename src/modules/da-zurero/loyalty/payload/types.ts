/*
 * Describes the JSON body that `buildRealizationPayload` assembles: one header, the list of card
 * transactions with their lines and files, and the products of the chosen event. Header, line and
 * product fields with no value are typed as null rather than optional, so their keys stay in the
 * JSON; only file records may lack keys. Amounts on lines may be text or numbers because they are
 * sent as the form holds them, while header totals are numbers.
 */
import type { PayloadRefundFile } from '@/modules/da-zurero/shared/payload/types';

type Id = number | string;

/** The header of a realization as save and submit send it. */
export type RealizationHeaderPayload = {
  headerId: Id | null;
  ppNumber: string | null;
  currency: string | null;
  ppType: string;
  /**
   * A submit sends "NEW REQUEST"; a save keeps the status held, or sends "DRAFT" when there is
   * none.
   */
  status: string;
  requestorCompanyId: Id | null;
  requestorOrgId: Id | null;
  requestorCostCenter: string | null;
  requestorEmail: string | null;
  requestorName: string | null;
  requestorPositionTitle: string | null;
  requestorEmployeeNo: string | null;
  /**
   * The charged company's id if one is chosen, otherwise the employee's.
   */
  paymentToCompanyId: Id | null;
  paymentToOrgId: Id | null;
  paymentToCostCenter: string | null;
  paymentToEmail: string | null;
  paymentToName: string | null;
  paymentToEmpNo: string | null;
  paymentToPositionTitle: string | null;
  categoryActivityId: Id | null;
  categoryActivityName: string | null;
  integrationApp: string | null;
  integrationAppId: string | null;
  refPICEmployeeNo: string | null;
  refPICEmployeeName: string | null;
  refPICRayonCode: string | null;
  refTransactionId: Id | null;
  refTransactionCode: string | null;
  refTransactionDescription: string | null;
  refTransactionDate: string | null;
  refCustomerName: string | null;
  /**
   * The mapped total before the net figure is taken; the refund below uses the net one.
   */
  totalAmount: number;
  purpose: string | null;
  remark: string | null;
  appSource: string | null;
  platform: string | null;
  rejectReason: string | null;
  isNeedRefund: boolean;
  refundId: Id | null;
  /**
   * Outstanding total less net mapped total, computed in decimal: 158.4 and 158.39 give 0.01.
   */
  refundAmount: number;
  refundDate: string | null;
  /** The line step sends the refund files as held; the refund step its own difference list. */
  refundFileList: readonly unknown[];
};

/** One attachment of a line; a key the file record lacks is left out. */
export type RealizationLineFilePayload = {
  name?: string;
  url?: string;
  isDelete?: boolean;
  lineId: Id | null;
  headerId: Id | null;
  attachDetailId?: Id | null;
  /**
   * Written as false for each file, whatever flag the form's record carries.
   */
  isNew: false;
};

/** One attachment of the refund, as the refund step sends it. */
export type RealizationRefundFilePayload = PayloadRefundFile;

/**
 * One line of a transaction, flattened: form values, the tax fields, and details copied from the
 * event.
 */
export type RealizationLinePayload = {
  lineId: Id | null;
  transactionId: Id;
  /**
   * True for a saved line removed since loading, which is sent so the gateway learns of the
   * removal.
   */
  isDelete: boolean;
  categoryId: Id | null;
  subCategoryId: Id | null;
  /**
   * As held, text or number; 0 when absent or cleared.
   */
  lineAmount: string | number;
  lineDate: string | null;
  description: string | null;
  descriptionOracle: string;
  coaCL: string | null;
  coaSL: string | null;
  chargeType: string;
  costCenter: string | null;
  /**
   * Type is null, and rate and amount are 0, while the line's PPN box is unticked, even if the
   * line still holds values. The PPH fields follow their own box.
   */
  ppnType: string | null;
  ppnRate: number;
  ppnAmount: string | number;
  pphType: string | null;
  pphRate: number;
  pphAmount: string | number;
  /**
   * Found through the line's activity in the event's rows; null without an event code or a match.
   */
  lumeoAccountId: Id | null;
  productCode: string | null;
  productSubAccount: string | null;
  refPICName: string | null;
  refPICEmail: string | null;
  refPICAlias: string | null;
  refCustomerName: string | null;
  refProductCode: string | null;
  fileList: RealizationLineFilePayload[];
  vendorId: Id | null;
  vendorName: string | null;
  vendorSiteId: Id | null;
  vendorSiteCode: string | null;
  vendorNPWP: string | null;
  projectCode: string | null;
  projectName: string | null;
  period: string | null;
  destination: string | null;
  dffCategory: string | null;
  dffNamaOrang: string | null;
  dffPosisi: string | null;
  dffNamaUsaha: string | null;
  dffJenisUsaha: string | null;
  dffTempat: string | null;
  dffAlamat: string | null;
  dffKegiatan: string | null;
  dffStatus: string | null;
  dffType: string | null;
  dffYear: string | null;
  dffLicenseName: string | null;
  dffLicenseDate: string | null;
  dffUserCo: string | null;
  dffCompanyOffice: string | null;
  dffNopol: string | null;
};

export type RealizationTransactionPayload = {
  transactionId: Id;
  /**
   * True when the transaction was realized in this request and is now unticked.
   */
  isDelete: boolean;
  /**
   * True when the kept lines add up to 0 or there are none; `lines` is then empty.
   */
  isFullRefund: boolean;
  lines: RealizationLinePayload[];
};

export type EventProductPayload = {
  PICName: string | null;
  PICEmail: string | null;
  PICAlias: string | null;
  productCode: string | null;
  productSubAccount: string | null;
};

/** The one request body of a realization's save and submit. */
export type RealizationPayload = {
  header: RealizationHeaderPayload;
  listBankTransaction: RealizationTransactionPayload[];
  /**
   * In the event's own order, and empty when no event is chosen.
   */
  eventProductList: EventProductPayload[];
};
