/** The main back end's answer of get-employee-info, the electronic business card's data. */

/** One employment of the signed-in employee, as get-employee-info gives it. Every field may be absent or null. */
export type EbizcardEmployee = {
  DISPLAY_NAME?: string | null;
  PRE_NAME?: string | null;
  POST_NAME?: string | null;
  COMPANY_ID?: string | null;
  COMPANY_NAME?: string | null;
  COMPANY_OFFICE_GROUP?: string | null;
  POSITION_GROUP_TITLE?: string | null;
  OFFICE_PHONE?: string | null;
  OFFICE_FAX?: string | null;
  MOBILE_PHONE?: string | null;
  EMAIL?: string | null;
  OFFICE_ADDR1?: string | null;
  OFFICE_CITY?: string | null;
  OFFICE_ZIP?: string | null;
  COUNTRY?: string | null;
  /** The name with titles; set by the card screen each time the record becomes the current one. */
  DISPLAY_NAME_WITH_TITLE?: string | null;
};

/** One company of the group: its name and its web domain without "www.". */
export type EbizcardCompanyDetail = {
  COMPANY_NAME?: string | null;
  DOMAIN?: string | null;
};

/** The payload of get-employee-info. */
export type EbizcardEmployeeData = {
  /** One record per employment, keyed by employee number. */
  userDetails: Record<string, EbizcardEmployee>;
  /** The employee number shown first. */
  primaryEmpNo?: string | null;
  /** Keyed by company code (the codes of `COMPANY_ID`). */
  companyDetailList?: Record<string, EbizcardCompanyDetail>;
};
