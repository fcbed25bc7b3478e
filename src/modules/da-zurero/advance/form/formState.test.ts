/*
 * Checks the pure functions that build and change the advance form's values. The first group loads
 * saved data: the payment method, the header, line amounts and activity dates, with the date cases
 * tied to a fixed time zone. The second group covers what a change of company or cost center
 * resets, and when a chosen activity clashes with the recommendator type shared by the lines.
 */
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import type { BankAccountRow } from '@/modules/da-zurero/shared/services/types';

import {
  chargedCompanyChange,
  costCenterChange,
  formLineOfDetail,
  formValuesOfHeader,
  recommendatorOutcome,
  savedPaymentMethod,
} from './formState';
import { line, REQUESTOR, savedHeader } from '@/test/advanceFixtures';

/**
 * Holds two transfer entries, so a match on the word TRANSFER alone would pick BCA for account
 * 70012; the account id has to decide. The values 0 and -1 stand for cash and advance.
 */
const METHODS: LookupOption<BankAccountRow>[] = [
  { value: 0, label: 'CASH', data: { VALUE: 0, LABEL: 'CASH' } },
  { value: -1, label: 'ADVANCE PAYMENT', data: { VALUE: -1, LABEL: 'ADVANCE PAYMENT' } },
  {
    value: 70011,
    label: 'TRANSFER - BCA',
    data: { VALUE: 70011, LABEL: 'TRANSFER - BCA', EXT_BANK_ACCOUNT_ID: 70011 },
  },
  {
    value: 70012,
    label: 'TRANSFER - BNI',
    data: { VALUE: 70012, LABEL: 'TRANSFER - BNI', EXT_BANK_ACCOUNT_ID: 70012 },
  },
];

describe('loading a saved request', () => {
  // Account 99999 is not among the options, so the result is undefined instead of some other
  // transfer entry. Cash and advance match without an account.
  it.each([
    ['TRANSFER', 70012, 'TRANSFER - BNI'],
    ['TRANSFER', 99999, undefined],
    ['CASH', null, 'CASH'],
    ['ADVANCE', null, 'ADVANCE PAYMENT'],
  ])('payment method %s with account %p selects %p', (paidBy, account, label) => {
    expect(savedPaymentMethod(METHODS, { PAID_BY: paidBy, BANK_ACCOUNT_ID: account })?.label).toBe(label);
  });

  it('takes the header as saved; an absent charging company stays empty instead of "0"', () => {
    expect(formValuesOfHeader(savedHeader())).toMatchObject({
      headerId: 3001,
      ppNumber: 'PP/ADV/0001',
      status: 'DRAFT',
      selectedChargedCompany: '102',
      selectedChargedCompanyDetailData: { companyCode: 'VS', companyId: '102', companyOrgId: 82 },
      paymentTo: 'bayu@velmora.test',
      purpose: 'TRAINING',
      remarks: 'BATCH 2',
      recommendatorType: 'HEAD',
      supportingFiles: [{ name: 'plan.pdf', isNew: false, isDelete: false, headerId: 3001, attachHeaderId: 71 }],
    });
    // The saved payee stands until the payee search answers with the same e-mail.
    expect(formValuesOfHeader(savedHeader()).paymentToDetailData).toMatchObject({
      EMPLOYEE_EMAIL: 'bayu@velmora.test',
      EMPLOYEE_NAME: 'BAYU PRATAMA',
      EMPLOYEE_NO: 'E2002',
    });
    // A null id becomes empty text for the selection but stays null in the detail data; turning it
    // into text directly would give "null".
    const absent = formValuesOfHeader(savedHeader({ PAYMENT_TO_COMPANY_ID: null }));
    expect(absent.selectedChargedCompany).toBe('');
    expect(absent.selectedChargedCompanyDetailData?.companyId).toBeNull();
  });

  // The approved amount wins only when it is filled and not zero; null, empty text and 0 all fall
  // back to the proposed 700. The check is strict, so numbers must stay numbers, and only the case
  // with neither amount gives the text '0'.
  it.each([
    [{ LINE_AMOUNT_PROPOSED: 700, LINE_AMOUNT_APPROVED: null }, 700],
    [{ LINE_AMOUNT_PROPOSED: 700, LINE_AMOUNT_APPROVED: '' }, 700],
    [{ LINE_AMOUNT_PROPOSED: 700, LINE_AMOUNT_APPROVED: 0 }, 700],
    [{ LINE_AMOUNT_PROPOSED: 700, LINE_AMOUNT_APPROVED: 1500 }, 1500],
    [{ LINE_AMOUNT_PROPOSED: null, LINE_AMOUNT_APPROVED: null }, '0'],
  ])('a line with %p shows %p', (amounts, amount) => {
    expect(formLineOfDetail({ LINE_ID: 1, CATEGORY_ACTIVITY_ID: 5, ACTIVITY_ID: 51, ...amounts }).amount).toBe(amount);
  });

  it('reads a saved activity date as that calendar day in any time zone', () => {
    const day = formLineOfDetail({
      LINE_ID: 1,
      CATEGORY_ACTIVITY_ID: 5,
      ACTIVITY_ID: 51,
      ACTIVITY_DATE: '2026-12-20T00:00:00.000Z',
    }).activityDate;
    // Months count from 0, so 11 is December. Local date parts are compared because the form shows
    // the local day.
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2026, 11, 20]);
  });

  // The tests run in Jakarta's zone (jest.config.js).
  describe('in Jakarta', () => {
    // The offset is UTC minus local time in minutes, so seven hours ahead gives -420. The expected
    // days below hold only in this zone, and this test fails first if the setting is lost.
    it('runs in Jakarta', () => expect(new Date(2026, 0, 5).getTimezoneOffset()).toBe(-420));

    // A midnight marked as UTC counts as a bare date and keeps its day, the 4th. Other instants
    // move to local time first: 17:00Z plus seven hours is 00:00 on the 5th, and 20:15Z is 03:15
    // on the 5th.
    it.each([
      ['the app\'s own midnight form', '2026-01-04T00:00:00.000Z', [2026, 0, 4]],
      ['a date alone', '2026-01-04', [2026, 0, 4]],
      ['a time without a zone', '2026-01-04 00:00:00', [2026, 0, 4]],
      ['a Jakarta midnight as a UTC instant', '2026-01-04T17:00:00.000Z', [2026, 0, 5]],
      ['an instant with an offset', '2026-01-05T00:30:00+07:00', [2026, 0, 5]],
      ['a late UTC instant', '2026-01-04T20:15:00Z', [2026, 0, 5]],
    ])('reads %s as its day in the device zone', (_label, saved, expected) => {
      const day = formLineOfDetail({ LINE_ID: 1, CATEGORY_ACTIVITY_ID: 5, ACTIVITY_ID: 51, ACTIVITY_DATE: saved })
        .activityDate;
      // The trailing 0 is the hour: the time of day must be dropped, so even 20:15Z ends at local
      // midnight.
      expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([...expected, 0]);
    });
  });
});

describe('header changes', () => {
  it('a new charging company resets cost center, payee and lines; a new cost center clears only categories', () => {
    const change = chargedCompanyChange(
      { value: '205', label: 'PT LUMERA', data: { COMPANY_ID: 205, NAME: 'PT LUMERA', ALIAS_NAME1: 'LR', ORG_ID: 92 } },
      REQUESTOR,
    );
    expect(change).toMatchObject({
      selectedChargedCompany: '205',
      selectedChargedCompanyDetailData: { companyCode: 'LR', companyId: '205', companyOrgId: 92 },
      selectedChargedCostCenter: '',
      paymentTo: REQUESTOR.EMPLOYEE_EMAIL,
      paymentToDetailData: REQUESTOR,
    });
    // The old lines are replaced by one blank line, not by an empty list, so the form still has a
    // line to fill in.
    expect(change.cards).toHaveLength(1);
    expect(change.cards?.[0].categoryActivity).toBe('');

    // The descriptions TICKET and TAXI must survive in their order while both category fields turn
    // empty.
    const cards = costCenterChange([line(), line({ description: 'TAXI' })], 'CC-9').cards ?? [];
    expect(cards.map((card) => [card.categoryActivity, card.activityDetail, card.description])).toEqual([
      ['', '', 'TICKET'],
      ['', '', 'TAXI'],
    ]);
  });

  // A single line sets the type freely. With two lines even an empty shared type conflicts with
  // SUPERVISOR, and a null choice equals an empty shared type, so it counts as the same.
  it.each([
    [1, '', 'HEAD', { kind: 'set', recommendatorType: 'HEAD' }],
    [2, 'HEAD', 'HEAD', { kind: 'same' }],
    [2, 'HEAD', 'SUPERVISOR', { kind: 'conflict' }],
    [2, '', 'SUPERVISOR', { kind: 'conflict' }],
    [3, '', null, { kind: 'same' }],
  ])('the recommendator rule with %p lines, shared %p and chosen %p', (count, current, chosen, outcome) => {
    expect(recommendatorOutcome(count, current, chosen)).toEqual(outcome);
  });
});
