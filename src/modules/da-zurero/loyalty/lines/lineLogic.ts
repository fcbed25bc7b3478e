import dayjs from 'dayjs';
import 'dayjs/locale/id';

import type { RequestFormMode } from '@/modules/da-zurero/shared/form/requestFormMode';
import type { GatewayHttpOutcome } from '@/modules/da-zurero/shared/services/httpAnswer';
import type { GatewayOutcome } from '@/modules/da-zurero/shared/services/gatewayClient';
import type { ResultActions, SubmitReply } from '@/modules/da-zurero/shared/result/resultSheet';
import { compareAmounts } from '@/modules/da-zurero/shared/utils/money';

import { ACTION_SAVE_LOYALTY, ACTION_SUBMIT_LOYALTY } from '../constants';
import type { RealizationTotals } from '../payload/realizationPayload';

export const LINE_STEP_ACTIONS: ResultActions = {
  save: ACTION_SAVE_LOYALTY,
  submit: ACTION_SUBMIT_LOYALTY,
  abortUnderFailedSave: true,
};

export const NO_TRANSACTION_TITLE = 'Transaction is not selected';
export const NO_TRANSACTION_TEXT = 'At least one transaction is required to be realized';

/** Editable when the route says so (or says nothing), and always for an approver. */
export function isLineStepEditable(mode: Pick<RequestFormMode, 'isEditable' | 'isFromPageApproval'>): boolean {
  return mode.isEditable || mode.isFromPageApproval;
}

export type LineStepButton = 'Continue' | 'Submit' | 'Save' | 'Back';

/**
 * The buttons of the bottom bar: only "Continue" (to the refund) while the net realized is below
 * the card spending, compared exactly; otherwise "Submit" (not for an approver) and "Save" when
 * editable, else "Back".
 */
export function lineStepButtons(
  totals: Pick<RealizationTotals, 'totalOutstandingTransaction' | 'totalMappedTransactionNet'>,
  editable: boolean,
  isFromPageApproval: boolean,
): LineStepButton[] {
  if (compareAmounts(totals.totalMappedTransactionNet, totals.totalOutstandingTransaction) < 0) return ['Continue'];
  if (editable) return isFromPageApproval ? ['Save'] : ['Submit', 'Save'];
  return ['Back'];
}

/** One flag per transaction: the given ones, missing places unticked. */
export function ticksFor(ticks: readonly boolean[], count: number): boolean[] {
  return Array.from({ length: count }, (_, index) => ticks[index] === true);
}

/** As many ticks as transactions, every one true (also for no transactions at all). */
export function isAllTicked(ticks: readonly boolean[], count: number): boolean {
  return ticks.length === count && ticks.every((tick) => tick === true);
}

export type TickState = { ticks: boolean[]; isSelectedAll: boolean };

/** A card's tick turned over: unticking clears the select-all flag, the last tick sets it. */
export function toggleTick(state: TickState, index: number, count: number): TickState {
  const ticks = ticksFor(state.ticks, count);
  ticks[index] = !ticks[index];
  if (!ticks[index]) return { ticks, isSelectedAll: false };
  return { ticks, isSelectedAll: state.isSelectedAll || isAllTicked(ticks, count) };
}

/** "Select All": every tick to the opposite of the flag, and the flag turned over. */
export function selectAll(state: TickState, count: number): TickState {
  const isSelectedAll = !state.isSelectedAll;
  return { ticks: Array.from({ length: count }, () => isSelectedAll), isSelectedAll };
}

/** A card transaction's date as "DD MMM YYYY - HH:mm" in Indonesian; now when it has none. */
export function transactionDateText(value: string | null | undefined): string {
  const date = value ? dayjs(value) : dayjs();
  return date.isValid() ? date.locale('id').format('DD MMM YYYY - HH:mm') : (value ?? '');
}

/**
 * A save or submit's HTTP outcome as the kit's result flow reads it: the answer's body, or why
 * none came (a timeout leaves the outcome unknown).
 */
export function bodyOutcome(outcome: GatewayHttpOutcome<SubmitReply | null>): GatewayOutcome<SubmitReply | null> {
  return outcome.kind === 'answer' ? { kind: 'answer', answer: outcome.answer.data } : outcome;
}
