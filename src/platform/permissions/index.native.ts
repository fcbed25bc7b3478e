/*
 * Turns a role into one call of the image picker and folds the reply into the app's own set of
 * answers. `request` and `check` share `ask`, which chooses the prompting or the silent call, and
 * `toAnswer` translates what comes back. `requestWithRationale` takes neither step: it goes to
 * React Native's Android permission API and gives a plain boolean.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionAnswer, PermissionRole, RuntimePermissions } from './types';

export type { PermissionAnswer, PermissionRationale, PermissionRole, RuntimePermissions } from './types';

type PlatformResponse = {
  status: 'granted' | 'denied' | 'undetermined' | string;
  canAskAgain?: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
};

/**
 * A missing `canAskAgain` counts as still askable: a bare 'denied' stays 'denied', and only an
 * explicit false makes it 'blocked'. A status outside the three known ones becomes 'unavailable'.
 */
function toAnswer(response: PlatformResponse): PermissionAnswer {
  if (response.status === 'granted') return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (response.status === 'denied') return response.canAskAgain === false ? 'blocked' : 'denied';
  return response.status === 'undetermined' ? 'undetermined' : 'unavailable';
}

/**
 * Whether a storage role asks for add-only (write) access: on Android write external storage,
 * on iOS adding to the photo library; `writeFile` on iOS needs the whole photo library.
 */
function writeOnly(role: Exclude<PermissionRole, 'camera'>): boolean {
  if (role === 'read') return false;
  if (role === 'write') return true;
  return Platform.OS === 'android';
}

async function ask(role: PermissionRole, prompt: boolean): Promise<PermissionAnswer> {
  if (role === 'camera') {
    const response = prompt
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.getCameraPermissionsAsync();
    return toAnswer(response);
  }
  const response = prompt
    ? await ImagePicker.requestMediaLibraryPermissionsAsync(writeOnly(role))
    : await ImagePicker.getMediaLibraryPermissionsAsync(writeOnly(role));
  return toAnswer(response);
}

/**
 * `writeFile` has no entry because the type of `requestWithRationale` excludes that role.
 */
const ANDROID_PERMISSION: Record<'camera' | 'read' | 'write', Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  read: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  write: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

/** Phones: the permission APIs of the image picker (camera, photo library, storage). */
export const runtimePermissions: RuntimePermissions = {
  request: (role) => ask(role, true),
  check: (role) => ask(role, false),
  async requestWithRationale(role, rationale) {
    if (Platform.OS !== 'android') return false;
    const result = await PermissionsAndroid.request(ANDROID_PERMISSION[role], rationale);
    // "Never ask again" gives false just like a plain refusal, so a caller cannot tell the two
    // apart here.
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
};
