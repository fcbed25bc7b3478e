import { PP_TYPE_LOYALTY } from '@/modules/da-zurero/shared/constants';
import { withRemovedEntries } from '@/modules/da-zurero/shared/payload/helpers';
import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';
import { STATUS_DRAFT, STATUS_NEW_REQUEST } from '@/modules/da-zurero/shared/requestConstants';
import {
  compareAmounts,
  differenceOfAmounts,
  sumAmounts,
  toAmountNumber,
} from '@/modules/da-zurero/shared/utils/money';

import { ACTION_SUBMIT_LOYALTY } from '../constants';
import type { BankTransaction, LoyaltyHeaderValues, RealizationLine } from '../types';
import type {
  EventProductPayload,
  RealizationHeaderPayload,
  RealizationLineFilePayload,
  RealizationLinePayload,
  RealizationPayload,
  RealizationRefundFilePayload,
  RealizationTransactionPayload,
} from './types';

type Id = number | string;

/** The three totals of the slice, over the ticked transactions. */
export type RealizationTotals = {
  totalOutstandingTransaction: number;
  totalMappedTransaction: number;
  totalMappedTransactionNet: number;
};

/** What the header of the body reads besides the header values. */
export type HeaderContext = {
  /** The action of the pressed button: a submit sends "NEW REQUEST". */
  action: string;
  totals: RealizationTotals;
  /** True when the refund step sends. */
  isNeedRefund?: boolean;
  /** The refund step's refund files; the line step sends `refundSupportingFiles` as held. */
  refundFileList?: readonly RealizationRefundFilePayload[];
};

/** What the transactions of the body read besides the header values. */
export type LineContext = {
  bankTransactionList: readonly BankTransaction[];
  initialBankTransactionList: readonly BankTransaction[];
  /** One flag per transaction; a missing flag counts as not ticked. */
  ticks: readonly boolean[];
  /** A request loaded from the gateway (`isCreateNew` false) also sends what was removed since. */
  isLoadedRequest: boolean;
};

/** The slice values the body is built from, as they stand at the press. */
export type RealizationSnapshot = RealizationTotals & {
  formValues: LoyaltyHeaderValues;
  bankTransactionList: readonly BankTransaction[];
  initialBankTransactionList: readonly BankTransaction[];
};

export type PayloadOptions = Omit<HeaderContext, 'totals'> & {
  ticks: readonly boolean[];
  isCreateNew: boolean;
};

/** Null for an absent value (null or missing); anything else, empty text included, as it is. */
function orNull<T>(value: T | null | undefined): T | null {
  return value === undefined || value === null ? null : value;
}

/** Null for an absent or empty value. */
function filledOrNull<T>(value: T | null | undefined): T | null {
  return value === undefined || value === null || (value as unknown) === '' ? null : value;
}

/** An amount as held, 0 when absent or cleared. */
function amountOr0(value: string | number | null | undefined): string | number {
  return value === undefined || value === null || value === '' ? 0 : value;
}

/** The header of the body. */
export function processHeaderData(formValues: LoyaltyHeaderValues, context: HeaderContext): RealizationHeaderPayload {
  const employee = formValues.paymentToDetailData ?? null;
  const company = formValues.selectedChargedCompanyDetailData ?? null;
  const category = formValues.selectedCategoryInformation ?? null;
  const event = formValues.selectedEventIdDetailData ?? null;
  const held = formValues.status;
  const status =
    context.action === ACTION_SUBMIT_LOYALTY
      ? STATUS_NEW_REQUEST
      : held !== undefined && held !== null && held !== ''
        ? held
        : STATUS_DRAFT;
  const { totalOutstandingTransaction, totalMappedTransaction, totalMappedTransactionNet } = context.totals;
  return {
    headerId: orNull(formValues.headerId),
    ppNumber: orNull(formValues.ppNumber),
    currency: orNull(formValues.selectedCurrency),
    ppType: PP_TYPE_LOYALTY,
    status,
    requestorCompanyId: orNull(employee?.COMPANY_ID),
    requestorOrgId: orNull(employee?.ORG_ID),
    requestorCostCenter: orNull(employee?.COST_CENTER),
    requestorEmail: orNull(employee?.EMPLOYEE_EMAIL),
    requestorName: orNull(employee?.EMPLOYEE_NAME),
    requestorPositionTitle: orNull(employee?.POSITION_GROUP_TITLE),
    requestorEmployeeNo: orNull(employee?.EMPLOYEE_NO),
    paymentToCompanyId: orNull<Id>(company?.companyId ?? employee?.COMPANY_ID),
    paymentToOrgId: orNull<Id>(company?.companyOrgId ?? employee?.ORG_ID),
    paymentToCostCenter: orNull(formValues.selectedChargedCostCenter ?? employee?.COST_CENTER),
    paymentToEmail: orNull(employee?.EMPLOYEE_EMAIL),
    paymentToName: orNull(employee?.EMPLOYEE_NAME),
    paymentToEmpNo: orNull(employee?.EMPLOYEE_NO),
    paymentToPositionTitle: orNull(employee?.POSITION_GROUP_TITLE),
    categoryActivityId: orNull(formValues.selectedCategoryActivity),
    categoryActivityName: orNull(category?.CATEGORY_ACTIVITY_NAME),
    integrationApp: orNull(category?.INTEGRATION_APP),
    integrationAppId: orNull(category?.INTEGRATION_APP_IDENTIFIER),
    refPICEmployeeNo: orNull(event?.eventPICEmployeeId),
    refPICEmployeeName: orNull(event?.eventPICEmployeeName),
    refPICRayonCode: orNull(event?.eventPICRayonCode),
    refTransactionId: orNull(event?.id),
    refTransactionCode: orNull(event?.transactionCode),
    refTransactionDescription: orNull(event?.desc3),
    refTransactionDate: orNull(event?.transactionDate),
    refCustomerName: orNull(event?.customerName),
    totalAmount: totalMappedTransaction,
    purpose: orNull(formValues.purpose),
    remark: orNull(formValues.remarks),
    appSource: orNull(formValues.appSource),
    platform: orNull(formValues.platform),
    rejectReason: orNull(formValues.rejectReason),
    isNeedRefund: context.isNeedRefund === true,
    refundId: orNull(formValues.refundId),
    // In the one decimal unit: no binary residue such as 2.8e-14 when the lines cover the spending.
    refundAmount: toAmountNumber(differenceOfAmounts(totalOutstandingTransaction, totalMappedTransactionNet)),
    refundDate: orNull(formValues.refundActivityDate),
    refundFileList: context.refundFileList
      ? [...context.refundFileList]
      : [...(formValues.refundSupportingFiles ?? [])],
  };
}

/** The account id of the event row whose activity is the line's, or null. */
function lumeoAccountIdOf(line: RealizationLine, formValues: LoyaltyHeaderValues): Id | null {
  const event = formValues.selectedEventIdDetailData;
  if (!event || !event.transactionCode) return null;
  const activity = Number.parseInt(String(filledOrNull(line.activityDetail) ?? '0'), 10);
  const position = (formValues.listActivityId ?? []).findIndex((id) => Number(id) === activity);
  if (position < 0) return null;
  return filledOrNull(formValues.eventDetailWithActivityId?.[position]?.accountId);
}

function filePayload(file: AttachmentRecord, line: RealizationLine, headerId: Id | null): RealizationLineFilePayload {
  const payload: RealizationLineFilePayload = { lineId: orNull(line.lineId), headerId, isNew: false };
  // A key whose value the file record lacks stays out of the JSON.
  if (file.name !== undefined) payload.name = file.name;
  if (file.url !== undefined) payload.url = file.url;
  if (file.isDelete !== undefined) payload.isDelete = file.isDelete;
  if (file.attachDetailId !== undefined) payload.attachDetailId = file.attachDetailId;
  return payload;
}

function linePayload(
  line: RealizationLine,
  transaction: BankTransaction,
  formValues: LoyaltyHeaderValues,
  isLoadedRequest: boolean,
): RealizationLinePayload {
  const event = formValues.selectedEventIdDetailData ?? null;
  const current = line.supportingFiles ?? [];
  const files = isLoadedRequest
    ? withRemovedEntries(
        current,
        line.existingSupportingFiles ?? [],
        (file) => file.attachDetailId,
        (file) => ({ ...file, isDelete: true }),
      )
    : [...current];
  const headerId = orNull(formValues.headerId);
  return {
    lineId: orNull(line.lineId),
    transactionId: transaction.TRANSACTION_ID,
    isDelete: line.isDelete ?? false,
    categoryId: orNull(line.categoryActivity),
    subCategoryId: orNull(line.activityDetail),
    lineAmount: amountOr0(line.amount),
    lineDate: orNull(line.activityDate),
    description: orNull(line.description),
    descriptionOracle: line.activityDetailInformation?.DESCRIPTION_ORACLE ?? '',
    coaCL: orNull(line.coaCL),
    coaSL: orNull(line.coaSL),
    chargeType: line.chargeType ?? 'BARANG',
    costCenter: orNull(line.costCenterLines),
    ppnType: line.isCheckPPN ? orNull(line.PPNType) : null,
    ppnRate: line.isCheckPPN ? (line.PPNRate ?? 0) : 0,
    ppnAmount: line.isCheckPPN ? amountOr0(line.PPNAmount) : 0,
    pphType: line.isCheckPPH ? orNull(line.PPHType) : null,
    pphRate: line.isCheckPPH ? (line.PPHRate ?? 0) : 0,
    pphAmount: line.isCheckPPH ? amountOr0(line.PPHAmount) : 0,
    lumeoAccountId: lumeoAccountIdOf(line, formValues),
    productCode: filledOrNull(line.productCode),
    productSubAccount: filledOrNull(line.productSubAccount),
    refPICName: filledOrNull(line.refPICName),
    refPICEmail: filledOrNull(line.refPICEmail),
    refPICAlias: filledOrNull(line.refPICAlias),
    refCustomerName: orNull(event?.customerName),
    refProductCode: orNull(event?.products?.[0]?.productCode),
    fileList: files.map((file) => filePayload(file, line, headerId)),
    vendorId: orNull(line.vendorId),
    vendorName: orNull(line.vendorName),
    vendorSiteId: orNull(line.vendorSiteId),
    vendorSiteCode: orNull(line.vendorSiteCode),
    vendorNPWP: orNull(line.vendorNPWP),
    projectCode: orNull(line.addInfoProjectCode),
    projectName: orNull(line.addInfoProjectName),
    period: orNull(line.addInfoPeriode),
    destination: orNull(line.addInfoDestination),
    dffCategory: orNull(line.addInfoCategory),
    dffNamaOrang: orNull(line.addInfoPeopleName),
    dffPosisi: orNull(line.addInfoPositon),
    dffNamaUsaha: orNull(line.addInfoBusinessName),
    dffJenisUsaha: orNull(line.addInfoBusinessType),
    dffTempat: orNull(line.addInfoPlaceName),
    dffAlamat: orNull(line.addInfoAddress),
    dffKegiatan: orNull(line.addInfoEventName),
    dffStatus: orNull(line.addInfoStatus),
    dffType: orNull(line.addInfoType),
    dffYear: orNull(line.addInfoYearMade),
    dffLicenseName: orNull(line.addInfoLicenseName),
    dffLicenseDate: orNull(line.addInfoLicenseDate),
    dffUserCo: orNull(line.addInfoUserCo),
    dffCompanyOffice: orNull(line.addInfoCompanyOffice),
    dffNopol: orNull(line.addInfoNoPolice),
  };
}

/**
 * The transactions of the body, in list order. A ticked transaction is sent; an unticked one only
 * when it is realized in this request on the gateway (`IS_CHECKED` true), marked for deletion. Any
 * other unticked one, also one whose `IS_CHECKED` is missing or not a boolean, stays out: it was
 * never part of this request, and sending it would realize it as a full refund.
 */
export function processLineData(
  formValues: LoyaltyHeaderValues,
  context: LineContext,
): RealizationTransactionPayload[] {
  const sent: RealizationTransactionPayload[] = [];
  context.bankTransactionList.forEach((transaction, index) => {
    const ticked = context.ticks[index] === true;
    const realizedHere = transaction.IS_CHECKED === true;
    if (!ticked && !realizedHere) return;
    const current = [...(transaction.LINES ?? [])];
    const lines = context.isLoadedRequest
      ? withRemovedEntries(
          current,
          context.initialBankTransactionList[index]?.LINES ?? [],
          (line) => line.lineId,
          (line) => ({ ...line, isDelete: true }),
        )
      : current;
    const keptAmount = sumAmounts(lines.filter((line) => !line.isDelete).map((line) => line.amount));
    const isFullRefund = lines.length === 0 || compareAmounts(keptAmount, 0) === 0;
    sent.push({
      transactionId: transaction.TRANSACTION_ID,
      isDelete: realizedHere && !ticked,
      isFullRefund,
      lines: isFullRefund
        ? []
        : lines.map((line) => linePayload(line, transaction, formValues, context.isLoadedRequest)),
    });
  });
  return sent;
}

/** The products of the chosen event, in order; [] without an event. */
export function processEventProduct(formValues: LoyaltyHeaderValues): EventProductPayload[] {
  return (formValues.selectedEventIdDetailData?.products ?? []).map((product) => ({
    PICName: orNull(product.pmName),
    PICEmail: orNull(product.pmEmail),
    PICAlias: orNull(product.pmAlias),
    productCode: orNull(product.productCode),
    productSubAccount: orNull(product.productSubAccount),
  }));
}

/** The whole body of a save or submit, from the slice as it stands at the press. The slice is not changed. */
export function buildRealizationPayload(snapshot: RealizationSnapshot, options: PayloadOptions): RealizationPayload {
  const { formValues } = snapshot;
  const totals: RealizationTotals = {
    totalOutstandingTransaction: snapshot.totalOutstandingTransaction,
    totalMappedTransaction: snapshot.totalMappedTransaction,
    totalMappedTransactionNet: snapshot.totalMappedTransactionNet,
  };
  const header = processHeaderData(formValues, {
    action: options.action,
    totals,
    isNeedRefund: options.isNeedRefund,
    refundFileList: options.refundFileList,
  });
  const listBankTransaction = processLineData(formValues, {
    bankTransactionList: snapshot.bankTransactionList,
    initialBankTransactionList: snapshot.initialBankTransactionList,
    ticks: options.ticks,
    isLoadedRequest: !options.isCreateNew,
  });
  return { header, listBankTransaction, eventProductList: processEventProduct(formValues) };
}
