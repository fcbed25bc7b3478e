/*
 * Renders the calendar with fixed dates and checks what the user can reach: the month it opens on,
 * the marked day, the disabled arrows and days at the limits, and the text handed to the caller.
 * The date helpers are then tested alone on leap days, badly formed texts and a late hour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarPicker } from './CalendarPicker';
import { parseDateText, toDateText, yearsBefore } from './dateText';

// Icon fonts count as loaded, so the arrow icons need no asynchronous font load that could update
// them after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Takes the month as 1 to 12, so that the dates below read like the texts they are compared with.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('CalendarPicker', () => {
  it('starts at the month of its date with it marked, and reports the chosen day', () => {
    const onSelect = jest.fn();
    render(<CalendarPicker value={day(2026, 2, 14)} onSelect={onSelect} />);

    expect(screen.getByRole('header')).toHaveTextContent('Februari 2026');
    expect(screen.getByRole('button', { name: '14 Februari 2026' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: '28 Februari 2026' }));

    expect(onSelect).toHaveBeenCalledWith('2026-02-28');
  });

  it('offers no month wholly outside its limits and no day beyond them', () => {
    const onSelect = jest.fn();
    render(
      <CalendarPicker
        value={day(2026, 3, 15)}
        minDate={day(2026, 3, 10)}
        maxDate={day(2026, 4, 5)}
        onSelect={onSelect}
      />,
    );

    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    // 9 March is drawn because its month holds the first allowed day, but a press on a disabled
    // day must not reach the caller.
    fireEvent.press(screen.getByTestId('calendar-day-2026-03-09'));
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('header')).toHaveTextContent('April 2026');
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    expect(screen.getByTestId('calendar-day-2026-04-06')).toBeDisabled();
    fireEvent.press(screen.getByTestId('calendar-day-2026-04-05'));
    expect(onSelect).toHaveBeenCalledWith('2026-04-05');
  });
});

describe('date texts', () => {
  it('reads only real calendar days and writes local dates', () => {
    // 2026 is no leap year: Date would roll the text over to 1 March, and the parser rejects a
    // date whose parts have changed.
    expect(parseDateText('2026-02-29')).toBeNull();
    expect(parseDateText('2026-2-1')).toBeNull();
    expect(parseDateText('')).toBeNull();
    expect(toDateText(parseDateText('2028-02-29') as Date)).toBe('2028-02-29');
    // One minute before midnight still gives the same day, because the text is built from local
    // time and not from UTC.
    expect(toDateText(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
    expect(toDateText(yearsBefore(day(2028, 2, 29), 2))).toBe('2026-03-01');
  });
});
