/**
 * Request and answer records of the payment-request gateway as they travel: the app reads them
 * and the sample back end writes them. Types only, so the sample back end depends on no app code.
 */

/** The gateway's record of the signed-in employee. */
export type EmployeeDetailData = {
  COMPANY_CODE: string | null;
  COMPANY_ID: number | null;
  COST_CENTER: string | null;
  EMPLOYEE_EMAIL: string | null;
  EMPLOYEE_NAME: string | null;
  EMPLOYEE_NO: string | null;
  EMPLOYEE_RAYON_CODE: string | null;
  EMPLOYEE_RAYON_CODE_POSITION: string | null;
  KTP: string | null;
  ORG_ID: number | null;
  PHONE_NUMBER: string | null;
  POSITION_GROUP_TITLE: string | null;
  POSITION_TITLE: string | null;
  USER_ID: number | string | null;
};
