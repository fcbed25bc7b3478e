import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';

import type { ExpenseActivityRow, ExpenseFormLine, ExpenseFormValues } from './types';

function typeOf(row: ExpenseActivityRow | null | undefined): string {
  return row?.RECOMMENDATOR_TYPE ?? '';
}

/** What a newly chosen activity detail does to the request's shared recommendator type. */
export type ActivityDetailOutcome =
  { kind: 'set-type'; recommendatorType: string } | { kind: 'conflict'; lineIndex: number } | { kind: 'none' };

/**
 * All lines of a request share one recommendator type. While no other line holds a type, a choice
 * sets it; a choice of another type than the request's, with other lines present, asks the user.
 */
export function activityDetailOutcome(
  form: Pick<ExpenseFormValues, 'cards' | 'recommendatorType'>,
  option: LookupOption<ExpenseActivityRow>,
  lineIndex: number,
): ActivityDetailOutcome {
  const chosenType = typeOf(option.data);
  const othersHoldType = form.cards.some(
    (line, position) => position !== lineIndex && typeOf(line.activityDetailInformation) !== '',
  );
  if (form.cards.length === 1 || !othersHoldType) return { kind: 'set-type', recommendatorType: chosenType };
  if ((form.recommendatorType ?? '') !== chosenType) return { kind: 'conflict', lineIndex };
  return { kind: 'none' };
}

/** The line as it was before the choice that caused a conflict: "Back" puts it back. */
export type ConflictState = { lineIndex: number; previousLine: ExpenseFormLine } | null;

/** "Back": the choice is undone and every line stays. */
export function conflictBack(
  form: ExpenseFormValues,
  conflict: NonNullable<ConflictState>,
): Partial<ExpenseFormValues> {
  return {
    cards: form.cards.map((line, position) => (position === conflict.lineIndex ? conflict.previousLine : line)),
  };
}

/** "Delete": only the changed line stays, and its type becomes the request's. */
export function conflictDelete(form: ExpenseFormValues, lineIndex: number): Partial<ExpenseFormValues> {
  const kept = form.cards[lineIndex];
  if (!kept) return {};
  return { cards: [kept], recommendatorType: typeOf(kept.activityDetailInformation) };
}
