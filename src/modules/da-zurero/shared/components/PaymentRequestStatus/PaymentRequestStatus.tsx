import { StyleSheet, Text, View } from 'react-native';

import { statusLookOf } from './statusLook';

export type PaymentRequestStatusProps = {
  /** The request's status text; shown as it is. */
  statusType?: string | null;
};

/** A small coloured chip with a request's status; the colour tells the stage of the request. */
export function PaymentRequestStatus({ statusType }: PaymentRequestStatusProps) {
  const look = statusLookOf(statusType);
  return (
    <View testID={`status-chip-${look.name}`} style={[styles.chip, { backgroundColor: look.backgroundColor }]}>
      <Text style={[styles.text, { color: look.color }]}>{statusType ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    // A long status ("APPROVED BY SUPERVISOR FINANCE") wraps inside the space it is given.
    maxWidth: '100%',
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 22,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
  },
  text: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 11,
    textAlign: 'center',
  },
});
