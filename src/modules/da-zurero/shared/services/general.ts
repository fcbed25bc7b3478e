import { logger } from '@/utils/logger';

import {
  callGateway,
  gatewayRequest,
  logGatewayFailure,
  parseGatewayBody,
  type GatewayHttpAnswer,
  type GatewayResponse,
} from './gatewayClient';
import type {
  CompanyRow,
  CostCenterRow,
  CurrencyRow,
  DffPositionRow,
  DffUsahaRow,
  EmployeeSearchRow,
  InvoiceRow,
  ModuleCode,
  ModuleRecord,
  SysconfigRow,
} from './types';
import { isRecord, rowsOf } from './validate';

const TIMEOUT = 20000;

const isModuleRows = rowsOf<ModuleRecord>({ MODULE_ID: 'number', MODULE_CODE: 'text', DESCRIPTION: 'text?' });
const isSysconfigRows = rowsOf<SysconfigRow>({ VALUE: 'text' });
const isCompanyRows = rowsOf<CompanyRow>({ NAME: 'text', COMPANY_ID: 'id', ALIAS_NAME1: 'text', ORG_ID: 'id?' });
const isCurrencyRows = rowsOf<CurrencyRow>({ CURRENCY_CODE: 'text' });
const isCostCenterRows = rowsOf<CostCenterRow>({ COST_CENTER: 'text' });
const isEmployeeRows = rowsOf<EmployeeSearchRow>({ EMPLOYEE_EMAIL: 'text' });
const isPositionRows = rowsOf<DffPositionRow>({ DFF_POSITION_ID: 'id', DFF_POSITION_NAME: 'text' });
const isUsahaRows = rowsOf<DffUsahaRow>({ DFF_USAHA_ID: 'id', DFF_USAHA_NAME: 'text' });
const isInvoiceRows = rowsOf<InvoiceRow>({ INVOICE_NUMBER: 'text?' });

/** The module records of one code (sent as a bare text) or of several (sent as a list). */
export function GetModuleByCode(
  moduleCode: ModuleCode | ModuleCode[],
): Promise<GatewayResponse<ModuleRecord[]> | undefined> {
  return callGateway(
    { method: 'POST', path: 'GET_MODULE_BY_CODE', timeout: TIMEOUT, body: { moduleCode } },
    isModuleRows,
    'An error when get module by code: ',
  );
}

const SYSCONFIG_LOG_TEXT = 'An error when get sysconfig by key: ';

/**
 * The whole answer for a system setting; the lookup lists use it to tell a refusal from an
 * empty setting. `companyId` is left out of the query when absent. An answer that carries no
 * `status` at all counts as accepted, its rows standing in `data`.
 */
export async function GetSysconfigAnswer(
  key: string,
  companyId?: number | string | null,
): Promise<GatewayResponse<SysconfigRow[]> | undefined> {
  try {
    const response = await gatewayRequest({
      method: 'GET',
      path: 'GET_SYSCONFIG_BY_KEY',
      timeout: TIMEOUT,
      params: { key, companyId: companyId ?? undefined },
    });
    const body = response.data;
    const withStatus = isRecord(body) && !('status' in body) ? { ...body, status: true } : body;
    return parseGatewayBody(withStatus, isSysconfigRows);
  } catch (error) {
    logGatewayFailure(SYSCONFIG_LOG_TEXT, error);
    return undefined;
  }
}

/**
 * The rows of a system setting: an empty list when the gateway refuses (`status` false),
 * the answer's `data` when it carries no `status` at all, nothing after a failure.
 */
export async function GetSysconfigByKey(
  key: string,
  companyId?: number | string | null,
): Promise<SysconfigRow[] | undefined> {
  const answer = await GetSysconfigAnswer(key, companyId);
  if (answer === undefined) return undefined;
  return answer.status ? answer.data : [];
}

/**
 * Leaves out the company rows without a code (`ALIAS_NAME1`), which no list can offer, so that one
 * such row does not void the whole list; each is logged.
 */
function withoutUncodedCompanies(data: unknown): unknown {
  if (!Array.isArray(data)) return data;
  return data.filter((row: unknown) => {
    if (!isRecord(row) || typeof row.ALIAS_NAME1 === 'string') return true;
    logger.log(`A company without ALIAS_NAME1 is left out of the company list: ${String(row.COMPANY_ID)}`);
    return false;
  });
}

export function GetAllCompany(): Promise<GatewayResponse<CompanyRow[]> | undefined> {
  return callGateway(
    { method: 'GET', path: 'GET_ALL_COMPANY', timeout: TIMEOUT },
    isCompanyRows,
    'An error when get all company: ',
    withoutUncodedCompanies,
  );
}

export function GetCurrencyList(): Promise<GatewayResponse<CurrencyRow[]> | undefined> {
  return callGateway(
    { method: 'GET', path: 'GET_CURRENCY_LIST', timeout: TIMEOUT },
    isCurrencyRows,
    'An error when get LOV currency: ',
  );
}

/** The cost centres of a company. Without a company id no call is made and the list is empty. */
export async function GetAllCostCenter(
  companyId: number | string | null | undefined,
): Promise<GatewayResponse<CostCenterRow[]> | undefined> {
  if (companyId === null || companyId === undefined) return { status: true, message: '', data: [] };
  return callGateway(
    { method: 'POST', path: 'GET_ALL_COST_CENTER', timeout: TIMEOUT, body: { companyId } },
    isCostCenterRows,
    'An error when get all cost center: ',
  );
}

export type EmployeeSearchQuery = { query: string; companyId: number | string | null };

/** The whole HTTP answer of an employee search; the rows stand in its body's `data`. */
export async function SearchEmployee(
  body: EmployeeSearchQuery,
): Promise<GatewayHttpAnswer<EmployeeSearchRow[]> | undefined> {
  try {
    const response = await gatewayRequest({ method: 'POST', path: 'ADVANCE_SEARCH_EMPLOYEE', timeout: TIMEOUT, body });
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(response.headers ?? {})) {
      if (typeof value === 'string') headers[name] = value;
    }
    return { status: response.status, headers, data: parseGatewayBody(response.data, isEmployeeRows) };
  } catch (error) {
    logGatewayFailure('An error when search employee detail value: ', error);
    return undefined;
  }
}

export function GetDFFPosition(): Promise<GatewayResponse<DffPositionRow[]> | undefined> {
  return callGateway(
    { method: 'GET', path: 'GET_DFF_POSITION', timeout: TIMEOUT },
    isPositionRows,
    'An error when get LOV position: ',
  );
}

export function GetDFFUsaha(): Promise<GatewayResponse<DffUsahaRow[]> | undefined> {
  return callGateway(
    { method: 'GET', path: 'GET_DFF_USAHA', timeout: TIMEOUT },
    isUsahaRows,
    'An error when get LOV usaha: ',
  );
}

/** The invoices of a request, by its `HEADER_ID`. */
export function GetInvoiceDetail(headerId: number | string): Promise<GatewayResponse<InvoiceRow[]> | undefined> {
  return callGateway(
    { method: 'GET', path: 'GET_INVOICE_BY_HEADER_ID', timeout: TIMEOUT, params: { headerId } },
    isInvoiceRows,
    'An error when get invoice detail data by headerId: ',
  );
}
