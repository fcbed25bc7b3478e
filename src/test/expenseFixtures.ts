/** The requestor of the expense form tests: Ayu of the sample data, as the gateway knows her. */
import {
  EMPTY_EMPLOYEE_DETAIL,
  type EmployeeDetailData,
} from '@/modules/da-zurero/shared/store/employeeInformationSlice';

export const EXPENSE_REQUESTOR: EmployeeDetailData = {
  ...EMPTY_EMPLOYEE_DETAIL,
  COMPANY_CODE: 'VN',
  COMPANY_ID: 101,
  COST_CENTER: 'VN-HC-001',
  EMPLOYEE_EMAIL: 'ayu.lestari@velmora.co.id',
  EMPLOYEE_NAME: 'AYU LESTARI',
  EMPLOYEE_NO: 'VN10231',
  ORG_ID: 81,
  POSITION_GROUP_TITLE: 'STAFF',
};
