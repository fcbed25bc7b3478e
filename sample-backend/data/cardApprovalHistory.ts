/**
 * The requesters' history rows of the card requests that wait for an approver (see cardApproval.ts):
 * "Request Submitted" until the approver decides. Part of the card data's seed.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** A local date-time text `days` before `now`, at `hour`:15. */
export function daysAgo(now: Date, days: number, hour: number): string {
  // The Date constructor carries a day of zero or below back into the previous month or year, so
  // no month arithmetic is needed: on 5 January, `days` 10 gives day -5, which is 26 December. A
  // row seeded early in the year can therefore fall under last year's filter.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, 15, 0);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Spread first in each row, so the amounts a row gives replace these nulls and the rest stay null,
 * not missing. Spread last, it would wipe them out.
 */
const EMPTY_LIMITS = {
  CARD_LIMIT: null,
  CARD_LIMIT_PROPOSED: null,
  CARD_LIMIT_APPROVED: null,
  CARD_LIMIT_ADDITIONAL_PROPOSED: null,
  CARD_LIMIT_ADDITIONAL_APPROVED_SUP: null,
  CARD_LIMIT_ADDITIONAL_APPROVED_FIN: null,
};

/** Ids of the rows, which the approval steps name. */
export const PENDING_NEW_CARD_ID = 201;
export const PENDING_LIMIT_ID = 202;
/**
 * Unlike the row of PENDING_LIMIT_ID, this one already carries a
 * CARD_LIMIT_ADDITIONAL_APPROVED_SUP: 4,000,000 of the 5,000,000 proposed.
 */
export const PENDING_SUPERVISED_LIMIT_ID = 203;

/**
 * Builds new row objects on each call, because updateCardHistoryRow and confirmReceived change
 * rows in place and databases must not share them.
 */
export function pendingApprovalHistory(now: Date) {
  // The return type is inferred, so `as const` keeps each request type a literal that fits
  // CardRequestType; a plain string would not.
  return [
    {
      ...EMPTY_LIMITS,
      CARD_REQUEST_ID: PENDING_NEW_CARD_ID,
      EMPLOYEE_NO: 'VN00007',
      EMPLOYEE_NAME: 'EKO PRASETYO WIBISONO',
      COMPANY_CODE: 'VN',
      MODULE_ID: 1,
      CARD_REQUEST_TYPE: 'New Card Request' as const,
      REQUEST_STATUS: 'Request Submitted',
      CREATED_AT: daysAgo(now, 3, 9),
      CARD_NUMBER: null,
      PHONE_NUMBER: '+62811900700',
      CARD_LIMIT_PROPOSED: 3_000_000,
      REMARKS: '',
    },
    {
      ...EMPTY_LIMITS,
      CARD_REQUEST_ID: PENDING_LIMIT_ID,
      EMPLOYEE_NO: 'LR20931',
      EMPLOYEE_NAME: 'FAJAR NUGROHO',
      COMPANY_CODE: 'LR',
      MODULE_ID: 3,
      CARD_REQUEST_TYPE: 'Update Limit Request' as const,
      REQUEST_STATUS: 'Request Submitted',
      CREATED_AT: daysAgo(now, 6, 14),
      CARD_NUMBER: '4556737540210056',
      PHONE_NUMBER: '+6281355500931',
      CARD_LIMIT: 5_000_000,
      CARD_LIMIT_ADDITIONAL_PROPOSED: 2_500_000,
      REMARKS: '',
    },
    {
      ...EMPTY_LIMITS,
      CARD_REQUEST_ID: PENDING_SUPERVISED_LIMIT_ID,
      EMPLOYEE_NO: 'VN10412',
      EMPLOYEE_NAME: 'EKA SETIAWATI',
      COMPANY_CODE: 'VN',
      MODULE_ID: 3,
      CARD_REQUEST_TYPE: 'Update Limit Request' as const,
      REQUEST_STATUS: 'Request Submitted',
      CREATED_AT: daysAgo(now, 10, 10),
      CARD_NUMBER: '4556737560770020',
      PHONE_NUMBER: '+6281299904120',
      CARD_LIMIT: 10_000_000,
      CARD_LIMIT_ADDITIONAL_PROPOSED: 5_000_000,
      CARD_LIMIT_ADDITIONAL_APPROVED_SUP: 4_000_000,
      REMARKS: '',
    },
  ];
}
