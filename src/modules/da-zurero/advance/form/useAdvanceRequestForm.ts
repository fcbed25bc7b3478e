/*
 * Keeps the values of an advance payment request in one place and gives each part of the screen
 * the slice it works with. Every change passes through `dispatch`, which updates a ref and the
 * React state together: handlers and effects read the ref, while rendering and the lookup queries
 * use the state. Loaded data or a new request's defaults fill the form, the step checks gate it,
 * and `sendForm` turns it into a payload whose outcome lands on the result sheet. The hooks feed
 * one another, so their order follows what each needs: the sheet before the save, the steps before
 * the fields and lines that set errors.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logFirebaseEvent, type AnalyticsEventName } from '@/analytics';
import { buildAdvancePayload, getTotalAmountAllLines } from '@/modules/da-zurero/advance/payload';
import type { ButtonKind } from '@/modules/da-zurero/shared/requestConstants';

import { advanceFormReducer, type AdvanceFormAction } from './formReducer';
import { initialFormValues } from './formState';
import type { AdvanceFormValues, AdvanceHeaderValues, AttachmentRecord, LoadedRequest } from './types';
import { useAdvanceHeaderFields } from './useAdvanceHeaderFields';
import { useAdvanceLines } from './useAdvanceLines';
import { useAdvanceLoad } from './useAdvanceLoad';
import { useAdvanceLookups } from './useAdvanceLookups';
import { useAdvanceResult } from './useAdvanceResult';
import { useAdvanceSave } from './useAdvanceSave';
import { listTargetOf, useAdvanceSteps, type AdvanceFormNavigation } from './useAdvanceSteps';

export type { AdvanceFormNavigation, AdvanceFormTarget } from './useAdvanceSteps';
export { ONLY_LINE_WARNING } from './useAdvanceResult';

export type AdvanceFormMode = {
  isCreateNew: boolean;
  /**
   * With null, or for a new request, the saved-request query stays disabled and `loaded` remains
   * null.
   */
  headerId: number | string | null;
  isEditable: boolean;
  isFromPageApproval: boolean;
};

/**
 * The advance request form, composed around one reducer of its values: the load
 * (`useAdvanceLoad`), the lookups (`useAdvanceLookups`), the header fields, the pages and checks
 * (`useAdvanceSteps`), the lines (`useAdvanceLines`), the save (`useAdvanceSave`) and the result
 * sheet (`useAdvanceResult`). Each step, the bar and the sheets get their own slice.
 */
export function useAdvanceRequestForm(mode: AdvanceFormMode, navigation: AdvanceFormNavigation) {
  const { isCreateNew, isFromPageApproval } = mode;
  // Fixed for the life of the screen.
  const [isFormEditable] = useState(() => mode.isEditable || isFromPageApproval);
  // Not the inverse of `isFormEditable`: a new request is never read-only, even with `isEditable`
  // false, so Continue still checks its header. When this is true, Continue turns the page without
  // checks.
  const isReadOnly = !isCreateNew && !mode.isEditable && !isFromPageApproval;

  // Every change goes through the form's reducer at once, so a handler reads the form it just changed.
  const [form, setFormState] = useState<AdvanceFormValues>(initialFormValues);
  const formRef = useRef(form);
  // The next form is computed from the ref, not from the rendered state, so two dispatches in one
  // handler build on each other; the second would otherwise start from the form before the first.
  // The identity never changes, so effects may depend on it without running again.
  const dispatch = useCallback((action: AdvanceFormAction) => {
    formRef.current = advanceFormReducer(formRef.current, action);
    setFormState(formRef.current);
  }, []);
  const readForm = useCallback(() => formRef.current, []);

  const { requestor, userLogin, isInitialising, saved } = useAdvanceLoad({
    isCreateNew,
    headerId: mode.headerId,
    isFromPageApproval,
  });
  const result = useAdvanceResult(navigation, listTargetOf(isFromPageApproval));
  const { showLoadFailure } = result;

  // The defaults of a new request, taken from the requestor once it is known.
  useEffect(() => {
    // A null `COMPANY_ID` holds the defaults back; the effect runs again when `requestor` becomes
    // another object.
    if (isCreateNew && requestor.COMPANY_ID !== null) dispatch({ type: 'new-request', requestor });
  }, [dispatch, isCreateNew, requestor]);

  // A saved request goes into the form once; a part that did not arrive is said so, instead of
  // showing an empty form to save over it.
  // (Declared before the lookups, whose rules read the loaded values from the form.)
  const loaded: LoadedRequest | null = saved ?? null;
  // The query can answer again while the screen is open, since its data is stale at once. Without
  // this ref, a later answer with changed data would overwrite the user's edits.
  const applied = useRef(false);
  useEffect(() => {
    if (!saved || applied.current) return;
    applied.current = true;
    dispatch({ type: 'loaded', header: saved.header, lines: saved.lines });
    // Compared with null because "" is also a failure, one without a message; the sheet then shows
    // its default title.
    if (saved.failure !== null) showLoadFailure(saved.failure);
  }, [dispatch, saved, showLoadFailure]);

  const save = useAdvanceSave(isFromPageApproval, result.setSheet);
  const { send } = save;
  const sendForm = useCallback(
    (button: ButtonKind) => {
      // The form is read from the ref at the press, so changes not yet rendered are included and
      // typing does not recreate this callback. `savedLines` are the lines as mapped from the
      // answer, before missing activity options were fetched.
      const payload = buildAdvancePayload({
        form: formRef.current,
        requestor,
        userLogin,
        button,
        isCreateNew,
        isFromPageApproval,
        loadedFiles: loaded?.files ?? [],
        loadedLines: loaded?.savedLines ?? [],
      });
      // Not awaited: `send` catches a failed call itself and puts it on the sheet.
      void send(payload, button);
    },
    [isCreateNew, isFromPageApproval, loaded, requestor, send, userLogin],
  );
  // `isSending` and `isOutcomeUnknown` are functions over refs, so a press sees their value at
  // that moment rather than at the last render.
  const steps = useAdvanceSteps({
    readForm,
    isReadOnly,
    isFromPageApproval,
    navigation,
    send: sendForm,
    isSending: save.isSending,
    isOutcomeUnknown: save.isOutcomeUnknown,
  });

  const headerFields = useAdvanceHeaderFields(dispatch, requestor, steps.setErrors);
  // Comes after the header fields, which tell it when the payment method is stale, and before the
  // lines, which use its activity loader and first charge type.
  const lookups = useAdvanceLookups({
    form,
    readForm,
    dispatch,
    requestor,
    isCreateNew,
    loaded,
    isPaymentMethodStale: headerFields.isPaymentMethodStale,
  });

  const logUserOrApproverEvent = useCallback(
    (userEvent: AnalyticsEventName, approverEvent: AnalyticsEventName) => {
      logFirebaseEvent(isFromPageApproval ? approverEvent : userEvent);
    },
    [isFromPageApproval],
  );
  const lines = useAdvanceLines({
    readForm,
    dispatch,
    setErrors: steps.setErrors,
    logUserOrApproverEvent,
    loadActivityDetails: lookups.loadActivityDetails,
    firstChargeType: lookups.firstChargeType,
    warnOnlyLine: result.warnOnlyLine,
  });

  const patchForm = useCallback((patch: Partial<AdvanceFormValues>) => dispatch({ type: 'patch', patch }), [dispatch]);
  const deleteFile = useCallback((index: number) => dispatch({ type: 'remove-file', index }), [dispatch]);
  const appendFiles = useCallback(
    (records: AttachmentRecord[]) =>
      dispatch({
        type: 'update',
        // Appends to the list as it stands when the files arrive: with 2 files present, batches of
        // 1 and then 3 give 6, even if both land before a render.
        update: (current) => ({ supportingFiles: [...current.supportingFiles, ...records] }),
      }),
    [dispatch],
  );
  const [isAttachmentBusy, setIsAttachmentBusy] = useState(false);
  // For display only; Save and Submit compute the total again from the ref before checking it.
  const total = useMemo(() => getTotalAmountAllLines(form.cards), [form.cards]);

  // The slice objects are new on each render, so a memoised child should take their members rather
  // than the slice itself. The header's cast narrows only the type. `bar.onBack` leaves for the
  // advance list from either page, while `handleBackFunction` first returns from page 1 to page 0.
  return {
    mode,
    isInitialising,
    form,
    page: steps.page,
    errors: steps.errors,
    failedChecks: steps.failedChecks,
    total,
    logUserOrApproverEvent,
    handleBackFunction: steps.handleBackFunction,
    /** The employee-information step's slice. */
    header: {
      form: form as AdvanceHeaderValues,
      requestor,
      errors: steps.errors,
      isFormEditable,
      isCreateNew,
      isFromPageApproval,
      lists: lookups.lists,
      onChange: patchForm,
      handleUpdateByField: headerFields.handleUpdateByField,
      updatePaymentTo: headerFields.updatePaymentTo,
      handleDeleteSupportingFiles: deleteFile,
    },
    /** The detail-lines step's slice. */
    lines: {
      lines: form.cards,
      errors: steps.errors.cards,
      isFormEditable,
      categories: lookups.categories,
      chargeTypes: lookups.chargeTypes,
      firstChargeType: lookups.firstChargeType,
      ...lines.callbacks,
    },
    /** The bottom bar's slice. */
    bar: {
      page: steps.page,
      isFormEditable,
      isFromPageApproval,
      currency: form.selectedCurrency,
      total,
      onContinue: steps.handleButtonContinue,
      onSaveOrSubmit: steps.handleButtonSaveOrSubmit,
      onBack: steps.gotoAdvanceHomepage,
      logUserOrApproverEvent,
    },
    /** What the attachment flows report to. */
    attachments: {
      appendFiles,
      setBusy: setIsAttachmentBusy,
      showPermissionWarning: result.setStatusBottomSheetForPermissions,
      showResult: result.showResult,
    },
    sheets: {
      isSummaryOpen: steps.isSummaryOpen,
      closeSummary: steps.closeSummary,
      handleSubmitData: steps.handleSubmitData,
      isTotalWarningOpen: steps.isTotalWarningOpen,
      closeTotalWarning: steps.closeTotalWarning,
      conflictIndex: lines.conflictIndex,
      resolveConflict: lines.resolveConflict,
      result: result.sheet,
      handleCloseBottomSheet: result.handleCloseBottomSheet,
    },
    isBusy: isAttachmentBusy || save.isSubmitting,
  };
}

/**
 * Derived from the hook's return value, as are the slice types below, so a changed slice shows up
 * as a type error where it is used.
 */
export type AdvanceRequestForm = ReturnType<typeof useAdvanceRequestForm>;
export type AdvanceHeaderSlice = AdvanceRequestForm['header'];
export type AdvanceLinesSlice = AdvanceRequestForm['lines'];
export type AdvanceBarSlice = AdvanceRequestForm['bar'];
export type AdvanceAttachmentHost = AdvanceRequestForm['attachments'];
