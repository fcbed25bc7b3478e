import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';

type WithFiles = { supportingFiles: AttachmentRecord[] };

/** The lines with new records at the end of one line's files; the other lines stay the same records. */
export function appendLineFiles<L extends WithFiles>(
  lines: readonly L[],
  target: number,
  records: readonly AttachmentRecord[],
): L[] {
  if (records.length === 0 || !lines[target]) return [...lines];
  return lines.map((line, position) =>
    position === target ? { ...line, supportingFiles: [...line.supportingFiles, ...records] } : line,
  );
}

/**
 * The lines with one file out of one line: that line becomes a new record with a new list, so the
 * record the store shares is never changed (a discarded step leaves the store's files as they were).
 */
export function removeLineFile<L extends WithFiles>(lines: readonly L[], target: number, index: number): L[] {
  if (!lines[target]) return [...lines];
  return lines.map((line, position) =>
    position === target ? { ...line, supportingFiles: line.supportingFiles.filter((_, file) => file !== index) } : line,
  );
}
