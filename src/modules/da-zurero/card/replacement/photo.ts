import { DEFAULT_IMG_QUALITY, MAX_IMG_SIZE, MIME_TYPE_RESIZE } from '@/modules/da-zurero/shared/constants';
import {
  isPermissionAllowed,
  requestPermissionsToAccessImage,
  requestPermissionsToAccessLibrary,
  type PermissionCheckResult,
} from '@/modules/da-zurero/shared/permissions';
import { CreateClassificationTask, classificationTaskId } from '@/modules/da-zurero/shared/services/classification';
import { imageResizer } from '@/platform/image';
import { pickers, type PickedFile, type PickResult } from '@/platform/pickers';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import type { HeldPhoto } from './logic';
import { UploadFiles } from './services';

/** The name the gateway stores every fee receipt under. */
export const RECEIPT_FILE_NAME = 'image.jpg';

/** Quality of a photo that is only converted to JPEG, not reduced. */
const CONVERT_QUALITY = 100;

/**
 * The photo as the JPEG that its upload says it is: a JPEG within the size limit goes as it is,
 * a bigger photo is re-encoded at its own size with the photo limits' quality, and any other
 * format is converted without reduction.
 */
export async function receiptJpeg(file: PickedFile): Promise<{ uri: string; file?: Blob }> {
  const isJpeg = file.type === MIME_TYPE_RESIZE;
  if (isJpeg && file.size > 0 && file.size <= MAX_IMG_SIZE) return { uri: file.uri, file: file.file };
  const quality = file.size > MAX_IMG_SIZE ? DEFAULT_IMG_QUALITY : CONVERT_QUALITY;
  const encoded = await imageResizer.encodeJpeg(file.uri, file.width ?? 0, file.height ?? 0, quality);
  return { uri: encoded.uri };
}

/** What the upload step ends with: the held photo, or the failure to show. */
export type ReceiptUpload = { kind: 'held'; photo: HeldPhoto } | { kind: 'failed' };

/**
 * Uploads the fee receipt as "image.jpg" of type "image/jpeg", then opens a classification task
 * on it. The task is only opened: a failed task still holds the photo, with an empty task id.
 */
export async function uploadReceipt(file: PickedFile): Promise<ReceiptUpload> {
  try {
    const jpeg = await receiptJpeg(file);
    const answer = await UploadFiles(
      jpeg.file
        ? { file: new Blob([jpeg.file], { type: MIME_TYPE_RESIZE }), name: RECEIPT_FILE_NAME }
        : { uri: jpeg.uri, name: RECEIPT_FILE_NAME, type: MIME_TYPE_RESIZE },
    );
    const record = answer?.status === true ? answer.data[0] : undefined;
    if (!record) return { kind: 'failed' };
    const task = await CreateClassificationTask({ url: record.presignedUrl });
    return {
      kind: 'held',
      photo: {
        uri: file.uri,
        filename: record.filename,
        fullurl: record.fullurl ?? '',
        task_id: classificationTaskId(task),
      },
    };
  } catch (error) {
    logger.error(`Error while upload file to S3: ${errorMessage(error)}`);
    return { kind: 'failed' };
  }
}

/** How a photo flow ended. */
export type PhotoFlowEnd =
  | { kind: 'refused'; permission: PermissionCheckResult | undefined }
  | { kind: 'nothing' }
  | { kind: 'picked'; file: PickedFile };

async function photoFlow(
  askPermission: () => Promise<PermissionCheckResult | undefined>,
  pick: () => Promise<PickResult>,
  cancelLog: string,
): Promise<PhotoFlowEnd> {
  try {
    const permission = await askPermission();
    if (!isPermissionAllowed(permission)) return { kind: 'refused', permission };
    const result = await pick();
    if (result.kind === 'cancelled') {
      logger.log(cancelLog);
      return { kind: 'nothing' };
    }
    if (result.kind === 'error') {
      logger.log(`ImagePicker Error: ${result.message}`);
      return { kind: 'nothing' };
    }
    const first = result.files[0];
    if (!first) {
      logger.log('No image URI found in response');
      return { kind: 'nothing' };
    }
    return first.uri ? { kind: 'picked', file: first } : { kind: 'nothing' };
  } catch (error) {
    logger.log(`An error occurred: ${errorMessage(error)}`);
    return { kind: 'nothing' };
  }
}

/** One photo from the camera, after the camera and storage permissions. */
export function takeReceiptPhoto(): Promise<PhotoFlowEnd> {
  return photoFlow(requestPermissionsToAccessImage, () => pickers.takePhoto(), 'User canceled image picker');
}

/** One photo from the gallery, after the storage permissions. */
export function pickReceiptPhoto(): Promise<PhotoFlowEnd> {
  return photoFlow(requestPermissionsToAccessLibrary, () => pickers.pickImages(1), 'User canceled open gallery');
}
