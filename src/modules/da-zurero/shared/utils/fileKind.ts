import { IMAGE_EXTENSION } from '../constants';

export type FileKind = 'image' | 'document';

/**
 * The extension of a file name or address, lower case, without the ".": the text after the last
 * "." of the last path segment, ignoring a query or fragment ("a/b.PNG?x=1" → "png"); "" when none.
 */
export function fileExtension(nameOrUrl: string | null | undefined): string {
  if (!nameOrUrl) return '';
  const path = nameOrUrl.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dotAt = segment.lastIndexOf('.');
  return dotAt < 0 ? '' : segment.slice(dotAt + 1).toLowerCase();
}

/**
 * Whether an attachment is shown and opened as a picture: decided by its extension only, so
 * "gift_list.pdf" or "bmp-report.xlsx" stay documents.
 */
export function isImageFile(nameOrUrl: string | null | undefined): boolean {
  return IMAGE_EXTENSION.includes(fileExtension(nameOrUrl));
}

export function fileKindOf(nameOrUrl: string | null | undefined): FileKind {
  return isImageFile(nameOrUrl) ? 'image' : 'document';
}
