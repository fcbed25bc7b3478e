/**
 * The realization's own category names. The category-activity names and the additional-information
 * key lists are the payment-request kit's (`shared/categoryActivities`), shared with expense lines;
 * the project-code list is the realization's own ("SP 1 KI" included).
 */
import { GENERAL_EXPENSE, OFFICE_AND_ADMINISTRATION, SP_1 } from '@/modules/da-zurero/shared/categoryActivities';

/** The "SP 1" category whose lines carry a project like the other "SP 1" activities. */
export const SP_1_KI = 'SP 1 KI';

/** The category names whose realization lines must name a project (besides every name containing "SP 1"). */
export const CATEGORY_ACTIVITY_PROJECT_CODE_FIELD: readonly string[] = [
  GENERAL_EXPENSE,
  OFFICE_AND_ADMINISTRATION,
  SP_1,
  SP_1_KI,
];
