/**
 * A file to upload. On phones a picker gives `{ uri, name, type }` (a local address); in a
 * browser a chooser gives a `File` (or a `Blob` with a name beside it).
 */
export type LocalFileRef = { uri: string; name: string; type: string };
export type UploadFileInput = LocalFileRef | File | Blob | { file: Blob; name: string };

function isLocalFileRef(file: UploadFileInput): file is LocalFileRef {
  return typeof (file as LocalFileRef).uri === 'string';
}

function isNamedBlob(file: UploadFileInput): file is { file: Blob; name: string } {
  return typeof (file as { file?: unknown }).file === 'object' && (file as { file?: unknown }).file !== null;
}

function nameOf(blob: Blob, fallback = 'file'): string {
  const name = (blob as Partial<File>).name;
  return typeof name === 'string' && name !== '' ? name : fallback;
}

/**
 * The multipart body of an upload with its one part "file". Web variant: a local address (a
 * `blob:` or `data:` URL of a picker) is read into a Blob first, as browsers cannot send an address.
 */
export async function buildUploadForm(file: UploadFileInput): Promise<FormData> {
  const form = new FormData();
  if (isLocalFileRef(file)) {
    const response = await fetch(file.uri);
    const blob = await response.blob();
    const typed = blob.type || !file.type ? blob : new Blob([blob], { type: file.type });
    form.append('file', typed, file.name);
  } else if (isNamedBlob(file)) {
    form.append('file', file.file, file.name);
  } else {
    form.append('file', file, nameOf(file));
  }
  return form;
}
