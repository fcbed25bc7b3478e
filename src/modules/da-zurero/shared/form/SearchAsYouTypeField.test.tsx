/*
 * Checks when SearchAsYouTypeField calls back and what its box shows afterwards, driving it
 * through the labels a user would meet. A helper draws the field over a fixed two-vendor list and
 * funnels both callbacks into one mock, so a single call log shows values and order. Fake timers
 * stand in for the typing pause, so the cases step to the exact millisecond at which a report is
 * due.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchAsYouTypeField } from './SearchAsYouTypeField';

// The clear button draws a vector icon, which asks expo-font whether its font is loaded. Answering
// true lets it draw at once, with no asynchronous load ending outside act.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const VENDORS = ['PT GARUDA TRAVEL UTAMA', 'PT SINAR ATK SEJAHTERA'].map((name, index) => ({
  id: name,
  title: name,
  value: name,
  label: name,
  data: { VENDOR_ID: 9001 + index },
}));

/**
 * The deleteValue mock forwards to changeValue with the marker 'deleteValue', so the one log also
 * proves which callback ran first.
 */
function draw(currentData: string, list = VENDORS) {
  const changeValue = jest.fn();
  const deleteValue = jest.fn(() => changeValue('deleteValue'));
  const view = render(
    <SearchAsYouTypeField
      accessibilityLabel="Vendor Name"
      currentData={currentData}
      listOfSearchData={list}
      changeValue={changeValue}
      deleteValue={deleteValue}
      placeholderText="Vendor Name Value"
    />,
  );
  return { changeValue, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchAsYouTypeField', () => {
  it('reports the starting entry once, as a pick, and follows no later change of the value', () => {
    const { changeValue, view } = draw('PT SINAR ATK SEJAHTERA');
    expect(changeValue.mock.calls).toEqual([[{ VENDOR_ID: 9002 }, 'PT SINAR ATK SEJAHTERA']]);
    view.rerender(
      <SearchAsYouTypeField
        accessibilityLabel="Vendor Name"
        currentData="PT GARUDA TRAVEL UTAMA"
        listOfSearchData={VENDORS}
        changeValue={changeValue}
        placeholderText="Vendor Name Value"
      />,
    );
    // The rerender keeps the same component in the same place, so React keeps its state and the
    // first text survives the new currentData.
    expect(screen.getByLabelText('Vendor Name').props.value).toBe('PT SINAR ATK SEJAHTERA');
    expect(changeValue).toHaveBeenCalledTimes(1);
  });

  it('starts empty and reports nothing when the value is no entry of the list', () => {
    const { changeValue } = draw('PT UNKNOWN', []);
    expect(screen.getByLabelText('Vendor Name').props.value).toBe('');
    expect(changeValue).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText('Vendor Name'), 'focus');
    expect(screen.getByText('Nothing found')).toBeTruthy();
  });

  it('reports typed text after a pause of 200 ms, only the last of a burst', () => {
    const { changeValue } = draw('');
    const field = screen.getByLabelText('Vendor Name');
    fireEvent.changeText(field, 'ab');
    act(() => jest.advanceTimersByTime(199));
    fireEvent.changeText(field, 'abc');
    // By now 398 ms have passed since 'ab', but 'abc' restarted the pause at 199, so its report is
    // still 1 ms away.
    act(() => jest.advanceTimersByTime(199));
    expect(changeValue).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(changeValue.mock.calls).toEqual([[null, 'abc']]);
    fireEvent.changeText(field, 'abcd');
    act(() => jest.advanceTimersByTime(200));
    expect(changeValue.mock.calls.at(-1)).toEqual([null, 'abcd']);
  });

  it('a pick reports the entry; a clear calls deleteValue first and drops a pending report', () => {
    const { changeValue } = draw('');
    fireEvent.changeText(screen.getByLabelText('Vendor Name'), 'PT');
    fireEvent.press(screen.getByText('PT GARUDA TRAVEL UTAMA'));
    expect(changeValue.mock.calls).toEqual([[{ VENDOR_ID: 9001 }, 'PT GARUDA TRAVEL UTAMA']]);
    expect(screen.getByLabelText('Vendor Name').props.value).toBe('PT GARUDA TRAVEL UTAMA');
    fireEvent.changeText(screen.getByLabelText('Vendor Name'), 'PT GARUDA');
    fireEvent.press(screen.getByRole('button', { name: 'Clear Vendor Name' }));
    // 500 ms is well past the 200 ms pause, so a report of 'PT GARUDA' that survived the clear
    // would show up in the log.
    act(() => jest.advanceTimersByTime(500));
    expect(changeValue.mock.calls.slice(1)).toEqual([['deleteValue'], [null, '']]);
    expect(screen.getByLabelText('Vendor Name').props.value).toBe('');
  });
});
