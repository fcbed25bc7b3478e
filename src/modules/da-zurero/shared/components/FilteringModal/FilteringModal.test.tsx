/*
 * Drives the filter sheet as a user would, through its labels, rows and calendar days, and checks
 * the filter it hands back. Most tests render the sheet alone with mock handlers and a fixed
 * filter for March 2026. The last group puts it inside a small dashboard that keeps the filter, to
 * see what survives closing and reopening. Each test gets its own query client, and the statuses
 * come from a sample backend that needs a gateway token in the secure store first.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { getRecordedEvents } from '@/platform/analytics';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../../../sample-backend/data/db';

import { FilteringModal, type FilteringModalProps } from './FilteringModal';
import { createPaymentRequestFilter, type PaymentRequestFilter } from './paymentRequestFilter';

// Keeps the icons from loading their font asynchronously, which could update a component in the
// middle of a test or after it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setupSampleBackend();
let queryClient: QueryClient;

beforeEach(() => {
  // The status list is asked for with the gateway token of an open session.
  const employee = backend.db.employees[0];
  // Must be stored before the sheet is rendered, because the status request reads the token from
  // here.
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, employee));
  // A new client for each test, so no cached status list carries over. Without retries a failing
  // request shows at once and does not wait through repeated attempts.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
// Empties the cache and with it the timers that would later remove unused queries and could keep
// the test run alive.
afterEach(() => queryClient.clear());

/**
 * Fixed dates give the tests known texts and limits to look for. Both picker flags are false, so
 * every sheet rendered from this filter opens without a calendar.
 */
const MARCH: PaymentRequestFilter = {
  ...createPaymentRequestFilter('ADVANCE', 'VN10231'),
  startDate: '2026-03-10',
  endDate: '2026-03-20',
  isShowDatePickerStartDate: false,
  isShowDatePickerEndDate: false,
};

/**
 * The given props are spread last and so replace the defaults. The returned mocks are the ones
 * made here: a test that passes its own handler must watch that one.
 */
function renderSheet(props: Partial<FilteringModalProps> = {}) {
  const handlers = { buttonCancel: jest.fn(), buttonSubmit: jest.fn() };
  render(
    <QueryClientProvider client={queryClient}>
      <FilteringModal isShowBottomSheet initialValue={MARCH} usedFor="ADVANCE" {...handlers} {...props} />
    </QueryClientProvider>,
  );
  return handlers;
}

/**
 * The arguments of the latest submit, the kind of button first and the filter second. Before any
 * submit there is no such call, and the result is undefined.
 */
const handedBack = (submit: jest.Mock) =>
  submit.mock.calls[submit.mock.calls.length - 1] as [string, PaymentRequestFilter];

describe('FilteringModal', () => {
  it('sets the search column and value; another column keeps the value and only changes the label', () => {
    const { buttonSubmit } = renderSheet();
    // No search column is chosen yet, so there is no value field either; it appears with the first
    // choice.
    expect(screen.queryByPlaceholderText('Search Value')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Search Category' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Purpose' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search Value'), 'TRAINING BATCH 3');
    // The second choice comes after the typing, to show that a change of column sends only the
    // column and its label and leaves the typed text alone.
    fireEvent.press(screen.getByRole('button', { name: 'Search Category' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'PP Reg No' }));

    expect(screen.getByText('Search PP Reg No')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search Value')).toHaveDisplayValue('TRAINING BATCH 3');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Compares the whole filter, so a field changed by accident fails the test as well.
    expect(handedBack(buttonSubmit)).toEqual([
      'APPLY',
      { ...MARCH, category: 'PP_NUMBER', categoryName: 'PP Reg No', text: 'TRAINING BATCH 3' },
    ]);
  });

  it('opens the calendar from the date text as well as from its icon', async () => {
    renderSheet();
    // The press lands on the text and travels up to the box around it, which carries the handler.
    fireEvent.press(screen.getByText('10 Mar 2026'));
    expect(screen.getByTestId('start-date-picker')).toBeOnTheScreen();
    // This text is found once even with the start calendar open, because the day cells show only
    // the number.
    fireEvent.press(screen.getByText('20 Mar 2026'));
    expect(screen.getByTestId('end-date-picker')).toBeOnTheScreen();
    // The status list is still being fetched when the last check is done; waiting for it keeps its
    // answer from updating the sheet after the test.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  it('narrows the statuses as the user types and takes the chosen value', async () => {
    const { buttonSubmit } = renderSheet();

    fireEvent.press(screen.getByRole('button', { name: 'Status' }));
    // The rows arrive with the backend's answer, so this lookup waits, while the later ones can
    // read the screen directly.
    expect(await screen.findByRole('menuitem', { name: 'PAID' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'approved');
    // Reads the label of each remaining row, in order. The search is typed in small letters and
    // the statuses are in capitals, so this also shows that case does not matter.
    expect(screen.getAllByRole('menuitem').map((row) => within(row).getByText(/./).props.children)).toEqual([
      'APPROVED BY',
      'APPROVED BY SUPERVISOR FINANCE',
      'APPROVED BY FINANCE',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'APPROVED BY FINANCE' }));

    expect(screen.getByRole('button', { name: 'Status' })).toHaveAccessibilityValue({ text: 'APPROVED BY FINANCE' });
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The status is handed back as the text of the row.
    expect(handedBack(buttonSubmit)[1].status).toBe('APPROVED BY FINANCE');
  });

  it('keeps at most one picker open and offers no end before the start nor a start after the end', () => {
    renderSheet();
    // The lookup is limited to the start box, so the same date shown elsewhere could not satisfy
    // it.
    expect(within(screen.getByTestId('filter-start-date')).getByText('10 Mar 2026')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Choose start date' }));
    // The end date, 20 March, is the last day offered as a start: the 21st is disabled and the
    // 20th itself is allowed.
    expect(screen.getByTestId('start-date-picker-day-2026-03-21')).toBeDisabled();
    expect(screen.getByTestId('start-date-picker-day-2026-03-20')).toBeEnabled();

    // Opening the end picker closes the start picker.
    fireEvent.press(screen.getByRole('button', { name: 'Choose end date' }));
    expect(screen.queryByTestId('start-date-picker')).toBeNull();
    // The same rule from the other side: the end may fall on the start date, 10 March, but not on
    // the 9th.
    expect(screen.getByTestId('end-date-picker-day-2026-03-09')).toBeDisabled();
    expect(screen.getByTestId('end-date-picker-day-2026-03-10')).toBeEnabled();

    // The same icon closes its own picker.
    fireEvent.press(screen.getByRole('button', { name: 'Choose end date' }));
    expect(screen.queryByTestId('end-date-picker')).toBeNull();
  });

  it('stores a picked day as "YYYY-MM-DD", closes the picker and shows it in the date locale', () => {
    const { buttonSubmit } = renderSheet();

    fireEvent.press(screen.getByRole('button', { name: 'Choose end date' }));
    // Paging to April changes only the month on view; the end date stays 20 March until a day is
    // pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByTestId('end-date-picker-day-2026-04-07'));

    expect(screen.queryByTestId('end-date-picker')).toBeNull();
    expect(within(screen.getByTestId('filter-end-date')).getByText('07 Apr 2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Only the two dates matter here, and the start must be untouched by the choice of an end.
    expect(handedBack(buttonSubmit)[1]).toMatchObject({ startDate: '2026-03-10', endDate: '2026-04-07' });
  });

  // Empty dates must still render: they parse to null, and both boxes then show the placeholder.
  it('shows "dd mm yyyy" for an empty date', () => {
    renderSheet({ initialValue: { ...MARCH, startDate: '', endDate: '' } });

    expect(screen.getAllByText('dd mm yyyy')).toHaveLength(2);
  });

  // Each row holds the use of the sheet and the exact events expected from "Apply"; the empty list
  // means that this use logs nothing but still hands back its filter.
  it.each([
    ['ADVANCE', [{ name: 'BTN_ADV_FILTER' }]],
    ['EXPENSE', [{ name: 'BTN_EXP_FILTER' }]],
    ['PAYMENT CARD REALIZATION', []],
  ])('"Apply" for %s logs its event and hands back the unchanged copy', (usedFor, events) => {
    const { buttonSubmit } = renderSheet({ usedFor });

    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    expect(getRecordedEvents()).toEqual(events);
    // Nothing was edited, so the copy must equal the filter that was passed in, field by field.
    expect(buttonSubmit).toHaveBeenCalledWith('APPLY', MARCH);
  });

  it('"Reset" hands back the working copy without an event; the backdrop only cancels', () => {
    const { buttonSubmit, buttonCancel } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Search Category' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Purpose' }));

    // This button is the dimmed area beside the panel, which carries the label for assistive
    // technology. The open flag is fixed in this test, so the sheet stays on screen after the
    // cancel and "Reset" can still be pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Close filter' }));
    expect(buttonCancel).toHaveBeenCalledWith(false);
    expect(buttonSubmit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // The sheet does not clear anything on "Reset": the edited column is still in the filter, and
    // the word "RESET" leaves it to the caller to decide what to restore.
    expect(buttonSubmit).toHaveBeenCalledWith('RESET', {
      ...MARCH,
      category: 'PP_DESCRIPTION',
      categoryName: 'Purpose',
    });
    expect(getRecordedEvents()).toEqual([]);
  });
});

/** A dashboard's use of the sheet: it keeps the filter and reopens the sheet from it. */
function Dashboard({ onFilter }: { onFilter: (filter: PaymentRequestFilter) => void }) {
  // Holds the applied filter outside the sheet, so it outlives each closing; edits that have not
  // been applied are not in it.
  const [filter, setFilter] = useState<PaymentRequestFilter>(MARCH);
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setIsOpen(true)}>
        <Text>Open filter</Text>
      </Pressable>
      <FilteringModal
        isShowBottomSheet={isOpen}
        initialValue={{ ...filter, isShowDatePickerStartDate: false, isShowDatePickerEndDate: false }}
        usedFor="ADVANCE"
        buttonCancel={setIsOpen}
        buttonSubmit={(_kind, next) => {
          // Closes the sheet and stores the filter in one handler, so the next opening starts from
          // what was just applied.
          setIsOpen(false);
          setFilter(next);
          onFilter(next);
        }}
      />
    </>
  );
}

describe('FilteringModal openings', () => {
  it('carries a picker left open into the applied filter, and starts the next opening with both closed', () => {
    const onFilter = jest.fn();
    render(
      <QueryClientProvider client={queryClient}>
        <Dashboard onFilter={onFilter} />
      </QueryClientProvider>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Choose start date' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The picker flags are part of the filter, and the sheet hands them back as they stand, here
    // with the start picker open.
    expect(onFilter).toHaveBeenLastCalledWith(expect.objectContaining({ isShowDatePickerStartDate: true }));

    fireEvent.press(screen.getByRole('button', { name: 'Open filter' }));
    // Stays closed because the dashboard sets both flags to false in the initial value. A caller
    // that passed the applied filter back unchanged would hand over an open flag.
    expect(screen.queryByTestId('start-date-picker')).toBeNull();
  });

  // Covers the cancel path, where the dashboard receives only the closed flag and its stored
  // filter stays as it was.
  it('drops edits that were not applied when the sheet is closed by the backdrop', () => {
    render(
      <QueryClientProvider client={queryClient}>
        <Dashboard onFilter={jest.fn()} />
      </QueryClientProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Search Category' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Purpose' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close filter' }));

    fireEvent.press(screen.getByRole('button', { name: 'Open filter' }));

    // The column chosen before closing is gone, so the value field is missing again and the
    // selector is back to its placeholder.
    expect(screen.queryByPlaceholderText('Search Value')).toBeNull();
    expect(screen.getByRole('button', { name: 'Search Category' })).toHaveAccessibilityValue({
      text: 'Select Search Category',
    });
  });
});
