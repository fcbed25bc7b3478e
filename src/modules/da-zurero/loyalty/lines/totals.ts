import { sumAmounts, toAmountNumber } from '@/modules/da-zurero/shared/utils/money';

import type { RealizationTotals } from '../payload/realizationPayload';
import type { BankTransaction } from '../types';

/**
 * The three totals of a realization: over the ticked transactions, the card spending, the tax
 * bases and the net amounts, each summed exactly in one decimal unit (absent amounts count 0).
 */
export function totalsOfTicked(
  transactions: readonly Pick<
    BankTransaction,
    'TRANSACTION_AMOUNT' | 'TRANSACTION_MAPPED_AMOUNT' | 'TRANSACTION_MAPPED_NET_AMOUNT'
  >[],
  ticks: readonly boolean[],
): RealizationTotals {
  const ticked = transactions.filter((_, index) => ticks[index] === true);
  return {
    totalOutstandingTransaction: toAmountNumber(sumAmounts(ticked.map((t) => t.TRANSACTION_AMOUNT))),
    totalMappedTransaction: toAmountNumber(sumAmounts(ticked.map((t) => t.TRANSACTION_MAPPED_AMOUNT))),
    totalMappedTransactionNet: toAmountNumber(sumAmounts(ticked.map((t) => t.TRANSACTION_MAPPED_NET_AMOUNT))),
  };
}
