import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { BUTTON_SAVE, BUTTON_SUBMIT } from '@/modules/da-zurero/advance/constants';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';

import { Button } from '@/modules/da-zurero/shared/form/Button';
import { styles } from './styles';
import type { AdvanceRequestForm } from './useAdvanceRequestForm';

/** "Continue" on the header page; the total with "Submit" and "Save" (or "Back") on the lines page. */
export function BottomButtonContainer({ state, isUploading }: { state: AdvanceRequestForm; isUploading: boolean }) {
  const insets = useSafeAreaInsets();
  const { page, isFormEditable, mode, form, total } = state;
  const padding = { paddingBottom: Math.max(insets.bottom, 10) };
  if (page === 0) {
    return (
      <View style={[styles.bar, padding]}>
        <Button title="Continue" onPress={state.handleButtonContinue} disabled={isUploading} />
      </View>
    );
  }
  return (
    <View style={[styles.bar, padding]}>
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Total</Text>
        <Text
          style={styles.totalValue}
          testID="total-requested"
        >{`${form.selectedCurrency} ${formatAmountValue(total)}`}</Text>
      </View>
      {isFormEditable ? (
        <View style={styles.buttonRow}>
          {mode.isFromPageApproval ? (
            <View style={{ flex: 1 }} />
          ) : (
            <Button
              title="Submit"
              kind="danger"
              onPress={() => {
                state.handleButtonSaveOrSubmit(BUTTON_SUBMIT);
                logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_ADV_USER_SUBMIT);
              }}
            />
          )}
          <Button
            title="Save"
            onPress={() => {
              state.handleButtonSaveOrSubmit(BUTTON_SAVE);
              state.logUserOrApproverEvent(
                ANALYTICS_EVENT_NAMES.BTN_ADV_USER_SAVE,
                ANALYTICS_EVENT_NAMES.BTN_ADV_APPR_SAVE,
              );
            }}
          />
        </View>
      ) : (
        <Button title="Back" onPress={state.gotoAdvanceHomepage} />
      )}
    </View>
  );
}
