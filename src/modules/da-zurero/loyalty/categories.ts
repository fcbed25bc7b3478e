/**
 * The category-activity names a realization line recognises and the additional-information
 * fields each one asks for. The names and key lists are the payment-request kit's, shared with
 * expense lines; the project-code list is the realization's own ("SP 1 KI" included).
 */
import { GENERAL_EXPENSE, OFFICE_AND_ADMINISTRATION, SP_1 } from '@/modules/da-zurero/shared/categoryActivities';

export {
  ADD_INFO_ADDRESS,
  ADD_INFO_BUSINESS_NAME,
  ADD_INFO_BUSINESS_TYPE,
  ADD_INFO_CATEGORY,
  ADD_INFO_COMPANY_OFFICE,
  ADD_INFO_DESTINATION,
  ADD_INFO_EVENT_NAME,
  ADD_INFO_LICENSE_DATE,
  ADD_INFO_LICENSE_NAME,
  ADD_INFO_NO_POLICE,
  ADD_INFO_PEOPLE_NAME,
  ADD_INFO_PERIODE,
  ADD_INFO_PLACE_NAME,
  ADD_INFO_POSITTION,
  ADD_INFO_PROJECT_CODE,
  ADD_INFO_PROJECT_NAME,
  ADD_INFO_STATUS,
  ADD_INFO_TYPE,
  ADD_INFO_USERNAME,
  ADD_INFO_USER_CO,
  ADD_INFO_YEAR_MADE,
  CATEGORY_ACTIVITY_DESTINATION_FIELD,
  GENERAL_EXPENSE,
  IN_TOWN_TRAVEL,
  LIST_ADD_INFO_ADMINISTRATION,
  LIST_ADD_INFO_GENERAL_EXPENSE,
  LIST_ADD_INFO_IN_TOWN_TRAVEL,
  LIST_ADD_INFO_OUT_TOWN_TRAVEL,
  LIST_ADD_INFO_OVERSEAS_TRAVEL,
  LIST_ADD_INFO_REPAIR_MAINTENANCE_VEHICLE,
  LIST_ADD_INFO_SP1,
  LIST_ADD_INFO_SP2,
  OFFICE_AND_ADMINISTRATION,
  OUT_OF_TOWN_TRAVEL,
  OVERSEAS_TRAVEL,
  REPAIR_AND_MAINTENANCE_VEHICLES,
  SP_1,
  SP_2,
} from '@/modules/da-zurero/shared/categoryActivities';

/** The "SP 1" category whose lines carry a project like the other "SP 1" activities. */
export const SP_1_KI = 'SP 1 KI';

/** The category names whose realization lines must name a project (besides every name containing "SP 1"). */
export const CATEGORY_ACTIVITY_PROJECT_CODE_FIELD: readonly string[] = [
  GENERAL_EXPENSE,
  OFFICE_AND_ADMINISTRATION,
  SP_1,
  SP_1_KI,
];
