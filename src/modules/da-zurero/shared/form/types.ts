import type { EmployeeSearchRow } from '@/modules/da-zurero/shared/services/types';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

/** The payee a request is paid to: a search result, or the requestor's own record. */
export type PaymentToDetail = EmployeeSearchRow | EmployeeDetailData;
