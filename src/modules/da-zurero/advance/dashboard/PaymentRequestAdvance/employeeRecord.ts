import { readStoredEmployeeDetail } from '@/modules/da-zurero/shared/store/employeeDetailRecord';

/**
 * The stored gateway record of the signed-in employee, every field of its kind: null when none is
 * stored or it is unreadable (logged by message).
 */
export const getEmployeeDetailValue = readStoredEmployeeDetail;
