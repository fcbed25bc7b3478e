/** Status and step constants of the advance dashboard. */
export const STATUS_DRAFT = 'DRAFT';
export const STATUS_NEW_REQUEST = 'NEW REQUEST';
export const STATUS_CANCEL = 'CANCEL';
export const STATUS_ASSIGNED_TO_FINANCE = 'ASSIGNED TO FINANCE';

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
