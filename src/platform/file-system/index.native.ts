/*
 * Every method but documentFile takes the file URI that documentFile builds and makes a new File
 * from it, so nothing is held between calls and the disk is the only state.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { DownloadStatusError } from './errors';
import type { DocumentFiles } from './types';

export type { DocumentFiles } from './types';
export { DownloadStatusError } from './errors';

/** Phones: files under the app's documents directory; downloads run in the foreground. */
export const documentFiles: DocumentFiles = {
  documentFile(folder, name) {
    return new File(new Directory(Paths.document, folder), name).uri;
  },
  async exists(fileUri) {
    return new File(fileUri).exists;
  },
  async deleteFile(fileUri) {
    new File(fileUri).delete();
  },
  async download(url, fileUri) {
    const target = new File(fileUri);
    const folder = target.parentDirectory;
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    try {
      await File.downloadFileAsync(url, target, { idempotent: true });
    } catch (error) {
      // Whatever stands at the target after a failure is removed, an earlier file included, so
      // exists cannot report half a download.
      if (target.exists) target.delete();
      // The status is read from the error's text: "HTTP 404" fills the second group and gives 404.
      // An error without such a number goes on unchanged.
      const status = /status (\d{3})|HTTP (\d{3})/.exec(error instanceof Error ? error.message : '');
      if (status) throw new DownloadStatusError(Number(status[1] ?? status[2]));
      throw error;
    }
  },
  async readHead(fileUri, length) {
    const handle = new File(fileUri).open();
    try {
      return handle.readBytes(length);
    } finally {
      handle.close();
    }
  },
  readableAddress(fileUri) {
    return fileUri;
  },
};
