import type { SampleDb } from './db';
import { expenseDataOf } from './expense';

type Loose = Record<string, unknown>;

/** One row per saved or seeded expense request: what the dashboard's history and the approval list start from. */
export function listExpenseRequests(db: SampleDb): Loose[] {
  return expenseDataOf(db).requests.map(({ lines, refundFiles, ...header }) => ({
    ...header,
    LINE_COUNT: lines.length,
    REFUND_FILE_COUNT: refundFiles.length,
  }));
}
