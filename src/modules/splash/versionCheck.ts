import { APP_STORE_LINK, PLAY_STORE_LINK } from '@/api/settings';
import { alertPresenter } from '@/platform/alert';
import { deviceInfo } from '@/platform/device-info';
import { linkOpener } from '@/platform/linking';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { checkAppVersion, installedVersionNumber } from './services';
import type { AppVersionRecord, VersionVerdict } from './types';

/** How long after the splash is first drawn the version check runs. */
export const VERSION_CHECK_DELAY_MS = 2000;

export const UPDATE_ALERT_TITLE = 'Velmoran Korvane';

/**
 * True when the installed version number is lower than `APP_COMPAT`. Both are dot-less, so
 * they cannot be compared as versions (2.0.0 gives 200, which is lower than 1100 for 1.10.0);
 * the rule follows the type the back end chose: a JSON number is compared as a whole number,
 * a text character by character (a shorter text that starts the other counts as lower).
 */
export function isBelowCompat(installed: string, compat: AppVersionRecord['APP_COMPAT']): boolean {
  if (compat === null || compat === undefined) return false;
  if (typeof compat === 'number') {
    if (!/^\d+$/.test(installed)) return false;
    return Number(installed) < compat;
  }
  return installed < compat;
}

/** Which alert, if any, an accepted-version record calls for. Only the number 1 counts as set. */
export function decideVersionAlert(installed: string, record: AppVersionRecord | undefined): VersionVerdict {
  if (!record || installed === '') return 'none';
  if (isBelowCompat(installed, record.APP_COMPAT) || record.FORCE_UPDATE === 1) return 'forced';
  if (record.SHOW_POPUP === 1) return 'optional';
  return 'none';
}

/**
 * Opens the application's store page and then closes the application. On the web target there
 * is no store page: the button only closes the alert. When the store cannot be opened the
 * application stays open. Resolves true when the application was asked to close.
 */
export async function openStoreAndExit(): Promise<boolean> {
  const platform = deviceInfo.platform();
  if (platform === 'web') return false;
  const link = platform === 'ios' ? APP_STORE_LINK : PLAY_STORE_LINK;
  try {
    await linkOpener.openUrl(link);
  } catch (error) {
    logger.log('An error when opening the store page:', errorMessage(error));
    return false;
  }
  linkOpener.exitApp();
  return true;
}

/** The optional update: "Nanti saja" only closes it. */
export function updateAlert(message: string): void {
  alertPresenter.show(
    UPDATE_ALERT_TITLE,
    message,
    [
      { text: 'Nanti saja', style: 'cancel' },
      { text: 'Update', onPress: () => void openStoreAndExit() },
    ],
    { cancelable: false },
  );
}

/**
 * The forced update: "Update" only. iOS cannot close an application, so there the alert comes
 * back after the store has been opened: the old version stays unusable, as on Android.
 */
export function forceUpdateAlert(message: string): void {
  alertPresenter.show(
    UPDATE_ALERT_TITLE,
    message,
    [
      {
        text: 'Update',
        onPress: () => {
          void openStoreAndExit().then((exited) => {
            if (exited && deviceInfo.platform() === 'ios') forceUpdateAlert(message);
          });
        },
      },
    ],
    { cancelable: false },
  );
}

/** Asks for the accepted versions and shows the alert they call for; failures end the check silently. */
export async function runVersionCheck(): Promise<VersionVerdict> {
  const installed = installedVersionNumber();
  let record: AppVersionRecord | undefined;
  try {
    record = await checkAppVersion();
  } catch (error) {
    logger.log('An error when checking the app version:', errorMessage(error));
    return 'none';
  }
  const verdict = decideVersionAlert(installed, record);
  if (record && verdict === 'forced') forceUpdateAlert(record.MESSAGE);
  if (record && verdict === 'optional') updateAlert(record.MESSAGE);
  return verdict;
}

let started = false;

/**
 * Starts the version check once per start of the application. The timer is deliberately not
 * cancelled when the splash goes away: the alert shows over whatever screen is current.
 */
export function startVersionCheck(): void {
  if (started) return;
  started = true;
  setTimeout(() => void runVersionCheck(), VERSION_CHECK_DELAY_MS);
}
