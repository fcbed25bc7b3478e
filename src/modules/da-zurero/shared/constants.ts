/** Constants shared by the payment-request screens. Fixed at build time. */

// Module codes by which the gateway's module records are asked for.
export const CARD_REQUEST = 'CARD_REQUEST';
export const CARD_ADJUST_LIMIT = 'CARD_ADJUST_LIMIT';
export const CARD_REPLACEMENT = 'CARD_REPLACEMENT';
export const DAZURERO_REQUEST = 'DAZURERO_REQUEST';

// Request types: the `ppType` of filters and payloads, the `usedFor` of the dashboard filter sheet.
export const PP_TYPE_ADVANCE = 'ADVANCE';
export const PP_TYPE_EXPENSE = 'EXPENSE';
export const PP_TYPE_LOYALTY = 'PAYMENT CARD REALIZATION';
export type PPType = typeof PP_TYPE_ADVANCE | typeof PP_TYPE_EXPENSE | typeof PP_TYPE_LOYALTY;

// Paid-by values of a request header.
export const PAID_BY_CASH = 'CASH';
export const PAID_BY_TRANSFER = 'TRANSFER';
export const PAID_BY_ADVANCE = 'ADVANCE';

// Approval actions: the `actionRequest` of a batch approval, and the kind of its confirmation sheet.
export const APPROVAL_APPROVE = 'approve';
export const APPROVAL_REJECT = 'reject';

// Photo limits of attachments.
/** Bytes; a photo reported larger than this is re-encoded at its own size before upload. */
export const MAX_IMG_SIZE = 1000000;
export const IMAGE_TYPE_RESIZE = 'JPEG';
/** Quality of a re-encoded photo, 0 to 100. */
export const DEFAULT_IMG_QUALITY = 20;
export const MIME_TYPE_RESIZE = 'image/jpeg';
/** File extensions shown and opened as pictures (see `utils/fileKind.ts`). */
export const IMAGE_EXTENSION: readonly string[] = ['jpg', 'jpeg', 'png', 'gif', 'bmp'];

// System-setting keys, sent as `key` to `GetSysconfigByKey`.
export const SYSCONFIG_MAX_PREPAYMENT = 'MAX_PREPAYMENT';
export const SYSCONFIG_TERM_CONDITION = 'TNC_PAYMENT_REQUEST';
export const SYSCONFIG_CHARGE_TYPE = 'CHARGE_TYPE';
export const SYSCONFIG_PP_TYPE = 'PP_TYPE';
export const SYSCONFIG_VEHICLE_STATUS = 'VEHICLE_STATUS';
export const SYSCONFIG_VEHICLE_CATEGORY = 'VEHICLE_CATEGORY';
export const SYSCONFIG_IMG_QUALITY = 'IMG_QUALITY';
export const SYSCONFIG_ACTIVITY_TYPE = 'ACTIVITY_TYPE';

// Kinds of warning sheet, kept by the screens beside their result sheet.
export const PERMISSIONS_WARNING = 'PERMISSIONS_WARNING';
export const REFUND_FILE_CONTENT = 'REFUND_FILE_CONTENT';

/** The application's short display name, used in the permission texts. */
export const KORVANE_APP_NAME = 'Velmoran Portal';

/** The result-sheet kind of the attachment operations (picking, uploading, downloading). */
export const ACTION_SUPPORTING_FILES = 'SUPPORTING_FILES';
