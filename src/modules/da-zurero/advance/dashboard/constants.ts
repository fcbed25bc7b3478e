/** Status and step constants of the advance dashboard; the status texts are the kit's. */
export {
  ASSIGNED_TO_FINANCE_STATUS as STATUS_ASSIGNED_TO_FINANCE,
  CANCEL_STATUS as STATUS_CANCEL,
  DRAFT_STATUS as STATUS_DRAFT,
  NEW_REQUEST_STATUS as STATUS_NEW_REQUEST,
} from '@/modules/da-zurero/shared/status';

/**
 * The status a cancel sends. The gateway expects it in this letter case and keeps it as sent, so
 * the screens recognise a cancelled request in any case (`statusIncludes`).
 */
export const CANCEL_STATUS_SENT = 'Cancel';

export const MONTH_ABBREVIATIONS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

export const STEP_LABELS = ['Employee Information', 'Detail Request'];

/** The two list tabs, in order. */
export const DASHBOARD_TABS = [
  { key: 'HistoryData', title: 'All History Data' },
  { key: 'OutstandingData', title: 'All Outstanding Data' },
] as const;

/** The company whose employees may open new requests without the outstanding limit. */
export const EXEMPT_COMPANY_CODE = 'LR';
