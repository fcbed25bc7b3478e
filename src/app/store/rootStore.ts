/*
 * Combines three slice reducers into one Redux store and derives the store, state and dispatch
 * types from it, so a slice added to the reducer map reaches the typed state without a second
 * declaration.
 */
import { configureStore } from '@reduxjs/toolkit';

import { advancePaymentFilterSlice } from '@/modules/da-zurero/shared/store/advancePaymentFilterSlice';
import { employeeInformationSlice } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { loyaltyFormRequestSlice } from '@/modules/da-zurero/loyalty/store/loyaltyFormRequestSlice';

export const rootReducer = {
  advancePaymentFilter: advancePaymentFilterSlice.reducer,
  loyaltyFormRequest: loyaltyFormRequestSlice.reducer,
  employeeInformation: employeeInformationSlice.reducer,
};

/**
 * Each call builds a separate store with its own state.
 */
export function createRootStore() {
  return configureStore({ reducer: rootReducer });
}

/** The application store: created once, lives as long as the process. */
export const rootStore = createRootStore();

export type RootStore = ReturnType<typeof createRootStore>;
export type RootState = ReturnType<RootStore['getState']>;
export type AppDispatch = RootStore['dispatch'];
