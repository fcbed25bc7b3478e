/*
 * Draws the bar at the bottom of the advance form and reports its presses through callbacks,
 * keeping no state of its own. The page number picks the first choice of buttons, and on the lines
 * page the editable and approval flags pick the rest. An approver who may edit gets "Save" but no
 * "Submit", with an empty spacer in its place so that "Save" keeps its half of the row.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { BUTTON_SAVE, BUTTON_SUBMIT } from '@/modules/da-zurero/advance/constants';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';

import { Button } from '@/modules/da-zurero/shared/form/Button';
import { styles } from './styles';
import type { AdvanceBarSlice } from './useAdvanceRequestForm';

/** "Continue" on the header page; the total with "Submit" and "Save" (or "Back") on the lines page. */
export function BottomButtonContainer({
  page,
  isFormEditable,
  isFromPageApproval,
  currency,
  total,
  onContinue,
  onSaveOrSubmit,
  onBack,
  logUserOrApproverEvent,
  isUploading,
}: AdvanceBarSlice & { isUploading: boolean }) {
  const insets = useSafeAreaInsets();
  // Keeps at least 10 under the buttons: an inset of 34 stays 34, and an inset of 0 becomes 10.
  const padding = { paddingBottom: Math.max(insets.bottom, 10) };
  // Any page other than 0 gets the lines bar. An upload in progress disables only "Continue".
  if (page === 0) {
    return (
      <View style={[styles.bar, padding]}>
        <Button title="Continue" onPress={onContinue} disabled={isUploading} />
      </View>
    );
  }
  return (
    <View style={[styles.bar, padding]}>
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Total</Text>
        <Text style={styles.totalValue} testID="total-requested">{`${currency} ${formatAmountValue(total)}`}</Text>
      </View>
      {isFormEditable ? (
        <View style={styles.buttonRow}>
          {isFromPageApproval ? (
            <View style={{ flex: 1 }} />
          ) : (
            <Button
              title="Submit"
              kind="danger"
              onPress={() => {
                // The action starts before the event is logged and its result is not awaited, so
                // the event records the press, not a successful submit.
                onSaveOrSubmit(BUTTON_SUBMIT);
                logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_ADV_USER_SUBMIT);
              }}
            />
          )}
          <Button
            title="Save"
            onPress={() => {
              onSaveOrSubmit(BUTTON_SAVE);
              // Both event names are handed over, and the callback decides between user and
              // approver.
              logUserOrApproverEvent(ANALYTICS_EVENT_NAMES.BTN_ADV_USER_SAVE, ANALYTICS_EVENT_NAMES.BTN_ADV_APPR_SAVE);
            }}
          />
        </View>
      ) : (
        <Button title="Back" onPress={onBack} />
      )}
    </View>
  );
}
