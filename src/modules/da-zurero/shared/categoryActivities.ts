/**
 * The category-activity names the app knows, the keys of the additional-information fields of a
 * line, and which fields each category asks for. The gateway sends category names; these are the
 * same texts, to compare with. Expense lines and realization lines both read them.
 */

export const DEVELOPMENT_EXPENSE = 'DEVELOPMENT EXPENSE';
export const GENERAL_EXPENSE = 'GENERAL EXPENSE';
export const IN_TOWN_TRAVEL = 'IN-TOWN TRAVEL EXPENSE';
export const LOGISTIC_EXPENSE = 'LOGISTIC EXPENSE';
export const OFFICE_AND_ADMINISTRATION = 'OFFICE AND ADMINISTRATION EXPENSE';
export const OTHER_EMPLOYEE_EXPENSE = 'OTHER EMPLOYEE EXPENSE';
export const OUT_OF_TOWN_TRAVEL = 'OUT-OF-TOWN TRAVEL EXPENSE';
export const OVERSEAS_TRAVEL = 'OVERSEAS TRAVEL EXPENSE';
export const REPAIR_AND_MAINTENANCE = 'REPAIR AND MAINTENANCE EXPENSE';
export const REPAIR_AND_MAINTENANCE_BUILDING = 'REPAIR AND MAINTENANCE EXPENSE - BUILDING';
export const REPAIR_AND_MAINTENANCE_EQUIPMENT = 'REPAIR AND MAINTENANCE EXPENSE - EQUIPMENT';
export const REPAIR_AND_MAINTENANCE_FURNITURES = 'REPAIR AND MAINTENANCE EXPENSE - FURNITURES & FIXTURES';
export const REPAIR_AND_MAINTENANCE_IT_SOFTWARE = 'REPAIR AND MAINTENANCE EXPENSE - IT SOFTWARE';
export const REPAIR_AND_MAINTENANCE_MACHINE = 'REPAIR AND MAINTENANCE EXPENSE - MACHINE';
export const REPAIR_AND_MAINTENANCE_VEHICLES = 'REPAIR AND MAINTENANCE EXPENSE - VEHICLES';
export const RESEARCH_AND_LAB = 'RESEARCH AND LAB EXPENSE';
export const SP_1 = 'SP 1';
export const SP_2 = 'SP 2';
export const SP_3 = 'SP 3';

// Keys of the additional-information fields (the key names the line field in brackets).
export const ADD_INFO_PROJECT_CODE = 'PROJECT_CODE'; // addInfoProjectCode
export const ADD_INFO_PROJECT_NAME = 'PROJECT_NAME'; // addInfoProjectName
export const ADD_INFO_DESTINATION = 'DESTINATION'; // addInfoDestination
export const ADD_INFO_PERIODE = 'PERIODE'; // addInfoPeriode
export const ADD_INFO_NO_POLICE = 'NO_POLICE'; // addInfoNoPolice
export const ADD_INFO_CATEGORY = 'CATEGORY'; // addInfoCategory
export const ADD_INFO_STATUS = 'STATUS'; // addInfoStatus
export const ADD_INFO_TYPE = 'TYPE'; // addInfoType
export const ADD_INFO_YEAR_MADE = 'YEAR_MADE'; // addInfoYearMade
export const ADD_INFO_LICENSE_NAME = 'LICENSE_NAME'; // addInfoLicenseName
export const ADD_INFO_LICENSE_DATE = 'LICENSE_DATE'; // addInfoLicenseDate
export const ADD_INFO_USERNAME = 'USERNAME'; // addInfoPeopleName, as "Username *" on vehicle lines
export const ADD_INFO_USER_CO = 'USER_CO'; // addInfoUserCo
export const ADD_INFO_COMPANY_OFFICE = 'COMPANY_OFFICE'; // addInfoCompanyOffice
export const ADD_INFO_EVENT_NAME = 'EVENT_NAME'; // addInfoEventName
export const ADD_INFO_PEOPLE_NAME = 'PEOPLE_NAME'; // addInfoPeopleName, as "Nama Orang" on SP 2 lines
export const ADD_INFO_POSITTION = 'POSITTION'; // addInfoPositon
export const ADD_INFO_BUSINESS_NAME = 'BUSINESS_NAME'; // addInfoBusinessName
export const ADD_INFO_BUSINESS_TYPE = 'BUSINESS_TYPE'; // addInfoBusinessType
export const ADD_INFO_PLACE_NAME = 'PLACE_NAME'; // addInfoPlaceName
export const ADD_INFO_ADDRESS = 'ADDRESS'; // addInfoAddress

export const LIST_ADD_INFO_GENERAL_EXPENSE: readonly string[] = [ADD_INFO_PROJECT_CODE, ADD_INFO_PROJECT_NAME];
export const LIST_ADD_INFO_ADMINISTRATION: readonly string[] = [ADD_INFO_PROJECT_CODE, ADD_INFO_PROJECT_NAME];
export const LIST_ADD_INFO_IN_TOWN_TRAVEL: readonly string[] = [ADD_INFO_DESTINATION, ADD_INFO_PERIODE];
export const LIST_ADD_INFO_OUT_TOWN_TRAVEL: readonly string[] = [ADD_INFO_DESTINATION, ADD_INFO_PERIODE];
export const LIST_ADD_INFO_OVERSEAS_TRAVEL: readonly string[] = [ADD_INFO_DESTINATION, ADD_INFO_PERIODE];
export const LIST_ADD_INFO_REPAIR_MAINTENANCE_VEHICLE: readonly string[] = [
  ADD_INFO_NO_POLICE,
  ADD_INFO_CATEGORY,
  ADD_INFO_STATUS,
  ADD_INFO_TYPE,
  ADD_INFO_YEAR_MADE,
  ADD_INFO_LICENSE_NAME,
  ADD_INFO_LICENSE_DATE,
  ADD_INFO_USERNAME,
  ADD_INFO_USER_CO,
  ADD_INFO_COMPANY_OFFICE,
];
export const LIST_ADD_INFO_SP1: readonly string[] = [ADD_INFO_PROJECT_CODE, ADD_INFO_PROJECT_NAME, ADD_INFO_EVENT_NAME];
export const LIST_ADD_INFO_SP2: readonly string[] = [
  ADD_INFO_PEOPLE_NAME,
  ADD_INFO_POSITTION,
  ADD_INFO_BUSINESS_NAME,
  ADD_INFO_BUSINESS_TYPE,
  ADD_INFO_PLACE_NAME,
  ADD_INFO_ADDRESS,
];

/** The category names whose lines must give a destination. */
export const CATEGORY_ACTIVITY_DESTINATION_FIELD: readonly string[] = [
  IN_TOWN_TRAVEL,
  OUT_OF_TOWN_TRAVEL,
  OVERSEAS_TRAVEL,
];

const LIST_BY_NAME: ReadonlyMap<string, readonly string[]> = new Map([
  [GENERAL_EXPENSE, LIST_ADD_INFO_GENERAL_EXPENSE],
  [IN_TOWN_TRAVEL, LIST_ADD_INFO_IN_TOWN_TRAVEL],
  [OFFICE_AND_ADMINISTRATION, LIST_ADD_INFO_ADMINISTRATION],
  [OUT_OF_TOWN_TRAVEL, LIST_ADD_INFO_OUT_TOWN_TRAVEL],
  [OVERSEAS_TRAVEL, LIST_ADD_INFO_OVERSEAS_TRAVEL],
  [REPAIR_AND_MAINTENANCE_VEHICLES, LIST_ADD_INFO_REPAIR_MAINTENANCE_VEHICLE],
  [SP_1, LIST_ADD_INFO_SP1],
  [SP_2, LIST_ADD_INFO_SP2],
]);

const NO_FIELDS: readonly string[] = [];

/**
 * The additional-information keys of a line's category name. The name must be equal to one of
 * the table's, letter case, blanks and hyphens included; anything else has no fields.
 */
export function LIST_ADD_INFO_BY_CATEGORY(categoryName: string | null | undefined): readonly string[] {
  return LIST_BY_NAME.get(categoryName ?? '') ?? NO_FIELDS;
}
