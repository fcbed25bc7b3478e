/*
 * Checks the permission helpers against a mocked platform, without any real prompt. `platform`
 * installs an Android API level and one answer per role, then each table row calls a helper and
 * compares its result. The shared `asked` list records the requested roles in order, so the tests
 * fix which prompts appear as well as the outcome. The last groups cover platform calls that
 * reject and the warning texts built from a result.
 */
import { deviceInfo } from '@/platform/device-info';
import { runtimePermissions, type PermissionAnswer, type PermissionRole } from '@/platform/permissions';

import {
  permissionWarningHint,
  permissionWarningTitle,
  requestCameraPermission,
  requestPermissionsToAccessImage,
  requestPermissionsToAccessLibrary,
  requestPermissionsToWriteFile,
  type PermissionCheckResult,
} from './permissions';

/**
 * A role left out counts as granted, so a table row names only the answers that matter to it.
 */
type Answers = Partial<Record<PermissionRole, PermissionAnswer>>;

const ALLOWED: PermissionCheckResult = { isAllow: true, permission: '' };
const CAMERA: PermissionCheckResult = { isAllow: false, permission: 'camera' };
const FILES: PermissionCheckResult = { isAllow: false, permission: 'files and media' };

/**
 * Replaced with a new array by `platform`, which must therefore run before the helper under test.
 */
let asked: PermissionRole[];

/**
 * `request` and `check` give the same answer for a role, as if the user's choice were already in
 * force when it is checked.
 */
function platform(apiLevel: number | null, answers: Answers) {
  asked = [];
  jest.spyOn(deviceInfo, 'androidApiLevel').mockReturnValue(apiLevel);
  jest.spyOn(runtimePermissions, 'request').mockImplementation(async (role) => {
    asked.push(role);
    return answers[role] ?? 'granted';
  });
  // Checks are not recorded, so `asked` holds requests only.
  jest.spyOn(runtimePermissions, 'check').mockImplementation(async (role) => answers[role] ?? 'granted');
}

// Puts the real methods back; otherwise a rejecting mock from one test would carry over into the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * A null API level stands for a platform that is not Android.
 */
const IOS = null;
/**
 * Levels 32 and 33 lie on either side of the boundary from which refused storage no longer blocks
 * the result.
 */
const ANDROID_12 = 32;
const ANDROID_13 = 33;

describe('requestPermissionsToAccessImage (taking a photo)', () => {
  // Both "denied" and "blocked" count as refusals, while "limited", "unavailable" and
  // "undetermined" pass. When camera and storage are both refused, the camera is the one reported.
  it.each<[string, number | null, Answers, PermissionCheckResult]>([
    ['everything granted', IOS, {}, ALLOWED],
    ['camera denied', IOS, { camera: 'denied' }, CAMERA],
    ['camera blocked, storage refused too', ANDROID_12, { camera: 'blocked', read: 'denied' }, CAMERA],
    ['camera denied on Android 13', ANDROID_13, { camera: 'denied' }, CAMERA],
    ['Android 13 with storage refused', ANDROID_13, { read: 'denied', write: 'blocked' }, ALLOWED],
    ['Android 12 with write refused', ANDROID_12, { write: 'denied' }, FILES],
    ['iOS photo library blocked', IOS, { read: 'blocked' }, FILES],
    ['limited photo library', IOS, { read: 'limited' }, ALLOWED],
    ['an unavailable camera', IOS, { camera: 'unavailable' }, ALLOWED],
    ['undetermined storage', ANDROID_12, { read: 'undetermined', write: 'undetermined' }, ALLOWED],
  ])('%s', async (_case, apiLevel, answers, expected) => {
    platform(apiLevel, answers);
    await expect(requestPermissionsToAccessImage()).resolves.toEqual(expected);
    // Storage is still asked for on Android 13; only its check is skipped.
    expect(asked).toEqual(['camera', 'read', 'write']);
  });
});

describe('requestPermissionsToAccessLibrary (gallery, saving a download)', () => {
  // The same refused write gives `FILES` at level 32 and `ALLOWED` at level 33.
  it.each<[string, number | null, Answers, PermissionCheckResult]>([
    ['both granted', ANDROID_12, {}, ALLOWED],
    ['read granted, write refused on Android 12', ANDROID_12, { write: 'denied' }, FILES],
    ['read blocked', IOS, { read: 'blocked' }, FILES],
    ['Android 13 without any storage permission', ANDROID_13, { read: 'denied', write: 'denied' }, ALLOWED],
    ['camera refused does not matter', IOS, { camera: 'denied' }, ALLOWED],
  ])('%s', async (_case, apiLevel, answers, expected) => {
    platform(apiLevel, answers);
    await expect(requestPermissionsToAccessLibrary()).resolves.toEqual(expected);
    expect(asked).toEqual(['read', 'write']);
  });
});

describe('requestPermissionsToWriteFile (PDF export)', () => {
  it.each<[string, number | null, Answers, PermissionCheckResult]>([
    ['granted', IOS, {}, ALLOWED],
    ['refused', ANDROID_12, { writeFile: 'denied' }, FILES],
    ['refused on Android 13', ANDROID_13, { writeFile: 'blocked' }, ALLOWED],
  ])('%s', async (_case, apiLevel, answers, expected) => {
    platform(apiLevel, answers);
    await expect(requestPermissionsToWriteFile()).resolves.toEqual(expected);
    expect(asked).toEqual(['writeFile']);
  });
});

describe('a failing platform call', () => {
  // `as const` keeps "request" and "check" as literal types, which `jest.spyOn` needs to accept
  // `method` as a method name.
  it.each([
    ['a request', 'request', 'Error while request permissions to access image Activity is gone'],
    ['a check', 'check', 'Error while checking permission when access image Activity is gone'],
  ] as const)('gives no result when %s fails, logging the message only', async (_case, method, line) => {
    platform(IOS, {});
    // Overrides just one of the two mocks from `platform`; the other still grants, so the "check"
    // case gets past its requests before failing.
    jest.spyOn(runtimePermissions, method).mockRejectedValue(new Error('Activity is gone'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(requestPermissionsToAccessImage()).resolves.toBeUndefined();
    // Exactly one call with one argument: passing the error object along as well would fail here.
    expect(warn.mock.calls).toEqual([[line]]);
  });

  it('the rationale prompt gives false after a warning', async () => {
    jest.spyOn(runtimePermissions, 'requestWithRationale').mockRejectedValue(new Error('no activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(requestCameraPermission()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('warning texts', () => {
  // An undefined result, which the helpers give after a failed platform call, must still be
  // accepted: the title then ends after "your " and there is no hint.
  it.each([
    [CAMERA, 'Allow Velmoran Portal to access your camera', 'Tap Settings > Permission and turn the camera on.'],
    [
      FILES,
      'Allow Velmoran Portal to access your files and media',
      'Tap Settings > Permission and turn the files and media on.',
    ],
    [undefined, 'Allow Velmoran Portal to access your ', null],
  ])('%p', (result, title, hint) => {
    expect(permissionWarningTitle(result)).toBe(title);
    expect(permissionWarningHint(result)).toBe(hint);
  });
});
