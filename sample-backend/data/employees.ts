/** Seed records of the sample back end. Copied afresh for every back-end instance (see db.ts). */
import type { EmployeeDetailData } from '../../src/api/wire/gateway';

export type EbizcardSetting = {
  showEmail: boolean;
  showPhoneNumber: boolean;
  showPreTitle: boolean;
  showPostTitle: boolean;
};

/** Matrix flags by position grade; an absent flag counts as false in the app. */
export type UserMatrix = { showEBizCardMenu?: boolean; showMultipleEbizCard?: boolean };

/** The gateway's record of an employee: the very record the app reads (upper-case fields, all nullable). */
export type GatewayEmployeeRecord = EmployeeDetailData;

export type Employee = {
  id: string;
  email: string;
  password: string;
  name: string;
  /** Path of the photo on this server; answers turn it into a full address. */
  photo: string;
  departmentName: string;
  gender: 'Male' | 'Female';
  /** null until the first get-or-create call stores the defaults. */
  ebizcardSetting: EbizcardSetting | null;
  rayonPositionEqualMR: boolean;
  matrix: UserMatrix;
  gateway: GatewayEmployeeRecord;
  /** Route names of the gateway menu entries this employee may open. */
  gatewayMenu: string[];
};

/** Every sample account signs in with this password. */
export const SAMPLE_PASSWORD = 'Korvane#2026';

export const SEED_EMPLOYEES: readonly Employee[] = [
  {
    id: 'ayu',
    email: 'ayu.lestari@velmora.co.id',
    password: SAMPLE_PASSWORD,
    name: 'Ayu Lestari Putri',
    photo: '/media/avatars/ayu.png',
    departmentName: 'VN Human Capital',
    gender: 'Female',
    ebizcardSetting: { showEmail: true, showPhoneNumber: true, showPreTitle: false, showPostTitle: true },
    rayonPositionEqualMR: false,
    matrix: { showEBizCardMenu: true, showMultipleEbizCard: true },
    gateway: {
      COMPANY_CODE: 'VN',
      COMPANY_ID: 101,
      COST_CENTER: 'VN-HC-001',
      EMPLOYEE_EMAIL: 'ayu.lestari@velmora.co.id',
      EMPLOYEE_NAME: 'AYU LESTARI PUTRI',
      EMPLOYEE_NO: 'VN10231',
      EMPLOYEE_RAYON_CODE: null,
      EMPLOYEE_RAYON_CODE_POSITION: null,
      KTP: '3174015506900001',
      ORG_ID: 81,
      PHONE_NUMBER: '+6281234560001',
      POSITION_GROUP_TITLE: 'MANAGER',
      POSITION_TITLE: 'HUMAN CAPITAL MANAGER',
      USER_ID: 5101,
    },
    gatewayMenu: [
      'PaymentRequestAdvance',
      'PaymentRequestExpense',
      'PaymentRequestLoyalty',
      'PaymentRequestApproval',
      'RealizationApproval',
      'CardRequest',
      'CardUpdateLimit',
      'CardRequestHistory',
      'CardApproval',
      'CardRequestConfirmation',
      'CardReplacement',
    ],
  },
  {
    id: 'bima',
    email: 'bima.santoso@velmora.co.id',
    password: SAMPLE_PASSWORD,
    name: 'Bima Adi Santoso',
    photo: '/media/avatars/bima.png',
    departmentName: 'LR Sales Jakarta',
    gender: 'Male',
    ebizcardSetting: { showEmail: false, showPhoneNumber: true, showPreTitle: true, showPostTitle: false },
    rayonPositionEqualMR: true,
    matrix: { showEBizCardMenu: true, showMultipleEbizCard: false },
    gateway: {
      COMPANY_CODE: 'LR',
      COMPANY_ID: 205,
      COST_CENTER: 'LR-SLS-014',
      EMPLOYEE_EMAIL: 'bima.santoso@velmora.co.id',
      EMPLOYEE_NAME: 'BIMA ADI SANTOSO',
      EMPLOYEE_NO: 'LR20877',
      EMPLOYEE_RAYON_CODE: 'JKT-03',
      EMPLOYEE_RAYON_CODE_POSITION: 'MR',
      KTP: '3171021203880002',
      ORG_ID: 92,
      PHONE_NUMBER: '+6281234560002',
      POSITION_GROUP_TITLE: 'STAFF',
      POSITION_TITLE: 'MEDICAL REPRESENTATIVE',
      USER_ID: 5202,
    },
    gatewayMenu: ['PaymentRequestAdvance', 'PaymentRequestExpense', 'PaymentRequestLoyalty', 'CardRequest', 'CardUpdateLimit', 'CardRequestHistory', 'CardReplacement'],
  },
  {
    id: 'citra',
    email: 'citra.wulandari@velmora.co.id',
    password: SAMPLE_PASSWORD,
    name: 'Citra Wulandari',
    photo: '/media/avatars/citra.png',
    departmentName: 'TP Marketing Communication',
    gender: 'Female',
    // No setting yet: the first get-or-create call stores the defaults. No matrix flags for her grade.
    ebizcardSetting: null,
    rayonPositionEqualMR: false,
    matrix: {},
    gateway: {
      COMPANY_CODE: 'TP',
      COMPANY_ID: 310,
      COST_CENTER: 'TP-MKT-002',
      EMPLOYEE_EMAIL: 'citra.wulandari@velmora.co.id',
      EMPLOYEE_NAME: 'CITRA WULANDARI',
      EMPLOYEE_NO: 'TP30045',
      EMPLOYEE_RAYON_CODE: null,
      EMPLOYEE_RAYON_CODE_POSITION: null,
      KTP: null,
      ORG_ID: 97,
      PHONE_NUMBER: null,
      POSITION_GROUP_TITLE: 'STAFF',
      POSITION_TITLE: 'MARKETING COMMUNICATION OFFICER',
      USER_ID: 5310,
    },
    gatewayMenu: ['PaymentRequestExpense', 'CardRequest', 'CardRequestHistory'],
  },
  {
    // The gateway refuses her log-in: the DA Zurero menu shows its not-authorised view.
    id: 'dewi',
    email: 'dewi.anggraini@velmora.co.id',
    password: SAMPLE_PASSWORD,
    name: 'Dewi Anggraini',
    photo: '/media/avatars/dewi.png',
    departmentName: 'VN General Affairs',
    gender: 'Female',
    ebizcardSetting: { showEmail: true, showPhoneNumber: false, showPreTitle: false, showPostTitle: false },
    rayonPositionEqualMR: false,
    matrix: {},
    gateway: {
      COMPANY_CODE: 'VN',
      COMPANY_ID: 101,
      COST_CENTER: 'VN-GA-003',
      EMPLOYEE_EMAIL: 'dewi.anggraini@velmora.co.id',
      EMPLOYEE_NAME: 'DEWI ANGGRAINI',
      EMPLOYEE_NO: 'VN10388',
      EMPLOYEE_RAYON_CODE: null,
      EMPLOYEE_RAYON_CODE_POSITION: null,
      KTP: null,
      ORG_ID: 81,
      PHONE_NUMBER: '081234560004',
      POSITION_GROUP_TITLE: 'STAFF',
      POSITION_TITLE: 'GENERAL AFFAIRS OFFICER',
      USER_ID: 5104,
    },
    gatewayMenu: [],
  },
  {
    // A group director with a business card at most of the group's companies.
    id: 'eko',
    email: 'eko.prasetyo@velmora.co.id',
    password: SAMPLE_PASSWORD,
    name: 'Eko Prasetyo Wibisono',
    photo: '/media/avatars/eko.png',
    departmentName: 'VN Board of Directors',
    gender: 'Male',
    ebizcardSetting: { showEmail: true, showPhoneNumber: true, showPreTitle: true, showPostTitle: true },
    rayonPositionEqualMR: false,
    matrix: { showEBizCardMenu: true, showMultipleEbizCard: true },
    gateway: {
      COMPANY_CODE: 'VN',
      COMPANY_ID: 101,
      COST_CENTER: 'VN-BOD-001',
      EMPLOYEE_EMAIL: 'eko.prasetyo@velmora.co.id',
      EMPLOYEE_NAME: 'EKO PRASETYO WIBISONO',
      EMPLOYEE_NO: 'VN00007',
      EMPLOYEE_RAYON_CODE: null,
      EMPLOYEE_RAYON_CODE_POSITION: null,
      KTP: null,
      ORG_ID: 81,
      PHONE_NUMBER: '0811900700',
      POSITION_GROUP_TITLE: 'DIRECTOR',
      POSITION_TITLE: 'GROUP DIRECTOR',
      USER_ID: 5007,
    },
    gatewayMenu: ['CardRequestHistory'],
  },
];
