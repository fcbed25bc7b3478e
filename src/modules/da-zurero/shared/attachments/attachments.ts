import { Platform } from 'react-native';

import { ACTION_SUPPORTING_FILES, DEFAULT_IMG_QUALITY, MAX_IMG_SIZE } from '@/modules/da-zurero/shared/constants';
import {
  isPermissionAllowed,
  requestPermissionsToAccessImage,
  requestPermissionsToAccessLibrary,
  type PermissionCheckResult,
} from '@/modules/da-zurero/shared/permissions';
import { UploadFiles, type UploadFileInput } from '@/modules/da-zurero/shared/services';
import { downloads, type DownloadOutcome } from '@/platform/downloads';
import { imageResizer } from '@/platform/image';
import { photoLibrary } from '@/platform/photo-library';
import { pickers, type PickedFile, type PickResult } from '@/platform/pickers';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';

export const UPLOAD_FAILED_TEXT = 'Error while upload supporting files';

export type UploadOutcome = {
  /** Records of every file that was stored, in pick order. */
  uploaded: AttachmentRecord[];
  /** Names of the files that were not stored, with the first failure's text. */
  failed: string[];
  failureText: string | null;
};

/** What the attachment operations tell the screen. */
export type AttachmentHost = {
  append: (records: AttachmentRecord[]) => void;
  /**
   * Turns the stored files into the records the target list keeps (its ids, a classification
   * task, ...), one after the other; without it the upload's records are kept as they are.
   */
  toRecords?: (uploaded: AttachmentRecord[]) => Promise<AttachmentRecord[]>;
  setUploading: (uploading: boolean) => void;
  setBusy: (busy: boolean) => void;
  showPermissionWarning: (permission: PermissionCheckResult | undefined) => void;
  showResult: (result: {
    actionKind: string;
    isSuccess: boolean;
    title: string;
    failedFiles?: string[];
    /** Where a downloaded file was kept, when that is not the folder the user looks in. */
    savedTo?: string;
  }) => void;
};

function uploadInput(file: PickedFile): UploadFileInput {
  if (file.file) return { file: file.file, name: file.name || 'file' };
  return { uri: file.uri, name: file.name || 'file', type: file.type };
}

/**
 * Uploads the files one after the other. A refused or failed file does not undo the others:
 * what was stored is kept, and the names of the files that were not are reported.
 */
export async function uploadFileToS3(files: readonly PickedFile[]): Promise<UploadOutcome> {
  const outcome: UploadOutcome = { uploaded: [], failed: [], failureText: null };
  for (const file of files) {
    let text: string | null = null;
    try {
      const answer = await UploadFiles(uploadInput(file), '/');
      const rows = answer?.status === true ? answer.data : null;
      if (rows && rows.length > 0) {
        for (const row of rows) {
          outcome.uploaded.push({
            name: row.filename,
            url: row.presignedUrl,
            isNew: true,
            isDelete: false,
            headerId: null,
            attachHeaderId: 0,
          });
        }
        continue;
      }
      text = answer?.message || UPLOAD_FAILED_TEXT;
    } catch (error) {
      logger.error(`Error while upload file to S3: ${errorMessage(error)}`);
      text = UPLOAD_FAILED_TEXT;
    }
    outcome.failed.push(file.name || 'file');
    outcome.failureText ??= text;
  }
  return outcome;
}

/** A photo above the size limit is re-encoded as JPEG at its own size; any other is handed on unchanged. */
export async function preparePhoto(file: PickedFile): Promise<PickedFile> {
  if (file.uri && file.width && file.height && file.type && file.size > MAX_IMG_SIZE) {
    const encoded = await imageResizer.encodeJpeg(file.uri, file.width, file.height, DEFAULT_IMG_QUALITY);
    return { uri: encoded.uri, type: 'image/jpeg', name: encoded.name, size: encoded.size };
  }
  return file;
}

async function uploadAndAppend(files: PickedFile[], host: AttachmentHost) {
  const outcome = await uploadFileToS3(files);
  if (outcome.uploaded.length > 0) {
    host.append(host.toRecords ? await host.toRecords(outcome.uploaded) : outcome.uploaded);
  }
  if (outcome.failed.length > 0) {
    host.showResult({
      actionKind: '',
      isSuccess: false,
      title: outcome.failureText ?? UPLOAD_FAILED_TEXT,
      failedFiles: outcome.failed,
    });
  }
}

async function pickPhotos(
  host: AttachmentHost,
  askPermission: () => Promise<PermissionCheckResult | undefined>,
  pick: () => Promise<PickResult>,
  cancelLog: string,
) {
  host.setUploading(true);
  try {
    // In a browser the file chooser is the user's own act and the browser asks for the camera itself.
    if (Platform.OS !== 'web') {
      const permission = await askPermission();
      if (!isPermissionAllowed(permission)) {
        host.showPermissionWarning(permission);
        return;
      }
    }
    const result = await pick();
    if (result.kind === 'cancelled') {
      logger.log(cancelLog);
      return;
    }
    if (result.kind === 'error') {
      logger.log(`ImagePicker Error: ${result.message}`);
      return;
    }
    if (result.files.length === 0) {
      logger.log('No image URI found in response');
      return;
    }
    const prepared: PickedFile[] = [];
    for (const file of result.files) prepared.push(await preparePhoto(file));
    await uploadAndAppend(prepared, host);
  } catch (error) {
    logger.log(`An error occurred: ${errorMessage(error)}`);
  } finally {
    host.setUploading(false);
  }
}

export function pickFromCamera(host: AttachmentHost) {
  return pickPhotos(host, requestPermissionsToAccessImage, () => pickers.takePhoto(), 'User canceled image picker');
}

export function pickFromGallery(host: AttachmentHost) {
  return pickPhotos(host, requestPermissionsToAccessLibrary, () => pickers.pickImages(), 'User canceled open gallery');
}

export async function selectMultipleFile(host: AttachmentHost) {
  host.setUploading(true);
  try {
    const result = await pickers.pickDocuments(['pdf', 'xls', 'xlsx', 'doc', 'docx', 'csv']);
    if (result.kind === 'cancelled') {
      logger.log('Canceled from multiple doc picker');
      return;
    }
    if (result.kind === 'error') {
      logger.log(`Unknown Error: ${JSON.stringify(result.message)}`);
      return;
    }
    await uploadAndAppend(result.files, host);
  } finally {
    host.setUploading(false);
  }
}

/** Android's shared Download folder, where the user looks for a downloaded attachment. */
const ANDROID_DOWNLOAD_FOLDER = '/storage/emulated/0/Download/';

/**
 * Where a saved file is, when it is not where the user looks for it: on Android a file that the
 * system would not let into the Download folder is kept in the app's own folder instead.
 */
function savedElsewhere(location: string): string | undefined {
  if (Platform.OS !== 'android') return undefined;
  let path = location.replace(/^file:\/\//, '');
  try {
    path = decodeURI(path);
  } catch {
    // An address that is no valid escape sequence is shown as it is.
  }
  return path.startsWith(ANDROID_DOWNLOAD_FOLDER) ? undefined : path;
}

async function download(
  host: AttachmentHost,
  url: string,
  name: string,
  texts: { success: string; failure: string },
  onSaved: () => void,
  save: (url: string, name: string) => Promise<DownloadOutcome>,
  askPermission?: () => Promise<PermissionCheckResult | undefined>,
) {
  host.setBusy(true);
  try {
    if (askPermission) {
      const permission = await askPermission();
      if (!isPermissionAllowed(permission)) {
        host.showPermissionWarning(permission);
        return;
      }
    }
    const outcome = await save(url, name);
    if (outcome.kind === 'saved') {
      onSaved();
      host.showResult({
        actionKind: ACTION_SUPPORTING_FILES,
        isSuccess: true,
        title: texts.success,
        savedTo: savedElsewhere(outcome.location),
      });
    } else {
      logger.error(
        `Error downloading file from S3: ${outcome.reason === 'status' ? `status ${outcome.status}` : outcome.message}`,
      );
      host.showResult({ actionKind: ACTION_SUPPORTING_FILES, isSuccess: false, title: texts.failure });
    }
  } finally {
    host.setBusy(false);
  }
}

export function downloadAndOpenImage(host: AttachmentHost, url: string, name: string, onSaved: () => void) {
  return download(
    host,
    url,
    name,
    { success: 'Successfully Download Picture', failure: 'Failed Download Picture' },
    onSaved,
    // A picture goes into the photo library on iOS, to the downloads elsewhere.
    (address, fileName) => photoLibrary.savePicture(address, fileName),
    // Android asks for the photo library before a picture is saved.
    Platform.OS === 'android' ? requestPermissionsToAccessLibrary : undefined,
  );
}

export function downloadAndOpenFile(host: AttachmentHost, name: string, url: string, onSaved: () => void) {
  return download(
    host,
    url,
    name,
    { success: 'Successfully Download Document', failure: 'Failed Download Document' },
    onSaved,
    (address, fileName) => downloads.downloadFile(address, fileName),
  );
}
