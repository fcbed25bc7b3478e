import { PP_TYPE_LOYALTY } from '@/modules/da-zurero/shared/constants';
import { APP_SOURCE_DEFAULT, PLATFORM_DEFAULT } from '@/modules/da-zurero/shared/requestConstants';

import type { LoyaltyHeaderValues, RealizationLine } from './types';

export { STATUS_DRAFT, STATUS_NEW_REQUEST } from '@/modules/da-zurero/shared/requestConstants';

/** Module id of payment card realizations in the approval calls. */
export const LOYALTY_MODULE_ID = 4;
/** Categories tied to the Lumeo proposed-activities application need an event. */
export const INTEGRATION_APP_LUMEO = 'LUMEO';
/** Event categories whose lines need a product. */
export const SP1_KI_EVENT_PM = 'SP1-EP';
/** Product-presentation events: the header shows the event's outlet and product. */
export const SP1_KI_PRODUCT_PRESENTATION = 'SP1-PP';
/** The `Category` of every event-list query. */
export const LOYALTY_EVENT_CATEGORY = 'SP1';

export const ACTION_SAVE_LOYALTY = 'SAVE_LOYALTY';
export const ACTION_SUBMIT_LOYALTY = 'SUBMIT_LOYALTY';
export const BANK_TRANSACTION_WARNING_LOYALTY = 'BANK_TRANSACTION_WARNING_LOYALTY';
export const ACTION_SUPPORTING_FILES_LOYALTY = 'SUPPORTING_FILES_LOYALTY';
export const PERMISSIONS_WARNING_LOYALTY = 'PERMISSIONS_WARNING_LOYALTY';
export const REFUND_FILE_CONTENT_LOYALTY = 'REFUND_FILE_CONTENT_LOYALTY';

/** One realization line with nothing chosen, dated `now`. */
export function createInitialRealizationLine(now: Date = new Date()): RealizationLine {
  const at = now.toISOString();
  return {
    lineId: null,
    isDelete: false,
    costCenterLines: '',
    listCategoryActivity: [],
    categoryActivity: '',
    categoryActivityInformation: null,
    listActivityDetail: [],
    activityDetail: '',
    activityDetailInformation: null,
    activityDate: at,
    isShowDatePicker: false,
    description: '',
    chargeType: 'BARANG',
    amount: '0',
    formattedAmount: '0',
    isCheckPPH: false,
    PPHType: '',
    PPHRate: null,
    formattedPPHAmount: '0',
    PPHAmount: '0',
    isCheckPPN: false,
    PPNType: '',
    PPNRate: null,
    formattedPPNAmount: '0',
    PPNAmount: '0',
    formattedNettAmount: '0',
    nettAmount: '0',
    coaCL: null,
    coaSL: null,
    existingSupportingFiles: [],
    supportingFiles: [],
    showVendorInformation: true,
    vendorName: null,
    vendorId: null,
    vendorSiteCode: '',
    vendorSiteId: null,
    vendorNPWP: null,
    productCode: null,
    productSubAccount: null,
    refPICName: null,
    refPICEmail: null,
    refPICAlias: null,
    addInfoProjectCode: null,
    addInfoProjectName: null,
    addInfoDestination: '',
    isShowPeriodeDatePicker: false,
    addInfoPeriode: at,
    addInfoNoPolice: '',
    addInfoCategory: '',
    addInfoStatus: '',
    addInfoType: '',
    isShowYearMadePicker: false,
    addInfoYearMade: String(now.getFullYear()),
    addInfoLicenseName: '',
    isShowLicenseDatePicker: false,
    addInfoLicenseDate: at,
    addInfoUserCo: '',
    addInfoCompanyOffice: '',
    addInfoEventName: null,
    addInfoPeopleName: '',
    addInfoPositon: null,
    addInfoBusinessName: null,
    addInfoBusinessType: null,
    addInfoPlaceName: null,
    addInfoAddress: null,
  };
}

/**
 * The header values of a realization before anything is filled, dated `now`. A new realization
 * is dated when it is started (not when the application started).
 */
export function createLoyaltyRequestInitialValue(now: Date = new Date()): LoyaltyHeaderValues {
  return {
    headerId: null,
    ppNumber: null,
    ppType: PP_TYPE_LOYALTY,
    appSource: APP_SOURCE_DEFAULT,
    platform: PLATFORM_DEFAULT,
    selectedChargedCompany: '',
    selectedChargedCompanyDetailData: null,
    selectedChargedCostCenter: '',
    paymentTo: '',
    paymentToDetailData: null,
    selectedCurrency: '',
    selectedCategoryInformation: null,
    selectedCategoryActivity: '',
    integrationApp: null,
    selectedEventId: '',
    selectedEventIdDetailData: null,
    eventDetailWithActivityId: [],
    listActivityId: [],
    purpose: '',
    remarks: '',
    supportingFiles: [],
    notes: null,
    refundId: null,
    totalRefundLoyalty: 0,
    isShowRefundDatePicker: false,
    refundActivityDate: now.toISOString(),
    refundSupportingFiles: [],
    cards: [{ ...createInitialRealizationLine(now), PPNRate: 0 }],
    recommendatorType: '',
    vendorId: null,
    vendorSiteId: null,
    financeUser: null,
    msUser: null,
    rejectReason: null,
  };
}

/**
 * The initial header values; read only. Its dates are those of the moment they are read, not of
 * the moment this unit was loaded: a copy taken hours later (`{ ...loyaltyRequestInitialValue }`)
 * proposes that day's refund date, and its line that day's activity, period and licence dates
 * and year.
 */
export const loyaltyRequestInitialValue: Readonly<LoyaltyHeaderValues> = Object.freeze(
  Object.defineProperties(createLoyaltyRequestInitialValue(), {
    refundActivityDate: { enumerable: true, get: () => new Date().toISOString() },
    cards: { enumerable: true, get: () => createLoyaltyRequestInitialValue().cards },
  }),
);
