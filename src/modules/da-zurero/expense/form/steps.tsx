import { StyleSheet, Text, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

/** Stands in for a step of the form that is not built yet; it names the step. */
function StepPlaceholder({ name }: { name: string }) {
  return (
    <View testID={`step-${name}`} style={styles.box}>
      <Text style={styles.title}>{name}</Text>
      <Text style={styles.caption}>This step is not available yet.</Text>
    </View>
  );
}

export function HeaderForm() {
  return <StepPlaceholder name="HeaderForm" />;
}

export function LinesForm() {
  return <StepPlaceholder name="LinesForm" />;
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
  caption: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: COLOR_PALETTE.light.gray_gray_600,
    textAlign: 'center',
  },
});
