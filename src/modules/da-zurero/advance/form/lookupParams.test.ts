/*
 * Checks that the lookup bodies are a pure reading of the form values. The forms are built through
 * advanceFormReducer rather than by hand, so a change in how the reducer fills or clears fields
 * shows up here as well as a change in advanceLookupParams.
 */
import { filledForm, REQUESTOR } from '@/test/advanceFixtures';

import { advanceFormReducer } from './formReducer';
import { initialFormValues } from './formState';
import { advanceLookupParams } from './lookupParams';

describe('the lookup bodies of the advance form', () => {
  it('ask nothing in particular before the requestor is known', () => {
    // An empty company or cost center becomes null, while an undefined payee company becomes an
    // empty string.
    expect(advanceLookupParams(initialFormValues(), undefined)).toEqual({
      costCenterCompanyId: null,
      bankAccountQuery: { orgId: null, vendorSiteCode: null, ppType: 'ADVANCE', currency: 'IDR', companyCode: null },
      categoryBody: { companyId: null, costCenter: null },
      payeeSearch: { query: '', companyId: '' },
    });
  });

  it("follow a new request's requestor defaults", () => {
    const form = advanceFormReducer(initialFormValues(), { type: 'new-request', requestor: REQUESTOR });
    // The same company appears in two shapes: costCenterCompanyId keeps the form's text '101', and
    // categoryBody carries the parsed number 101.
    expect(advanceLookupParams(form, REQUESTOR.COMPANY_ID)).toEqual({
      costCenterCompanyId: '101',
      bankAccountQuery: { orgId: 81, vendorSiteCode: 'E1001', ppType: 'ADVANCE', currency: 'IDR', companyCode: 'VN' },
      categoryBody: { companyId: 101, costCenter: 'CC-100' },
      payeeSearch: { query: 'sinta@velmora.test', companyId: 101 },
    });
  });

  it('follow another charging company, currency and a typed payee', () => {
    const lumera = {
      value: '205',
      label: 'PT LUMERA RAYA FARMA',
      data: { COMPANY_ID: 205, NAME: 'PT LUMERA RAYA FARMA', ALIAS_NAME1: 'LR', ORG_ID: 92 },
    };
    // The new company also empties the cost center, hence the null expected in categoryBody, but
    // leaves the payee, so E1001 remains.
    let form = advanceFormReducer(filledForm(), { type: 'charged-company', option: lumera, requestor: REQUESTOR });
    form = advanceFormReducer(form, { type: 'currency', currency: 'USD' });
    const params = advanceLookupParams(form, 101);
    expect(params.costCenterCompanyId).toBe('205');
    expect(params.categoryBody).toEqual({ companyId: 205, costCenter: null });
    expect(params.bankAccountQuery).toMatchObject({
      orgId: 92,
      companyCode: 'LR',
      currency: 'USD',
      vendorSiteCode: 'E1001',
    });

    // The search company stays 101 although 205 is charged, because it comes from the second
    // argument and not from the form.
    form = advanceFormReducer(form, { type: 'payee', text: 'dim', record: null });
    expect(advanceLookupParams(form, 101).payeeSearch).toEqual({ query: 'dim', companyId: 101 });
    // A payee that was typed but not picked has no payment methods of its own.
    expect(advanceLookupParams(form, 101).bankAccountQuery.vendorSiteCode).toBeNull();
  });
});
