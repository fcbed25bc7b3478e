import type { LocalFileRef, UploadFileInput } from './uploadFile';

export type { LocalFileRef, UploadFileInput } from './uploadFile';

function isLocalFileRef(file: UploadFileInput): file is LocalFileRef {
  return typeof (file as LocalFileRef).uri === 'string';
}

/**
 * The multipart body of an upload with its one part "file". Phones: React Native's FormData
 * takes a `{ uri, name, type }` part and streams the file from its local address.
 */
export async function buildUploadForm(file: UploadFileInput): Promise<FormData> {
  const form = new FormData();
  if (isLocalFileRef(file)) {
    // React Native's own FormData part shape; the DOM typing knows only Blob and text.
    form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  } else if ('file' in file && typeof file.file === 'object') {
    form.append('file', file.file, file.name);
  } else {
    const blob = file as Blob;
    const name = (blob as Partial<File>).name;
    form.append('file', blob, typeof name === 'string' && name !== '' ? name : 'file');
  }
  return form;
}
