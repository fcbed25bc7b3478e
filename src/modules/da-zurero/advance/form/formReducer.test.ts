/*
 * Runs the advance form reducer once per kind of change and checks the form that comes out. Each
 * row of the table gives a label, an action and a check on the next form; the shared test body
 * applies the action and also confirms that the input form did not change. All rows start from the
 * same filled form, so they do not depend on each other's results.
 */
import { filledForm, REQUESTOR } from '@/test/advanceFixtures';

import { advanceFormReducer, type AdvanceFormAction } from './formReducer';
import type { AdvanceFormValues } from './types';

/**
 * The id is a number in the row and text in the option, as the reducer has to turn it into text
 * for the form.
 */
const lumera = {
  value: '205',
  label: 'PT LUMERA RAYA FARMA',
  data: { COMPANY_ID: 205, NAME: 'PT LUMERA RAYA FARMA', ALIAS_NAME1: 'LR', ORG_ID: 92 },
};

describe('the advance form reducer', () => {
  const form: AdvanceFormValues = filledForm();

  it.each<[string, AdvanceFormAction, (next: AdvanceFormValues) => void]>([
    [
      'a patch sets its fields only',
      { type: 'patch', patch: { purpose: 'VISIT' } },
      (next) => {
        expect(next.purpose).toBe('VISIT');
        // toBe compares references: an untouched field must be the same array, not an equal copy.
        expect(next.cards).toBe(form.cards);
      },
    ],
    [
      'an update reads the current form',
      { type: 'update', update: (current) => ({ remarks: `${current.cards.length}` }) },
      (next) => {
        expect(next.remarks).toBe(String(form.cards.length));
      },
    ],
    [
      'a new request takes the requestor as payee',
      { type: 'new-request', requestor: REQUESTOR },
      (next) => {
        expect(next.paymentTo).toBe(REQUESTOR.EMPLOYEE_EMAIL);
        expect(next.selectedChargedCompany).toBe(String(REQUESTOR.COMPANY_ID));
      },
    ],
    [
      'another charging company starts cost center and payment method again',
      { type: 'charged-company', option: lumera, requestor: REQUESTOR },
      (next) => {
        expect(next.selectedChargedCompany).toBe('205');
        // The code comes from ALIAS_NAME1, and COMPANY_ID 205 arrives as the text '205', while
        // ORG_ID stays the number 92.
        expect(next.selectedChargedCompanyDetailData).toEqual({
          companyCode: 'LR',
          companyId: '205',
          companyOrgId: 92,
        });
        expect(next.selectedChargedCostCenter).toBe('');
        expect(next.selectedPaidBy).toBe('');
      },
    ],
    [
      'another cost center clears the categories of every line',
      { type: 'charged-cost-center', costCenter: 'VN-FIN-002' },
      (next) => {
        expect(next.selectedChargedCostCenter).toBe('VN-FIN-002');
        expect(next.cards.every((card) => card.categoryActivity === '' && card.activityDetail === '')).toBe(true);
      },
    ],
    [
      'another currency clears the payment method',
      { type: 'currency', currency: 'USD' },
      (next) => {
        expect(next.selectedCurrency).toBe('USD');
        expect(next.selectedPaidBy).toBe('');
      },
    ],
    [
      'typed payee text clears the payment method',
      { type: 'payee', text: 'dim', record: null },
      (next) => {
        // The record is null because the text has not been matched to a payee; a payment method
        // picked for the former payee must not survive that.
        expect(next).toMatchObject({
          paymentTo: 'dim',
          paymentToDetailData: null,
          selectedPaidBy: '',
          paidByInformation: null,
        });
      },
    ],
    [
      'removing a file keeps the others in order',
      { type: 'remove-file', index: 0 },
      (next) => {
        expect(next.supportingFiles).toEqual(form.supportingFiles.slice(1));
      },
    ],
  ])('%s', (_label, action, check) => {
    // The snapshot is taken before the reducer runs. A change made in place would show up in the
    // comparison and would otherwise leak into the rows that follow, since they share this form.
    const before = JSON.stringify(form);
    check(advanceFormReducer(form, action));
    // The form it was given is left as it was.
    expect(JSON.stringify(form)).toBe(before);
  });
});
