/*
 * Checks what the lines actions do to a form, going through expenseFormReducer so that the
 * wrapping 'lines' action is covered as well. Each test builds a form from partial lines, runs one
 * or more actions over it and compares the resulting cards. Times are fixed and handed to the
 * actions that take one, which keeps the default dates of a line comparable.
 */
import { expenseFormReducer } from '../formReducer';
import { initialExpenseLine, initialExpenseValues } from '../formState';
import type { ExpenseFormLine, ExpenseFormValues } from '../types';
import type { LinesAction } from './linesReducer';

/**
 * Months count from zero, so 11 is December.
 */
const NOW = new Date(2026, 11, 24, 9, 30);

/**
 * Each partial line is laid over a complete starting line, so a test names only the fields it is
 * about. The header cost centre set here is the one the "+ New Line" test expects on the added
 * line.
 */
function formWith(...lines: Partial<ExpenseFormLine>[]): ExpenseFormValues {
  return {
    ...initialExpenseValues(NOW),
    selectedChargedCostCenter: 'VN-HC-001',
    cards: lines.map((line) => ({ ...initialExpenseLine(NOW), ...line })),
  };
}

/**
 * Applies the actions from left to right, each on the form the one before it returned, which lets
 * a test play a late answer after a newer choice.
 */
function run(form: ExpenseFormValues, ...actions: LinesAction[]): ExpenseFormValues {
  return actions.reduce((current, action) => expenseFormReducer(current, { type: 'lines', action }), form);
}

/**
 * Cuts a line down to its six vendor fields, so that toEqual is exact on them and ignores the rest
 * of the line.
 */
function vendorOf(line: ExpenseFormLine) {
  const { showVendorInformation, vendorName, vendorId, vendorSiteCode, vendorSiteId, vendorNPWP } = line;
  return { showVendorInformation, vendorName, vendorId, vendorSiteCode, vendorSiteId, vendorNPWP };
}

/**
 * A complete chain: vendor 9001, its site 19001 and that site's tax number. The vendor cases start
 * from it, so anything an action fails to drop shows up.
 */
const PICKED: Partial<ExpenseFormLine> = {
  showVendorInformation: true,
  vendorName: 'PT GARUDA TRAVEL UTAMA',
  vendorId: 9001,
  vendorSiteCode: 'JAKARTA',
  vendorSiteId: 19001,
  vendorNPWP: '01.234.567.8-012.000',
};
/**
 * An empty site code is '' while the other fields are null. The switch is left out because it
 * differs by case: typing leaves it on, turning it off does not. Cases spread this first and then
 * override what they expect to be set.
 */
const NONE = { vendorName: null, vendorId: null, vendorSiteCode: '', vendorSiteId: null, vendorNPWP: null };

// Ids are compared across types: the line holds the number 9001 and the field reports the string
// '9001', which still counts as the same vendor, so site and tax number stay while the id is
// stored as reported. The last two cases differ only in siteId: with site 19002 on the line, a
// number for 19002 lands and one for 19001 does not.
describe('the vendor chain of a line', () => {
  // Whatever the user does, the name, id, site and tax number on a line belong to one vendor.
  it.each<[string, LinesAction[], Partial<ExpenseFormLine>]>([
    [
      'a pick of another vendor drops the old site and tax number',
      [{ type: 'vendor-name', index: 0, text: 'PT SINAR ATK SEJAHTERA', row: { VENDOR_ID: 9002 } }],
      { ...NONE, showVendorInformation: true, vendorName: 'PT SINAR ATK SEJAHTERA', vendorId: 9002 },
    ],
    [
      'the saved vendor reported again by its field keeps its site and tax number',
      [{ type: 'vendor-name', index: 0, text: 'PT GARUDA TRAVEL UTAMA', row: { VENDOR_ID: '9001' } }],
      { ...PICKED, vendorId: '9001' },
    ],
    [
      'typing after a pick leaves a name of no vendor',
      [{ type: 'vendor-name', index: 0, text: 'PT GARUDA TRAVEL', row: null }],
      { ...NONE, showVendorInformation: true, vendorName: 'PT GARUDA TRAVEL' },
    ],
    [
      'clearing drops the tax number too',
      [{ type: 'vendor-name', index: 0, text: '', row: null }],
      { ...NONE, showVendorInformation: true, vendorName: '' },
    ],
    [
      'turning the switch off drops all of it',
      [{ type: 'vendor-switch', index: 0, isOn: false }],
      { ...NONE, showVendorInformation: false },
    ],
    [
      'another site of the vendor waits for its own tax number',
      [{ type: 'vendor-site', index: 0, code: 'SURABAYA', row: { VENDOR_SITE_ID: 19002 } }],
      { ...PICKED, vendorSiteCode: 'SURABAYA', vendorSiteId: 19002, vendorNPWP: null },
    ],
    [
      'site, then its tax number',
      [
        { type: 'vendor-site', index: 0, code: 'SURABAYA', row: { VENDOR_SITE_ID: 19002 } },
        { type: 'vendor-npwp', index: 0, siteId: 19002, npwp: '01.234.567.8-615.001' },
      ],
      { ...PICKED, vendorSiteCode: 'SURABAYA', vendorSiteId: 19002, vendorNPWP: '01.234.567.8-615.001' },
    ],
    [
      'a late tax number of a site no longer chosen is dropped',
      [
        { type: 'vendor-site', index: 0, code: 'SURABAYA', row: { VENDOR_SITE_ID: 19002 } },
        { type: 'vendor-npwp', index: 0, siteId: 19001, npwp: '01.234.567.8-012.000' },
      ],
      { ...PICKED, vendorSiteCode: 'SURABAYA', vendorSiteId: 19002, vendorNPWP: null },
    ],
  ])('%s', (_, actions, expected) => {
    const [line] = run(formWith(PICKED), ...actions).cards;
    // The expected fields are laid over the starting vendor, so a field that a case does not name
    // has to be unchanged.
    expect(vendorOf(line)).toEqual({ ...vendorOf({ ...initialExpenseLine(NOW), ...PICKED }), ...expected });
  });
});

// The row tells a pick from typing: an empty row is still a pick and gives the name '', while a
// null row is typed or cleared text and gives null.
describe('the project code of a line', () => {
  // Starts with both fields filled, so a name left over from the former code would be noticed.
  const picked = { addInfoProjectCode: 'PRJ-VN-2026-001', addInfoProjectName: 'HRIS REVAMP' };
  it.each<[string, LinesAction, Pick<ExpenseFormLine, 'addInfoProjectCode' | 'addInfoProjectName'>]>([
    [
      'a pick stores the code and the name in capitals',
      { type: 'project-code', index: 0, text: 'PRJ-VN-2026-002', row: { name: 'Employee Wellness' } },
      { addInfoProjectCode: 'PRJ-VN-2026-002', addInfoProjectName: 'EMPLOYEE WELLNESS' },
    ],
    [
      'a pick without a name leaves the name empty',
      { type: 'project-code', index: 0, text: 'PRJ-X', row: {} },
      { addInfoProjectCode: 'PRJ-X', addInfoProjectName: '' },
    ],
    [
      'typed text keeps no name of another code',
      { type: 'project-code', index: 0, text: 'PRJ-VN', row: null },
      { addInfoProjectCode: 'PRJ-VN', addInfoProjectName: null },
    ],
    [
      'clearing drops code and name',
      { type: 'project-code', index: 0, text: '', row: null },
      { addInfoProjectCode: '', addInfoProjectName: null },
    ],
  ])('%s', (_, action, expected) => {
    const [line] = run(formWith(picked), action).cards;
    expect({ addInfoProjectCode: line.addInfoProjectCode, addInfoProjectName: line.addInfoProjectName }).toEqual(
      expected,
    );
  });
});

describe('adding, copying and deleting lines', () => {
  // Builds an attachment that is already saved, with ids and isNew false, so the null ids and
  // isNew true expected on a copy can only come from copying.
  const file = (name: string, attachDetailId: number) => ({
    name,
    url: `https://files.example/${name}`,
    isNew: false,
    isDelete: false,
    headerId: 5101,
    lineId: 77,
    attachDetailId,
  });

  it('a copy goes in at its place as a new line with new files; the saved line moves down unchanged', () => {
    const saved = {
      lineId: 77,
      description: 'TAXI',
      existingSupportingFiles: [file('a.pdf', 1), file('b.jpg', 2)],
      supportingFiles: [file('a.pdf', 1), file('b.jpg', 2)],
    };
    // Copying index 1 of the ids 76 and 77 gives 76, null, 77: the copy takes the place and the
    // saved line moves to index 2.
    const form = run(formWith({ lineId: 76, description: 'HOTEL' }, saved), { type: 'copy-line', index: 1 });
    expect(form.cards.map((line) => [line.lineId, line.description])).toEqual([
      [76, 'HOTEL'],
      [null, 'TAXI'],
      [77, 'TAXI'],
    ]);
    const copy = form.cards[1];
    // The copy has no saved attachments of its own; its files are listed only as new ones to
    // upload.
    expect(copy.existingSupportingFiles).toEqual([]);
    expect(copy.supportingFiles.map((entry) => [entry.name, entry.lineId, entry.attachDetailId, entry.isNew])).toEqual([
      ['a.pdf', null, null, true],
      ['b.jpg', null, null, true],
    ]);
    // Compares the whole line, so a copy that changed the original or its files on the way would
    // fail here.
    expect(form.cards[2]).toEqual({ ...initialExpenseLine(NOW), ...saved });
  });

  it('a delete removes the line, but never the last one', () => {
    const two = formWith({ description: 'ONE' }, { description: 'TWO' });
    expect(run(two, { type: 'delete-line', index: 0 }).cards.map((line) => line.description)).toEqual(['TWO']);
    const one = formWith({ description: 'ONE' });
    // toBe asks for the very same form object: a refused delete must not build a new form, even an
    // equal one.
    expect(run(one, { type: 'delete-line', index: 0 })).toBe(one);
  });

  it('"+ New Line" adds a starting line on the header cost centre with the first charge type', () => {
    // The existing line has another cost centre and charge type than expected, which shows that
    // the new line takes them from the header and the action and not from the line above it.
    const form = run(formWith({ costCenterLines: 'VN-IT-003', type: 'JASA' }), {
      type: 'add',
      chargeType: 'BARANG',
      now: NOW,
    });
    expect(form.cards[1]).toEqual({ ...initialExpenseLine(NOW), costCenterLines: 'VN-HC-001', type: 'BARANG' });
  });

  it('the first charge type fills only lines without one', () => {
    // An empty string counts as no charge type and is filled, while 'JASA' stays although it is
    // not the first type.
    const form = run(formWith({ type: '' }, { type: 'JASA' }), { type: 'default-charge-type', chargeType: 'BARANG' });
    expect(form.cards.map((line) => line.type)).toEqual(['BARANG', 'JASA']);
  });
});

// A change higher up clears what depends on it: the cost centre clears category and activity, the
// category clears activity, vendor and additional information, and the activity replaces the
// account combinations.
describe('the cascades of a line', () => {
  const travel = { CATEGORY_ACTIVITY_ID: 22, CATEGORY_ACTIVITY_NAME: 'IN-TOWN TRAVEL EXPENSE', ADDITIONAL_FLAG: 'Y' };
  const activity = {
    ACTIVITY_ID: 2201,
    ACTIVITY_NAME: 'TAXI DALAM KOTA',
    ACCOUNT_COMBINATION: '01.000.6220.01.0000',
    ACCOUNT_COMBINATION_SL: '01.000.6220.01.0001',
  };
  // Category, activity, vendor, project and date fields all hold values here, so a cascade that
  // forgets to clear one, or clears one too many, changes the outcome.
  const filled: Partial<ExpenseFormLine> = {
    ...PICKED,
    categoryActivity: 21,
    activityDetail: 2101,
    activityDetailInformation: { ACTIVITY_ID: 2101 },
    coa_cl: 'OLD-CL',
    coa_sl: 'OLD-SL',
    addInfoProjectCode: 'PRJ-VN-2026-001',
    addInfoProjectName: 'HRIS REVAMP',
    addInfoDestination: 'BANDUNG',
    addInfoYearMade: '2015',
    addInfoPeriode: new Date(2026, 0, 5),
    isShowPeriodeDatePicker: true,
  };

  it('another cost centre offers its categories and clears category and activity, keeping the vendor', () => {
    const categories = [{ value: 22, label: 'IN-TOWN TRAVEL EXPENSE', data: travel }];
    const [line] = run(formWith(filled), { type: 'cost-center', index: 0, costCenter: 'VN-IT-003', categories }).cards;
    // toMatchObject checks only the fields named; PICKED is among them because the vendor has to
    // survive this change.
    expect(line).toMatchObject({
      costCenterLines: 'VN-IT-003',
      listCategoryActivity: categories,
      categoryActivity: '',
      activityDetail: '',
      activityDetailInformation: null,
      ...PICKED,
      addInfoDestination: 'BANDUNG',
    });
  });

  it('another category gives its activity details and resets vendor and additional information', () => {
    // Differs from NOW, so finding it in addInfoPeriode shows that the reset used the time of the
    // action and not that of the starting line.
    const later = new Date(2026, 11, 25, 8, 0);
    const details = [{ value: 2201, label: 'TAXI DALAM KOTA', data: activity }];
    const [line] = run(formWith(filled), {
      type: 'category',
      index: 0,
      option: { value: 22, label: travel.CATEGORY_ACTIVITY_NAME, data: travel },
      activityDetails: details,
      now: later,
    }).cards;
    // Gives the expected year made from a new line of the same moment, so the test does not spell
    // out that default itself.
    const fresh = initialExpenseLine(later);
    expect(line).toMatchObject({
      categoryActivity: 22,
      categoryActivityInformation: travel,
      listActivityDetail: details,
      activityDetail: '',
      showVendorInformation: false,
      ...NONE,
      addInfoProjectCode: null,
      addInfoProjectName: null,
      addInfoDestination: '',
      addInfoPeriode: later,
      isShowPeriodeDatePicker: false,
      addInfoYearMade: fresh.addInfoYearMade,
      // The account combinations wait for the next activity detail.
      coa_cl: 'OLD-CL',
      coa_sl: 'OLD-SL',
    });
  });

  it('an activity detail brings its account combinations', () => {
    const [line] = run(formWith(filled), {
      type: 'activity-detail',
      index: 0,
      option: { value: 2201, label: 'TAXI DALAM KOTA', data: activity },
    }).cards;
    // The 'OLD-CL' and 'OLD-SL' kept through a category change are replaced only at this step,
    // each from its own column of the row.
    expect(line).toMatchObject({
      activityDetail: 2201,
      activityDetailInformation: activity,
      coa_cl: '01.000.6220.01.0000',
      coa_sl: '01.000.6220.01.0001',
    });
  });

  it('a calendar closed without a choice keeps the date; a chosen day closes it', () => {
    const chosenBefore = new Date(2026, 11, 1);
    const opened = run(formWith({ activityDate: chosenBefore }), {
      type: 'toggle-picker',
      index: 0,
      field: 'activityDate',
    });
    expect(opened.cards[0].isShowDatePicker).toBe(true);
    // The same toggle opens and closes the calendar, and closing it this way does not touch the
    // date.
    const dismissed = run(opened, { type: 'toggle-picker', index: 0, field: 'activityDate' });
    expect(dismissed.cards[0]).toMatchObject({ activityDate: chosenBefore, isShowDatePicker: false });
    const day = new Date(2026, 10, 30);
    // Runs from the opened form and not the dismissed one, so the false flag comes from choosing
    // the day.
    const chosen = run(opened, { type: 'date', index: 0, field: 'activityDate', date: day });
    expect(chosen.cards[0]).toMatchObject({ activityDate: day, isShowDatePicker: false });
  });
});
