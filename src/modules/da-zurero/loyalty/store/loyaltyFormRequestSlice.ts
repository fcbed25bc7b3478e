import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';

import { createLoyaltyRequestInitialValue } from '../constants';
import type {
  BankTransaction,
  CategoryBody,
  LoyaltyEventProduct,
  LoyaltyHeaderValues,
  LoyaltyTransactionDetail,
  SubCategoryBody,
} from '../types';

/**
 * The payment card realization being edited across the loyalty steps (header, lines, mapping,
 * refund). Every action replaces one field whole; records handed in are never changed in place
 * (the store freezes them), so the as-loaded list keeps the saved state.
 */
export type LoyaltyFormRequestState = {
  formValues: LoyaltyHeaderValues;
  existingData: LoyaltyTransactionDetail;
  initialBankTransactionList: BankTransaction[];
  bankTransactionList: BankTransaction[];
  listBankTransactionChecked: boolean[];
  isSelectedAllListBankTransaction: boolean;
  totalOutstandingTransaction: number;
  totalMappedTransaction: number;
  totalMappedTransactionNet: number;
  categoryList: LookupOption[];
  subCategoryList: LookupOption[];
  categoryBody: CategoryBody;
  subCategoryBody: SubCategoryBody;
  costCenterHeaderBody?: string;
  recommendatorType?: string | null;
  listPPH: LookupOption[];
  listPPN: LookupOption[];
  listProductEvent: LoyaltyEventProduct[];
};

/** The slice as a new realization starts, dated `now`. */
export function createInitialLoyaltyFormRequestState(now: Date = new Date()): LoyaltyFormRequestState {
  return {
    formValues: createLoyaltyRequestInitialValue(now),
    existingData: {},
    initialBankTransactionList: [],
    bankTransactionList: [],
    listBankTransactionChecked: [],
    isSelectedAllListBankTransaction: false,
    totalOutstandingTransaction: 0,
    totalMappedTransaction: 0,
    totalMappedTransactionNet: 0,
    categoryList: [],
    subCategoryList: [],
    categoryBody: {},
    subCategoryBody: {},
    costCenterHeaderBody: undefined,
    recommendatorType: undefined,
    listPPH: [],
    listPPN: [],
    listProductEvent: [],
  };
}

type S = LoyaltyFormRequestState;

/** Freezes a value and everything in it, so that no holder can change a record the slice keeps. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const item of Object.values(value as object)) deepFreeze(item);
  }
  return value;
}

/** An action that replaces one field whole with its (frozen) argument. */
function replace<K extends keyof S>(key: K) {
  return {
    reducer: (state: S, action: PayloadAction<S[K]>) => {
      (state as S)[key] = action.payload;
    },
    prepare: (payload: S[K]) => ({ payload: deepFreeze(payload) }),
  };
}

export const loyaltyFormRequestSlice = createSlice({
  name: 'loyaltyFormRequest',
  initialState: () => createInitialLoyaltyFormRequestState(),
  reducers: {
    // The initial state is made when the action is created, so the reducer stays pure and a new
    // realization's refund date is the time it is started.
    resetLoyaltyFormRequest: {
      reducer: (_state, action: PayloadAction<LoyaltyFormRequestState>) => action.payload,
      prepare: () => ({ payload: createInitialLoyaltyFormRequestState() }),
    },
    setFormValue: replace('formValues'),
    setExistingData: replace('existingData'),
    setBankTransactionList: replace('bankTransactionList'),
    setInitialBankTransactionList: replace('initialBankTransactionList'),
    setListBankTransactionChecked: replace('listBankTransactionChecked'),
    setSelectedAllListBankTransaction: replace('isSelectedAllListBankTransaction'),
    setTotalOutstandingTransaction: replace('totalOutstandingTransaction'),
    setMappedTransaction: replace('totalMappedTransaction'),
    setMappedTransactionNet: replace('totalMappedTransactionNet'),
    setCategoryList: replace('categoryList'),
    setSubCategoryList: replace('subCategoryList'),
    setCategoryBody: replace('categoryBody'),
    setSubCategoryBody: replace('subCategoryBody'),
    setCostCenterBody: replace('costCenterHeaderBody'),
    setRecommendatorType: replace('recommendatorType'),
    setPPHList: replace('listPPH'),
    setPPNList: replace('listPPN'),
    setListProductEvent: replace('listProductEvent'),
  },
});

export const loyaltyFormRequestActions = loyaltyFormRequestSlice.actions;
export const {
  resetLoyaltyFormRequest,
  setFormValue,
  setExistingData,
  setBankTransactionList,
  setInitialBankTransactionList,
  setListBankTransactionChecked,
  setSelectedAllListBankTransaction,
  setTotalOutstandingTransaction,
  setMappedTransaction,
  setMappedTransactionNet,
  setCategoryList,
  setSubCategoryList,
  setCategoryBody,
  setSubCategoryBody,
  setCostCenterBody,
  setRecommendatorType,
  setPPHList,
  setPPNList,
  setListProductEvent,
} = loyaltyFormRequestActions;
