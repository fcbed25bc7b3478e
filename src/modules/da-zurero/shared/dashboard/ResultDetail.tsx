/*
 * Picks at most one line of text for a finished dashboard action and draws nothing when there is
 * none to tell.
 */
import { Text } from 'react-native';

import { PERMISSIONS_WARNING } from '@/modules/da-zurero/shared/constants';
import { ACTION_DOWNLOAD_PDF } from '@/modules/da-zurero/shared/requestConstants';

import type { DashboardResult } from './result';
import { dashboardStyles as styles } from './styles';

/** The line under a dashboard status sheet's title: the file name, the permission hint or why it failed. */
export function ResultDetail({ result }: { result: DashboardResult }) {
  if (!result.detailWanted) return null;
  let text = '';
  // The order matters: a failed download with a permission name gets the settings hint even if it
  // also carries an error text, which is used only when the hint does not apply.
  if (result.kind === ACTION_DOWNLOAD_PDF && result.success) text = result.detail.pdfName;
  else if (
    !result.success &&
    (result.kind === PERMISSIONS_WARNING || result.kind === ACTION_DOWNLOAD_PDF) &&
    result.detail.permissionName !== ''
  ) {
    text = `Tap Settings > Permission and turn the ${result.detail.permissionName} on.`;
  } else if (!result.success && result.detail.text !== '') text = result.detail.text;
  return text === '' ? null : <Text style={styles.detailText}>{text}</Text>;
}
