/**
 * Records of the corporate-card requests: the one body of the new-card, limit-update and
 * replacement requests, the employee's current card and one request of the history.
 */

/**
 * The JSON body of the three card requests. Values copied from a record keep the JSON type the
 * record has; a field a request does not carry is left out.
 */
export type CardRequestBody = {
  requestType: string | null;
  /** "Request Submitted" for a limit update and a replacement; a new-card request carries none. */
  requestStatus?: string;
  moduleId: number;
  positionGroupTitle: string | null;
  companyId: number | null;
  employeeNo: string | null;
  employeeName: string | null;
  ktp: string | null;
  email: string | null;
  rayonCode: string | null;
  costCenter: string | null;
  phoneNumber: string | null;
  companyCode: string | null;
  /** New card: the fixed 3000000; replacement: the blocked card's balance. */
  amount?: number | string;
  cardNumber?: string | null;
  cardLimit?: number | string | null;
  /** Limit update: the additional limit, as digits in a text. */
  cardAddLimit?: string;
  cardBalance?: number | string;
  replacementReason?: string | number;
  file?: { filename: string; fullurl: string | null; task_id: string | number }[];
  platform: 'MOBILE';
  oldCardNumber?: string | null;
};

/** The employee's current card as the card lookups return it; further fields stay untouched. */
export type EmployeeCardRecord = {
  CARD_NUMBER: string | null;
  CARD_LIMIT: number | string | null;
  CARD_BALANCE?: number | string | null;
  CARD_HOLDER_PHONE: string | null;
  PHONE_NUMBER?: string | null;
} & Record<string, unknown>;

/** One card request of the history (and of the shipped requests); further fields stay untouched. */
export type CardRequestRecord = {
  CARD_REQUEST_ID: number | string;
  CARD_REQUEST_TYPE: string;
  REQUEST_STATUS?: string | null;
  CREATED_AT?: string | null;
  CARD_NUMBER?: string | null;
  CARD_LIMIT_PROPOSED?: number | string | null;
  CARD_LIMIT_APPROVED?: number | string | null;
  CARD_LIMIT_ADDITIONAL_PROPOSED?: number | string | null;
  CARD_LIMIT_ADDITIONAL_APPROVED_SUP?: number | string | null;
  CARD_LIMIT_ADDITIONAL_APPROVED_FIN?: number | string | null;
  REMARKS?: string | null;
} & Record<string, unknown>;

/** The history query: the empty text stands for all years, statuses or types. */
export type CardHistoryQuery = {
  employeeNo: string | null;
  requestYear: string;
  requestStatus: string;
  requestType: string;
};

/** The `data` of an accepted new-card request. */
export type NewCardAnswer = { cardNumber?: string | null } & Record<string, unknown>;
