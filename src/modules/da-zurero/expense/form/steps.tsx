import { StyleSheet, Text, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import { HEADER_ERROR_FIELDS, type ExpenseFormErrors } from './types';

export { LinesForm } from './lines/LinesForm';

/** Stands in for a step of the form that is not built yet; it names the step. */
function StepPlaceholder({ name, messages = [] }: { name: string; messages?: string[] }) {
  return (
    <View testID={`step-${name}`} style={styles.box}>
      <Text style={styles.title}>{name}</Text>
      <Text style={styles.caption}>This step is not available yet.</Text>
      {messages.map((message) => (
        <Text key={message} style={styles.message}>
          {message}
        </Text>
      ))}
    </View>
  );
}

/** Until the header fields are built, the header's messages stand under the step's name. */
export function HeaderForm({ expenseRequestErrorBody }: { expenseRequestErrorBody: ExpenseFormErrors }) {
  const messages = HEADER_ERROR_FIELDS.map((field) => expenseRequestErrorBody[field]).filter(
    (message) => message !== '',
  );
  return <StepPlaceholder name="HeaderForm" messages={[...new Set(messages)]} />;
}

export function RefundForm() {
  return <StepPlaceholder name="RefundForm" />;
}

const styles = StyleSheet.create({
  box: {
    margin: 16,
    padding: 24,
    borderRadius: 12,
    backgroundColor: COLOR_PALETTE.light.base,
    alignItems: 'center',
    gap: 8,
  },
  title: { fontFamily: 'OpenSans-SemiBold', fontSize: 16, color: COLOR_PALETTE.light.contrast },
  message: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: COLOR_PALETTE.light.Danger_500 },
  caption: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: COLOR_PALETTE.light.gray_gray_600,
    textAlign: 'center',
  },
});
