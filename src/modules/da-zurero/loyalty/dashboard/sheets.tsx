/*
 * Lists the transactions it is given in a bottom sheet, under a title with their count and above
 * an OK button. It keeps no state: the caller decides whether it is visible, and both the sheet's
 * own dismissal and the button report through onClose.
 */
import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '@/modules/da-zurero/shared/components/BottomSheet';

import type { OutstandingCardTransaction } from '../types';
import { OutstandingTransactionRows } from './cards';
import { styles } from './styles';

/** Every outstanding transaction of the tab's current filter. */
export function DetailOutstandingBottomSheet({
  visible,
  rows,
  onClose,
}: {
  visible: boolean;
  rows: OutstandingCardTransaction[];
  onClose: () => void;
}) {
  // Follows the window, so the cap of 80 percent is worked out again after a rotation: 800 high
  // allows 640. The list may shrink within that cap, which leaves room for the title and the
  // button.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet visible={visible} testID="outstanding-detail-sheet" onDismiss={onClose} panelStyle={{ maxHeight: height * 0.8 }}>
      <Text style={styles.sheetTitle} accessibilityRole="header">{`Total Outstanding (${rows.length})`}</Text>
      <FlatList
        style={{ flexShrink: 1 }}
        data={rows}
        keyExtractor={(row, index) => `${row.TRANSACTION_ID ?? ''}-${index}`}
        initialNumToRender={8}
        windowSize={5}
        renderItem={({ item }) => (
          <View style={styles.box}>
            <OutstandingTransactionRows row={item} withId />
          </View>
        )}
      />
      <View style={[styles.buttonsRow, { marginTop: 8 }]}>
        <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.flex]}>
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}
