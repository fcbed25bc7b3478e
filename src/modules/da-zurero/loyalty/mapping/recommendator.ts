import type { SubCategoryRow } from '@/modules/da-zurero/shared/services/types';

import type { BankTransaction, RealizationLine } from '../types';

const typeOf = (row: Partial<SubCategoryRow> | null | undefined): string => row?.RECOMMENDATOR_TYPE ?? '';

export function recommendatorTypeOfLine(line: Pick<RealizationLine, 'activityDetailInformation'>): string {
  return typeOf(line.activityDetailInformation);
}

export type RecommendatorContext = {
  /** The lines on the form, the newly chosen one included. */
  lines: readonly RealizationLine[];
  /** The request's type as the step holds it (the store's until a choice of the step sets it); "" unset. */
  stepType: string;
  bankTransactionList: readonly BankTransaction[];
  checked: readonly boolean[];
  /** The position of the transaction being mapped. */
  editedIndex: number;
  /** A "Delete" of this step empties the other transactions at Save: they no longer count. */
  othersCleared: boolean;
};

/**
 * Whether a newly chosen type breaks the one-type rule of a realization. With one line on the
 * form, the other ticked transactions with lines are asked (the first one's first line); the
 * transaction being mapped counts by the lines on the form. With several lines, the request's
 * type decides; an unset type is no conflict.
 */
export function isRecommendatorConflict(chosenType: string, context: RecommendatorContext): boolean {
  if (context.lines.length === 1) {
    if (context.othersCleared) return false;
    const other = context.bankTransactionList.find(
      (transaction, position) =>
        position !== context.editedIndex && context.checked[position] === true && transaction.LINES.length > 0,
    );
    return other !== undefined && recommendatorTypeOfLine(other.LINES[0]) !== chosenType;
  }
  return context.stepType !== '' && context.stepType !== chosenType;
}

/**
 * The transactions after a "Delete" on the conflict sheet, as Save stores them: every one but the
 * mapped transaction loses its lines and mapped amounts (it stays ticked).
 */
export function othersEmptied(list: readonly BankTransaction[], editedIndex: number): BankTransaction[] {
  return list.map((transaction, position) =>
    position === editedIndex
      ? transaction
      : { ...transaction, LINES: [], TRANSACTION_MAPPED_AMOUNT: 0, TRANSACTION_MAPPED_NET_AMOUNT: 0 },
  );
}
