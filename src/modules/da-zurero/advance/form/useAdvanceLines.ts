/*
 * Keeps three things in step when a line changes: the form's lines, the error messages matched to
 * them by position, and a pending recommendator conflict. Changes to lines go through dispatch,
 * and operations that remove or copy a line apply the same index to the errors. Choosing an
 * activity first checks the rule and then patches the line, so during a conflict the line already
 * carries the new activity until resolveConflict settles it.
 */
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { ANALYTICS_EVENT_NAMES, type AnalyticsEventName } from '@/analytics';
import type { AdvanceActivityRow, AdvanceCategoryRow } from '@/modules/da-zurero/advance/services';
import { lineErrorsAfterCopy } from '@/modules/da-zurero/shared/form/lines';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';

import type { AdvanceFormAction } from './formReducer';
import { emptyLine, recommendatorOutcome } from './formState';
import type { AdvanceFormLine, AdvanceFormValues, AdvanceRequestErrorBody } from './types';
import { EMPTY_LINE_ERRORS } from './validation';

type Input = {
  /**
   * Called when an operation runs, so the callbacks need no form value among their dependencies.
   */
  readForm: () => AdvanceFormValues;
  dispatch: (action: AdvanceFormAction) => void;
  setErrors: Dispatch<SetStateAction<AdvanceRequestErrorBody>>;
  logUserOrApproverEvent: (userEvent: AnalyticsEventName, approverEvent: AnalyticsEventName) => void;
  loadActivityDetails: (categoryId: LookupOption['value']) => Promise<LookupOption<AdvanceActivityRow>[]>;
  firstChargeType: LookupOption | undefined;
  /** Deleting the only line: the result sheet says a request needs one. */
  warnOnlyLine: () => void;
};

/**
 * The operations of the lines step: a line's fields, its category and activity (with the shared
 * recommendator rule and its conflict sheet), copying, deleting and adding lines. The messages of
 * the lines move with them.
 */
export function useAdvanceLines({
  readForm,
  dispatch,
  setErrors,
  logUserOrApproverEvent,
  loadActivityDetails,
  firstChargeType,
  warnOnlyLine,
}: Input) {
  // Index -1 means no conflict; previous is the line as it was before the disputed choice, kept
  // for BACK.
  const [conflict, setConflict] = useState<{ index: number; previous: AdvanceFormLine | null }>({
    index: -1,
    previous: null,
  });

  const patchLine = useCallback(
    (index: number, patch: Partial<AdvanceFormLine>) => dispatch({ type: 'patch-line', index, patch }),
    [dispatch],
  );

  // The activities are awaited before anything is patched, so the category and its options arrive
  // together. If loading rejects, the line keeps its old category and the rejection reaches the
  // caller. The chosen activity is emptied because it came from the former category's list.
  const chooseCategory = useCallback(
    async (option: LookupOption, index: number) => {
      const activities = await loadActivityDetails(option.value);
      patchLine(index, {
        categoryActivity: option.value ?? '',
        categoryActivityInformation: (option.data as AdvanceCategoryRow | undefined) ?? null,
        listActivityDetail: activities,
        activityDetail: '',
      });
    },
    [loadActivityDetails, patchLine],
  );

  /**
   * The recommendator rule: with one line the chosen activity sets the form's recommendator type;
   * with more, another type than the form's opens the conflict sheet.
   */
  const handleUpdateActivityDetail = useCallback(
    (option: LookupOption<AdvanceActivityRow>, index: number) => {
      const current = readForm();
      // An activity without data counts as having an empty recommendator type.
      const outcome = recommendatorOutcome(
        current.cards.length,
        current.recommendatorType,
        option.data?.RECOMMENDATOR_TYPE ?? '',
      );
      if (outcome.kind === 'set') dispatch({ type: 'patch', patch: { recommendatorType: outcome.recommendatorType } });
      if (outcome.kind === 'conflict') setConflict({ index, previous: current.cards[index] ?? null });
    },
    [dispatch, readForm],
  );

  const chooseActivity = useCallback(
    (option: LookupOption<AdvanceActivityRow>, index: number) => {
      // Must come before patchLine: on a conflict it stores the line as the previous one, and
      // after the patch that copy could already hold the new activity, leaving BACK nothing to
      // restore.
      handleUpdateActivityDetail(option, index);
      // One account combination fills both coa_cl and coa_sl, and a missing one sets both to null,
      // so no account of an earlier activity stays behind.
      const account = option.data?.ACCOUNT_COMBINATION ?? null;
      patchLine(index, {
        activityDetail: option.value ?? '',
        activityDetailInformation: option.data ?? null,
        coa_cl: account,
        coa_sl: account,
      });
    },
    [handleUpdateActivityDetail, patchLine],
  );

  /** "BACK" undoes the activity choice that caused the conflict; "DELETE" keeps only that line. */
  const resolveConflict = useCallback(
    (choice: 'BACK' | 'DELETE') => {
      const { index, previous } = conflict;
      if (index >= 0) {
        if (choice === 'BACK') {
          if (previous) dispatch({ type: 'conflict-back', index, previous });
        } else {
          dispatch({ type: 'conflict-delete', index });
          // The kept line becomes the first, so its messages move to position 0: with index 2 of
          // three entries, the result holds the third entry alone. The list can be shorter than
          // the lines, and then it becomes empty instead of holding undefined.
          setErrors((errors) => ({ ...errors, cards: errors.cards[index] ? [errors.cards[index]] : [] }));
        }
      }
      // Runs for both choices, and without a pending conflict it is the sole effect.
      setConflict({ index: -1, previous: null });
    },
    [conflict, dispatch, setErrors],
  );

  const copyLine = useCallback(
    (index: number) => {
      logUserOrApproverEvent(
        ANALYTICS_EVENT_NAMES.BTN_ADV_USER_COPY_LINE,
        ANALYTICS_EVENT_NAMES.BTN_ADV_APPR_COPY_LINE,
      );
      dispatch({ type: 'copy-line', index });
      setErrors((current) => ({ ...current, cards: lineErrorsAfterCopy(current.cards, index, EMPTY_LINE_ERRORS) }));
    },
    [dispatch, logUserOrApproverEvent, setErrors],
  );

  const deleteLine = useCallback(
    (index: number) => {
      logUserOrApproverEvent(
        ANALYTICS_EVENT_NAMES.BTN_ADV_USER_DELETE_LINE,
        ANALYTICS_EVENT_NAMES.BTN_ADV_APPR_DELETE_LINE,
      );
      // The event above is logged even when the deletion is refused here. With one line left,
      // neither the form nor the messages change.
      if (readForm().cards.length <= 1) {
        warnOnlyLine();
        return;
      }
      dispatch({ type: 'delete-line', index });
      // Later messages shift down with their lines: after deleting index 1 of three, the entry at
      // 2 moves to 1.
      setErrors((current) => ({ ...current, cards: current.cards.filter((_, position) => position !== index) }));
    },
    [dispatch, logUserOrApproverEvent, readForm, setErrors, warnOnlyLine],
  );

  // The test is on the option and not on its value, so a charge type of 0 still gives "0"; with no
  // option the type starts empty. No error entry is added for the new line.
  const addLine = useCallback(() => {
    dispatch({
      type: 'add-line',
      line: { ...emptyLine(), type: firstChargeType ? String(firstChargeType.value) : '' },
    });
  }, [dispatch, firstChargeType]);

  return {
    conflictIndex: conflict.index,
    resolveConflict,
    callbacks: { patchLine, chooseCategory, chooseActivity, copyLine, deleteLine, addLine },
  };
}

/**
 * Derived from the hook's return value, so a callback added there appears here without a second
 * declaration.
 */
export type AdvanceLineCallbacks = ReturnType<typeof useAdvanceLines>['callbacks'];
