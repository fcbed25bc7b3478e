/*
 * Lays out the details of a chosen event in a bottom sheet with an OK button.
 * `eventInformationRows` turns the category's integration identifier, the event id and the event's
 * data into head rows and cost rows, and the sheet draws both in one dashed box. Whether it is
 * open is the caller's state, passed in as `isShowBottomSheet`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/modules/da-zurero/shared/components/BottomSheet';
import { Button } from '@/modules/da-zurero/shared/form/Button';
import type { CategoryRow } from '@/modules/da-zurero/shared/services/types';
import { COLOR_PALETTE } from '@/theme/palette';

import type { EventActivityRow, LoyaltyEvent } from '../types';
import { eventInformationRows, type EventSheetRow } from './eventRows';

const palette = COLOR_PALETTE.light;

type Props = {
  selectedCategoryInformation: Partial<CategoryRow> | null | undefined;
  selectedEventId: string | null | undefined;
  selectedEventIdDetailData: LoyaltyEvent | null | undefined;
  /** The event rows that name an activity; the sheet does not show them. */
  eventDetail?: readonly EventActivityRow[];
  isShowBottomSheet: boolean;
  /**
   * Runs on OK; the sheet does not hide itself, so the caller has to turn `isShowBottomSheet` off
   * here.
   */
  buttonAction: () => void;
};

/**
 * The width is split into five parts: `titleShare` 2 gives title and value 2:3, and 3 gives 3:2,
 * leaving cost titles more room. Keep it between 0 and 5.
 */
function Row({ row, titleShare }: { row: EventSheetRow; titleShare: number }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { flex: titleShare }]}>{row.title}</Text>
      <Text style={[styles.value, { flex: 5 - titleShare }]}>{row.value}</Text>
    </View>
  );
}

/** "Event Information": the chosen Lumeo event's number, outlet, product and cost rows; read only. */
export function EventInformationSheet({
  selectedCategoryInformation,
  selectedEventId,
  selectedEventIdDetailData,
  isShowBottomSheet,
  buttonAction,
}: Props) {
  // Head rows are keyed by title alone, so their titles must differ; cost keys add the position,
  // which lets cost titles repeat.
  const { head, costs } = eventInformationRows(
    selectedCategoryInformation?.INTEGRATION_APP_IDENTIFIER,
    selectedEventId,
    selectedEventIdDetailData,
  );
  return (
    <BottomSheet visible={isShowBottomSheet} testID="event-information-sheet">
      <Text style={styles.heading} accessibilityRole="header">
        Event Information
      </Text>
      <View style={styles.box}>
        {head.map((row) => (
          <Row key={row.title} row={row} titleShare={2} />
        ))}
        {costs.map((row, position) => (
          <Row key={`${position}-${row.title}`} row={row} titleShare={3} />
        ))}
      </View>
      <Button title="OK" onPress={buttonAction} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: 'OpenSans-Bold', fontSize: 18, color: palette.contrast, textAlign: 'center' },
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.gray_gray_300,
    borderRadius: 8,
    padding: 12,
    gap: 8,
    marginVertical: 12,
  },
  row: { flexDirection: 'row', gap: 8 },
  title: { fontFamily: 'OpenSans-Regular', fontSize: 13, color: palette.gray_gray_600 },
  value: { fontFamily: 'OpenSans-Bold', fontSize: 13, color: palette.contrast, textAlign: 'right' },
});
