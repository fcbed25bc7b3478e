/*
 * Exercises the realization slice through a Redux store built afresh in each store-based case, so
 * nothing carries over between them. Actions are dispatched and the state read back, which runs
 * both the prepare step, where payloads are frozen, and the reducer. The cases check that a field
 * is replaced and not merged, that a reset rebuilds the initial state with the current time, and
 * that edits to the working transaction list leave the loaded list as it was.
 */
import { configureStore } from '@reduxjs/toolkit';

import { createInitialRealizationLine } from '../constants';
import type { BankTransaction } from '../types';
import {
  createInitialLoyaltyFormRequestState,
  loyaltyFormRequestActions,
  loyaltyFormRequestSlice,
  resetLoyaltyFormRequest,
  setBankTransactionList,
  setInitialBankTransactionList,
} from './loyaltyFormRequestSlice';

const newStore = () => configureStore({ reducer: { loyaltyFormRequest: loyaltyFormRequestSlice.reducer } });

const transaction = (id: number): BankTransaction => ({
  TRANSACTION_ID: id,
  TRANSACTION_AMOUNT: 100,
  TRANSACTION_MAPPED_AMOUNT: 100,
  TRANSACTION_MAPPED_NET_AMOUNT: 100,
  IS_CHECKED: true,
  LINES: [{ ...createInitialRealizationLine(), lineId: id * 10, description: 'SAVED' }],
});

describe('the realization slice', () => {
  it('has 18 fields and 19 actions, each replacing one field whole', () => {
    const state = createInitialLoyaltyFormRequestState();
    expect(Object.keys(state)).toHaveLength(18);
    const actions = Object.keys(loyaltyFormRequestActions);
    // One setter for each of the 18 fields plus the reset makes 19, so a new field with its setter
    // raises both counts.
    expect(actions).toHaveLength(19);

    const store = newStore();
    store.dispatch(loyaltyFormRequestActions.setCategoryBody({ companyId: 101, costCenter: 'VN-HC-001' }));
    store.dispatch(loyaltyFormRequestActions.setCategoryBody({ companyId: 205 }));
    // Nothing is merged: the cost center of the earlier value is gone.
    expect(store.getState().loyaltyFormRequest.categoryBody).toEqual({ companyId: 205 });
    store.dispatch(loyaltyFormRequestActions.setMappedTransactionNet(218));
    store.dispatch(loyaltyFormRequestActions.setListBankTransactionChecked([true, false]));
    expect(store.getState().loyaltyFormRequest).toMatchObject({
      totalMappedTransactionNet: 218,
      listBankTransactionChecked: [true, false],
      totalMappedTransaction: 0,
    });
  });

  it('resets to the initial values, the refund date being the time of the reset', () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00.000Z') });
    const store = newStore();
    store.dispatch(setBankTransactionList([transaction(1)]));
    store.dispatch(loyaltyFormRequestActions.setRecommendatorType('SUPERVISOR'));
    store.dispatch(loyaltyFormRequestActions.setExistingData({ HEADER: { HEADER_ID: 1 } }));
    store.dispatch(loyaltyFormRequestActions.setSelectedAllListBankTransaction(true));
    // The clock moves on after the store is created, so a reset that reused the store's first
    // initial state would still carry 1 March and fail below.
    jest.setSystemTime(new Date('2026-03-02T09:30:00.000Z'));
    store.dispatch(resetLoyaltyFormRequest());
    const state = store.getState().loyaltyFormRequest;
    expect(state).toEqual(createInitialLoyaltyFormRequestState(new Date('2026-03-02T09:30:00.000Z')));
    expect(state.formValues.refundActivityDate).toBe('2026-03-02T09:30:00.000Z');
    expect(state.formValues.status).toBeUndefined();
    jest.useRealTimers();
  });

  it('never lets a changed line of the working list reach the loaded list', () => {
    const store = newStore();
    const loaded = [transaction(1), transaction(2)];
    store.dispatch(setInitialBankTransactionList(loaded));
    // The same array goes into both fields. The first dispatch froze it, so here the freeze
    // returns at once and both fields start out sharing the same records.
    store.dispatch(setBankTransactionList(loaded));

    const working = store.getState().loyaltyFormRequest.bankTransactionList;
    // A record in the store cannot be changed in place ...
    expect(Object.isFrozen(working[0].LINES[0])).toBe(true);
    // Freezing works on the argument itself and not on a copy, so the caller's own array is locked
    // too.
    expect(Object.isFrozen(loaded[1].LINES)).toBe(true);
    // ... so a step builds new records and a new list.
    store.dispatch(
      setBankTransactionList(
        working.map((item, index) =>
          index === 0 ? { ...item, LINES: item.LINES.map((line) => ({ ...line, description: 'CHANGED' })) } : item,
        ),
      ),
    );
    const state = store.getState().loyaltyFormRequest;
    expect(state.bankTransactionList[0].LINES[0].description).toBe('CHANGED');
    expect(state.initialBankTransactionList[0].LINES[0].description).toBe('SAVED');
  });
});
