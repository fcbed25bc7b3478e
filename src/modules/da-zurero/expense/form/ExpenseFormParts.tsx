/*
 * Two small stateless pieces of the expense form: the attachment sheets, and the panel that takes
 * the form's place when a saved request fails to load. Both leave all decisions to their caller,
 * through the attachments object or the two callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AttachmentFlowSheets } from '@/modules/da-zurero/shared/attachments/AttachmentFlowSheets';
import { Button } from '@/modules/da-zurero/shared/form/Button';
import { COLOR_PALETTE } from '@/theme/palette';

import type { ExpenseAttachments } from './useExpenseAttachments';

const palette = COLOR_PALETTE.light;

/** The four attachment sheets of the form. */
export function ExpenseAttachmentSheets({ attachments }: { attachments: ExpenseAttachments }) {
  // The whole attachments object goes in as `flows`, so a change to what the attachment hook
  // returns must still fit what the shared sheets accept.
  return <AttachmentFlowSheets flows={attachments} />;
}

/** A saved request whose header or lines did not load: no form to save, only a new try or the way out. */
export function LoadFailure({ onRetry, onLeave }: { onRetry: () => void; onLeave: () => void }) {
  return (
    <View style={styles.box} testID="expense-load-failed">
      <Text style={styles.title}>The request could not be loaded</Text>
      <Text style={styles.text}>Check your connection and try again.</Text>
      <View style={styles.buttons}>
        <View style={styles.grow}>
          <Button title="Back" kind="outlined" onPress={onLeave} />
        </View>
        <View style={styles.grow}>
          <Button title="Try Again" onPress={onRetry} />
        </View>
      </View>
    </View>
  );
}

/**
 * The box centres its children, which would shrink the button row to its content; alignSelf
 * 'stretch' gives the row the full width, and the two grow wrappers then share it equally.
 */
const styles = StyleSheet.create({
  box: { margin: 16, padding: 24, borderRadius: 12, backgroundColor: palette.base, gap: 12, alignItems: 'center' },
  title: { fontFamily: 'OpenSans-SemiBold', fontSize: 16, color: palette.contrast, textAlign: 'center' },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: palette.gray_gray_600, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  grow: { flex: 1 },
});
