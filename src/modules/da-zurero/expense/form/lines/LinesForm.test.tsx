/*
 * Drives the lines step as a user would, through its labels and buttons, with the real form
 * reducer and option lists against a sample backend. Harness holds the form state and copies it to
 * the module variable current, so a test can check both the screen and the stored lines. A test
 * builds a request with requestWith, passes it to open, which waits until loading is over, and
 * then presses, types and chooses. The client, the token and the mocks are renewed before each
 * test, so cached answers and recorded calls do not carry over.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useReducer, useState } from 'react';

import { DAZURERO_API_URL } from '@/api/settings';
import { createQueryClient } from '@/app/queryClient';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../../../sample-backend/data/db';
import { expenseFormReducer } from '../formReducer';
import { initialExpenseErrors, initialExpenseLine, initialExpenseValues } from '../formState';
import type { ExpenseFormLine, ExpenseFormValues } from '../types';
import { useLineOptionLists } from '@/modules/da-zurero/shared/form/lineOptionLists';
import { LinesForm } from './LinesForm';

// Reports every font as loaded, so the icons draw at once instead of waiting for a font load that
// would update them in the middle of a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Gives access to the sample data (db), the paths asked for so far (requested) and the mock
 * server, whose answers a test can replace.
 */
const backend = setupSampleBackend();
let queryClient = createQueryClient();
/**
 * The form as of the last committed render, written by Harness. Read it anew after each action,
 * because the reducer's result replaces the object.
 */
let current: ExpenseFormValues;
const warn = jest.fn();
const checkRecommendator = jest.fn();
const logEvent = jest.fn();

// The token has to be stored before a test renders, since the form starts loading its lists as
// soon as it opens.
beforeEach(() => {
  queryClient = createQueryClient();
  const ayu = backend.db.employees.find((employee) => employee.id === 'ayu')!;
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, ayu));
  warn.mockReset();
  checkRecommendator.mockReset();
  logEvent.mockReset();
});
afterEach(() => queryClient.clear());

const VN = { companyCode: 'VN', companyId: '101', companyOrgId: 81 };

/**
 * Builds a request whose header is complete enough for the lists to load. Without arguments it has
 * one empty line. A line's own fields are spread last, so they win over the header's cost centre,
 * which in turn wins over the initial line.
 */
function requestWith(...lines: Partial<ExpenseFormLine>[]): ExpenseFormValues {
  const base = initialExpenseValues();
  return {
    ...base,
    selectedChargedCompany: '101',
    selectedChargedCompanyDetailData: VN,
    selectedChargedCostCenter: 'VN-HC-001',
    selectedCurrency: 'IDR',
    cards: (lines.length ? lines : [{}]).map((line) => ({
      ...initialExpenseLine(),
      costCenterLines: 'VN-HC-001',
      ...line,
    })),
  };
}

/**
 * Stands in for the parent screen: it owns the form and the errors, and passes the module's mocks
 * as callbacks so that tests can check the calls.
 */
function Harness({ initial, isFormEditable = true }: { initial: ExpenseFormValues; isFormEditable?: boolean }) {
  const [form, dispatch] = useReducer(expenseFormReducer, initial);
  const [errors, setErrors] = useState(initialExpenseErrors);
  const lineOptions = useLineOptionLists();
  // Runs after the commit. The testing library wraps its events in act, which flushes effects, so
  // current is already up to date on the line after a press.
  useEffect(() => {
    current = form;
  }, [form]);
  return (
    <LinesForm
      form={form}
      dispatch={dispatch}
      listOfCostCenter={['VN-HC-001', 'VN-IT-003'].map((value) => ({ value, label: value }))}
      categoryBody={{ companyId: 101, costCenter: 'VN-HC-001' }}
      expenseRequestErrorBody={errors}
      setExpenseRequestErrorBody={setErrors}
      isFormEditable={isFormEditable}
      handleUpdateActivityDetail={checkRecommendator}
      setTriggerDeleteWarning={warn}
      logUserOrApproverEvent={logEvent}
      lineOptions={lineOptions}
    />
  );
}

async function open(initial: ExpenseFormValues, isFormEditable = true) {
  render(
    <QueryClientProvider client={queryClient}>
      <Harness initial={initial} isFormEditable={isFormEditable} />
    </QueryClientProvider>,
  );
  // Uses the query form because it returns null for an absent element, where getByTestId would
  // throw.
  await waitFor(() => expect(screen.queryByTestId('lines-loading')).toBeNull());
}

/**
 * For entries that are already loaded: both lookups happen at once and throw if the menu item is
 * not there yet.
 */
function choose(field: string, label: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

/**
 * The same choice for a list that may still be loading: the menu is opened first, then the entry
 * is awaited.
 */
async function chooseWhenListed(field: string, label: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(await screen.findByRole('menuitem', { name: label }));
}

/** The labels of the additional-information fields. */
const ADD_INFO_LABELS = new Set([
  'Project Code',
  'Project Name',
  'Destination *',
  'Periode *',
  'No Polisi *',
  'Category *',
  'Status *',
  'Type *',
  'Year Made *',
  'License Name *',
  'License Date *',
  'Username *',
  'User Co. *',
  'Company Office *',
  'Event Name',
  'Nama Orang',
  'Posisi',
  'Alamat',
  'Jenis Usaha',
  'Nama Usaha',
  'Tempat',
]);

/**
 * A category row with both flags on, so that the vendor block and the additional information are
 * drawn. Only 21 is known; another id gives undefined, which is a line without a category row.
 */
const category = (id: number) => {
  const rows: Record<number, Record<string, unknown>> = {
    21: { CATEGORY_ACTIVITY_ID: 21, CATEGORY_ACTIVITY_NAME: 'GENERAL EXPENSE', ADDITIONAL_FLAG: 'Y', VENDOR_FLAG: 'Y' },
  };
  return rows[id];
};

describe('LinesForm', () => {
  it('adds, copies and deletes lines, and each line keeps its own vendor list', async () => {
    await open(requestWith({ categoryActivity: 21, categoryActivityInformation: category(21) }));
    // The new request's line takes the first charge type.
    await waitFor(() => expect(current.cards[0].type).toBe('BARANG'));

    // Line 1 searches its vendors.
    fireEvent(screen.getByRole('switch', { name: 'Vendor Information line 1' }), 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('Vendor Name line 1'), 'PT G');
    fireEvent.press(await screen.findByText('PT GARUDA TRAVEL UTAMA'));
    await waitFor(() => expect(current.cards[0].vendorId).toBe(9001));

    // Copy line 1: the copy comes first, and both cards offer the vendor's sites.
    fireEvent.press(screen.getByRole('button', { name: 'Copy line 1' }));
    // The copy is made in the same step, without a request, so no wait is needed.
    expect(current.cards).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'Line 2' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vendor Site line 2' }));
    expect(await screen.findByRole('menuitem', { name: 'SURABAYA' })).toBeTruthy();

    // "+ New Line": a third, empty line on the header's cost centre with the first charge type.
    fireEvent.press(screen.getByText('+ New Line'));
    expect(current.cards[2]).toMatchObject({ costCenterLines: 'VN-HC-001', type: 'BARANG', categoryActivity: '' });

    // Deleting the first line leaves the saved one and the new one, each with its own lists.
    fireEvent.press(screen.getByRole('button', { name: 'Delete line 1' }));
    // Before the press the vendor ids are 9001 (copy), 9001 (original) and null (new line).
    // Removing the first leaves 9001 and null.
    expect(current.cards.map((line) => line.vendorId)).toEqual([9001, null]);
    expect(screen.queryByRole('header', { name: 'Line 3' })).toBeNull();

    // One line always stays; the delete event is logged also when refused.
    fireEvent.press(screen.getByRole('button', { name: 'Delete line 2' }));
    // Only one line is left by now, so this press is the refused one: it raises the warning and
    // the count stays at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Delete line 1' }));
    expect(warn).toHaveBeenCalledWith(true);
    expect(current.cards).toHaveLength(1);
    const copyPair = ['BTN_EXP_USER_COPY_LINE', 'BTN_EXP_APPR_COPY_LINE'];
    const deletePair = ['BTN_EXP_USER_DELETE_LINE', 'BTN_EXP_APPR_DELETE_LINE'];
    // Each inner array is the argument list of one call, and the single argument is the pair of
    // event names. One copy and three deletes are expected, the refused one included; adding a
    // line logs nothing.
    expect(logEvent.mock.calls).toEqual([[copyPair], [deletePair], [deletePair], [deletePair]]);
  });

  it('cost centre → categories → activity details → account combinations and the recommendator check', async () => {
    await open(requestWith());
    // Differs from the header's VN-HC-001, so the categories must come from the line's own list.
    choose('Cost Center line 1', 'VN-IT-003');
    // Each list is fetched after the choice before it. The wait is needed because choose does not
    // wait for its menu entry.
    await waitFor(() => expect(current.cards[0].listCategoryActivity.length).toBeGreaterThan(0));
    choose('Category Activity line 1', 'IN-TOWN TRAVEL EXPENSE');
    await waitFor(() => expect(current.cards[0].listActivityDetail).toHaveLength(1));
    choose('Activity Detail line 1', 'TAXI DALAM KOTA');
    // The second argument is the line's zero-based index, which tells the parent which line's
    // detail has changed.
    expect(checkRecommendator).toHaveBeenCalledWith(expect.objectContaining({ value: 2201 }), 0);
    expect(current.cards[0]).toMatchObject({
      costCenterLines: 'VN-IT-003',
      categoryActivity: 22,
      activityDetail: 2201,
      coa_cl: '01.000.6220.01.0000',
      coa_sl: '01.000.6220.01.0001',
    });
  });

  it('vendor → site → tax number; a site whose tax number answer has no rows leaves the box empty', async () => {
    await open(requestWith({ categoryActivity: 21, categoryActivityInformation: category(21) }));
    fireEvent(screen.getByRole('switch', { name: 'Vendor Information line 1' }), 'valueChange', true);
    // More vendors match than one answer lists.
    fireEvent.changeText(screen.getByLabelText('Vendor Name line 1'), 'pt');
    await screen.findByText('PT ANUGERAH ALAT KESEHATAN');
    fireEvent.changeText(screen.getByLabelText('Vendor Name line 1'), 'BENGKEL');
    fireEvent.press(await screen.findByText('CV BENGKEL MOTOR JAYA'));
    // The sites are requested only after the vendor is picked, so this entry has to be awaited;
    // BEKASI below is then already in the list.
    await chooseWhenListed('Vendor Site line 1', 'DEPOK');
    await waitFor(() => expect(current.cards[0].vendorNPWP).toBe('03.456.789.0-412.001'));
    expect(screen.getByLabelText('NPWP Vendor line 1').props.value).toBe('03.456.789.0-412.001');
    choose('Vendor Site line 1', 'BEKASI');
    // Checked right after the choice: the number of DEPOK has to go together with the site, or it
    // would stand beside BEKASI until the next answer.
    expect(current.cards[0]).toMatchObject({ vendorSiteCode: 'BEKASI', vendorSiteId: 19004, vendorNPWP: null });
    // Gives the answer for BEKASI time to arrive. The number is already null, so a waitFor would
    // pass at once and prove nothing about a late answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(current.cards[0].vendorNPWP).toBeNull();
    // Typing over the pick leaves a name without the vendor's id, site or tax number.
    fireEvent.changeText(screen.getByLabelText('Vendor Name line 1'), 'CV BENGKEL MOTOR');
    await waitFor(() => expect(current.cards[0].vendorName).toBe('CV BENGKEL MOTOR'));
    expect(current.cards[0]).toMatchObject({ vendorId: null, vendorSiteCode: '', vendorSiteId: null });
  });

  it('a saved vendor and project code start chosen, without a search, and keep their site and name', async () => {
    await open(
      requestWith({
        lineId: 77,
        categoryActivity: 21,
        categoryActivityInformation: category(21),
        showVendorInformation: true,
        vendorName: 'PT GARUDA TRAVEL UTAMA',
        vendorId: 9001,
        vendorSiteCode: 'JAKARTA',
        vendorSiteId: 19001,
        vendorNPWP: '01.234.567.8-012.000',
        addInfoProjectCode: 'PRJ-VN-2026-001',
        addInfoProjectName: 'Hris Revamp',
      }),
    );
    expect(screen.getByLabelText('Vendor Name line 1').props.value).toBe('PT GARUDA TRAVEL UTAMA');
    expect(screen.getByLabelText('Project Code line 1').props.value).toBe('PRJ-VN-2026-001');
    // The saved name is mixed case and ends up in capitals in the form, while the code stays as it
    // was.
    await waitFor(() => expect(current.cards[0].addInfoProjectName).toBe('HRIS REVAMP'));
    expect(current.cards[0]).toMatchObject({ vendorId: 9001, vendorSiteId: 19001, vendorNPWP: '01.234.567.8-012.000' });
    // Filling the fields with saved text must not count as typing, so neither search endpoint may
    // have been asked.
    expect(backend.requested.some((path) => path.includes('get-vendor-expense'))).toBe(false);
    expect(backend.requested.some((path) => path.includes('get-project-code'))).toBe(false);
  });

  it('the project code: a pick brings its name, typing and clearing drop it', async () => {
    await open(requestWith({ categoryActivity: 21, categoryActivityInformation: category(21) }));
    const field = screen.getByLabelText('Project Code line 1');
    fireEvent.changeText(field, 'PRJ-VN');
    fireEvent.press(await screen.findByText('PRJ-VN-2026-002 - EMPLOYEE WELLNESS PROGRAM'));
    expect(current.cards[0]).toMatchObject({
      addInfoProjectCode: 'PRJ-VN-2026-002',
      addInfoProjectName: 'EMPLOYEE WELLNESS PROGRAM',
    });
    expect(screen.getByLabelText('Project Name line 1').props.value).toBe('EMPLOYEE WELLNESS PROGRAM');
    // One character shorter than the picked code, so the text no longer stands for the picked
    // project and its name has to go.
    fireEvent.changeText(field, 'PRJ-VN-2026-00');
    await waitFor(() => expect(current.cards[0].addInfoProjectCode).toBe('PRJ-VN-2026-00'));
    expect(current.cards[0].addInfoProjectName).toBeNull();
    // Counted before clearing, because the typing above has already caused searches of its own.
    const searches = backend.requested.filter((path) => path.includes('get-project-code')).length;
    fireEvent.press(screen.getByRole('button', { name: 'Clear Project Code line 1' }));
    expect(current.cards[0]).toMatchObject({ addInfoProjectCode: '', addInfoProjectName: null });
    // Leaves time for a delayed search to go out; without the pause the unchanged count would hold
    // trivially.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(backend.requested.filter((path) => path.includes('get-project-code'))).toHaveLength(searches);
  });

  // Each row gives a title, the category row of the line and the exact labels expected, in screen
  // order.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'vehicles: ten fields in the table order',
      { CATEGORY_ACTIVITY_NAME: 'REPAIR AND MAINTENANCE EXPENSE - VEHICLES', ADDITIONAL_FLAG: 'Y' },
      [
        'No Polisi *',
        'Category *',
        'Status *',
        'Type *',
        'Year Made *',
        'License Name *',
        'License Date *',
        'Username *',
        'User Co. *',
        'Company Office *',
      ],
    ],
    [
      'SP 2: in the block order, not the list order',
      { CATEGORY_ACTIVITY_NAME: 'SP 2', ADDITIONAL_FLAG: 'Y' },
      ['Nama Orang', 'Posisi', 'Alamat', 'Jenis Usaha', 'Nama Usaha', 'Tempat'],
    ],
    ['a flagged name without a list: the divider only', { CATEGORY_ACTIVITY_NAME: 'SP 3', ADDITIONAL_FLAG: 'Y' }, []],
    [
      'a travel category without the flag still draws its block',
      { CATEGORY_ACTIVITY_NAME: 'IN-TOWN TRAVEL EXPENSE', ADDITIONAL_FLAG: 'N' },
      ['Destination *', 'Periode *'],
    ],
  ])('additional information, %s', async (_, row, labels) => {
    await open(requestWith({ categoryActivity: 1, categoryActivityInformation: row }));
    // Throws when the block is missing, so the case with no labels still proves that the block
    // itself is drawn.
    const block = screen.getByTestId('additional-information-0');
    // Collects every non-empty text in the block and keeps only known field labels, which leaves
    // out headings and values. The query form returns an empty list where getAllByText would
    // throw.
    const shown = within(block)
      .queryAllByText(/./)
      .map((text) => text.props.children)
      .filter((text) => ADD_INFO_LABELS.has(text));
    expect(shown).toEqual(labels);
  });

  it('a line without either flag and without required fields draws no block', async () => {
    // ADDITIONAL_FLAG and VENDOR_FLAG are absent here, which counts the same as any value other
    // than 'Y', and the name is not one that requires extra fields.
    await open(requestWith({ categoryActivityInformation: { CATEGORY_ACTIVITY_NAME: 'GENERAL EXPENSE' } }));
    expect(screen.queryByTestId('additional-information-0')).toBeNull();
    expect(screen.queryByText('Vendor Information')).toBeNull();
  });

  it('"Year Made *" offers this year and the twenty before it, newest first', async () => {
    await open(
      requestWith({
        categoryActivityInformation: { CATEGORY_ACTIVITY_NAME: 'REPAIR AND MAINTENANCE EXPENSE - VEHICLES' },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Year Made line 1' }));
    const years = screen.getAllByRole('menuitem').map((item) => within(item).getByText(/^\d{4}$/).props.children);
    const year = new Date().getFullYear();
    // This year plus twenty earlier ones make 21 entries; in 2026 the list would run from 2026
    // down to 2006.
    expect(years).toHaveLength(21);
    expect([years[0], years[20]]).toEqual([String(year), String(year - 20)]);
  });

  it('a calendar closed without a choice keeps the date; a chosen day is stored as that day', async () => {
    // Months count from zero, so 10 is November, and the field shows the month first: 11/12/2026
    // is 12 November.
    const saved = new Date(2026, 10, 12);
    await open(requestWith({ activityDate: saved }));
    expect(screen.getByLabelText('Activity Date line 1')).toHaveTextContent('11/12/2026');
    const icon = screen.getByRole('button', { name: 'Activity Date line 1 calendar' });
    fireEvent.press(icon);
    // The second press closes the calendar without a choice, which must leave the saved date in
    // place.
    fireEvent.press(icon);
    expect(current.cards[0]).toMatchObject({ activityDate: saved, isShowDatePicker: false });
    fireEvent.press(icon);
    fireEvent.press(screen.getByTestId('calendar-day-2026-11-03'));
    // Expects local midnight of the pressed day. A date built from UTC would differ in other time
    // zones and could land on the day before.
    expect(current.cards[0].activityDate).toEqual(new Date(2026, 10, 3));
    expect(current.cards[0].isShowDatePicker).toBe(false);
  });

  it('a read-only request locks every field but leaves the vendor switch', async () => {
    await open(
      requestWith({
        categoryActivityInformation: category(21),
        showVendorInformation: true,
        vendorName: 'PT GARUDA TRAVEL UTAMA',
        vendorId: 9001,
        addInfoProjectCode: 'PRJ-VN-2026-001',
      }),
      false,
    );
    // Read-only shows in three ways: buttons and selects are not offered as buttons, text inputs
    // stay but are not editable, and the calendar icon is disabled.
    expect(screen.queryByText('+ New Line')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy line 1' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cost Center line 1' })).toBeNull();
    for (const label of ['Amount line 1', 'Description line 1', 'Vendor Name line 1', 'Project Code line 1'])
      expect(screen.getByLabelText(label).props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Activity Date line 1 calendar' })).toBeDisabled();
    // The switch still reaches the form in read-only mode, and turning it off also clears the
    // vendor chosen before.
    fireEvent(screen.getByRole('switch', { name: 'Vendor Information line 1' }), 'valueChange', false);
    expect(current.cards[0]).toMatchObject({ showVendorInformation: false, vendorId: null });
  });

  it('a failed category list leaves the step usable with no categories', async () => {
    // Keeps the error output expected from the failed request out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must be in place before open, as the category list is requested when the form starts. The
    // added handler takes precedence over the sample backend's own.
    backend.server.use(
      http.post(`${DAZURERO_API_URL}/v3/master-data/get-category`, () => HttpResponse.json({}, { status: 500 })),
    );
    // Returning from open is itself part of the check: the loading state has to end after a
    // failure too.
    await open(requestWith());
    fireEvent.press(screen.getByRole('button', { name: 'Category Activity line 1' }));
    expect(screen.getByText('No data')).toBeTruthy();
  });
});
