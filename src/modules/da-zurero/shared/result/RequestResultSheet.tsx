/*
 * Draws the bottom sheet that reports how an action on a request form ended. The `sheet` state
 * first passes the `showsDetail` gate, then `detailLinesOf` turns its action and detail into one
 * `DetailLines` value, and `DetailLinesView` picks the layout by `kind`. Nothing is held here:
 * visibility, texts and closing all belong to the caller through `sheet` and `onOk`.
 */
import { Text, View } from 'react-native';

import { ActionStatusBottomSheet } from '@/modules/da-zurero/shared/components/ActionStatusBottomSheet';
import { styles } from '@/modules/da-zurero/shared/form/styles';

import { detailLinesOf, showsDetail, type DetailLines, type ResultActions, type ResultSheet } from './resultSheet';

function DetailLinesView({ lines }: { lines: DetailLines }) {
  switch (lines.kind) {
    case 'saved':
      return (
        <View style={[styles.dashed, styles.summaryRow]}>
          <Text style={styles.label}>PP Reg No.</Text>
          <Text style={styles.value}>{lines.ppNumber}</Text>
        </View>
      );
    case 'submitted':
      return (
        <View style={{ gap: 6 }}>
          <Text style={styles.centreLabel}>PP Reg No.</Text>
          <Text style={styles.centreText}>{lines.ppNumber}</Text>
          <Text style={styles.centreLabel}>Line Of Approval</Text>
          <View style={styles.dashed}>
            {lines.rows.map((row, index) => (
              <Text key={`${index}-${row}`} style={styles.value}>
                {row}
              </Text>
            ))}
          </View>
        </View>
      );
    // Both kinds carry one ready-made sentence in `text`, so they share a layout.
    case 'aborted':
    case 'text':
      return <Text style={styles.centreText}>{lines.text}</Text>;
    default:
      return null;
  }
}

/** The result sheet of a request form: the outcome's icon and title, its lines, and "OK". */
export function RequestResultSheet({
  sheet,
  actions,
  onOk,
}: {
  sheet: ResultSheet;
  actions: ResultActions;
  onOk: () => void;
}) {
  // `detailLinesOf` does not look at the lines flag, so without this gate a leftover note could
  // appear under a sheet whose flag is off.
  const lines: DetailLines = showsDetail(sheet)
    ? detailLinesOf(sheet.bottomSheetAction, sheet.isSuccess, sheet.bottomSheetDetail, actions)
    : { kind: 'none' };
  return (
    <ActionStatusBottomSheet
      isShowBottomSheet={sheet.isShowBottomSheet}
      isSuccess={sheet.isSuccess}
      textMessage={sheet.textMessage}
      buttonAction={onOk}
    >
      {lines.kind === 'none' ? null : <DetailLinesView lines={lines} />}
    </ActionStatusBottomSheet>
  );
}
