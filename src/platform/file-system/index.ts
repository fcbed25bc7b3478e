import { DownloadStatusError } from './errors';
import type { DocumentFiles } from './types';

export type { DocumentFiles } from './types';
export { DownloadStatusError } from './errors';

const ROOT = 'memory:/documents/';

/** The tab's files: the browser has no documents folder, so a download is held in memory. */
const files = new Map<string, Blob>();
const addresses = new Map<string, string>();

function forget(fileUri: string) {
  files.delete(fileUri);
  const address = addresses.get(fileUri);
  if (address) URL.revokeObjectURL(address);
  addresses.delete(fileUri);
}

/** Browser: a download is a fetch into memory; a renderer reads it under an object address. */
export const documentFiles: DocumentFiles = {
  documentFile(folder, name) {
    return `${ROOT}${folder}/${name}`;
  },
  async exists(fileUri) {
    return files.has(fileUri);
  },
  async deleteFile(fileUri) {
    if (!files.has(fileUri)) throw new Error('No such file');
    forget(fileUri);
  },
  async download(url, fileUri) {
    const response = await fetch(url);
    if (!response.ok) throw new DownloadStatusError(response.status);
    const blob = await response.blob();
    forget(fileUri);
    files.set(fileUri, blob);
  },
  async readHead(fileUri, length) {
    const blob = files.get(fileUri);
    if (!blob) throw new Error('No such file');
    return new Uint8Array(await blob.slice(0, length).arrayBuffer());
  },
  readableAddress(fileUri) {
    const blob = files.get(fileUri);
    if (!blob) throw new Error('No such file');
    let address = addresses.get(fileUri);
    if (!address) {
      address = URL.createObjectURL(blob);
      addresses.set(fileUri, address);
    }
    return address;
  },
};
