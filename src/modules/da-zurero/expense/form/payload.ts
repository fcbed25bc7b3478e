/*
 * Builds the request body for a save or submit from the form's current values and from what was
 * loaded. handleProcessData is the guarded entry: it calls buildExpensePayload, which settles the
 * files, lines and header and then converts each line. Comparing the current lists with the loaded
 * ones finds removals, which are sent again with a delete mark, since leaving an entry out would
 * not tell the server about it. A date that cannot be sent throws, and the guard turns that into
 * null. No step changes the form.
 */
import {
  ACTION_SAVE_PAYMENT_EXPENSE,
  ACTION_SUBMIT_PAYMENT_EXPENSE,
  BUTTON_SAVE,
  PLATFORM_DEFAULT,
  APP_SOURCE_DEFAULT,
  type ButtonKind,
} from '@/modules/da-zurero/shared/requestConstants';
import { PP_TYPE_EXPENSE } from '@/modules/da-zurero/shared/constants';
import { toLineDate, withRemovedEntries } from '@/modules/da-zurero/shared/payload/helpers';
import type {
  AttachmentRecord,
  PaymentRequestHeader,
  PaymentRequestLine,
  PaymentRequestPayload,
  PayloadLineFile,
  PayloadRefundFile,
} from '@/modules/da-zurero/shared/payload/types';
import type { BankAccountRow } from '@/modules/da-zurero/shared/services/types';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { DRAFT_STATUS, NEW_REQUEST_STATUS } from '@/modules/da-zurero/shared/status';
import { handleAmountChange } from '@/modules/da-zurero/shared/utils/formatters';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { checkPaidByValueText, getTotalAmountAllLines } from './formState';
import type { ExpenseFormLine, ExpenseFormValues } from './types';
import { refundFilesToSend } from './validation';

/**
 * Everything the body depends on, so equal input gives an equal body. The caller decides who the
 * requestor is: buildExpensePayload copies that record into the header without looking at the
 * approval flag.
 */
export type ExpensePayloadInput = {
  form: ExpenseFormValues;
  requestor: EmployeeDetailData;
  button: ButtonKind;
  /**
   * True for a request that was never saved: the loaded lists are then not compared and no
   * removals are sent.
   */
  isCreateNew: boolean;
  isFromPageApproval: boolean;
  /** The lines and refund files as loaded: the base against which removals are found. */
  loadedLines: readonly ExpenseFormLine[];
  loadedRefundFiles: readonly AttachmentRecord[];
};

/** The chosen calendar day as the gateway reads it; a date that is no date cannot be sent. */
function dayText(date: Date): string {
  // Throwing here keeps a broken date out of the body; handleProcessData catches it and nothing is
  // sent. The instanceof test comes first because getTime exists only on dates.
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  return toLineDate(date);
}

/** The status a save or submit sends: the requestor's draft or new request, an approver's the loaded one. */
export function statusToSend(form: ExpenseFormValues, button: ButtonKind, isFromPageApproval: boolean): string {
  // The button plays no part for an approver, so pressing SAVE on a NEW REQUEST leaves it a NEW
  // REQUEST. An empty or null status falls back to DRAFT.
  if (isFromPageApproval) return form.status || DRAFT_STATUS;
  return button === BUTTON_SAVE ? DRAFT_STATUS : NEW_REQUEST_STATUS;
}

/** A kept loaded file keeps the mark the server sent; a new upload is never marked. */
function deleteMark(file: AttachmentRecord): boolean {
  // Removed files pass through here too. Their isDelete of true survives because files loaded from
  // the server have isNew false.
  return file.isNew ? false : Boolean(file.isDelete);
}

function lineFiles(
  line: ExpenseFormLine,
  headerId: ExpenseFormValues['headerId'],
  isCreateNew: boolean,
): PayloadLineFile[] {
  // On an edited request, loaded files whose attachDetailId is no longer in the current list are
  // added after it, marked: a and b loaded, a and new kept gives a, new, b, with only b marked.
  const files = isCreateNew
    ? line.supportingFiles
    : withRemovedEntries(
        line.supportingFiles,
        line.existingSupportingFiles,
        (file) => file.attachDetailId,
        (file) => ({
          ...file,
          isDelete: true,
        }),
      );
  // The line and header ids are taken from the owning line and form, not from the file record, so
  // a fresh upload is tied to them as well. A file without an attachDetailId sends null.
  return files.map((file) => ({
    name: file.name,
    url: file.url,
    isDelete: deleteMark(file),
    lineId: line.lineId,
    headerId,
    attachDetailId: file.attachDetailId ?? null,
  }));
}

function lineRecord(
  line: ExpenseFormLine,
  headerId: ExpenseFormValues['headerId'],
  isCreateNew: boolean,
): PaymentRequestLine {
  // Current and removed lines take the same path, so a removed line is sent in full and differs
  // only in its isDelete mark. The three dates all go through dayText, so an unreadable period or
  // licence date stops the request just as a bad activity date does.
  return {
    lineId: line.lineId,
    isDelete: line.isDelete ?? false,
    costCenter: line.costCenterLines ?? '',
    categoryId: line.categoryActivity,
    categoryName: line.categoryActivityInformation?.CATEGORY_ACTIVITY_NAME ?? null,
    subCategoryId: line.activityDetail,
    lineAmount: handleAmountChange(line.amount ?? '0'),
    lineDate: dayText(line.activityDate),
    description: line.description,
    descriptionOracle: line.activityDetailInformation?.DESCRIPTION_ORACLE ?? null,
    chargeType: line.type,
    coa_cl: line.coa_cl,
    coa_sl: line.coa_sl ?? null,
    fileList: lineFiles(line, headerId, isCreateNew),
    vendorId: line.vendorId,
    vendorName: line.vendorName,
    vendorSiteId: line.vendorSiteId,
    vendorSiteCode: line.vendorSiteCode,
    vendorNPWP: line.vendorNPWP,
    projectCode: line.addInfoProjectCode,
    projectName: line.addInfoProjectName,
    period: dayText(line.addInfoPeriode),
    destination: line.addInfoDestination,
    dffCategory: line.addInfoCategory,
    dffNamaOrang: line.addInfoPeopleName,
    dffPosisi: line.addInfoPositon,
    dffNamaUsaha: line.addInfoBusinessName,
    dffJenisUsaha: line.addInfoBusinessType,
    dffTempat: line.addInfoPlaceName,
    dffAlamat: line.addInfoAddress,
    dffNopol: line.addInfoNoPolice,
    dffKegiatan: line.addInfoEventName,
    dffStatus: line.addInfoStatus,
    dffType: line.addInfoType,
    dffYear: String(line.addInfoYearMade ?? ''),
    dffLicenseName: line.addInfoLicenseName,
    dffLicenseDate: dayText(line.addInfoLicenseDate),
    dffUserCo: line.addInfoUserCo,
    dffCompanyOffice: line.addInfoCompanyOffice,
  };
}

/**
 * The paid-by information may be empty or not an object. An empty row then lets the bank fields
 * below fall back to empty strings.
 */
function bankRow(info: ExpenseFormValues['paidByInformation']): Partial<BankAccountRow> {
  return info && typeof info === 'object' ? info : {};
}

/** The body of a save or submit: the whole request, with removed loaded lines and files sent again, marked. */
export function buildExpensePayload(input: ExpensePayloadInput): PaymentRequestPayload {
  const { form, requestor, isCreateNew } = input;
  const payee = form.paymentToDetailData ?? {};
  const bank = bankRow(form.paidByInformation);
  // Read once because it fills two header fields: 900 goes out as prepayAmount "900" and as
  // refundAmount 900.
  const prepayment = form.prepaymentInvoiceAmount ?? 0;
  // Built apart from the line files because refund files belong to the header: they carry a
  // refundId and an attachRefundId in place of a lineId and an attachDetailId.
  const refundFileList: PayloadRefundFile[] = refundFilesToSend(
    form.refundSupportingFiles,
    input.loadedRefundFiles,
    isCreateNew,
  ).map((file) => ({
    name: file.name,
    url: file.url,
    isDelete: deleteMark(file),
    headerId: form.headerId,
    attachRefundId: file.attachRefundId ?? null,
    refundId: form.refundId,
  }));
  // Loaded lines whose lineId is missing from the cards follow the current ones, marked as
  // deleted. They are spread into new objects, so the loaded base stays unmarked for a later
  // attempt.
  const lines = isCreateNew
    ? form.cards
    : withRemovedEntries(
        form.cards,
        input.loadedLines,
        (line) => line.lineId,
        (line) => ({ ...line, isDelete: true }),
      );
  // The form may hold this date as a Date or as text, and both end in dayText, so unreadable text
  // throws. Any other value, such as null, sends an empty string instead.
  const refundDate =
    form.refundActivityDate instanceof Date || typeof form.refundActivityDate === 'string'
      ? dayText(new Date(form.refundActivityDate))
      : '';
  // Where `||` is used, an empty string is replaced as well: a loaded request without an app
  // source holds "", which must become the default. Elsewhere `??` keeps empty strings and zeros.
  // The total is taken from form.cards, not from `lines`, so removed lines do not count. Note the
  // bank names: bankAccName is the bank's name, while bankAccOwner is the account holder's.
  const header: PaymentRequestHeader = {
    headerId: form.headerId ?? null,
    ppNumber: form.ppNumber ?? null,
    ppType: form.ppType || PP_TYPE_EXPENSE,
    status: statusToSend(form, input.button, input.isFromPageApproval),
    requestorCompanyId: requestor.COMPANY_ID ?? '',
    requestorOrgId: requestor.ORG_ID ?? '',
    requestorCostCenter: requestor.COST_CENTER ?? '',
    requestorEmail: requestor.EMPLOYEE_EMAIL ?? '',
    requestorFullname: requestor.EMPLOYEE_NAME ?? '',
    requestorEmployeeNo: requestor.EMPLOYEE_NO ?? '',
    requestorPositionTitle: requestor.POSITION_GROUP_TITLE ?? '',
    paymentToCompanyId: form.selectedChargedCompany,
    paymentToCostCenter: form.selectedChargedCostCenter,
    paymentToEmail: String(payee.EMPLOYEE_EMAIL ?? ''),
    paymentToName: String(payee.EMPLOYEE_NAME ?? ''),
    paymentToEmpNo: String(payee.EMPLOYEE_NO ?? ''),
    paymentToPositionTitle: String(payee.POSITION_GROUP_TITLE ?? ''),
    paymentToOrgId: form.selectedChargedCompanyDetailData?.companyOrgId ?? '',
    paidBy: checkPaidByValueText(form.selectedPaidBy),
    totalAmount: getTotalAmountAllLines(form.cards),
    currency: form.selectedCurrency,
    purpose: form.purpose,
    remark: form.remarks,
    bankAccId: bank.EXT_BANK_ACCOUNT_ID ?? '',
    bankAccName: bank.BANK_NAME ?? '',
    bankAccNum: bank.BANK_ACCOUNT_NUMBER ?? '',
    bankAccOwner: bank.BANK_ACCOUNT_NAME ?? '',
    vendorId: form.vendorId ?? null,
    vendorSiteId: form.vendorSiteId ?? null,
    financeUser: form.financeUser ?? null,
    msUser: form.msUser ?? null,
    appSource: form.appSource || APP_SOURCE_DEFAULT,
    platform: form.platform || PLATFORM_DEFAULT,
    rejectReason: form.rejectReason ?? null,
    exchangeRate: form.exchangeRate ?? null,
    recommendatorType: form.recommendatorType,
    prepayNum: form.selectedPrepaymentInvoice ?? '',
    prepayAmount: String(prepayment),
    prepayGLDate: form.prepaymentGLDate,
    refundId: form.refundId,
    // The invoice's outstanding amount, as the gateway reads it, not the refund the step shows.
    refundAmount: prepayment,
    refundDate,
    refundFileList,
    entertainFileList: [],
  };
  // Lines are converted last, with the form's own headerId, so their files name the same request
  // as the header does.
  return { header, line: lines.map((line) => lineRecord(line, form.headerId, isCreateNew)) };
}

/** The body, or null (logged) when the values cannot be sent: then nothing is sent. */
export function handleProcessData(input: ExpensePayloadInput): PaymentRequestPayload | null {
  // Covers the whole build, so any error thrown by a helper also ends in null. Callers must check
  // for null before sending.
  try {
    return buildExpensePayload(input);
  } catch (error) {
    logger.error(`Error while handle to process data: ${errorMessage(error)}`);
    return null;
  }
}

export function actionOfButton(button: ButtonKind): string {
  // Any button other than save counts as a submit, the same split that statusToSend makes for a
  // requestor.
  return button === BUTTON_SAVE ? ACTION_SAVE_PAYMENT_EXPENSE : ACTION_SUBMIT_PAYMENT_EXPENSE;
}
