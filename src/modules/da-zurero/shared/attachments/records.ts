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

/** A line's uploaded files as the line keeps them: new, with no line or gateway ids yet. */
export function lineRecords(uploaded: readonly AttachmentRecord[]): AttachmentRecord[] {
  return uploaded.map(({ attachHeaderId, ...file }) => {
    void attachHeaderId;
    return { ...file, headerId: null, lineId: null, attachDetailId: null };
  });
}

/**
 * Refund files with their classification task, created one after the other; a file whose task
 * could not be created keeps `taskId` "" and gets its task when Save or Submit checks it.
 */
export async function refundRecords(
  uploaded: readonly AttachmentRecord[],
  create: (url: string) => Promise<string> = createTaskId,
): Promise<AttachmentRecord[]> {
  const records: AttachmentRecord[] = [];
  for (const { attachHeaderId, ...file } of uploaded) {
    void attachHeaderId;
    records.push({ ...file, headerId: null, attachRefundId: null, taskId: await create(file.url) });
  }
  return records;
}

/** The files of a copied line: they go up again as new files of a new line, without their ids. */
export function filesOfCopy(files: readonly AttachmentRecord[]): AttachmentRecord[] {
  return files.map((file) => ({ ...file, attachDetailId: null, lineId: null, isNew: true, isDelete: false }));
}
