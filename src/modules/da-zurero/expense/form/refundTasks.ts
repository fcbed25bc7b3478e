import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';

import { CreateClassificationTask, classificationTaskId } from '@/modules/da-zurero/shared/services/classification';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

/** The id of a new classification task for a stored file, or "" when none could be created. */
export async function createTaskId(url: string): Promise<string> {
  try {
    return classificationTaskId(await CreateClassificationTask({ url }));
  } catch (error) {
    logger.error(`Error while create classification task: ${errorMessage(error)}`);
    return '';
  }
}

/** Said when a new refund receipt still has no classification task after Save or Submit asked for one. */
export const REFUND_TASK_FAILED = 'Refund attachment could not be checked';

/**
 * The refund files with a classification task for every new one that has none (its creation
 * failed at upload): asking about an empty id would tell nothing. The same list when none was missing.
 */
export async function withRefundTasks(
  files: AttachmentRecord[],
  create: (url: string) => Promise<string> = createTaskId,
): Promise<AttachmentRecord[]> {
  if (!files.some((file) => file.isNew && !file.isDelete && file.taskId === '')) return files;
  const result: AttachmentRecord[] = [];
  for (const file of files) {
    result.push(file.isNew && !file.isDelete && file.taskId === '' ? { ...file, taskId: await create(file.url) } : file);
  }
  return result;
}
