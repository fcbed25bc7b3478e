/*
 * Draws one month as a grid of weeks and reports a pressed day as text. The only state is the
 * month on view, which the two arrows move; the chosen day belongs to the caller and comes back
 * through the value. Limits are cut to midnight first, then decide both which arrows work and
 * which days can be pressed. Days are matched with the chosen day and with today by their date
 * text.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import { formatDate, startOfDay, toDateText } from './dateText';

/**
 * The component does not keep a pressed day: the mark moves only when the caller passes the new
 * date back as the value.
 */
export type CalendarPickerProps = {
  /** The date shown and marked as chosen. */
  value: Date;
  /** First selectable day; null or absent: no bound. */
  minDate?: Date | null;
  /** Last selectable day; null or absent: no bound. */
  maxDate?: Date | null;
  /** Reports the chosen day as "YYYY-MM-DD". */
  onSelect: (dateText: string) => void;
  /**
   * Also the prefix of the day cells' ids, such as "calendar-day-2026-03-09", so two calendars on
   * one screen need different values.
   */
  testID?: string;
};

const palette = COLOR_PALETTE.light;
const DAYS_PER_WEEK = 7;

/**
 * The month counts from 0, as in Date: February 2026 is year 2026, month 1.
 */
type Month = { year: number; month: number };

function monthOf(date: Date): Month {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/**
 * Date carries a month outside 0 to 11 into the neighbouring year: January 2026 less one is month
 * -1, which becomes December 2025. Day 1 exists in every month, so the result cannot spill into
 * the month after.
 */
function addMonths({ year, month }: Month, count: number): Month {
  const date = new Date(year, month + count, 1);
  return monthOf(date);
}

/** The days of a month, with blanks before the first so that weeks start on Monday. */
function monthGrid({ year, month }: Month): (Date | null)[] {
  const first = new Date(year, month, 1);
  // getDay counts from Sunday as 0; adding 6 modulo 7 makes Monday 0 and Sunday 6. 1 February 2026
  // is a Sunday, so six blanks come before it.
  const leading = (first.getDay() + 6) % DAYS_PER_WEEK;
  // Day 0 of the following month is the last day of this one, which gives the length with leap
  // years included.
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= days; day++) cells.push(new Date(year, month, day));
  // Fills the last week with blanks: February 2026 has 6 blanks and 28 days, 34 cells, so one more
  // makes five full weeks.
  while (cells.length % DAYS_PER_WEEK !== 0) cells.push(null);
  return cells;
}

/** Monday to Sunday, short names in the date locale. */
const WEEKDAYS = Array.from({ length: DAYS_PER_WEEK }, (_, index) => formatDate(new Date(2024, 0, 1 + index), 'dd'));

/** An inline month calendar that works alike on phones and in the browser. */
export function CalendarPicker({ value, minDate, maxDate, onSelect, testID = 'calendar' }: CalendarPickerProps) {
  // The value sets the month only at mounting. A later value moves the mark but not the month on
  // view, so a caller that wants the calendar to jump must mount it anew.
  const [shownMonth, setShownMonth] = useState<Month>(() => monthOf(value));
  // The cells are dates at midnight. A limit that kept its time, say 10 March 15:00, would shut
  // out 10 March itself.
  const min = minDate ? startOfDay(minDate) : null;
  const max = maxDate ? startOfDay(maxDate) : null;
  // Compared as text, since two Date objects for the same day are never equal with ===.
  const chosen = toDateText(value);
  const today = toDateText(new Date());
  // The grid depends on the month alone, so it is rebuilt when an arrow is pressed and not when
  // only the value or a limit changes.
  const cells = useMemo(() => monthGrid(shownMonth), [shownMonth]);

  const previous = addMonths(shownMonth, -1);
  const next = addMonths(shownMonth, 1);
  // The month before ends before the first selectable day; the month after starts after the last one.
  const hasPrevious = !min || new Date(previous.year, previous.month + 1, 0) >= min;
  // With 5 April as the last day, March can move on because 1 April is not after it; from April
  // the arrow is disabled, as 1 May is.
  const hasNext = !max || new Date(next.year, next.month, 1) <= max;

  // Both limits are themselves selectable, and a missing limit leaves its side open.
  const isSelectable = (day: Date) => (!min || day >= min) && (!max || day <= max);

  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          accessibilityState={{ disabled: !hasPrevious }}
          disabled={!hasPrevious}
          hitSlop={8}
          onPress={() => setShownMonth(previous)}
          style={!hasPrevious && styles.disabled}
        >
          <MaterialCommunityIcons name="chevron-left" size={24} color={palette.contrast} />
        </Pressable>
        <Text style={styles.monthTitle} accessibilityRole="header">
          {formatDate(new Date(shownMonth.year, shownMonth.month, 1), 'MMMM YYYY')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          accessibilityState={{ disabled: !hasNext }}
          disabled={!hasNext}
          hitSlop={8}
          onPress={() => setShownMonth(next)}
          style={!hasNext && styles.disabled}
        >
          <MaterialCommunityIcons name="chevron-right" size={24} color={palette.contrast} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.days}>
        {cells.map((day, index) => {
          // Blanks have no date to serve as a key, so they use their position in the grid.
          if (!day) return <View key={`blank-${index}`} style={styles.cell} />;
          const text = toDateText(day);
          const selectable = isSelectable(day);
          // A chosen day outside the limits keeps its mark although it cannot be pressed.
          const isChosen = text === chosen;
          return (
            <Pressable
              key={text}
              testID={`${testID}-day-${text}`}
              accessibilityRole="button"
              accessibilityLabel={formatDate(day, 'D MMMM YYYY')}
              accessibilityState={{ disabled: !selectable, selected: isChosen }}
              disabled={!selectable}
              onPress={() => onSelect(text)}
              style={styles.cell}
            >
              <View style={[styles.day, text === today && styles.today, isChosen && styles.chosen]}>
                <Text style={[styles.dayText, !selectable && styles.dayDisabled, isChosen && styles.chosenText]}>
                  {day.getDate()}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each cell takes a seventh of the width, so the wrapping row of days breaks after seven cells and
 * lines up with the weekday names. In the style lists of a day, the chosen look comes last and
 * therefore wins over those of today and of a disabled day.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    paddingVertical: 8,
    backgroundColor: palette.base,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    marginBottom: 8,
  },
  monthTitle: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 15,
    color: palette.contrast,
    textTransform: 'capitalize',
  },
  disabled: {
    opacity: 0.3,
  },
  week: {
    flexDirection: 'row',
  },
  weekday: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 12,
    color: palette.gray_500,
    textAlign: 'center',
    paddingVertical: 4,
  },
  days: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: {
    width: `${100 / DAYS_PER_WEEK}%`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: {
    borderWidth: 1,
    borderColor: palette.gray_300,
  },
  chosen: {
    backgroundColor: palette.contrast,
    borderColor: palette.contrast,
  },
  dayText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: palette.contrast,
  },
  dayDisabled: {
    color: palette.gray_200,
  },
  chosenText: {
    fontFamily: 'OpenSans-Bold',
    color: palette.base,
  },
});
