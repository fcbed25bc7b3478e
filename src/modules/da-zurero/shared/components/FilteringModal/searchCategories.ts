/** One search column of a filter sheet: the label shown and the gateway column it searches. */
export type SearchCategory = { label: string; value: string };

/** The advance and expense dashboards' filter sheet. */
export const SEARCH_CATEGORY_IN_PAYMENT_REQUEST: readonly SearchCategory[] = [
  { label: 'PP Reg No', value: 'PP_NUMBER' },
  { label: 'Purpose', value: 'PP_DESCRIPTION' },
];

/** The approval filter sheet of advance and expense requests. */
export const SEARCH_CATEGORY_IN_APPROVAL: readonly SearchCategory[] = [
  { label: 'PP Number', value: 'PP_NUMBER' },
  { label: 'Purpose', value: 'PP_DESCRIPTION' },
  { label: 'Requestor Email', value: 'REQUESTOR_EMAIL' },
];

/** The realization approval filter sheet. */
export const CATEGORY_IN_REALIZATION_APPROVAL: readonly SearchCategory[] = [
  { label: 'PP Number', value: 'PP_NUMBER' },
  { label: 'Purpose', value: 'PP_DESCRIPTION' },
  { label: 'Requestor Email', value: 'REQUESTOR_EMAIL' },
  { label: 'PIC Email', value: 'PIC_EMAIL' },
];

/** The loyalty history filter sheet. */
export const SEARCH_CATEGORY_IN_REALIZATION_REQUEST: readonly SearchCategory[] = [
  { label: 'PP Number', value: 'PP_NUMBER' },
  { label: 'Purpose', value: 'PP_DESCRIPTION' },
];

/** The filter sheet of outstanding card transactions. */
export const SEARCH_OUTSTANDING_REALIZATION_CARD: readonly SearchCategory[] = [
  { label: 'Transaction ID', value: 'TRANSACTION_ID' },
];
