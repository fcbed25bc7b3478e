/*
 * Renders the realization filter sheet on its own against the sample backend and works it by
 * presses and typed text. Each test starts with `renderSheet`, which stores a gateway token,
 * mounts the sheet under a new query client and returns the submit mock. The checks then read what
 * that mock received, the recorded analytics events and the limits given to the end date picker.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CalendarPicker } from '@/modules/da-zurero/shared/components/CalendarPicker';
import { toDateText, yearsBefore } from '@/modules/da-zurero/shared/components/CalendarPicker/dateText';
import { getRecordedEvents } from '@/platform/analytics';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../../sample-backend/data/db';
import { ApprovalRealizationModal } from './ApprovalRealizationModal';
import { categoryOptionsOf, EMPTY_REALIZATION_FILTER } from './logic';

// Reports every font as loaded and keeps the rest of the real module, so nothing rendered here
// waits for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setupSampleBackend();
let queryClient = new QueryClient();
// The arrow reads `queryClient` when it runs, so it clears the client that `renderSheet` put there
// for the finished test.
afterEach(() => queryClient.clear());

/**
 * Built with the list's own helper, so "ALL CATEGORY" with an empty value comes before 12 and 14.
 */
const CATEGORIES = categoryOptionsOf([
  { CATEGORY_ACTIVITY_ID: 12, CATEGORY_ACTIVITY_NAME: 'ENTERTAINMENT EXPENSE' },
  { CATEGORY_ACTIVITY_ID: 14, CATEGORY_ACTIVITY_NAME: 'OFFICE SUPPLIES EXPENSE' },
]);
const START = { ...EMPTY_REALIZATION_FILTER, isShowDatePickerStartDate: false, isShowDatePickerEndDate: false };

async function renderSheet() {
  const ayu = backend.db.employees.find((employee) => employee.id === 'ayu')!;
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, ayu));
  // Without retries a failed query settles at once, instead of holding up the wait for idle
  // queries below.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const buttonSubmit = jest.fn();
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <ApprovalRealizationModal
          isShowBottomSheet
          employeeDetailData={ayu.gateway}
          listOfCategory={CATEGORIES}
          initialValue={START}
          buttonCancel={jest.fn()}
          buttonSubmit={buttonSubmit}
        />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Company and cost centre choices are not among the props, so the tests wait until no query is
  // running before they open a dropdown.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return buttonSubmit;
}

/**
 * The option is looked up only after the field has been pressed, because the menu has to be open
 * by then.
 */
const choose = (field: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
};

describe('ApprovalRealizationModal', () => {
  it('searches by PIC e-mail and hands back the category, with "ALL" entries meaning no condition', async () => {
    const buttonSubmit = await renderSheet();
    choose('Search Category', 'PIC Email');
    expect(screen.getByText('Search PIC Email')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search Value'), 'yudi');
    choose('Category', 'OFFICE SUPPLIES EXPENSE');
    // A real company is chosen before "ALL COMPANY", so the empty `companyId` expected below shows
    // that the choice was cleared and not merely left untouched.
    choose('Company', 'PT TIRTA PRIMA MEDIKA');
    choose('Company', 'ALL COMPANY');
    choose('Cost Center', 'ALL COST CENTER');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The category went in as the number 14 and comes out as the text '14'.
    expect(buttonSubmit).toHaveBeenCalledWith('APPLY', {
      ...START,
      category: 'PIC_EMAIL',
      categoryName: 'PIC Email',
      text: 'yudi',
      categoryId: '14',
      companyId: '',
      costCenter: '',
    });
    expect(getRecordedEvents()).toEqual([{ name: 'BTN_APPR_FILTER' }]);
  });

  it('lets the end picker go back two years at most without a start', async () => {
    await renderSheet();
    fireEvent.press(screen.getByLabelText('Choose end date'));
    const end = screen.UNSAFE_getByType(CalendarPicker);
    // Both sides are turned into date text, so the test does not compare two `Date` instants taken
    // at slightly different moments.
    expect(toDateText(end.props.minDate)).toBe(toDateText(yearsBefore(new Date(), 2)));
    expect(end.props.maxDate).toBeNull();
  });
});
