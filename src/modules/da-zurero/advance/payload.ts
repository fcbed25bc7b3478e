/*
 * Turns the state of the advance form into the body that a draft save, a submit or an approver's
 * update sends. The entries now in the form are merged with those that were loaded, so that
 * something the user removed is still sent, marked for deletion. The header and the lines are then
 * mapped field by field, with a fallback where a value may be missing. Nothing is validated here,
 * and the lists in the form state are copied, not changed.
 */
import type { AdvanceFormLine, AdvanceFormValues } from '@/modules/da-zurero/advance/form/types';
import {
  APP_SOURCE_DEFAULT,
  BUTTON_SAVE,
  PLATFORM_DEFAULT,
  STATUS_DRAFT,
  STATUS_NEW_REQUEST,
  type ButtonKind,
} from '@/modules/da-zurero/advance/constants';
import { PP_TYPE_ADVANCE } from '@/modules/da-zurero/shared/constants';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { handleAmountChange } from '@/modules/da-zurero/shared/utils/formatters';

import { checkPaidByValueText, toLineDate, totalOfAmounts, withRemovedEntries } from '@/modules/da-zurero/shared/payload/helpers';
import type { AttachmentRecord, PaymentRequestLine, PaymentRequestPayload } from '@/modules/da-zurero/shared/payload/types';

/**
 * The form holds the present state and the two loaded lists hold the state at opening; the
 * difference between them is what gets deleted.
 */
export type AdvancePayloadInput = {
  form: AdvanceFormValues;
  requestor: EmployeeDetailData;
  userLogin: string;
  button: ButtonKind;
  /**
   * When true, the loaded lists are not read and no entry is added for deletion.
   */
  isCreateNew: boolean;
  /**
   * When true, the status comes from the form and `button` no longer affects it.
   */
  isFromPageApproval: boolean;
  /**
   * Matched with the form's files by `attachHeaderId`.
   */
  loadedFiles: readonly AttachmentRecord[];
  /**
   * Matched with the form's cards by `lineId`.
   */
  loadedLines: readonly AdvanceFormLine[];
};

/** The status an advance save sends: the button's, or, for an approver, the loaded one. */
export function advanceStatus(
  form: Pick<AdvanceFormValues, 'status'>,
  button: ButtonKind,
  isFromPageApproval: boolean,
) {
  // An empty status falls back to DRAFT just as null does, because the test is for a falsy value.
  if (isFromPageApproval) return form.status || STATUS_DRAFT;
  // Any button other than save counts as a submit.
  return button === BUTTON_SAVE ? STATUS_DRAFT : STATUS_NEW_REQUEST;
}

/** The exact total of the form's lines. */
export function getTotalAmountAllLines(cards: readonly Pick<AdvanceFormLine, 'amount'>[]): number {
  // An amount not yet typed is an empty string and counts as 0. Amounts are handed over as text so
  // that decimals add up exactly: '0.1' and '0.2' give 0.3.
  return totalOfAmounts(cards.map((card) => (card.amount === '' ? '0' : String(card.amount))));
}

/**
 * Serves kept and removed cards alike: the delete mark is read from the card, so it must be set
 * before this mapping. Names that come from a lookup record become null when no record is
 * attached, while the ids are taken from the card itself.
 */
function lineOf(card: AdvanceFormLine): PaymentRequestLine {
  return {
    lineId: card.lineId,
    isDelete: card.isDelete,
    categoryId: card.categoryActivity,
    categoryName: card.categoryActivityInformation?.CATEGORY_ACTIVITY_NAME ?? null,
    subCategoryId: card.activityDetail,
    lineAmount: handleAmountChange(card.amount === '' || card.amount === null ? '0' : String(card.amount)),
    lineDate: toLineDate(card.activityDate),
    description: card.description,
    descriptionOracle: card.activityDetailInformation?.DESCRIPTION_ORACLE ?? null,
    chargeType: card.type,
    coa_cl: card.coa_cl ?? null,
    coa_sl: card.coa_sl ?? null,
  };
}

/** Builds the body of an advance save or submit from the form state. */
export function buildAdvancePayload(input: AdvancePayloadInput): PaymentRequestPayload {
  const { form, requestor, button, isCreateNew, isFromPageApproval } = input;
  // On an edit, a loaded file whose id is no longer in the form is appended as a copy with
  // `isDelete` set. Left out of the body instead, it would carry no sign that it was removed.
  const files = isCreateNew
    ? [...form.supportingFiles]
    : withRemovedEntries(
        form.supportingFiles,
        input.loadedFiles,
        (file) => file.attachHeaderId,
        (file) => ({ ...file, isDelete: true }),
      );
  const cards = isCreateNew
    ? [...form.cards]
    : withRemovedEntries(
        form.cards,
        input.loadedLines,
        (card) => card.lineId,
        (card) => ({ ...card, isDelete: true }),
      );
  // Payee and bank account may both be absent, for example in an unfinished draft; their texts
  // then become empty strings and the bank account id null.
  const payee = form.paymentToDetailData;
  const bank = form.paidByInformation;
  // `totalAmount` is taken from `form.cards`, not from the merged `cards`, so deleted lines are
  // sent without being counted. `ppType`, `appSource` and `platform` use `||`, so an empty string
  // also gets the default; fields with `??` replace only null and undefined and keep a 0 or an
  // empty string. Each file is given the form's `headerId`, whatever its own was.
  return {
    header: {
      headerId: form.headerId ?? null,
      ppNumber: form.ppNumber ?? null,
      ppType: form.ppType || PP_TYPE_ADVANCE,
      status: advanceStatus(form, button, isFromPageApproval),
      requestorCompanyId: requestor.COMPANY_ID,
      requestorOrgId: requestor.ORG_ID,
      requestorCostCenter: requestor.COST_CENTER,
      requestorEmail: requestor.EMPLOYEE_EMAIL,
      requestorFullname: requestor.EMPLOYEE_NAME,
      requestorEmployeeNo: requestor.EMPLOYEE_NO,
      requestorPositionTitle: requestor.POSITION_GROUP_TITLE,
      paymentToCompanyId: form.selectedChargedCompany,
      paymentToCostCenter: form.selectedChargedCostCenter,
      paymentToEmail: payee?.EMPLOYEE_EMAIL ?? '',
      paymentToName: payee?.EMPLOYEE_NAME ?? '',
      paymentToEmpNo: payee?.EMPLOYEE_NO ?? '',
      paymentToPositionTitle: payee?.POSITION_GROUP_TITLE ?? '',
      paymentToOrgId: form.selectedChargedCompanyDetailData?.companyOrgId ?? '',
      paidBy: checkPaidByValueText(form.selectedPaidBy),
      totalAmount: getTotalAmountAllLines(form.cards),
      currency: form.selectedCurrency,
      purpose: form.purpose,
      remark: form.remarks,
      bankAccId: bank?.EXT_BANK_ACCOUNT_ID ?? null,
      bankAccName: bank?.BANK_NAME ?? '',
      bankAccNum: bank?.BANK_ACCOUNT_NUMBER ?? '',
      bankAccOwner: bank?.BANK_ACCOUNT_NAME ?? '',
      vendorId: form.vendorId ?? null,
      vendorSiteId: form.vendorSiteId ?? null,
      financeUser: form.financeUser ?? null,
      msUser: form.msUser ?? null,
      appSource: form.appSource || APP_SOURCE_DEFAULT,
      platform: form.platform || PLATFORM_DEFAULT,
      rejectReason: form.rejectReason ?? null,
      exchangeRate: form.exchangeRate ?? 0,
      recommendatorType: form.recommendatorType,
      userLogin: input.userLogin,
      fileList: files.map((file) => ({
        name: file.name,
        url: file.url,
        isDelete: file.isDelete ?? false,
        headerId: form.headerId ?? null,
        attachHeaderId: file.attachHeaderId ?? 0,
      })),
    },
    line: cards.map(lineOf),
  };
}
