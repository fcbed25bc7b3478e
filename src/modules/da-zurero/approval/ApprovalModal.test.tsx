/*
 * Renders the approval filter sheet over a sample backend and works it as a user would, through
 * labels, menu items and buttons. Each test opens a fresh sheet, waits for its lookup lists, then
 * checks what is shown, which request body was sent or which values the two handlers received. The
 * cost-centre bodies, the query client and the stored token are shared state, renewed for each
 * test. Recorded analytics events are checked together with the handlers, since their order
 * matters.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CalendarPicker } from '@/modules/da-zurero/shared/components/CalendarPicker';
import { toDateText, yearsBefore } from '@/modules/da-zurero/shared/components/CalendarPicker/dateText';
import { EMPTY_APPROVAL_SEARCH_FILTER } from '@/modules/da-zurero/shared/services/types';
import { getRecordedEvents } from '@/platform/analytics';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../sample-backend/data/db';
import { ApprovalModal, type ApprovalModalProps } from './ApprovalModal';
import type { ApprovalFilterValues } from './types';

// Fonts count as loaded from the start, so components that ask before drawing have nothing to wait
// for; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setupSampleBackend();
let costCenterBodies: unknown[] = [];
// The body is read from a clone because a request body can be read only once, and the backend's
// handler still needs it.
backend.server.events.on('request:start', async ({ request }) => {
  if (request.url.endsWith('/get-all-cost-center')) costCenterBodies.push(await request.clone().json());
});

/**
 * Kept outside the tests so that the clean-up can reach the client that `renderSheet` last
 * created.
 */
let queryClient = new QueryClient();
beforeEach(() => {
  // The listener looks up this variable on every request, so assigning a new array is enough to
  // start the count again.
  costCenterBodies = [];
  const ayu = backend.db.employees.find((employee) => employee.id === 'ayu')!;
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, ayu));
});
// Empties the cache, so that lists fetched in one test cannot answer the next.
afterEach(() => queryClient.clear());

/**
 * The search filter with both date pickers closed, which is the full shape the sheet takes in and
 * hands back.
 */
const EMPTY: ApprovalFilterValues = {
  ...EMPTY_APPROVAL_SEARCH_FILTER,
  isShowDatePickerStartDate: false,
  isShowDatePickerEndDate: false,
};

/** The sheet, once its three lookup lists have answered. */
async function renderSheet(props: Partial<ApprovalModalProps> = {}) {
  // Without retries a failed lookup settles at once instead of holding up the wait below.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const handlers = { buttonCancel: jest.fn(), buttonSubmit: jest.fn() };
  const ayu = backend.db.employees.find((employee) => employee.id === 'ayu')!;
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <ApprovalModal
          isShowBottomSheet
          employeeDetailData={ayu.gateway}
          initialValue={EMPTY}
          {...handlers}
          {...props}
        />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // No query in flight means the lists have settled, though a failed one settles too; tests that
  // need an entry look for it themselves.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return handlers;
}

/**
 * Reads the choice from the accessibility value, because the button is found by its label and that
 * label does not change with the choice.
 */
const shownValue = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityValue.text;
/**
 * The latest call of the submit handler: the action first, then the filter values.
 */
const handedBack = (submit: jest.Mock) => submit.mock.calls[submit.mock.calls.length - 1] as [string, ApprovalFilterValues];

describe('ApprovalModal', () => {
  it('opens on an empty filter with the leading "all" entries once the lists have loaded', async () => {
    await renderSheet();
    // With no category chosen, the field shows its prompt and the search box is not drawn at all.
    expect(shownValue('Search Category')).toBe('Select Search Category');
    expect(screen.queryByPlaceholderText('Search Value')).toBeNull();
    // One placeholder for the start date and one for the end date.
    expect(screen.getAllByText('dd mm yyyy')).toHaveLength(2);
    expect(await screen.findByText('ALL REQUEST TYPE')).toBeTruthy();
    expect(await screen.findByText('ALL COMPANY')).toBeTruthy();
    expect(await screen.findByText('ALL COST CENTER')).toBeTruthy();
  });

  // The company id goes out as text: 101 becomes '101', and a missing company becomes '-1'.
  it.each([
    ['the approver company', 101, { companyId: '101' }],
    ['"-1" without a company', null, { companyId: '-1' }],
  ])('lists the cost centres of %s, whatever company is chosen', async (_name, companyId, body) => {
    const ayu = backend.db.employees.find((employee) => employee.id === 'ayu')!;
    await renderSheet({ employeeDetailData: { ...ayu.gateway, COMPANY_ID: companyId } });
    fireEvent.press(await screen.findByRole('button', { name: 'Company' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'PT TIRTA PRIMA MEDIKA' }));
    expect(shownValue('Company')).toBe('PT TIRTA PRIMA MEDIKA');
    // One body in total, even after another company was picked: the cost centres depend on the
    // approver's own company and are not fetched again.
    expect(costCenterBodies).toEqual([body]);
  });

  it('hands back every value on Apply, then logs the event; a lone start date and an open picker included', async () => {
    const { buttonSubmit } = await renderSheet();
    const eventsWhenHandedBack: number[] = [];
    // Notes how many events exist at the moment the values are handed over, which makes the order
    // of the two steps visible.
    buttonSubmit.mockImplementation(() => eventsWhenHandedBack.push(getRecordedEvents().length));
    fireEvent.press(screen.getByRole('button', { name: 'Search Category' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Requestor Email' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search Value'), 'dewi');
    expect(screen.getByText('Search Requestor Email')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search Category' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'PP Number' }));
    // Switching the category keeps the text already typed.
    expect(screen.getByPlaceholderText('Search Value').props.value).toBe('dewi');

    // The start picker opens filled with today, before anything is chosen.
    fireEvent.press(screen.getByLabelText('Choose start date'));
    expect(screen.getByTestId('start-date-picker')).toBeTruthy();
    // Apply is pressed with the picker still open and no day touched.
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    // The start date is today although nobody chose it, because opening the picker fills it in.
    // The open state of the picker is handed back too, and the end date stays as it was.
    expect(handedBack(buttonSubmit)).toEqual([
      'APPLY',
      {
        ...EMPTY,
        category: 'PP_NUMBER',
        categoryName: 'PP Number',
        text: 'dewi',
        startDate: toDateText(new Date()),
        isShowDatePickerStartDate: true,
      },
    ]);
    // Zero events at hand-over and one afterwards: the handler runs first, the event is recorded
    // second.
    expect(eventsWhenHandedBack).toEqual([0]);
    expect(getRecordedEvents()).toEqual([{ name: 'BTN_APPR_FILTER' }]);
  });

  it('limits the start to two years back and to the end date; its icon closes it again', async () => {
    const today = toDateText(new Date());
    await renderSheet({ initialValue: { ...EMPTY, endDate: today } });
    fireEvent.press(screen.getByLabelText('Choose start date'));
    // This lookup fails unless exactly one calendar is on screen, so it also shows that the end
    // picker is closed.
    const start = screen.UNSAFE_getByType(CalendarPicker);
    // Limits are compared as date text, so the time of day at which each was computed does not
    // matter.
    expect(toDateText(start.props.minDate)).toBe(toDateText(yearsBefore(new Date(), 2)));
    expect(toDateText(start.props.maxDate)).toBe(today);

    // Touching the icon of the open picker closes it and keeps its date.
    fireEvent.press(screen.getByLabelText('Choose start date'));
    expect(screen.UNSAFE_queryAllByType(CalendarPicker)).toHaveLength(0);
    // The field shows a date such as 05 Jan 2026 in place of the placeholder.
    expect(screen.getByLabelText('Choose start date')).toHaveTextContent(/\d{2} \w{3} \d{4}/);
  });

  it('lets the end picker reach back further than two years when no start is chosen', async () => {
    await renderSheet();
    fireEvent.press(screen.getByLabelText('Choose end date'));
    const end = screen.UNSAFE_getByType(CalendarPicker);
    // Null on both sides means no limit: the two-year bound belongs to the start picker and is not
    // applied here.
    expect(end.props.minDate).toBeNull();
    expect(end.props.maxDate).toBeNull();
  });

  it('Reset hands the values back without an event; the backdrop only cancels', async () => {
    const { buttonSubmit, buttonCancel } = await renderSheet();
    // The backdrop comes first, while the submit handler is still untouched, so the check that it
    // was not called means something.
    fireEvent.press(screen.getByTestId('filter-sheet-backdrop'));
    expect(buttonCancel).toHaveBeenCalledWith(false);
    expect(buttonSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // Reset uses the same handler as Apply and is told apart by its first argument. The sheet was
    // opened on the empty filter, so those are the values returned.
    expect(handedBack(buttonSubmit)).toEqual(['RESET', EMPTY]);
    expect(getRecordedEvents()).toEqual([]);
  });
});
