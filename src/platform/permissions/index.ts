import type { PermissionAnswer, PermissionRole, RuntimePermissions } from './types';

export type { PermissionAnswer, PermissionRationale, PermissionRole, RuntimePermissions } from './types';

function fromBrowserState(state: string): PermissionAnswer {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'undetermined';
}

/**
 * The page's camera access as the browser's Permissions API reports it. A browser without the
 * API, or one that does not know the "camera" name, asks when the camera is first used.
 */
async function cameraState(): Promise<PermissionAnswer> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions?.query) return 'undetermined';
  try {
    const status = await permissions.query({ name: 'camera' as PermissionName });
    return fromBrowserState(status.state);
  } catch {
    return 'undetermined';
  }
}

/**
 * Browsers: picking files and downloading need no permission (the chooser and the download are
 * the user's own act); the camera is asked for by the browser when a capture starts, so a
 * request only reports the current state.
 */
export const runtimePermissions: RuntimePermissions = {
  async request(role: PermissionRole) {
    return role === 'camera' ? cameraState() : 'granted';
  },
  async check(role: PermissionRole) {
    return role === 'camera' ? cameraState() : 'granted';
  },
  async requestWithRationale() {
    return false;
  },
};
