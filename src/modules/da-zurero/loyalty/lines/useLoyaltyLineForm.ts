/*
 * Connects the line step's screen to the Redux slice, the tax rate queries and the save and submit
 * services. Ticks live in local state seeded from the slice; the totals are derived from them and
 * the slice's transactions, and an effect copies the totals back. Going to the mapping or refund
 * step, or back by hardware button, first stores the ticks, the flag and the rates, because the
 * next visit is seeded from the slice. Save and submit share one sender, which ends in a result
 * sheet; closing that sheet decides whether the step is left.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootStore';
import type { RequestFormMode } from '@/modules/da-zurero/shared/form/requestFormMode';
import { BUTTON_SAVE, BUTTON_SUBMIT, type ButtonKind } from '@/modules/da-zurero/shared/requestConstants';
import {
  CLOSED_SHEET,
  closeResultSheet,
  saveOutcome,
  saveOutcomeOf,
  sheetOfOutcome,
  shownSheet,
  type ResultSheet,
} from '@/modules/da-zurero/shared/result/resultSheet';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { ACTION_SAVE_LOYALTY, ACTION_SUBMIT_LOYALTY, BANK_TRANSACTION_WARNING_LOYALTY } from '../constants';
import { buildRealizationPayload } from '../payload/realizationPayload';
import type { RealizationPayload } from '../payload/types';
import { saveUpdateTransactionOutcome, submitTransactionOutcome } from '../services';
import {
  resetLoyaltyFormRequest,
  setListBankTransactionChecked,
  setMappedTransaction,
  setMappedTransactionNet,
  setPPHList,
  setPPNList,
  setSelectedAllListBankTransaction,
  setTotalOutstandingTransaction,
} from '../store/loyaltyFormRequestSlice';
import { usePPH, usePPN } from '../taxes/taxRates';
import type { BankTransaction } from '../types';
import {
  bodyOutcome,
  isAllTicked,
  isLineStepEditable,
  LINE_STEP_ACTIONS,
  lineStepButtons,
  NO_TRANSACTION_TEXT,
  NO_TRANSACTION_TITLE,
  selectAll,
  ticksFor,
  toggleTick,
  type TickState,
} from './lineLogic';
import { totalsOfTicked } from './totals';

export type LineFormNavigation = {
  goBack: () => void;
  openRefundStep: () => void;
  openMappingStep: (transaction: BankTransaction, index: number) => void;
  /** After a successful save or submit: the dashboard (the slice reset), or the approval list. */
  leaveToDashboard: () => void;
  leaveToApproval: () => void;
};

/**
 * A mutation takes a single argument, so the payload travels together with the button that picks
 * its service.
 */
type Send = { body: RealizationPayload; button: ButtonKind };

function sendRealization({ body, button }: Send) {
  return button === BUTTON_SAVE ? saveUpdateTransactionOutcome(body) : submitTransactionOutcome(body);
}

/**
 * The line step of a payment card realization: its ticks and select-all flag, the totals over the
 * ticked transactions, the button rule, the summary before a submit, save and submit through the
 * kit's result sheet, and the storing of its values before it is left.
 */
export function useLoyaltyLineForm(mode: RequestFormMode, navigation: LineFormNavigation) {
  const dispatch = useAppDispatch();
  // The store itself is used to read the slice at the moment of a call, without subscribing to it
  // or rebuilding callbacks on its changes.
  const store = useStore<RootState>();
  const transactions = useAppSelector((state) => state.loyaltyFormRequest.bankTransactionList);
  const formValues = useAppSelector((state) => state.loyaltyFormRequest.formValues);
  // The three held totals are the slice's copies, read to compare with the fresh ones in the
  // effect below; the screen is given the fresh ones.
  const heldNet = useAppSelector((state) => state.loyaltyFormRequest.totalMappedTransactionNet);
  const heldMapped = useAppSelector((state) => state.loyaltyFormRequest.totalMappedTransaction);
  const heldOutstanding = useAppSelector((state) => state.loyaltyFormRequest.totalOutstandingTransaction);
  const editable = isLineStepEditable(mode);
  const count = transactions.length;

  // The ticks and the flag are taken from the slice once, when the screen opens.
  const [tickState, setTickState] = useState<TickState>(() => {
    const slice = store.getState().loyaltyFormRequest;
    const ticks = ticksFor(slice.listBankTransactionChecked, slice.bankTransactionList.length);
    return {
      ticks,
      isSelectedAll: slice.isSelectedAllListBankTransaction || isAllTicked(ticks, slice.bankTransactionList.length),
    };
  });
  // Fits the ticks to the current number of transactions: `[true]` with two transactions becomes
  // `[true, false]`.
  const ticks = useMemo(() => ticksFor(tickState.ticks, count), [count, tickState.ticks]);

  // The totals are always the sums over the ticked transactions, made afresh whenever the ticks or
  // the transactions change (the mapping step writes a transaction back while this step lies beneath).
  const totals = useMemo(() => totalsOfTicked(transactions, ticks), [ticks, transactions]);
  // Each write is guarded by a comparison, so the effect settles: the dispatch changes a held
  // total, the effect runs again, finds the values equal and writes nothing more.
  useEffect(() => {
    if (heldNet !== totals.totalMappedTransactionNet)
      dispatch(setMappedTransactionNet(totals.totalMappedTransactionNet));
    if (heldMapped !== totals.totalMappedTransaction) dispatch(setMappedTransaction(totals.totalMappedTransaction));
    if (heldOutstanding !== totals.totalOutstandingTransaction) {
      dispatch(setTotalOutstandingTransaction(totals.totalOutstandingTransaction));
    }
  }, [dispatch, heldMapped, heldNet, heldOutstanding, totals]);

  const pph = usePPH().data;
  const ppn = usePPN().data;
  // Lets the callbacks below read the newest ticks, rates and totals without listing them as
  // dependencies, so `updateStoreValueWhileChangePage` keeps one identity. The ref is refreshed in
  // an effect, after the render is committed.
  const latest = useRef({ tickState, ticks, pph, ppn, totals });
  useEffect(() => {
    latest.current = { tickState, ticks, pph, ppn, totals };
  }, [pph, ppn, tickState, ticks, totals]);

  /** Before the step is left for another: its ticks, its flag and the rate options go into the slice. */
  const updateStoreValueWhileChangePage = useCallback(() => {
    const current = latest.current;
    dispatch(setListBankTransactionChecked(current.ticks));
    dispatch(setSelectedAllListBankTransaction(current.tickState.isSelectedAll));
    // Rates that have not loaded are stored as an empty list, never as undefined.
    dispatch(setPPHList(current.pph ?? []));
    dispatch(setPPNList(current.ppn ?? []));
  }, [dispatch]);

  const [sheet, setSheet] = useState<ResultSheet>(CLOSED_SHEET);
  const [summaryShown, setSummaryShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const mutation = useMutation({ mutationFn: sendRealization });
  // A ref changes at once, whereas `busy` shows only from the next render; a second press before
  // that render is stopped by the ref.
  const sending = useRef(false);

  const processButtonSaveOrSubmit = useCallback(
    async (button: ButtonKind) => {
      if (sending.current) return;
      const kind = button === BUTTON_SAVE ? ACTION_SAVE_LOYALTY : ACTION_SUBMIT_LOYALTY;
      const current = latest.current;
      // With nothing ticked a warning sheet opens and the sender returns before the lock is taken,
      // so nothing is sent.
      if (!current.ticks.some((tick) => tick)) {
        setSheet((shown) =>
          shownSheet(shown, {
            action: BANK_TRANSACTION_WARNING_LOYALTY,
            isSuccess: false,
            title: NO_TRANSACTION_TITLE,
            showContent: true,
            detail: { note: NO_TRANSACTION_TEXT },
          }),
        );
        setBusy(false);
        return;
      }
      sending.current = true;
      setBusy(true);
      let outcome;
      try {
        const slice = store.getState().loyaltyFormRequest;
        // The totals are spread last so that they override the slice's copies, and the payload's
        // totals match the ticks passed beside them.
        const body = buildRealizationPayload(
          { ...slice, ...current.totals },
          { action: kind, ticks: current.ticks, isCreateNew: mode.isCreateNew },
        );
        outcome = saveOutcomeOf(
          bodyOutcome(await mutation.mutateAsync({ body, button })),
          button,
          mode.isFromPageApproval,
        );
      } catch (error) {
        // Anything thrown, building the payload included, lands here and becomes an outcome
        // without an answer, so a result sheet still opens.
        logger.error(`Error while send payment card realization (${button}): ${errorMessage(error)}`);
        outcome = saveOutcome(undefined, button, mode.isFromPageApproval);
      } finally {
        // Released in `finally`, as a failed send would otherwise block later presses for as long
        // as the screen lives.
        sending.current = false;
      }
      setBusy(false);
      setSheet((shown) => sheetOfOutcome(shown, kind, outcome));
    },
    [mode.isCreateNew, mode.isFromPageApproval, mutation, store],
  );

  const handleCloseBottomSheet = useCallback(() => {
    // The kit decides from the closed sheet and this step's action names whether to leave;
    // otherwise the user stays with the ticks untouched.
    const { sheet: closed, leaves } = closeResultSheet(sheet, LINE_STEP_ACTIONS);
    setSheet(closed);
    if (!leaves) return;
    if (mode.isFromPageApproval) navigation.leaveToApproval();
    else {
      // The slice is emptied before the dashboard opens; the approval route above leaves it as it
      // stands.
      dispatch(resetLoyaltyFormRequest());
      navigation.leaveToDashboard();
    }
  }, [dispatch, mode.isFromPageApproval, navigation, sheet]);

  // The updater form builds on the newest state, so two quick presses on different cards both
  // count.
  const handleCheckBoxChange = useCallback(
    (index: number) => setTickState((state) => toggleTick(state, index, count)),
    [count],
  );
  const handleSelectAllCheckBox = useCallback(() => setTickState((state) => selectAll(state, count)), [count]);

  const goToLoyaltyMappingPage = useCallback(
    (transaction: BankTransaction, index: number) => {
      // Must come before the navigation, so that the ticks and rates are in the slice when the
      // mapping step opens.
      updateStoreValueWhileChangePage();
      navigation.openMappingStep(transaction, index);
    },
    [navigation, updateStoreValueWhileChangePage],
  );

  const processButtonContinue = useCallback(() => {
    updateStoreValueWhileChangePage();
    navigation.openRefundStep();
  }, [navigation, updateStoreValueWhileChangePage]);

  /** The hardware back button: the values are stored, then the header step shows again. */
  const pressHardwareBack = useCallback(() => {
    updateStoreValueWhileChangePage();
    navigation.goBack();
    // True tells React Native that the press is handled, which keeps its default back action from
    // running as well.
    return true;
  }, [navigation, updateStoreValueWhileChangePage]);

  return {
    transactions,
    formValues,
    editable,
    ticks,
    isSelectedAll: tickState.isSelectedAll,
    totals,
    buttons: lineStepButtons(totals, editable, mode.isFromPageApproval),
    sheet,
    summaryShown,
    busy,
    actions: {
      handleCheckBoxChange,
      handleSelectAllCheckBox,
      goToLoyaltyMappingPage,
      processButtonContinue,
      pressHardwareBack,
      handleCloseBottomSheet,
      pressSave: () => void processButtonSaveOrSubmit(BUTTON_SAVE),
      // Submit merely opens the summary; sending, with its check for a ticked transaction, starts
      // at `confirmSubmit`.
      pressSubmit: () => setSummaryShown(true),
      closeSummary: () => setSummaryShown(false),
      confirmSubmit: () => {
        setSummaryShown(false);
        void processButtonSaveOrSubmit(BUTTON_SUBMIT);
      },
    },
  };
}
