import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { Pressable, Text, View } from 'react-native';

import { CalendarPicker, parseDateText } from '@/modules/da-zurero/shared/components/CalendarPicker';

import { palette, styles } from './styles';

/** A date as a form field shows it: "MM/DD/YYYY", or "mm/dd/yyyy" when there is none. */
export function fieldDateText(date: Date | string | null | undefined): string {
  if (date === null || date === undefined || date === '') return 'mm/dd/yyyy';
  const day = dayjs(date);
  return day.isValid() ? day.format('MM/DD/YYYY') : 'mm/dd/yyyy';
}

type DateFieldProps = {
  value: Date | null | undefined;
  /** The calendar under the box is open. */
  isOpen: boolean;
  /** The calendar icon: opens the calendar, and closes it again without changing the date. */
  onToggle: () => void;
  /** A day chosen in the calendar, as the local midnight of that day. */
  onChoose: (date: Date) => void;
  locked: boolean;
  accessibilityLabel: string;
};

/**
 * A date box with a calendar icon at its right end; while open, the calendar is drawn under it.
 * Only a chosen day changes the date: closing the calendar keeps it.
 */
export function DateField({ value, isOpen, onToggle, onChoose, locked, accessibilityLabel }: DateFieldProps) {
  const text = fieldDateText(value);
  const date = value instanceof Date && !Number.isNaN(value.getTime()) ? value : new Date();
  return (
    <View>
      <View style={[styles.input, styles.dateRow, locked && styles.locked]}>
        <Text style={styles.value} accessibilityLabel={accessibilityLabel}>
          {text}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${accessibilityLabel} calendar`}
          accessibilityState={{ disabled: locked, expanded: isOpen }}
          disabled={locked}
          hitSlop={8}
          onPress={onToggle}
        >
          <MaterialCommunityIcons
            name="calendar-blank"
            size={22}
            color={locked ? palette.gray_gray_300 : palette.contrast}
          />
        </Pressable>
      </View>
      {isOpen && !locked ? (
        <CalendarPicker
          value={date}
          onSelect={(dayText) => {
            const chosen = parseDateText(dayText);
            if (chosen) onChoose(chosen);
          }}
        />
      ) : null}
    </View>
  );
}
