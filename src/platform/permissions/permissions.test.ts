/*
 * Runs both variants of the runtime permissions against fakes. The phone variant gets a mocked
 * image picker and a replaced `Platform.OS`, and the tests check how replies are translated and
 * which access is asked for. The browser variant gets a fake `navigator` whose `query` is changed
 * from step to step. Mocks are restored and cleared after each test, so call counts start from
 * zero.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { RuntimePermissions } from './types';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

/**
 * The phone module reads `Platform.OS` when a method is called, not when it loads, so the replaced
 * value counts even if `require` hands back a cached module.
 */
function phoneVariant(os: 'ios' | 'android'): RuntimePermissions {
  jest.replaceProperty(Platform, 'OS', os);
  return (require('./index.native') as { runtimePermissions: RuntimePermissions }).runtimePermissions;
}

/**
 * Builds a picker reply; `as never` lets it stand in for any mocked return type. Of these fields
 * the translation reads only `status`, `canAskAgain` and `accessPrivileges`.
 */
function answer(status: string, canAskAgain = true, accessPrivileges?: string) {
  return { status, canAskAgain, granted: status === 'granted', expires: 'never', accessPrivileges } as never;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('phones: answers of the image picker', () => {
  it.each([
    [answer('granted'), 'granted'],
    [answer('granted', true, 'limited'), 'limited'],
    [answer('denied'), 'denied'],
    [answer('denied', false), 'blocked'],
    [answer('undetermined'), 'undetermined'],
  ])('%p reads as %p', async (response, expected) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(response);
    await expect(phoneVariant('ios').check('camera')).resolves.toBe(expected);
  });

  // `writeFile` is the one role that differs by system: on iOS it needs the whole library (false),
  // on Android write access is enough (true).
  it.each([
    ['ios', 'read', false],
    ['ios', 'write', true],
    ['ios', 'writeFile', false],
    ['android', 'read', false],
    ['android', 'write', true],
    ['android', 'writeFile', true],
  ] as const)('on %s the %s role asks write-only access: %p', async (os, role, writeOnly) => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer('granted'));
    await phoneVariant(os).request(role);
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledWith(writeOnly);
  });

  it('shows the rationale prompt on Android only', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    const rationale = { title: 'Camera Permission', message: 'App needs camera permission', buttonPositive: 'ok' };
    await expect(phoneVariant('android').requestWithRationale('camera', rationale)).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
    await expect(phoneVariant('ios').requestWithRationale('camera', rationale)).resolves.toBe(false);
    // Still one call after the iOS attempt: iOS gave false without reaching the Android API.
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('browser', () => {
  // The written-out `.ts` extension selects the browser file even where module resolution prefers
  // `.native` files.
  const web = () => (require('./index.ts') as { runtimePermissions: RuntimePermissions }).runtimePermissions;

  it('needs no permission for files and reports the camera as the browser does', async () => {
    const query = jest.fn().mockResolvedValue({ state: 'denied' });
    // The whole descriptor is kept, since `navigator` may be a getter or absent; the `finally`
    // block puts it back or deletes the fake. That needs the fake to be `configurable`.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { permissions: { query } }, configurable: true });
    try {
      await expect(web().request('read')).resolves.toBe('granted');
      await expect(web().check('writeFile')).resolves.toBe('granted');
      await expect(web().check('camera')).resolves.toBe('denied');
      // 'prompt' is neither granted nor denied, so it falls through to 'undetermined'.
      query.mockResolvedValue({ state: 'prompt' });
      await expect(web().request('camera')).resolves.toBe('undetermined');
      // Imitates a browser that does not know the "camera" name: the rejection is caught and gives
      // 'undetermined' instead of failing the call.
      query.mockRejectedValue(new TypeError("'camera' is not a valid permission name"));
      await expect(web().check('camera')).resolves.toBe('undetermined');
      await expect(web().requestWithRationale('camera', { title: '', message: '', buttonPositive: '' })).resolves.toBe(
        false,
      );
    } finally {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});
