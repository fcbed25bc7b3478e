/*
 * Pins down the pure functions that turn one set of header values, or one transaction list, into
 * the next. The cases start from a fully filled header, so that each choice shows which dependent
 * fields it empties: company clears cost center, category and event, cost center clears category
 * and event, and category clears the event. The list functions are also checked for leaving their
 * input untouched, since callers may still hold the earlier records.
 */
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

import { createInitialRealizationLine, createLoyaltyRequestInitialValue } from '../constants';
import type { BankTransaction, LoyaltyHeaderValues } from '../types';
import {
  applyCategory,
  applyChargedCompany,
  applyCostCenter,
  applyEvent,
  eventDisplay,
  isOtherCategory,
  prefillNewRequest,
  withoutEventFields,
  withoutLines,
} from './headerLogic';
import { toUnmappedTransactions } from './loadRealization';

/**
 * COMPANY_ID is a number here and turns into the text '101' in the header values.
 */
const employee: EmployeeDetailData = {
  COMPANY_CODE: 'VN',
  COMPANY_ID: 101,
  COST_CENTER: 'VN-HC-001',
  EMPLOYEE_EMAIL: 'ayu.lestari@velmora.co.id',
  EMPLOYEE_NAME: 'AYU LESTARI PUTRI',
  EMPLOYEE_NO: 'VN10231',
  EMPLOYEE_RAYON_CODE: null,
  EMPLOYEE_RAYON_CODE_POSITION: null,
  KTP: null,
  ORG_ID: 81,
  PHONE_NUMBER: null,
  POSITION_GROUP_TITLE: 'MANAGER',
  POSITION_TITLE: null,
  USER_ID: 1,
};

/**
 * The mixed-case name and the lower-case product code make the capitals produced by eventDisplay
 * visible.
 */
const event = {
  transactionCode: 'EVT-VN-2601',
  customerName: 'Apotek Sehat Sentosa',
  products: [{ productCode: 'vlm-cardio' }],
  row: [{ activityId: 3101, amount: 1000 }],
};

/**
 * Category, integration app and event are all filled in, because a reset can be seen only on a
 * field that held something.
 */
const chosen: LoyaltyHeaderValues = {
  ...prefillNewRequest(createLoyaltyRequestInitialValue(), employee),
  selectedCategoryActivity: 31,
  selectedCategoryInformation: { CATEGORY_ACTIVITY_ID: 31, INTEGRATION_APP: 'LUMEO', INTEGRATION_APP_IDENTIFIER: 'SP1-PP' },
  integrationApp: 'LUMEO',
  selectedEventId: 'EVT-VN-2601',
  selectedEventIdDetailData: event,
};

it('prefills a new request with the own company, cost center and IDR, and leaves every unmapped transaction unticked', () => {
  const values = prefillNewRequest(createLoyaltyRequestInitialValue(), employee);
  expect(values).toMatchObject({
    selectedChargedCompany: '101',
    selectedChargedCompanyDetailData: { companyCode: 'VN', companyId: '101', companyOrgId: 81 },
    selectedChargedCostCenter: 'VN-HC-001',
    selectedCurrency: 'IDR',
    paymentToDetailData: employee,
  });
  // The second transaction arrives with a truthy IS_CHECKED of 'yes' and still comes out false, so
  // the incoming mark is not carried over.
  const unmapped = toUnmappedTransactions([{ TRANSACTION_ID: 1, TRANSACTION_AMOUNT: 10 }, { TRANSACTION_ID: 2, IS_CHECKED: 'yes' }]);
  expect(unmapped.map((t) => [t.IS_CHECKED, t.LINES])).toEqual([
    [false, []],
    [false, []],
  ]);
});

describe('the header change handlers', () => {
  // The charged company code is taken from ALIAS_NAME1 ('LR'), not from NAME, which serves as the
  // label.
  const company = { value: '205', label: 'PT LUMERA RAYA FARMA', data: { COMPANY_ID: 205, NAME: 'PT LUMERA RAYA FARMA', ALIAS_NAME1: 'LR', ORG_ID: 92 } };

  // Each case holds a function, so the change runs inside its own test and a throw fails that case
  // alone. The expected part lists just the fields the choice sets or clears.
  it.each<[string, () => LoyaltyHeaderValues, Partial<LoyaltyHeaderValues>]>([
    [
      'company',
      () => applyChargedCompany(chosen, company, { companyId: 101, costCenter: 'VN-HC-001' }).values,
      {
        selectedChargedCompany: '205',
        selectedChargedCompanyDetailData: { companyCode: 'LR', companyId: '205', companyOrgId: 92 },
        selectedChargedCostCenter: '',
        selectedCategoryActivity: '',
        selectedEventId: '',
        integrationApp: null,
        selectedEventIdDetailData: null,
      },
    ],
    [
      'cost center',
      () => applyCostCenter(chosen, { value: 'VN-FIN-002', label: 'VN-FIN-002' }, {}).values,
      { selectedChargedCompany: '101', selectedChargedCostCenter: 'VN-FIN-002', selectedCategoryActivity: '', integrationApp: null },
    ],
    [
      'category',
      () => applyCategory(chosen, { value: 12, label: 'ENTERTAINMENT', data: { CATEGORY_ACTIVITY_ID: 12, CATEGORY_ACTIVITY_NAME: 'ENTERTAINMENT' } }),
      { selectedCategoryActivity: 12, integrationApp: null, selectedEventId: '', selectedEventIdDetailData: null },
    ],
    [
      'event',
      () => applyEvent({ ...chosen, selectedEventId: '' }, { value: 'EVT-VN-2601', label: 'EVT-VN-2601', data: event }),
      { selectedEventId: 'EVT-VN-2601', listActivityId: [3101], eventDetailWithActivityId: [{ activityId: 3101, amount: 1000 }] },
    ],
  ])('%s', (_field, apply, expected) => {
    expect(apply()).toMatchObject(expected);
  });

  // The form's cost center is emptied by a new company, yet the category body keeps 'VN-HC-001'
  // until another one is chosen.
  it('reloads the categories of a new company with the cost center chosen before', () => {
    const next = applyChargedCompany(chosen, company, { companyId: 101, costCenter: 'VN-HC-001' });
    expect(next.costCenterBody).toBe('205');
    // The option value '205' goes two ways: as text for the cost center body and as the number 205
    // for the category body.
    expect(next.categoryBody).toEqual({ companyId: 205, costCenter: 'VN-HC-001' });
    // The reverse case: the company 205 of the given body stays, and only the cost center changes
    // from 'A' to 'X'.
    expect(applyCostCenter(chosen, { value: 'X', label: 'X' }, { companyId: 205, costCenter: 'A' }).categoryBody).toEqual({
      companyId: 205,
      costCenter: 'X',
    });
  });

  it('treats the category already chosen as no change', () => {
    // Stored 31 and chosen '31' differ in type, so a strict comparison without the text conversion
    // would report a change.
    expect(isOtherCategory(chosen, { value: '31', label: 'SP 1' })).toBe(false);
    expect(isOtherCategory(chosen, { value: 12, label: 'ENTERTAINMENT' })).toBe(true);
  });

  const line = { ...createInitialRealizationLine(), productCode: 'P', addInfoProjectCode: 'PRJ' };
  // One live line and one marked isDelete share a transaction, so a single list shows how each
  // kind is treated.
  const transactions: BankTransaction[] = [
    { TRANSACTION_ID: 1, TRANSACTION_AMOUNT: 5, TRANSACTION_MAPPED_AMOUNT: 5, TRANSACTION_MAPPED_NET_AMOUNT: 5, IS_CHECKED: true, LINES: [line, { ...line, isDelete: true }] },
  ];

  it('clears product and project of the lines kept after an event choice, in new records', () => {
    const next = withoutEventFields(transactions);
    // The deleted line keeps 'P' and 'PRJ': withoutEventFields passes such lines through as they
    // are.
    expect(next[0].LINES.map((l) => [l.productCode, l.addInfoProjectCode])).toEqual([
      [undefined, undefined],
      ['P', 'PRJ'],
    ]);
    expect(transactions[0].LINES[0].productCode).toBe('P');
  });

  it('drops lines and mapped amounts after a category change, in new records', () => {
    // The amounts must fall from 5 to 0 together with the lines, or the transaction would still
    // count as mapped with nothing behind it. Lines marked isDelete go too.
    expect(withoutLines(transactions)[0]).toMatchObject({ LINES: [], TRANSACTION_MAPPED_AMOUNT: 0, TRANSACTION_MAPPED_NET_AMOUNT: 0 });
    expect(transactions[0].LINES).toHaveLength(2);
  });
});

// Each case overrides one field of the filled header. The rows need the product-presentation
// identifier, a chosen event id and the event details together; past that, an empty name or
// product list turns just its own part into null.
it.each<[string, Partial<LoyaltyHeaderValues>, { outlet: string | null; product: string | null }]>([
  ['a product-presentation event', {}, { outlet: 'APOTEK SEHAT SENTOSA', product: 'VLM-CARDIO' }],
  ['an SP1-EP event', { selectedCategoryInformation: { INTEGRATION_APP_IDENTIFIER: 'SP1-EP' } }, { outlet: null, product: null }],
  ['no event chosen', { selectedEventId: '' }, { outlet: null, product: null }],
  ['an event without outlet and product', { selectedEventIdDetailData: { transactionCode: 'E', customerName: '', products: [] } }, { outlet: null, product: null }],
])('shows outlet and product for %s only when present', (_case, change, expected) => {
  expect(eventDisplay({ ...chosen, ...change })).toEqual(expected);
});
