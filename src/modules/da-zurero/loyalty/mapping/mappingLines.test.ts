/*
 * Checks the pure helpers that turn a realization line or a transaction into its next state:
 * amounts and taxes, the vendor chain, project code and product, copying, saving and the one-type
 * rule. Nothing is rendered or requested; plain objects go in and the results are compared by
 * value. The tax cases run a list of steps, each taking the line the step before it returned, so
 * they cover how edits combine. The vendor and project cases call one helper per row on a prepared
 * line.
 */
import { createInitialRealizationLine } from '../constants';
import type { BankTransaction, RealizationLine } from '../types';
import {
  handleChangeDPPAmount,
  handleChangePPHCheckbox,
  handleChangePPhType,
  handleChangePPNCheckbox,
  handleChangePPNType,
} from './lineAmounts';
import {
  copyOfMappingLine,
  mappedTransaction,
  withCostCenter,
  withProduct,
  withProjectCode,
  withVendorName,
  withVendorNpwp,
  withVendorSite,
} from './mappingLines';
import { isRecommendatorConflict, othersEmptied } from './recommendator';

/**
 * The patch is spread last, so it wins over the template; a field the patch leaves out keeps the
 * template's value.
 */
const line = (patch: Partial<RealizationLine> = {}): RealizationLine => ({
  ...createInitialRealizationLine(),
  ...patch,
});
/**
 * Rates are percentages, not fractions: 11 on a DPP of 500 gives 500 × 11 / 100 = 55.
 */
const ppn11 = { value: 11, label: 'PPN 11%' };
const pph2 = { value: 2, label: 'PPh 23 - 2%' };

/**
 * An edit still waiting for its line. The builders below fix the argument first, so a case can
 * list its edits in order and have them run later on whatever line the earlier ones left.
 */
type Step = (current: RealizationLine) => RealizationLine;
const dpp =
  (text: string): Step =>
  (current) =>
    handleChangeDPPAmount(current, text);
const tickPPN =
  (value: boolean): Step =>
  (current) =>
    handleChangePPNCheckbox(current, value);
const tickPPH =
  (value: boolean): Step =>
  (current) =>
    handleChangePPHCheckbox(current, value);
/**
 * Choosing a rate does not tick its box: withTaxes counts the rate only while isCheckPPN is set,
 * so the cases that expect a PPN also hold a tickPPN(true).
 */
const ppnRate =
  (option: { value: number; label: string }): Step =>
  (current) =>
    handleChangePPNType(current, option);
const pphRate =
  (option: { value: number; label: string }): Step =>
  (current) =>
    handleChangePPhType(current, option);

describe('amounts and taxes of a line', () => {
  // Worked through: 150 × 11 / 100 = 16.5 becomes 17, so the net is 167, and a PPh of 3 brings it
  // to 164. For 123.45 the tax is 13.5795, rounded to 14, while the net keeps the DPP's decimals:
  // 137.45. In the re-tick case the DPP goes from 100 to 500 while the box is off, so the PPh must
  // come back as 10 and not as the earlier 2.
  it.each<[string, Step[], Partial<RealizationLine>]>([
    [
      '500 at 11 % PPN and 2 % PPh',
      [dpp('500'), tickPPN(true), ppnRate(ppn11), tickPPH(true), pphRate(pph2)],
      { PPNAmount: '55', PPHAmount: '10', nettAmount: '545', formattedNettAmount: '545' },
    ],
    [
      '150 at 11 %: 16.5 rounds up',
      [dpp('150'), tickPPN(true), ppnRate(ppn11)],
      { PPNAmount: '17', nettAmount: '167' },
    ],
    [
      '150 at 11 %, then 2 % PPh',
      [dpp('150'), tickPPN(true), ppnRate(ppn11), tickPPH(true), pphRate(pph2)],
      { PPNAmount: '17', PPHAmount: '3', nettAmount: '164' },
    ],
    [
      '123.456 is cut to 123.45',
      [dpp('123.456'), tickPPN(true), ppnRate(ppn11)],
      { amount: '123.45', formattedAmount: '123.45', PPNAmount: '14', formattedNettAmount: '137.45' },
    ],
    ['grouping typed in is dropped', [dpp('1,234,567')], { amount: '1234567', formattedAmount: '1,234,567' }],
    [
      'unticking keeps type and rate; ticking again brings them back',
      [dpp('100'), tickPPH(true), pphRate(pph2), tickPPH(false), dpp('500'), tickPPH(true)],
      { PPHType: 'PPh 23 - 2%', PPHRate: 2, PPHAmount: '10', nettAmount: '490' },
    ],
    [
      'unticking PPN takes it out of the net and keeps its rate',
      [dpp('500'), tickPPN(true), ppnRate(ppn11), tickPPN(false)],
      { PPNAmount: '0', PPNRate: 11, PPNType: 'PPN 11%', nettAmount: '500' },
    ],
    [
      'a rate with a fraction is kept whole for every later change',
      [dpp('1000'), tickPPH(true), pphRate({ value: 0.5, label: 'PPh 0.5%' }), dpp('2000')],
      { PPHRate: 0.5, PPHAmount: '10', nettAmount: '1990' },
    ],
    [
      'clearing the DPP puts every amount to 0 and keeps the boxes',
      [dpp('500'), tickPPN(true), ppnRate(ppn11), dpp('')],
      { amount: '0', PPNAmount: '0', nettAmount: '0', isCheckPPN: true, PPNRate: 11 },
    ],
    [
      'a lone point is no amount: the net shows 0',
      [dpp('.')],
      { amount: '.', nettAmount: '', formattedNettAmount: '0' },
    ],
  ])('%s', (_name, steps, expected) => {
    // The steps start from a new template line, so no case sees another's edits. toMatchObject
    // compares just the fields a case lists; a change in any other field goes unnoticed here.
    expect(steps.reduce((current, step) => step(current), line())).toMatchObject(expected);
  });
});

// Dependence runs one way: the vendor decides the site, and the site decides the tax number. A
// changed vendor id therefore clears both, a changed site id (70 to 71) clears the number alone,
// and an unchanged vendor id clears nothing.
describe('the vendor chain of a line', () => {
  // The whole chain is filled in, so that a field that was reset can be told from one that never
  // had a value.
  const picked = line({
    vendorName: 'PT A',
    vendorId: 7,
    vendorSiteCode: 'JKT',
    vendorSiteId: 70,
    vendorNPWP: '01.234',
  });

  // The rows call their helper while the table is being built, before a test runs, and they share
  // `picked`; a helper that wrote into its input would upset the rows after it.
  it.each<[string, RealizationLine, Partial<RealizationLine>]>([
    [
      'typing after a pick belongs to no vendor',
      withVendorName(picked, null, 'PT AB'),
      { vendorName: 'PT AB', vendorId: null, vendorSiteCode: '', vendorSiteId: null, vendorNPWP: null },
    ],
    [
      'clearing drops the site and its tax number',
      withVendorName(picked, null, ''),
      { vendorName: '', vendorId: null, vendorSiteCode: '', vendorNPWP: null },
    ],
    [
      'picking another vendor starts without a site',
      withVendorName(picked, { VENDOR_ID: 8, VENDOR_NAME: 'PT B' }, 'PT B'),
      { vendorName: 'PT B', vendorId: 8, vendorSiteCode: '', vendorSiteId: null, vendorNPWP: null },
    ],
    [
      'the saved vendor reported again keeps its site and tax number',
      withVendorName(picked, { VENDOR_ID: 7, VENDOR_NAME: 'PT A' }, 'PT A'),
      { vendorId: 7, vendorSiteCode: 'JKT', vendorSiteId: 70, vendorNPWP: '01.234' },
    ],
    [
      'another site waits for its own tax number',
      withVendorSite(picked, { VENDOR_SITE_ID: 71, VENDOR_SITE_CODE: 'BDG' }, 'BDG'),
      { vendorSiteCode: 'BDG', vendorSiteId: 71, vendorNPWP: null },
    ],
    [
      'the site tax number lands',
      withVendorNpwp({ ...picked, vendorNPWP: null }, 70, '09.876'),
      { vendorNPWP: '09.876' },
    ],
    ['a late tax number of a former site is dropped', withVendorNpwp(picked, 99, '09.876'), { vendorNPWP: '01.234' }],
  ])('%s', (_name, result, expected) => {
    expect(result).toMatchObject(expected);
  });

  it('a new cost centre empties the activity detail and keeps the account combinations and category', () => {
    // Both the activity and its row are filled beforehand, since both have to go: a row left
    // behind would keep the old RECOMMENDATOR_TYPE readable through recommendatorTypeOfLine.
    const chosen = line({
      activityDetail: 3101,
      activityDetailInformation: { ACTIVITY_NAME: 'X' },
      coaCL: 'CL',
      coaSL: 'SL',
      categoryActivity: 31,
    });
    // The id is emptied to '' and the row to null, the same pair withActivityDetail writes when
    // nothing is chosen. That helper would also set the account combinations to null; a new cost
    // centre leaves them alone.
    expect(withCostCenter(chosen, 'CC-2', [])).toMatchObject({
      costCenterLines: 'CC-2',
      activityDetail: '',
      activityDetailInformation: null,
      coaCL: 'CL',
      coaSL: 'SL',
      categoryActivity: 31,
    });
  });
});

describe('project code and product', () => {
  // A picked row gives its `name`, not its label: 'Launch' becomes 'LAUNCH', and the 'x' of the
  // label appears nowhere. Without a row only the code changes, so 'prj-2' can stand beside the
  // name that came with PRJ-1.
  it.each<[string, RealizationLine, Partial<RealizationLine>]>([
    [
      'a picked code writes its name in capitals',
      withProjectCode(line(), { value: 'PRJ-1', label: 'PRJ-1 - x', name: 'Launch' }, 'PRJ-1'),
      { addInfoProjectCode: 'PRJ-1', addInfoProjectName: 'LAUNCH' },
    ],
    [
      'typing after a pick keeps the picked name',
      withProjectCode(line({ addInfoProjectCode: 'PRJ-1', addInfoProjectName: 'LAUNCH' }), null, 'prj-2'),
      { addInfoProjectCode: 'prj-2', addInfoProjectName: 'LAUNCH' },
    ],
    [
      'clearing empties the code and keeps the name',
      withProjectCode(line({ addInfoProjectCode: 'PRJ-1', addInfoProjectName: 'LAUNCH' }), null, ''),
      { addInfoProjectCode: '', addInfoProjectName: 'LAUNCH' },
    ],
    [
      'a product sets code, name and its manager',
      withProduct(line(), {
        productCode: 'P01',
        productSubAccount: 'ABC',
        pmName: 'Rina',
        pmEmail: 'r@v.id',
        pmAlias: 'RKA',
      }),
      { addInfoProjectCode: 'ABC', addInfoProjectName: 'P01', productCode: 'P01', refPICAlias: 'RKA' },
    ],
  ])('%s', (_name, result, expected) => {
    expect(result).toMatchObject(expected);
  });
});

describe('copy and save', () => {
  it('a copy has no ids and its files go up again as new files', () => {
    // A file that is already stored: it has a line id and an attachment id and is not new. It sits
    // in both lists, so the case shows one list emptied and the other converted.
    const file = { name: 'a.pdf', url: 'u', isNew: false, isDelete: false, headerId: 1, lineId: 5, attachDetailId: 9 };
    const copy = copyOfMappingLine(
      line({ lineId: 5, existingSupportingFiles: [file], supportingFiles: [file], amount: '10' }),
    );
    expect(copy).toMatchObject({ lineId: null, existingSupportingFiles: [], amount: '10' });
    expect(copy.supportingFiles).toEqual([{ ...file, lineId: null, attachDetailId: null, isNew: true }]);
  });

  it('writes exact sums, and 0 without lines', () => {
    // The stored sums start at 9, a value neither call below may leave, so the expectations are
    // met only by sums taken from the lines.
    const transaction = {
      TRANSACTION_ID: 1,
      LINES: [],
      TRANSACTION_AMOUNT: 500,
      TRANSACTION_MAPPED_AMOUNT: 9,
      TRANSACTION_MAPPED_NET_AMOUNT: 9,
    } as unknown as BankTransaction;
    // Line amounts are text while the transaction holds numbers: 100.5 + 200 = 300.5 and 110.5 +
    // 196 = 306.5.
    const saved = mappedTransaction(transaction, [
      line({ amount: '100.5', nettAmount: '110.5' }),
      line({ amount: '200', nettAmount: '196' }),
    ]);
    expect(saved).toMatchObject({ TRANSACTION_MAPPED_AMOUNT: 300.5, TRANSACTION_MAPPED_NET_AMOUNT: 306.5 });
    // The same transaction goes in again, still with its 9s: an empty list must be summed to 0 and
    // not be taken as "nothing to change".
    expect(mappedTransaction(transaction, [])).toMatchObject({
      LINES: [],
      TRANSACTION_MAPPED_AMOUNT: 0,
      TRANSACTION_MAPPED_NET_AMOUNT: 0,
    });
  });
});

describe('the one-type rule', () => {
  // typed(undefined) gives an activity row that names no type, which the rule reads as ''.
  const typed = (type: string | undefined) => line({ activityDetailInformation: { RECOMMENDATOR_TYPE: type } });
  const tx = (lines: RealizationLine[]) => ({ LINES: lines }) as unknown as BankTransaction;
  // The mapped transaction is at position 0 and three ticks are set, so in a two-transaction case
  // position 1 counts unless the case overrides `checked` or `othersCleared`.
  const base = { stepType: '', checked: [true, true, true], editedIndex: 0, othersCleared: false };

  // The number of lines on the form picks the branch. With one line stepType is not read; with
  // two, stepType alone counts, which is why those cases get by with an empty transaction list. In
  // the last case 'A' is compared with '', and since these differ, an activity without a type is a
  // conflict too.
  it.each<[string, Parameters<typeof isRecommendatorConflict>[1], string, boolean]>([
    ['a first mapping', { ...base, lines: [typed('A')], bankTransactionList: [tx([]), tx([])] }, 'B', false],
    [
      'the same type as another ticked transaction',
      { ...base, lines: [typed('A')], bankTransactionList: [tx([]), tx([typed('A')])] },
      'A',
      false,
    ],
    [
      'another type than another ticked transaction',
      { ...base, lines: [typed('B')], bankTransactionList: [tx([]), tx([typed('A')])] },
      'B',
      true,
    ],
    [
      'an unticked transaction does not count',
      { ...base, checked: [true, false], lines: [typed('B')], bankTransactionList: [tx([]), tx([typed('A')])] },
      'B',
      false,
    ],
    [
      "the mapped transaction's own stored lines do not count",
      { ...base, lines: [typed('B')], bankTransactionList: [tx([typed('A')]), tx([])] },
      'B',
      false,
    ],
    [
      'others emptied by a Delete do not count',
      { ...base, othersCleared: true, lines: [typed('B')], bankTransactionList: [tx([]), tx([typed('A')])] },
      'B',
      false,
    ],
    [
      'two lines and no type yet',
      { ...base, lines: [typed('A'), typed(undefined)], bankTransactionList: [] },
      '',
      false,
    ],
    [
      'two lines and the same type',
      { ...base, stepType: 'A', lines: [typed('A'), typed('A')], bankTransactionList: [] },
      'A',
      false,
    ],
    [
      'two lines and another type',
      { ...base, stepType: 'A', lines: [typed('A'), typed('B')], bankTransactionList: [] },
      'B',
      true,
    ],
    [
      'two lines, a type, and a chosen activity without one',
      { ...base, stepType: 'A', lines: [typed('A'), typed(undefined)], bankTransactionList: [] },
      '',
      true,
    ],
  ])('%s', (_name, context, chosen, conflict) => {
    expect(isRecommendatorConflict(chosen, context)).toBe(conflict);
  });

  it('a Delete empties every transaction but the mapped one', () => {
    // The third transaction has another type than the first two: emptying goes by position alone,
    // whatever type the lines hold.
    const list = [tx([typed('A')]), tx([typed('A')]), tx([typed('B')])].map((entry) => ({
      ...entry,
      TRANSACTION_MAPPED_AMOUNT: 5,
      TRANSACTION_MAPPED_NET_AMOUNT: 5,
    }));
    const emptied = othersEmptied(list, 1);
    expect(emptied.map((entry) => [entry.LINES.length, entry.TRANSACTION_MAPPED_AMOUNT])).toEqual([
      [0, 0],
      [1, 5],
      [0, 0],
    ]);
  });
});
