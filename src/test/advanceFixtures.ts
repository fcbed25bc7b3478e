/*
 * Sample data for tests of the advance form: an employee, one form line, a completed form and a
 * header as the server returns it. The completed form is built from the employee and the line, so
 * its payee and its card agree with them. The three functions build a new outer object at each
 * call and spread the overrides last, so a test names just the fields it cares about.
 */
import type { AdvanceHeaderDetail } from '@/modules/da-zurero/advance/services';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

import { emptyLine, initialFormValues } from '@/modules/da-zurero/advance/form/formState';
import type { AdvanceFormLine, AdvanceFormValues } from '@/modules/da-zurero/advance/form/types';

/**
 * One object shared by its users, also by reference inside filledForm, so a change made to it in a
 * test would show up in the others of that file.
 */
export const REQUESTOR: EmployeeDetailData = {
  COMPANY_CODE: 'VN',
  COMPANY_ID: 101,
  COST_CENTER: 'CC-100',
  EMPLOYEE_EMAIL: 'sinta@velmora.test',
  EMPLOYEE_NAME: 'SINTA WIDJAJA',
  EMPLOYEE_NO: 'E1001',
  EMPLOYEE_RAYON_CODE: null,
  EMPLOYEE_RAYON_CODE_POSITION: null,
  KTP: null,
  ORG_ID: 81,
  PHONE_NUMBER: null,
  POSITION_GROUP_TITLE: 'STAFF',
  POSITION_TITLE: 'ANALYST',
  USER_ID: 7,
};

/**
 * The amount and its formatted text are separate fields, as are the ids and their information
 * objects: overriding amount alone leaves '1,500' in place. Date counts months from 0, so 11 is
 * December.
 */
export function line(overrides: Partial<AdvanceFormLine> = {}): AdvanceFormLine {
  return {
    ...emptyLine(new Date(2026, 11, 24, 9, 30)),
    categoryActivity: 5,
    categoryActivityInformation: { CATEGORY_ACTIVITY_ID: 5, CATEGORY_ACTIVITY_NAME: 'TRAVEL' },
    activityDetail: 51,
    activityDetailInformation: { ACTIVITY_ID: 51, DESCRIPTION_ORACLE: 'TRAVEL-TICKET', RECOMMENDATOR_TYPE: 'HEAD' },
    type: 'OPEX',
    description: 'TICKET',
    amount: '1500',
    formattedAmount: '1,500',
    coa_cl: '01.100',
    coa_sl: null,
    ...overrides,
  };
}

/**
 * Overrides replace whole top-level fields: a given cards array takes the place of the default
 * line and is not merged with it.
 */
export function filledForm(overrides: Partial<AdvanceFormValues> = {}): AdvanceFormValues {
  return {
    ...initialFormValues(),
    selectedChargedCompany: '101',
    selectedChargedCompanyDetailData: { companyCode: 'VN', companyId: '101', companyOrgId: 81 },
    selectedChargedCostCenter: 'CC-100',
    paymentTo: REQUESTOR.EMPLOYEE_EMAIL ?? '',
    paymentToDetailData: REQUESTOR,
    selectedCurrency: 'IDR',
    selectedPaidBy: '9001',
    paidByInformation: {
      VALUE: 9001,
      LABEL: 'BANK VELMORA - 1234567890',
      EXT_BANK_ACCOUNT_ID: 9001,
      BANK_NAME: 'BANK VELMORA',
      BANK_ACCOUNT_NUMBER: '1234567890',
      BANK_ACCOUNT_NAME: 'SINTA WIDJAJA',
    },
    purpose: 'SITE VISIT',
    remarks: '',
    supportingFiles: [
      {
        name: 'ticket.pdf',
        url: 'https://files.test/ticket.pdf',
        isNew: true,
        isDelete: false,
        headerId: null,
        attachHeaderId: 0,
      },
    ],
    cards: [line()],
    ...overrides,
  };
}

/**
 * Person, company, cost centre and bank account differ from those of REQUESTOR and filledForm
 * (company 102 against 101, account 9002 against 9001), so a test can tell which source a value
 * came from.
 */
export function savedHeader(overrides: Partial<AdvanceHeaderDetail> = {}): AdvanceHeaderDetail {
  return {
    HEADER_ID: 3001,
    PP_NUMBER: 'PP/ADV/0001',
    PP_TYPE: 'ADVANCE',
    PP_STATUS: 'DRAFT',
    REQUESTOR_NAME: 'BAYU PRATAMA',
    REQUESTOR_EMAIL: 'bayu@velmora.test',
    REQUESTOR_EMPLOYEE_NO: 'E2002',
    REQUESTOR_COMPANY_ID: 102,
    REQUESTOR_COMPANY_CODE: 'VS',
    REQUESTOR_ORG_ID: 82,
    REQUESTOR_COST_CENTER: 'CC-200',
    REQUESTOR_POSITION_TITLE: 'SUPERVISOR',
    PAYMENT_TO_EMAIL: 'bayu@velmora.test',
    PAYMENT_TO_NAME: 'BAYU PRATAMA',
    PAYMENT_TO_EMPLOYEE_NO: 'E2002',
    PAYMENT_TO_COMPANY_ID: 102,
    PAYMENT_TO_COMPANY_CODE: 'VS',
    PAYMENT_TO_ORG_ID: 82,
    PAYMENT_TO_COST_CENTER: 'CC-200',
    CURRENCY_CODE: 'IDR',
    PAID_BY: 'TRANSFER',
    BANK_ACCOUNT_ID: 9002,
    DESCRIPTION: 'TRAINING',
    REMARK: 'BATCH 2',
    NOTES: null,
    RECOMMENDATOR_TYPE: 'HEAD',
    EXCHANGE_RATE: 1,
    VENDOR_ID: 44,
    VENDOR_SITE_ID: 45,
    FINANCE_USER: null,
    MS_USER: null,
    APP_SOURCE: 'DA ZURERO',
    APP_PLATFORM: 'MOBILE',
    fileList: [{ name: 'plan.pdf', url: 'https://files.test/plan.pdf', attachHeaderId: 71, isDelete: false }],
    ...overrides,
  };
}
