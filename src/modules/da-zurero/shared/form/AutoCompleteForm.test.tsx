/*
 * Renders AutoCompleteForm with two fixed options and drives it through typing, picking, clearing
 * and focusing, checking what reaches changeValue and deleteValue. Time is faked throughout, so
 * the typing pause is stepped by hand and exact to the millisecond. Several tests also count
 * calls, because a typed text that is still waiting must vanish when a pick or a clear overtakes
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';

import { AutoCompleteForm } from './AutoCompleteForm';

type Row = { EMPLOYEE_EMAIL: string };

/**
 * The id is the email as well, because the field finds its starting entry by comparing `id` with
 * currentData.
 */
const option = (email: string): LookupOption<Row> => ({
  id: email,
  title: email,
  value: email,
  label: email,
  data: { EMPLOYEE_EMAIL: email },
});

const LIST = [option('dimas.pratama@velmora.co.id'), option('dimas.prasetya@velmora.co.id')];

/**
 * The overrides are spread last, so a test can replace the list or the starting value; the
 * returned mocks see the calls only while a test does not pass its own callbacks.
 */
function draw(props: Partial<Parameters<typeof AutoCompleteForm<Row>>[0]> = {}) {
  const changeValue = jest.fn();
  const deleteValue = jest.fn();
  render(
    <AutoCompleteForm<Row>
      currentData=""
      listOfSearchData={LIST}
      changeValue={changeValue}
      deleteValue={deleteValue}
      placeholderText="Payment To Value"
      {...props}
    />,
  );
  return { changeValue, deleteValue, input: screen.getByTestId('autocomplete-input') };
}

// The fake clock must be in place before the field is drawn and typed into, or its setTimeout
// would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AutoCompleteForm', () => {
  it('reports the starting entry once as a pick, and nothing when none matches', () => {
    const { changeValue, input } = draw({ currentData: 'dimas.prasetya@velmora.co.id' });
    expect(changeValue).toHaveBeenCalledTimes(1);
    expect(changeValue).toHaveBeenCalledWith(
      { EMPLOYEE_EMAIL: 'dimas.prasetya@velmora.co.id' },
      'dimas.prasetya@velmora.co.id',
    );
    expect(input.props.value).toBe('dimas.prasetya@velmora.co.id');

    // The first field has to go before the second is drawn, since getByTestId throws when two
    // inputs share the id.
    screen.unmount();
    const other = draw({ currentData: 'nobody@velmora.co.id' });
    expect(other.changeValue).not.toHaveBeenCalled();
    expect(other.input.props.value).toBe('');
  });

  it('follows no later change of the starting value', () => {
    const changeValue = jest.fn();
    const field = (currentData: string) => (
      <AutoCompleteForm<Row>
        currentData={currentData}
        listOfSearchData={LIST}
        changeValue={changeValue}
        placeholderText="Payment To Value"
      />
    );
    const view = render(field('dimas.prasetya@velmora.co.id'));
    // A rerender keeps the same component instance, so the state initialiser that looked up the
    // starting entry does not run again.
    view.rerender(field('dimas.pratama@velmora.co.id'));
    expect(screen.getByTestId('autocomplete-input').props.value).toBe('dimas.prasetya@velmora.co.id');
    expect(changeValue).toHaveBeenCalledTimes(1);
  });

  it('reports typed text only after a pause of 200 ms, the last text of a burst', () => {
    const { changeValue, input } = draw();
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'ab');
    // Typing "ab" cancelled the timer of "a" and started a new one, so at 199 ms one timer is left
    // with 1 ms to go.
    act(() => jest.advanceTimersByTime(199));
    expect(changeValue).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(changeValue).toHaveBeenLastCalledWith(null, 'ab');
    fireEvent.changeText(input, 'abc');
    act(() => jest.advanceTimersByTime(200));
    expect(changeValue.mock.calls).toEqual([
      [null, 'ab'],
      [null, 'abc'],
    ]);
  });

  it('offers the list as given, reports a pick, and a clear after deleteValue', () => {
    const { changeValue, deleteValue, input } = draw();
    fireEvent.changeText(input, 'zzz');
    // No filtering of its own: both rows stay although neither contains the text.
    fireEvent.press(screen.getByText('dimas.prasetya@velmora.co.id'));
    // The pick closes the list, so the option that was not chosen disappears too.
    expect(screen.queryByText('dimas.pratama@velmora.co.id')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    // The pending text of the burst is dropped by the pick.
    expect(changeValue.mock.calls).toEqual([
      [{ EMPLOYEE_EMAIL: 'dimas.prasetya@velmora.co.id' }, 'dimas.prasetya@velmora.co.id'],
    ]);

    // A clear drops the text still waiting for its pause.
    fireEvent.changeText(input, 'dimas.pr');
    fireEvent.press(screen.getByLabelText('Clear Payment To Value'));
    act(() => jest.advanceTimersByTime(500));
    // The two calls are the earlier pick and this clear; "dimas.pr" was never reported although
    // 500 ms have passed.
    expect(changeValue).toHaveBeenCalledTimes(2);
    expect(input.props.value).toBe('');
    expect(deleteValue).toHaveBeenCalledTimes(1);
    expect(changeValue).toHaveBeenLastCalledWith(null, '');
    // Jest numbers calls across all mocks, so the two orders can be compared; index 1 is the
    // clear, as index 0 was the pick.
    expect(deleteValue.mock.invocationCallOrder[0]).toBeLessThan(changeValue.mock.invocationCallOrder[1]);
  });

  it('shows "Nothing found" for an empty answer', () => {
    const { input } = draw({ listOfSearchData: [] });
    // Focus alone opens the list, without any typed text.
    fireEvent(input, 'focus');
    expect(screen.getByText('Nothing found')).toBeTruthy();
  });
});
