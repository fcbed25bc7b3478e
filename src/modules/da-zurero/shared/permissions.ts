import { deviceInfo } from '@/platform/device-info';
import { runtimePermissions, type PermissionAnswer, type PermissionRole } from '@/platform/permissions';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { KORVANE_APP_NAME } from './constants';

export const PERMISSION_CAMERA = 'camera';
export const PERMISSION_FILES_AND_MEDIA = 'files and media';

/** What a permission request decided: allowed, or refused with the name of what was refused. */
export type PermissionCheckResult = {
  isAllow: boolean;
  permission: '' | typeof PERMISSION_CAMERA | typeof PERMISSION_FILES_AND_MEDIA;
};

const ALLOWED: PermissionCheckResult = { isAllow: true, permission: '' };
const CAMERA_REFUSED: PermissionCheckResult = { isAllow: false, permission: PERMISSION_CAMERA };
const FILES_REFUSED: PermissionCheckResult = { isAllow: false, permission: PERMISSION_FILES_AND_MEDIA };

/** Denied and blocked are refusals; granted and every other state let the action go on. */
function isAllowed(answer: PermissionAnswer): boolean {
  return answer !== 'denied' && answer !== 'blocked';
}

async function checkPermission(role: PermissionRole): Promise<boolean> {
  return isAllowed(await runtimePermissions.check(role));
}

/** Android 13 (API level 33) and later grant access to one's own pictures and downloads without storage permissions. */
function storageNeedsNoPermission(): boolean {
  const level = deviceInfo.androidApiLevel();
  return level !== null && level >= 33;
}

async function requestAll(roles: PermissionRole[]): Promise<void> {
  for (const role of roles) await runtimePermissions.request(role);
}

export async function checkPermissionToAccessImage(): Promise<PermissionCheckResult | undefined> {
  try {
    if (!(await checkPermission('camera'))) return CAMERA_REFUSED;
    if (storageNeedsNoPermission()) return ALLOWED;
    const read = await checkPermission('read');
    const write = await checkPermission('write');
    return read && write ? ALLOWED : FILES_REFUSED;
  } catch (error) {
    logger.warn(`Error while checking permission when access image ${errorMessage(error)}`);
    return undefined;
  }
}

export async function checkPermissionToAccessLibary(): Promise<PermissionCheckResult | undefined> {
  try {
    if (storageNeedsNoPermission()) return ALLOWED;
    const read = await checkPermission('read');
    const write = await checkPermission('write');
    return read && write ? ALLOWED : FILES_REFUSED;
  } catch (error) {
    logger.warn(`Error while checking permission when access library ${errorMessage(error)}`);
    return undefined;
  }
}

export async function checkPermissionToWriteFile(): Promise<PermissionCheckResult | undefined> {
  try {
    if (storageNeedsNoPermission()) return ALLOWED;
    return (await checkPermission('writeFile')) ? ALLOWED : FILES_REFUSED;
  } catch (error) {
    logger.warn(`Error while checking permission when access external storage ${errorMessage(error)}`);
    return undefined;
  }
}

/** Before taking a photo: asks for the camera, then read and write storage, then decides. */
export async function requestPermissionsToAccessImage(): Promise<PermissionCheckResult | undefined> {
  try {
    await requestAll(['camera', 'read', 'write']);
  } catch (error) {
    logger.warn(`Error while request permissions to access image ${errorMessage(error)}`);
    return undefined;
  }
  return checkPermissionToAccessImage();
}

/** Before picking from the gallery or saving a download: asks for read and write storage, then decides. */
export async function requestPermissionsToAccessLibrary(): Promise<PermissionCheckResult | undefined> {
  try {
    await requestAll(['read', 'write']);
  } catch (error) {
    logger.warn(`Error while request permissions to access library ${errorMessage(error)}`);
    return undefined;
  }
  return checkPermissionToAccessLibary();
}

/** Before writing a PDF export: asks for file writing, then decides. */
export async function requestPermissionsToWriteFile(): Promise<PermissionCheckResult | undefined> {
  try {
    await requestAll(['writeFile']);
  } catch (error) {
    logger.warn(`Error while request permissions to external storage ${errorMessage(error)}`);
    return undefined;
  }
  return checkPermissionToWriteFile();
}

async function requestWithRationale(
  role: 'camera' | 'read' | 'write',
  title: string,
  message: string,
): Promise<boolean> {
  try {
    return await runtimePermissions.requestWithRationale(role, { title, message, buttonPositive: 'ok' });
  } catch (error) {
    logger.warn(`Error while request permission with rationale ${errorMessage(error)}`);
    return false;
  }
}

/** Android only: the camera prompt with a rationale; true only when granted. */
export function requestCameraPermission(): Promise<boolean> {
  return requestWithRationale('camera', 'Camera Permission', 'App needs camera permission');
}

/** Android only: the storage-write prompt with a rationale; true only when granted. */
export function requestExternalWritePermission(): Promise<boolean> {
  return requestWithRationale('write', 'External Storage Write Permission', 'App needs write permission');
}

/** Android only: the storage-read prompt with a rationale; true only when granted. */
export function requestExternalReadPermission(): Promise<boolean> {
  return requestWithRationale('read', 'Read Storage Permission', 'App needs Read Storage Permission');
}

/** A missing result (the platform call failed) counts as a refusal. */
export function isPermissionAllowed(result: PermissionCheckResult | undefined): boolean {
  return result?.isAllow === true;
}

/** The title of the warning sheet of a refusal, e.g. "Allow Velmoran Portal to access your camera". */
export function permissionWarningTitle(result: PermissionCheckResult | undefined): string {
  return `Allow ${KORVANE_APP_NAME} to access your ${result?.permission ?? ''}`;
}

/** The hint under that title; null when the refused permission is not known. */
export function permissionWarningHint(result: PermissionCheckResult | undefined): string | null {
  const permission = result?.permission ?? '';
  return permission === '' ? null : `Tap Settings > Permission and turn the ${permission} on.`;
}
