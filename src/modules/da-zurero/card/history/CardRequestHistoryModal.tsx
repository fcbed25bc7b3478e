/*
 * Lets the user edit a draft of the history filter in a bottom sheet. The draft starts from the
 * filter passed in, and each select field replaces its own part of it while keeping the other two.
 * Nothing reaches the parent until "Filter" is pressed, which hands over the whole draft; Cancel
 * and dismissing the sheet both drop it. The sheet doesn't close itself, so the parent has to
 * unmount it in either callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/modules/da-zurero/shared/components/BottomSheet';
import { SelectField } from '@/modules/da-zurero/shared/components/SelectField';
import { COLOR_PALETTE } from '@/theme/palette';

import { filterYears, LIST_CARD_REQUEST_TYPE, LIST_REQUEST_STATUS } from './cardHistory';

/**
 * The year is text too, such as "2026", because it is compared with the string values of the
 * select options. An empty type or status stands for the "All" option, while the year list has no
 * such entry.
 */
export type CardHistoryFilter = { requestStatus: string; requestType: string; requestYear: string };

export type CardRequestHistoryModalProps = CardHistoryFilter & {
  /**
   * Called without the draft, both for the Cancel button and when the sheet is dismissed.
   */
  buttonCancel: () => void;
  /**
   * Receives all three fields even when the user changed none of them.
   */
  buttonSubmit: (filter: CardHistoryFilter) => void;
};

/** The history's filter sheet: year, request type and status; "Filter" hands them over together. */
export function CardRequestHistoryModal({
  requestStatus,
  requestType,
  requestYear,
  buttonCancel,
  buttonSubmit,
}: CardRequestHistoryModalProps) {
  // The props are read on mount and not followed afterwards, which works because the parent mounts
  // the sheet anew for each opening. Picking "Shipped" and then cancelling therefore leaves no
  // trace: the next opening starts again from the parent's filter.
  const [chosen, setChosen] = useState<CardHistoryFilter>({ requestStatus, requestType, requestYear });
  // This year and the last, from the clock as the sheet opens (an app left running over New Year
  // would otherwise miss the year it is in).
  const [years] = useState(() => filterYears());

  return (
    <BottomSheet visible testID="card-history-filter" onDismiss={buttonCancel} panelStyle={styles.panel}>
      <Text style={styles.title} accessibilityRole="header">
        Filter
      </Text>
      <SelectField
        accessibilityLabel="Year"
        placeholder="Select Years"
        options={years}
        value={chosen.requestYear}
        maxListHeight={200}
        onChange={(option) => setChosen((current) => ({ ...current, requestYear: option.value }))}
        testID="card-filter-year"
      />
      <SelectField
        accessibilityLabel="Request type"
        placeholder="Select Request"
        options={LIST_CARD_REQUEST_TYPE}
        value={chosen.requestType}
        matchEmptyValue
        maxListHeight={200}
        onChange={(option) => setChosen((current) => ({ ...current, requestType: option.value }))}
        testID="card-filter-type"
      />
      <SelectField
        accessibilityLabel="Request status"
        placeholder="Select Status"
        options={LIST_REQUEST_STATUS}
        value={chosen.requestStatus}
        matchEmptyValue
        maxListHeight={200}
        onChange={(option) => setChosen((current) => ({ ...current, requestStatus: option.value }))}
        testID="card-filter-status"
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={buttonCancel}
          style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
        >
          <Text style={[styles.buttonText, styles.cancelText]}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => buttonSubmit(chosen)}
          style={({ pressed }) => [styles.button, styles.filter, pressed && styles.pressed]}
        >
          <Text style={[styles.buttonText, styles.filterText]}>Filter</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const palette = COLOR_PALETTE.light;

/**
 * A button combines the shared shape, its own colours and, while pressed, the opacity; the equal
 * flex gives both the same width.
 */
const styles = StyleSheet.create({
  panel: { gap: 14 },
  title: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: palette.gray_900 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  button: { flex: 1, minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: palette.danger, backgroundColor: palette.base },
  filter: { backgroundColor: palette.primary },
  buttonText: { fontFamily: 'OpenSans-Bold', fontSize: 15 },
  cancelText: { color: palette.danger },
  filterText: { color: palette.base },
  pressed: { opacity: 0.6 },
});
