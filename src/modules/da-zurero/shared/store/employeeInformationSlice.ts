/*
 * Holds one employee record in a Redux Toolkit slice: it starts as a record with each field null,
 * and a single action swaps in a whole new one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EmployeeDetailData } from '@/api/wire/gateway';

export type { EmployeeDetailData };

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
      // The payload replaces the record and nothing is merged, so a null field in it clears the
      // value held before.
      state.employeeDetailData = action.payload;
    },
  },
});

export const { setEmployeeDetailData } = employeeInformationSlice.actions;
