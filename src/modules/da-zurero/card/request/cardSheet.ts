import type { CardSubmitOutcome } from '../services';
import { notSentText, REFUSED_TEXT } from './cardTexts';

/** What the result sheet shows. `cardNumber` only after a new card or a replacement. */
export type CardSheet = { isSuccess: boolean; message: string; cardNumber?: string };

/** A warning that stops a submission before anything is sent. */
export const warningSheet = (message: string): CardSheet => ({ isSuccess: false, message });

/**
 * The sheet of a request's end: the gateway's verdict with its message (an accepted request
 * shows the card number that `numberOf` finds in its `data`); a refusal without a message, or no
 * usable answer at all, says so in the app's own words.
 */
export function sheetOfOutcome<T>(outcome: CardSubmitOutcome<T>, numberOf?: (data: T) => string): CardSheet {
  if (outcome.kind === 'failed') return { isSuccess: false, message: notSentText(outcome.problem) };
  const { answer } = outcome;
  if (!answer.status) return { isSuccess: false, message: answer.message || REFUSED_TEXT };
  const sheet: CardSheet = { isSuccess: true, message: answer.message };
  return numberOf ? { ...sheet, cardNumber: numberOf(answer.data) } : sheet;
}
