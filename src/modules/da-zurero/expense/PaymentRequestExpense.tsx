/*
 * Draws a placeholder with one button under it. Pressing the button navigates to
 * `RequestExpenseForm`; nothing is loaded or kept here, so the route parameters are all that
 * passes to the form.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { COLOR_PALETTE } from '@/theme/palette';

/** Stands in for the expense dashboard until it is built; it already starts a new request. */
export function PaymentRequestExpense({ navigation }: RootScreenProps<'PaymentRequestExpense'>) {
  // The flags have to agree with each other. `isCreateNew: true` goes with `headerId: null`, as
  // there is no saved request to load yet, and `isEditable: true` lets the fields be filled.
  // `isFromPageApproval: false` marks the requester's way in, not the approver's.
  const startNewRequest = () =>
    navigation.navigate('RequestExpenseForm', {
      isCreateNew: true,
      expenseRequestData: { headerId: null, isEditable: true },
      isFromPageApproval: false,
    });
  return (
    <View style={styles.screen}>
      <PlaceholderScreen routeName="PaymentRequestExpense" title="Expense Payment Request" />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={startNewRequest}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>New Request</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_PALETTE.light.bgLight },
  bar: { padding: 16 },
  button: {
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: COLOR_PALETTE.light.primary_500,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: COLOR_PALETTE.light.base },
});
