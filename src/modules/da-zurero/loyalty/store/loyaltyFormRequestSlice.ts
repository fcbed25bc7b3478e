import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The payment card realization being edited across the loyalty steps (header,
 * lines, mapping, refund). Every action replaces one field whole.
 */
export type LoyaltyFormRequestState = {
  formValues: Record<string, unknown>;
  existingData: Record<string, unknown> | null;
  initialBankTransactionList: unknown[];
  bankTransactionList: unknown[];
  categoryList: unknown[];
  subCategoryList: unknown[];
  categoryBody: Record<string, unknown> | null;
  subCategoryBody: Record<string, unknown> | null;
  costCenterHeaderBody: Record<string, unknown> | null;
  loyaltyEventBody: Record<string, unknown> | null;
  totalOutstandingTransaction: number;
  totalMappedTransaction: number;
  totalMappedTransactionNet: number;
  listBankTransactionChecked: unknown[];
  isSelectedAllListBankTransaction: boolean;
  recommendatorType: string | null;
  listPPH: unknown[];
  listPPN: unknown[];
  listProductEvent: unknown[];
};

export const initialLoyaltyFormRequestState: LoyaltyFormRequestState = {
  formValues: {},
  existingData: null,
  initialBankTransactionList: [],
  bankTransactionList: [],
  categoryList: [],
  subCategoryList: [],
  categoryBody: null,
  subCategoryBody: null,
  costCenterHeaderBody: null,
  loyaltyEventBody: null,
  totalOutstandingTransaction: 0,
  totalMappedTransaction: 0,
  totalMappedTransactionNet: 0,
  listBankTransactionChecked: [],
  isSelectedAllListBankTransaction: false,
  recommendatorType: null,
  listPPH: [],
  listPPN: [],
  listProductEvent: [],
};

type S = LoyaltyFormRequestState;

function replace<K extends keyof S>(key: K) {
  return (state: S, action: PayloadAction<S[K]>) => {
    state[key] = action.payload;
  };
}

export const loyaltyFormRequestSlice = createSlice({
  name: 'loyaltyFormRequest',
  initialState: initialLoyaltyFormRequestState,
  reducers: {
    resetLoyaltyFormRequest: () => initialLoyaltyFormRequestState,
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
    setLoyaltyEventBody: replace('loyaltyEventBody'),
    setRecommendatorType: replace('recommendatorType'),
    setPPHList: replace('listPPH'),
    setPPNList: replace('listPPN'),
    setListProductEvent: replace('listProductEvent'),
  },
});

export const loyaltyFormRequestActions = loyaltyFormRequestSlice.actions;
