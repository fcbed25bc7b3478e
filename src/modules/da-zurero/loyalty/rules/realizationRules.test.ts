/*
 * Feeds the line, transaction and refund rules values with known defects and compares the messages
 * they return. Line cases overlay a small patch on one complete line and run it through a rule set
 * built beforehand from a header's category identifier. The whole result is compared, so an extra
 * message fails a case just as a missing one does. The rule sets are shared between cases, which
 * works because a check collects its failures in a fresh object.
 */
import { createInitialRealizationLine } from '../constants';
import type { RealizationLine } from '../types';
import {
  createValidationEachLineSchema,
  createValidationLineSchema,
  loyaltyRefundValidationSchema,
} from './realizationRules';

/**
 * The attachment rules look only at the length of the list, so none of these field values affects
 * an outcome.
 */
const file = { name: 'nota.png', url: 'https://files/nota.png', isNew: true, isDelete: false, headerId: null };

/** A line that passes every rule. */
const complete = (patch: Partial<RealizationLine> = {}): Partial<RealizationLine> => ({
  ...createInitialRealizationLine(new Date('2026-01-02T00:00:00.000Z')),
  costCenterLines: 'VN-HC-001',
  categoryActivity: 12,
  categoryActivityInformation: { CATEGORY_ACTIVITY_NAME: 'ENTERTAINMENT EXPENSE' },
  activityDetail: 1201,
  activityDetailInformation: { ACTIVITY_NAME: 'JAMUAN' },
  description: 'MAKAN',
  amount: '150000',
  supportingFiles: [file],
  ...patch,
});

/**
 * Replaces only the category information: the conditional rules match on this name, while the
 * required rule reads `categoryActivity`, which stays 12.
 */
const category = (name: string) => ({ categoryActivityInformation: { CATEGORY_ACTIVITY_NAME: name } });
/**
 * The amount cap applies on an exact match of this activity name; `activityDetail` keeps its 1201,
 * so the required rule for it still passes.
 */
const entertain = { activityDetailInformation: { ACTIVITY_NAME: 'BIAYA ENTERTAIN' } };
/**
 * The identifier is compared once, when the set is built, so the product rule needs a second set
 * rather than a patched line.
 */
const plain = createValidationEachLineSchema({ selectedCategoryInformation: { INTEGRATION_APP_IDENTIFIER: 'SP1-PP' } });
const eventPm = createValidationEachLineSchema({
  selectedCategoryInformation: { INTEGRATION_APP_IDENTIFIER: 'SP1-EP' },
});

describe('the line rules', () => {
  // Each row gives a name, a patch, the expected messages and, where `plain` does not fit, its own
  // rule set. The amounts probe how text is read. "0.00" loses its zeros and equals 0, which turns
  // off the rules tied to the amount. "12a" is neither positive nor zero, so rules asking for an
  // amount above 0 stay quiet while those asking for "not zero" still run. For "1000000.01" the
  // whole digits tie with the cap and the fraction "01" against "00" decides; " 1000000 " loses
  // its blanks and equals the cap, which is allowed.
  it.each<[string, Partial<RealizationLine>, Record<string, string>, typeof plain?]>([
    ['a complete line', {}, {}],
    [
      'amount zero: only cost center, category and a vendor site still count',
      {
        amount: '0.00',
        activityDetail: '',
        description: '',
        chargeType: '',
        supportingFiles: [],
        costCenterLines: '',
        vendorId: 7001,
        vendorSiteCode: ' ',
      },
      { costCenterLines: 'Cost Center is required', vendorSiteCode: 'VendorSite is required' },
    ],
    [
      'above 0 without activity detail, description or attachment',
      { activityDetail: '', description: '', supportingFiles: [] },
      {
        activityDetail: 'ActivityDetail is required',
        description: 'Description is required',
        supportingFiles: 'Attachment is required',
      },
    ],
    ['type cleared', { chargeType: '' }, { chargeType: 'Type is required' }],
    ['no product, identifier other than SP1-EP', { productCode: null }, {}],
    ['no product, identifier SP1-EP', { productCode: '' }, { productCode: 'ProductName is required' }, eventPm],
    ['amount absent', { amount: '' }, { amount: 'Amount is required' }],
    [
      'amount not a number: only the amount message, attachment and extra fields still apply',
      { amount: '12a', activityDetail: '', description: '', supportingFiles: [], ...category('GENERAL EXPENSE') },
      {
        amount: 'Amout must be a number',
        supportingFiles: 'Attachment is required',
        addInfoProjectCode: 'ProjectCode is required',
      },
    ],
    ['entertain at exactly 1,000,000', { amount: ' 1000000 ', ...entertain }, {}],
    [
      'entertain at 1,000,000.01',
      { amount: '1000000.01', ...entertain },
      { amount: 'Maximum Value for Entertain Expense is IDR 1,000,000 per line' },
    ],
    ['another activity has no cap', { amount: 5_000_000 }, {}],
    [
      '"SP 1" inside a name',
      { ...category('PROMOSI SP 1 KI'), addInfoProjectCode: ' ' },
      { addInfoProjectCode: 'ProjectCode is required' },
    ],
    ['"sp 1" in small letters', category('promosi sp 1'), {}],
    ['"SP 2" needs no project', category('SP 2'), {}],
    ['general expense at zero', { ...category('GENERAL EXPENSE'), amount: 0 }, {}],
    [
      'travel without destination',
      category('OVERSEAS TRAVEL EXPENSE'),
      { addInfoDestination: 'Destination is required' },
    ],
    ['a vendor without a site', { vendorId: 7001, vendorSiteCode: '' }, { vendorSiteCode: 'VendorSite is required' }],
    ['a vendor block switched off', { vendorId: 7001, vendorSiteCode: '', showVendorInformation: false }, {}],
    [
      'vehicle repair without its fields',
      { ...category('REPAIR AND MAINTENANCE EXPENSE - VEHICLES'), addInfoUserCo: 'PT VN' },
      {
        addInfoNoPolice: 'NoPolisi is required',
        addInfoCategory: 'Category is required',
        addInfoStatus: 'Status is required',
        addInfoType: 'Type is required',
        addInfoLicenseName: 'LicenseName is required',
        addInfoPeopleName: 'Username is required',
        addInfoCompanyOffice: 'CompanyOffice is required',
      },
    ],
    ['vehicle repair in another letter case', category('Repair And Maintenance Expense - Vehicles'), {}],
  ])('%s', (_name, patch, expected, rules = plain) => {
    expect(rules.check(complete(patch))).toEqual(expected);
  });

  it('checks every line of a transaction by its place; an empty list passes', () => {
    // A null header is accepted and leaves the product rule off.
    const rules = createValidationLineSchema({ selectedCategoryInformation: null });
    expect(rules.isValid({ LINES: [] })).toBe(true);
    const checked = rules.check({ LINES: [complete(), complete({ description: '' })] });
    // A passing line must leave an empty object behind; dropping it would move the second line's
    // message to index 0 and pin it on the wrong line.
    expect(checked.LINES).toEqual([{}, { description: 'Description is required' }]);
    expect(rules.isValid({ LINES: [complete(), complete({ description: '' })] })).toBe(false);
  });
});

describe('the refund rule', () => {
  // An empty list fails, but undefined passes because the rule first asks whether the value is an
  // array.
  it.each([
    ['one receipt', [file], {}],
    ['no receipt', [], { refundSupportingFiles: 'Attachment is required' }],
    ['no list at all', undefined, {}],
  ])('%s', (_name, files, expected) => {
    expect(loyaltyRefundValidationSchema.check({ refundSupportingFiles: files })).toEqual(expected);
  });
});
