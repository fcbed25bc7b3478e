import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A counter kept in the store for the advance dashboard's filter; no screen reads it yet. */
export const advancePaymentFilterSlice = createSlice({
  name: 'advancePaymentFilter',
  initialState: { value: 0 },
  reducers: {
    increment(state) {
      state.value += 1;
    },
    decrement(state) {
      state.value -= 1;
    },
    setCounter(state, action: PayloadAction<number>) {
      state.value = action.payload;
    },
  },
});

export const { increment, decrement, setCounter } = advancePaymentFilterSlice.actions;
