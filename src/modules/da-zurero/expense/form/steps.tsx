import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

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

export function LinesForm(props: { renderLineFiles?: (lineIndex: number) => ReactNode }) {
  void props;
  return <StepPlaceholder name="LinesForm" />;
}

export { HeaderForm } from './HeaderForm';
export { RefundForm } from './RefundForm';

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
