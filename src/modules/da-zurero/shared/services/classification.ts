import { callGateway, type GatewayResponse } from './gatewayClient';
import type { ClassificationTaskCreated, ClassificationTaskState } from './types';
import { isRecord, recordOf } from './validate';

const TIMEOUT = 20000;

const isTaskCreated = recordOf<ClassificationTaskCreated>({ task_id: 'id' });

function isTaskState(value: unknown): value is ClassificationTaskState {
  return isRecord(value) && (value.match === undefined || typeof value.match === 'boolean');
}

/** Starts checking that an uploaded file (its `presignedUrl`) is a bank transfer receipt. */
export function CreateClassificationTask(body: {
  url: string;
}): Promise<GatewayResponse<ClassificationTaskCreated> | undefined> {
  return callGateway(
    { method: 'POST', path: 'CREATE_CLASSIFICATION_TASK', timeout: TIMEOUT, body },
    isTaskCreated,
    'An error when create classification task: ',
  );
}

/** The state of a task: `data` is an empty record while it runs, else carries `match`. */
export function QueryClassificationTask(body: {
  task_id: string | number;
}): Promise<GatewayResponse<ClassificationTaskState> | undefined> {
  return callGateway(
    { method: 'POST', path: 'QUERY_CLASSIFICATION_TASK', timeout: TIMEOUT, body },
    isTaskState,
    'An error when query classification task: ',
  );
}

/** What a task's answer means for a refund attachment. */
export type ClassificationOutcome = 'running' | 'accepted' | 'rejected';

/**
 * Reads a query answer: `status` true with an empty `data` record is still running, `match`
 * true is accepted, anything else (no answer included) is not accepted as a transfer receipt.
 */
export function classificationOutcome(
  answer: GatewayResponse<ClassificationTaskState> | undefined,
): ClassificationOutcome {
  if (!answer?.status) return 'rejected';
  if (answer.data.match === true) return 'accepted';
  return Object.keys(answer.data).length === 0 ? 'running' : 'rejected';
}

/** The task id to keep with an attachment: the created task's id, or "" when creation failed. */
export function classificationTaskId(answer: GatewayResponse<ClassificationTaskCreated> | undefined): string {
  return answer?.status ? String(answer.data.task_id) : '';
}
