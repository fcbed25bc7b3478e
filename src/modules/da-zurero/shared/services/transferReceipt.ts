import { callGatewayForOutcome } from './gatewayClient';
import type { ClassificationTaskState } from './types';
import { isRecord } from './validate';

/**
 * What the classification of an uploaded refund file says: a transfer receipt, still running,
 * not a receipt (a refusal, no answer, or `match` not true), or an answer that could not be read.
 */
export type TransferReceiptOutcome = 'accepted' | 'running' | 'rejected' | 'unreadable';

function isTaskState(value: unknown): value is ClassificationTaskState {
  return isRecord(value) && (value.match === undefined || typeof value.match === 'boolean');
}

/**
 * Asks the gateway once about a file's classification task, telling an unreadable answer (for
 * example `status` true without `data`) from a refusal: the form asks the user to try again for
 * the first and to upload a receipt for the second.
 */
export async function transferReceiptOutcome(taskId: string | number): Promise<TransferReceiptOutcome> {
  const outcome = await callGatewayForOutcome(
    { method: 'POST', path: 'QUERY_CLASSIFICATION_TASK', timeout: 20000, body: { task_id: taskId } },
    isTaskState,
    'An error when query classification task: ',
  );
  if (outcome.kind === 'failed') return outcome.problem.kind === 'bad-data' ? 'unreadable' : 'rejected';
  const { answer } = outcome;
  if (!answer.status) return 'rejected';
  if (answer.data.match === true) return 'accepted';
  return Object.keys(answer.data).length === 0 ? 'running' : 'rejected';
}
