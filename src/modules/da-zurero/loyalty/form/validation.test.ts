/*
 * Checks the header validator as a whole: each case compares the full error map, so a missing
 * error and an extra one both fail. The cases start from either the initial values or a header
 * that breaks no rule.
 */
import { createLoyaltyRequestInitialValue } from '../constants';
import type { LoyaltyHeaderValues } from '../types';
import { validateLoyaltyHeader } from './validation';

const filled: LoyaltyHeaderValues = {
  ...createLoyaltyRequestInitialValue(),
  selectedChargedCompany: '101',
  selectedChargedCostCenter: 'VN-HC-001',
  selectedCurrency: 'IDR',
  selectedCategoryActivity: 31,
  integrationApp: 'LUMEO',
  selectedEventId: 'EVT-VN-2601',
  purpose: 'PRESENTASI',
};

describe('loyaltyHeaderValidationSchema', () => {
  it('passes a filled header', () => {
    expect(validateLoyaltyHeader(filled)).toEqual({});
  });

  // No event error is expected here, since the event rule fires only when integrationApp equals
  // the LUMEO constant.
  it('asks for every required field of an empty header, and for an event only under LUMEO', () => {
    expect(validateLoyaltyHeader(createLoyaltyRequestInitialValue())).toEqual({
      selectedChargedCompany: 'Charging Company is required',
      selectedChargedCostCenter: 'Charging Cost Center is required',
      selectedCurrency: 'Currency is required',
      selectedCategoryActivity: 'Category Activity is required',
      purpose: 'Purpose is required',
    });
  });

  // Blanks are treated differently by field: three spaces fail for the event, whose rule trims,
  // but pass for the purpose, whose rule rejects only undefined, null and ''. 'abc' is present,
  // yet Number('abc') is NaN, so the category counts as missing.
  it.each<[string, Partial<LoyaltyHeaderValues>, Record<string, string>]>([
    ['a LUMEO category without an event', { selectedEventId: '' }, { selectedEventId: 'Event ID is required' }],
    ['a LUMEO category with an event of blanks', { selectedEventId: '   ' }, { selectedEventId: 'Event ID is required' }],
    ['another category without an event', { integrationApp: null, selectedEventId: '' }, {}],
    ['an integration other than LUMEO', { integrationApp: 'OTHER', selectedEventId: ' ' }, {}],
    ['a purpose of blanks', { purpose: '   ' }, {}],
    ['a category that is not a number', { selectedCategoryActivity: 'abc' }, { selectedCategoryActivity: 'Category Activity is required' }],
  ])('%s', (_case, change, expected) => {
    // The change is spread last so that it overrides the filled values.
    expect(validateLoyaltyHeader({ ...filled, ...change })).toEqual(expected);
  });
});
