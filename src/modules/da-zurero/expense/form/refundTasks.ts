import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';

import { createTaskId } from '@/modules/da-zurero/shared/attachments/records';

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
    result.push(
      file.isNew && !file.isDelete && file.taskId === '' ? { ...file, taskId: await create(file.url) } : file,
    );
  }
  return result;
}
