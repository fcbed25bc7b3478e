import { AuthorizedClient } from '@/api/authorizedClient';
import type { PortalResponse } from '@/api/portalResponse';
import { API_URL } from '@/api/settings';
import { deviceInfo } from '@/platform/device-info';
import { isRecord } from '@/utils/isRecord';

import type { AppVersionRecord } from './types';

export const VERSION_PATH = '/version';

/** The installed version with every "." removed: 1.4.2 gives "142", 1.10.0 gives "1100". */
export function installedVersionNumber(): string {
  return deviceInfo.appVersion().replace(/\./g, '');
}

/** The platform name the back end expects: "Android" on Android, "iOS" everywhere else. */
export function versionPlatform(): 'Android' | 'iOS' {
  return deviceInfo.platform() === 'android' ? 'Android' : 'iOS';
}

/** Asks the main back end which versions it accepts. No time limit; every failure goes to the caller. */
export async function fetchAppVersion(): Promise<PortalResponse<unknown>> {
  const client = await AuthorizedClient();
  const query = `p=${encodeURIComponent(versionPlatform())}&v=${encodeURIComponent(installedVersionNumber())}`;
  const { data } = await client.get<PortalResponse<unknown>>(`${API_URL}${VERSION_PATH}?${query}`);
  return data;
}

/**
 * The accepted-version record of the "/version" answer (its `data`.`data`), without testing
 * `message`; undefined when the answer carries no record. A record whose `APP_COMPAT` is neither
 * a number, a text nor null is malformed and fails here.
 */
export async function checkAppVersion(): Promise<AppVersionRecord | undefined> {
  const body = await fetchAppVersion();
  const outer = isRecord(body) ? body.data : undefined;
  const record = isRecord(outer) ? outer.data : undefined;
  if (!isRecord(record)) return undefined;
  const compat = record.APP_COMPAT ?? null;
  if (compat !== null && typeof compat !== 'number' && typeof compat !== 'string') {
    throw new Error('Malformed version record: APP_COMPAT');
  }
  return {
    APP_COMPAT: compat,
    FORCE_UPDATE: record.FORCE_UPDATE,
    SHOW_POPUP: record.SHOW_POPUP,
    MESSAGE: typeof record.MESSAGE === 'string' ? record.MESSAGE : '',
  };
}
