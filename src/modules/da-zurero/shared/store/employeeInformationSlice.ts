import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

export const EMPTY_EMPLOYEE_DETAIL: EmployeeDetailData = {
  COMPANY_CODE: null,
  COMPANY_ID: null,
  COST_CENTER: null,
  EMPLOYEE_EMAIL: null,
  EMPLOYEE_NAME: null,
  EMPLOYEE_NO: null,
  EMPLOYEE_RAYON_CODE: null,
  EMPLOYEE_RAYON_CODE_POSITION: null,
  KTP: null,
  ORG_ID: null,
  PHONE_NUMBER: null,
  POSITION_GROUP_TITLE: null,
  POSITION_TITLE: null,
  USER_ID: null,
};

export type EmployeeInformationState = { employeeDetailData: EmployeeDetailData };

const initialState: EmployeeInformationState = { employeeDetailData: EMPTY_EMPLOYEE_DETAIL };

export const employeeInformationSlice = createSlice({
  name: 'employeeInformation',
  initialState,
  reducers: {
    setEmployeeDetailData(state, action: PayloadAction<EmployeeDetailData>) {
      state.employeeDetailData = action.payload;
    },
  },
});

export const { setEmployeeDetailData } = employeeInformationSlice.actions;
