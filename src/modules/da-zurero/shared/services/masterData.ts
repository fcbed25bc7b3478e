import { callGateway, type GatewayResponse } from './gatewayClient';
import type {
  BankAccountQuery,
  BankAccountRow,
  CategoryQuery,
  CategoryRow,
  PPStatusRow,
  ProjectCodeQuery,
  ProjectCodeRow,
  SubCategoryQuery,
  SubCategoryRow,
  VendorNpwpQuery,
  VendorNpwpRow,
  VendorQuery,
  VendorRow,
  VendorSiteQuery,
  VendorSiteRow,
} from './types';
import { isRecord, rowsOf } from './validate';

const TIMEOUT = 20000;

const isCategoryRows = rowsOf<CategoryRow>({
  CATEGORY_ACTIVITY_ID: 'id',
  CATEGORY_ACTIVITY_NAME: 'text',
  ADDITIONAL_FLAG: 'text?',
  VENDOR_FLAG: 'text?',
  INTEGRATION_APP: 'text?',
  INTEGRATION_APP_IDENTIFIER: 'text?',
});
const isSubCategoryRows = rowsOf<SubCategoryRow>({ ACTIVITY_ID: 'id', ACTIVITY_NAME: 'text' });
const isStatusRows = rowsOf<PPStatusRow>({ KEY: 'text', VALUE: 'text' });
const isBankAccountRows = rowsOf<BankAccountRow>({ VALUE: 'number', LABEL: 'text' });
const isProjectCodeRows = rowsOf<ProjectCodeRow>({ value: 'text', label: 'text', name: 'text?' });
const isVendorRows = rowsOf<VendorRow>({ VENDOR_ID: 'id', VENDOR_NAME: 'text' });
const isVendorSiteRows = rowsOf<VendorSiteRow>({ VENDOR_SITE_ID: 'id', VENDOR_SITE_CODE: 'text' });
const isNpwpRows = rowsOf<VendorNpwpRow>({ NPWP: 'text?' });

/** The categories of activity of a company and cost centre. */
export function GetCategory(body: CategoryQuery): Promise<GatewayResponse<CategoryRow[]> | undefined> {
  return callGateway(
    { method: 'POST', path: 'GET_CATEGORY', timeout: TIMEOUT, body },
    isCategoryRows,
    'An error when get all category: ',
  );
}

/** The activity details of a category. */
export function GetSubCategory(body: SubCategoryQuery): Promise<GatewayResponse<SubCategoryRow[]> | undefined> {
  return callGateway(
    { method: 'POST', path: 'GET_SUB_CATEGORY', timeout: TIMEOUT, body },
    isSubCategoryRows,
    'An error when get all sub category: ',
  );
}

/** The request statuses: `KEY` is the label, `VALUE` the status value. */
export function GetPPStatus(): Promise<GatewayResponse<PPStatusRow[]> | undefined> {
  return callGateway(
    { method: 'GET', path: 'GET_PP_STATUS', timeout: TIMEOUT },
    isStatusRows,
    'An error when get all pp status: ',
  );
}

/** A payment-method value read as an integer: a JSON number, or text holding a whole number. */
function withIntegerValues(data: unknown): unknown {
  if (!Array.isArray(data)) return data;
  return data.map((row: unknown) => {
    if (!isRecord(row) || typeof row.VALUE !== 'string' || !/^\s*-?\d+\s*$/.test(row.VALUE)) return row;
    return { ...row, VALUE: Number(row.VALUE) };
  });
}

/** The payment methods of a payee. Without the payee's employee number no call is made and the list is empty. */
export async function GetBankAccount(body: BankAccountQuery): Promise<GatewayResponse<BankAccountRow[]> | undefined> {
  if (!body.vendorSiteCode) return { status: true, message: '', data: [] };
  return callGateway(
    { method: 'POST', path: 'GET_BANK_ACCOUNT', timeout: TIMEOUT, body },
    isBankAccountRows,
    'An error when get all bank account: ',
    withIntegerValues,
  );
}

/** Project codes matching the text typed so far. */
export function GetProjectCode(body: ProjectCodeQuery): Promise<GatewayResponse<ProjectCodeRow[]> | undefined> {
  return callGateway(
    { method: 'POST', path: 'GET_PROJECT_CODE', timeout: TIMEOUT, body },
    isProjectCodeRows,
    'An error when get project code by input value: ',
  );
}

/** Vendors whose name matches the text typed so far. */
export function GetVendorExpense(body: VendorQuery): Promise<GatewayResponse<VendorRow[]> | undefined> {
  return callGateway(
    { method: 'POST', path: 'GET_VENDOR_EXPENSE', timeout: TIMEOUT, body },
    isVendorRows,
    'An error when get vendor expense: ',
  );
}

/** The sites of a vendor; an empty `vendorSiteCode` asks for all of them. */
export function GetVendorSiteExpense(body: VendorSiteQuery): Promise<GatewayResponse<VendorSiteRow[]> | undefined> {
  return callGateway(
    { method: 'POST', path: 'GET_VENDOR_SITE_EXPENSE', timeout: TIMEOUT, body },
    isVendorSiteRows,
    'An error when get vendor site expense: ',
  );
}

/** The tax number of a vendor site (callers take the first row's `NPWP`). */
export function GetVendorNPWP(body: VendorNpwpQuery): Promise<GatewayResponse<VendorNpwpRow[]> | undefined> {
  return callGateway(
    { method: 'POST', path: 'GET_VENDOR_NPWP', timeout: TIMEOUT, body },
    isNpwpRows,
    'An error when get vendor NPWP: ',
  );
}
