/*
 * Holds the state of the refund step and carries a press through to its result sheet. Edits go to
 * a working copy of the slice's header values and reach the slice only through the hardware back
 * button. Save runs at once, while Submit first opens a summary; both end in run, which validates
 * and admits one request at a time, and then in submitHandler, which checks the receipts, builds
 * the body and sends it. Whatever is reported back, an alert or an outcome, goes into one sheet
 * state, and closing that sheet decides whether the step is left.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  lacksTask,
  NOT_CHECKED,
  refundFilesToSend,
  validateRefundTransferReceipt,
  withRefundTasks,
} from '@/modules/da-zurero/shared/attachments/refundReceipts';
import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';
import { BUTTON_SAVE, BUTTON_SUBMIT } from '@/modules/da-zurero/shared/requestConstants';
import {
  CLOSED_SHEET,
  closeResultSheet,
  saveOutcomeOf,
  sheetOfOutcome,
  shownSheet,
  type ResultSheet,
  type SubmitReply,
} from '@/modules/da-zurero/shared/result';
import type { GatewayOutcome } from '@/modules/da-zurero/shared/services/gatewayClient';
import type { GatewayHttpOutcome } from '@/modules/da-zurero/shared/services/httpAnswer';
import { transferReceiptOutcome } from '@/modules/da-zurero/shared/services/transferReceipt';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { REALIZATION_RESULT_ACTIONS, useRefundAttachments } from '../attachments';
import { ACTION_SAVE_LOYALTY, ACTION_SUBMIT_LOYALTY, REFUND_FILE_CONTENT_LOYALTY } from '../constants';
import { buildRealizationPayload } from '../payload/realizationPayload';
import type { RealizationPayload } from '../payload/types';
import { loyaltyRefundValidationSchema } from '../rules/realizationRules';
import { saveUpdateTransactionOutcome, submitTransactionOutcome } from '../services';
import { resetLoyaltyFormRequest, setFormValue } from '../store/loyaltyFormRequestSlice';
import type { LoyaltyHeaderValues } from '../types';
import { chosenRefundDate, refundFilePayloads, storedRefundFiles, totalRefundOf } from './refundLogic';

/** How the refund step was opened, from its route parameters. */
export type RefundMode = {
  /** The parameter as given: the title says "New" only for true, deletions go only for exactly false. */
  isCreateNew: boolean | undefined;
  isEditable: boolean;
  isFromPageApproval: boolean;
};

export type RefundNavigation = {
  goBack: () => void;
  /** Back to the list the realization came from, which reloads. */
  leaveTo: (route: 'PaymentRequestLoyalty' | 'RealizationApproval') => void;
};

type SaveAction = typeof ACTION_SAVE_LOYALTY | typeof ACTION_SUBMIT_LOYALTY;

type SaveRequest = { action: SaveAction; payload: RealizationPayload };

/** The body of an HTTP outcome, as the result sheet reads it. */
function bodyOutcome(outcome: GatewayHttpOutcome<SubmitReply | null>): GatewayOutcome<SubmitReply | null> {
  // Only an answer is unwrapped to its body; the other outcomes have the same shape in both types
  // and pass through as they are.
  return outcome.kind === 'answer' ? { kind: 'answer', answer: outcome.answer.data } : outcome;
}

/**
 * The refund step: a working copy of the slice's header values (taken again whenever the slice's
 * values are replaced), the refund attachments, the receipt check and the save or submit of the
 * whole realization with its refund, and the result sheet.
 */
export function useRefundForm(mode: RefundMode, navigation: RefundNavigation) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.loyaltyFormRequest);
  // An approver may edit even when the realization itself is marked as not editable.
  const editable = mode.isEditable || mode.isFromPageApproval;

  const [form, setForm] = useState<LoyaltyHeaderValues>(slice.formValues);
  const [followed, setFollowed] = useState(slice.formValues);
  // Compared by reference during render, so React renders again with the new values before
  // anything stale is shown. Edits not yet stored in the slice are lost when its values are
  // replaced.
  if (followed !== slice.formValues) {
    setFollowed(slice.formValues);
    setForm(slice.formValues);
  }
  const [touched, setTouched] = useState(false);
  const [sheet, setSheet] = useState<ResultSheet>(CLOSED_SHEET);
  const [summaryShown, setSummaryShown] = useState(false);
  const [busy, setBusy] = useState(false);

  // Lets the callbacks read the newest form and slice without depending on them, so they stay
  // stable while the user edits. The effect has no dependency list and therefore refreshes the ref
  // after every render.
  const latest = useRef({ form, slice });
  useEffect(() => {
    latest.current = { form, slice };
  });
  // A ref and not state, because a second press before the next render would still see the old
  // state value.
  const running = useRef(false);

  const totalRefund = totalRefundOf(slice.totalOutstandingTransaction, slice.totalMappedTransactionNet);
  // No errors are shown until the first Save or Submit; from then on they follow each edit.
  const errors = touched ? loyaltyRefundValidationSchema.check(form) : {};

  // Works on the current list inside the updater, so an upload that ends late adds to the files
  // present then and does not restore an older list.
  const setFiles = useCallback(
    (update: (files: AttachmentRecord[]) => AttachmentRecord[]) =>
      setForm((current) => ({ ...current, refundSupportingFiles: update(current.refundSupportingFiles ?? []) })),
    [],
  );
  // Shares setSheet with the save flow, so messages about attachments and results of a save never
  // compete as two sheets.
  const attachments = useRefundAttachments({ files: form.refundSupportingFiles ?? [], setFiles, setSheet });

  const { mutateAsync: send } = useMutation({
    mutationFn: ({ action, payload }: SaveRequest) =>
      action === ACTION_SUBMIT_LOYALTY ? submitTransactionOutcome(payload) : saveUpdateTransactionOutcome(payload),
  });

  const showAlert = useCallback((alert: { textMessage: string; refundAttachmentAlert: string }) => {
    setSheet((current) =>
      shownSheet(current, {
        action: REFUND_FILE_CONTENT_LOYALTY,
        isSuccess: false,
        title: alert.textMessage,
        showContent: true,
        detail: { refundAttachmentAlert: alert.refundAttachmentAlert },
      }),
    );
  }, []);

  /** The file list, the receipt check, the body and the call of the pressed button, in that order. */
  const submitHandler = useCallback(
    async (action: SaveAction) => {
      const { form: values, slice: held } = latest.current;
      // The form's own files come first in the list built below and the removed stored ones
      // follow. own.length is where the two parts meet.
      const own = values.refundSupportingFiles ?? [];
      let request: SaveRequest;
      try {
        const files = refundFilesToSend(own, storedRefundFiles(held.existingData), mode.isCreateNew !== false);
        // A receipt whose classification task could not be created at upload gets one now.
        const withTasks = await withRefundTasks(files);
        // New tasks are kept in the form, so the next press can reuse them. The cut leaves out
        // removed files: with 4411 kept and 4412 removed the list has two entries, and slice(0, 1)
        // returns only 4411 to the form.
        if (withTasks !== files) setFiles(() => withTasks.slice(0, own.length));
        // A receipt still without a task cannot be asked about, so the run ends here with an alert
        // and nothing is saved.
        if (withTasks.some(lacksTask)) {
          showAlert(NOT_CHECKED);
          return;
        }
        const check = await validateRefundTransferReceipt(withTasks, transferReceiptOutcome, 'not-checked');
        if (!check.isValid) {
          showAlert(check.alert);
          return;
        }
        // The form values get only the files still attached, while refundFileList also carries the
        // removed ones with their deletion mark. An undefined isCreateNew counts as new.
        const payload = buildRealizationPayload(
          {
            formValues: { ...values, refundSupportingFiles: withTasks.slice(0, own.length) },
            bankTransactionList: held.bankTransactionList,
            initialBankTransactionList: held.initialBankTransactionList,
            totalOutstandingTransaction: held.totalOutstandingTransaction,
            totalMappedTransaction: held.totalMappedTransaction,
            totalMappedTransactionNet: held.totalMappedTransactionNet,
          },
          {
            action,
            isNeedRefund: true,
            refundFileList: refundFilePayloads(withTasks, values),
            ticks: held.listBankTransactionChecked,
            isCreateNew: mode.isCreateNew !== false,
          },
        );
        request = { action, payload };
      } catch (error) {
        logger.error(`Error when submit payment card realization ${errorMessage(error)}`);
        return;
      }
      const button = action === ACTION_SAVE_LOYALTY ? BUTTON_SAVE : BUTTON_SUBMIT;
      let outcome: GatewayOutcome<SubmitReply | null>;
      try {
        outcome = bodyOutcome(await send(request));
      } catch (error) {
        logger.error(`Error when submit payment card realization ${errorMessage(error)}`);
        // A thrown error is turned into a failed outcome, so the code below opens a sheet for it
        // just as for a refusal.
        outcome = { kind: 'failed', problem: { kind: 'unknown', message: errorMessage(error) } };
      }
      setSheet((current) => sheetOfOutcome(current, action, saveOutcomeOf(outcome, button, mode.isFromPageApproval)));
    },
    [mode.isCreateNew, mode.isFromPageApproval, send, setFiles, showAlert],
  );

  /** Validation, then the handler; the overlay covers the screen until a sheet opens or it stops. */
  const run = useCallback(
    async (action: SaveAction) => {
      // A press during a running request is dropped, not queued.
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        setTouched(true);
        // Checked afresh from the ref, since the errors of the last render are empty until the
        // step has been touched.
        const failures = loyaltyRefundValidationSchema.check(latest.current.form);
        if (Object.keys(failures).length > 0) return;
        await submitHandler(action);
      } finally {
        // Runs on every way out, including failed validation and a receipt alert, so the buttons
        // work again afterwards.
        running.current = false;
        setBusy(false);
      }
    },
    [submitHandler],
  );

  const pressSave = useCallback(() => void run(ACTION_SAVE_LOYALTY), [run]);
  const pressSubmit = useCallback(() => {
    setTouched(true);
    // Keeps the summary from opening over a form that cannot be sent. run validates once more
    // after the confirmation.
    const failures = loyaltyRefundValidationSchema.check(latest.current.form);
    if (Object.keys(failures).length === 0) setSummaryShown(true);
  }, []);
  const confirmSummary = useCallback(() => {
    setSummaryShown(false);
    void run(ACTION_SUBMIT_LOYALTY);
  }, [run]);

  const closeSheet = useCallback(() => {
    const { sheet: closed, leaves } = closeResultSheet(sheet, REALIZATION_RESULT_ACTIONS);
    setSheet(closed);
    // A sheet that does not leave, such as one for a refused save, just closes and keeps the
    // entered values.
    if (!leaves) return;
    if (mode.isFromPageApproval) {
      navigation.leaveTo('RealizationApproval');
    } else {
      // The slice is emptied only on the way to the dashboard. On the way back to the approval
      // list it keeps its values.
      dispatch(resetLoyaltyFormRequest());
      navigation.leaveTo('PaymentRequestLoyalty');
    }
  }, [dispatch, mode.isFromPageApproval, navigation, sheet]);

  /** The hardware back button: the step's values go into the slice, then back to the line step. */
  const pressHardwareBack = useCallback(() => {
    // Stored without validation, so a half-filled step can be left and taken up again later.
    dispatch(setFormValue(latest.current.form));
    navigation.goBack();
    // True tells React Native that the press was handled; otherwise older handlers would be asked
    // too and could go back a second time.
    return true;
  }, [dispatch, navigation]);

  const toggleDatePicker = useCallback(() => {
    if (!editable) return;
    setForm((current) => ({ ...current, isShowRefundDatePicker: !current.isShowRefundDatePicker }));
  }, [editable]);
  /** A chosen day becomes the refund date; closing the picker without a day keeps the date. */
  const chooseDate = useCallback((dayText: string | null) => {
    const chosen = chosenRefundDate(dayText);
    // The picker closes in both cases, but the date is overwritten only when a day was given. A
    // null answer spreads an empty object and changes nothing else.
    setForm((current) => ({
      ...current,
      isShowRefundDatePicker: false,
      ...(chosen ? { refundActivityDate: chosen } : {}),
    }));
  }, []);

  return {
    form,
    editable,
    totalRefund,
    summaryAmount: slice.totalMappedTransactionNet ?? 0,
    errors,
    sheet,
    summaryShown,
    overlay: busy || attachments.isDownloading,
    attachments,
    actions: {
      pressSave,
      pressSubmit,
      confirmSummary,
      closeSummary: () => setSummaryShown(false),
      closeSheet,
      pressHardwareBack,
      toggleDatePicker,
      chooseDate,
      // Needs no approval branch: the screen shows this button only when the step is not editable,
      // and a step opened from approval is editable.
      backToDashboard: () => navigation.leaveTo('PaymentRequestLoyalty'),
    },
  };
}
