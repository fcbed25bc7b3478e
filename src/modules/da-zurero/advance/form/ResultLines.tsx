/*
 * Chooses what stands under the title of the result sheet. The cases are tested from top to bottom
 * and the first match wins, so their order matters: a stored file and an unanswered request come
 * before the test that can end with nothing, and the list of failed uploads comes last.
 */
import { Text, View } from 'react-native';

import {
  ACTION_SAVE_PAYMENT_ADVANCE,
  ACTION_SUBMIT_PAYMENT_ADVANCE,
  ACTION_SUPPORTING_FILES,
} from '@/modules/da-zurero/advance/constants';
import { PERMISSIONS_WARNING } from '@/modules/da-zurero/shared/constants';

import { styles } from './styles';
import type { ResultSheetState } from './useAdvanceRequestForm';

export const OUTCOME_UNKNOWN_TEXT =
  'DA Zurero did not answer in time. The request may have been saved: check the list before sending it again.';

/** The lines under the result sheet's title; null when it shows none. */
export function getChildrenForBottomSheet(result: ResultSheetState) {
  if (result.actionKind === ACTION_SUPPORTING_FILES && result.isSuccess && result.savedTo) {
    return <Text style={styles.centreText}>{`Saved in ${result.savedTo}`}</Text>;
  }
  // Stands before the showLines test, so the warning appears even when the sheet is told to show
  // no lines.
  if (result.outcomeUnknown && !result.isSuccess) {
    return <Text style={styles.centreText}>{OUTCOME_UNKNOWN_TEXT}</Text>;
  }
  // Failed uploads get past this test even when showLines is false, so that their names can still
  // be shown below.
  if (!result.showLines && result.failedFiles.length === 0) return null;
  if (result.actionKind === ACTION_SAVE_PAYMENT_ADVANCE && result.isSuccess) {
    return (
      <View style={[styles.dashed, styles.summaryRow]}>
        <Text style={styles.label}>PP Reg No.</Text>
        <Text style={styles.value}>{result.ppNumber ?? ''}</Text>
      </View>
    );
  }
  // Approvers are numbered from 1 in the order received. The index in the key keeps keys distinct
  // when two entries share a position code, and a missing approval list shows an empty box.
  if (result.actionKind === ACTION_SUBMIT_PAYMENT_ADVANCE && result.isSuccess) {
    return (
      <View style={{ gap: 6 }}>
        <Text style={styles.centreLabel}>PP Reg No.</Text>
        <Text style={styles.centreText}>{result.ppNumber ?? ''}</Text>
        <Text style={styles.centreLabel}>Line Of Approval</Text>
        <View style={styles.dashed}>
          {(result.approval ?? []).map((entry, index) => (
            <Text key={`${entry.positionCode}-${index}`} style={styles.value}>
              {`${index + 1}. ${entry.employeeName ?? ''} (${entry.positionDesc ?? ''})`}
            </Text>
          ))}
        </View>
      </View>
    );
  }
  if (result.actionKind === PERMISSIONS_WARNING && result.permissionType !== '') {
    return (
      <Text style={styles.centreText}>{`Tap Settings > Permission and turn the ${result.permissionType} on.`}</Text>
    );
  }
  if (result.failedFiles.length > 0) {
    return <Text style={styles.centreText}>{`Not uploaded: ${result.failedFiles.join(', ')}`}</Text>;
  }
  return null;
}
