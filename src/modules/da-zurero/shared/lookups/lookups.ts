/*
 * Supplies the option lists and one numeric setting that screens read through React hooks. Each
 * hook gives `useLookupQuery` a cache key, a fetch and a mapping. The fetch passes the service's
 * result through `acceptedAnswer`, so a missing or refused answer rejects instead of being stored
 * as an empty list. The cache holds the gateway's answer rather than the options, and the mapping
 * turns that answer into what the hook returns. Hooks that take arguments build the key from the
 * same arguments they send.
 */
import {
  GetAllCompany,
  GetAllCostCenter,
  GetBankAccount,
  GetCategory,
  GetCurrencyList,
  GetDFFPosition,
  GetDFFUsaha,
  GetPPStatus,
  GetProjectCode,
  GetSysconfigAnswer,
  SearchEmployee,
  type BankAccountQuery,
  type BankAccountRow,
  type CategoryQuery,
  type CategoryRow,
  type CompanyRow,
  type CostCenterRow,
  type CurrencyRow,
  type DffPositionRow,
  type DffUsahaRow,
  type EmployeeSearchQuery,
  type EmployeeSearchRow,
  type GatewayResponse,
  type PPStatusRow,
  type ProjectCodeQuery,
  type ProjectCodeRow,
  type SysconfigRow,
} from '../services';
import {
  DEFAULT_IMG_QUALITY,
  SYSCONFIG_CHARGE_TYPE,
  SYSCONFIG_IMG_QUALITY,
  SYSCONFIG_PP_TYPE,
  SYSCONFIG_VEHICLE_CATEGORY,
  SYSCONFIG_VEHICLE_STATUS,
} from '../constants';
import { lookupKeys } from './keys';
import type { LookupListResult, LookupOption } from './types';
import { acceptedAnswer, useLookupQuery } from './useLookupQuery';

/**
 * The envelope around a list of rows: this is what the cache stores and what every mapping below
 * receives.
 */
type Answer<T> = GatewayResponse<T[]>;

/** The rows of a cached answer; an absent row list gives an empty list. */
function rows<T>(answer: Answer<T>): T[] {
  // `acceptedAnswer` checks only `status`, so an accepted answer can still lack `data`; without
  // the fallback the mappings would throw on it.
  return answer.data ?? [];
}

// Mappings from rows to options, kept at module level so that `select` stays the same function.
const categoryOptions = (answer: Answer<CategoryRow>): LookupOption<CategoryRow>[] =>
  rows(answer).map((row) => ({ value: row.CATEGORY_ACTIVITY_ID, label: row.CATEGORY_ACTIVITY_NAME, data: row }));

/**
 * The stored value comes from `VALUE` and the shown text from `KEY`: a row with KEY "Draft" and
 * VALUE "D" gives value "D", label "Draft".
 */
const statusOptions = (answer: Answer<PPStatusRow>): LookupOption<PPStatusRow>[] =>
  rows(answer).map((row) => ({ value: row.VALUE, label: row.KEY, data: row }));

/**
 * The id becomes text, so id 12 is offered as "12" and has to be compared as text; `data` keeps
 * the row with the id as it came.
 */
const companyOptions = (answer: Answer<CompanyRow>): LookupOption<CompanyRow>[] =>
  rows(answer).map((row) => ({ label: row.NAME, value: String(row.COMPANY_ID), data: row }));

/**
 * The alias is both value and label and no row is attached, so a caller that also needs the
 * company id must use `companyOptions`.
 */
const companyAliasOptions = (answer: Answer<CompanyRow>): LookupOption[] =>
  rows(answer).map((row) => ({ label: row.ALIAS_NAME1, value: row.ALIAS_NAME1 }));

const currencyOptions = (answer: Answer<CurrencyRow>): LookupOption[] =>
  rows(answer).map((row) => ({ value: row.CURRENCY_CODE, label: row.CURRENCY_CODE }));

const costCenterOptions = (answer: Answer<CostCenterRow>): LookupOption[] =>
  rows(answer).map((row) => ({ value: row.COST_CENTER, label: row.COST_CENTER }));

/**
 * Shared by the charge type, PP type, vehicle status and vehicle category lists, whose setting
 * rows each give one option.
 */
const settingOptions = (answer: Answer<SysconfigRow>): LookupOption[] =>
  rows(answer).map((row) => ({ value: row.VALUE, label: row.VALUE }));

/**
 * The email fills all four text fields because this list also feeds an autocomplete, which needs
 * `id` and `title`; other details of the employee are reached through `data`.
 */
const employeeOptions = (answer: Answer<EmployeeSearchRow>): LookupOption<EmployeeSearchRow>[] =>
  rows(answer).map((row) => ({
    value: row.EMPLOYEE_EMAIL,
    label: row.EMPLOYEE_EMAIL,
    id: row.EMPLOYEE_EMAIL,
    title: row.EMPLOYEE_EMAIL,
    data: row,
  }));

const positionOptions = (answer: Answer<DffPositionRow>): LookupOption<DffPositionRow>[] =>
  rows(answer).map((row) => ({ label: row.DFF_POSITION_NAME, value: String(row.DFF_POSITION_ID), data: row }));

const usahaOptions = (answer: Answer<DffUsahaRow>): LookupOption<DffUsahaRow>[] =>
  rows(answer).map((row) => ({ label: row.DFF_USAHA_NAME, value: String(row.DFF_USAHA_ID), data: row }));

const bankAccountOptions = (answer: Answer<BankAccountRow>): LookupOption<BankAccountRow>[] =>
  rows(answer).map((row) => ({ value: row.VALUE, label: row.LABEL, data: row }));

/**
 * `title` takes the value, not the label, so an autocomplete field shows the code after a choice
 * while the list shows the label.
 */
const projectCodeOptions = (answer: Answer<ProjectCodeRow>): LookupOption<ProjectCodeRow>[] =>
  rows(answer).map((row) => ({ id: row.value, title: row.value, value: row.value, label: row.label, data: row }));

/** The image quality: the last row's `VALUE` as a number; the default quality when there is none or it is not a number. */
export function imageQualityOf(answer: Answer<SysconfigRow>): number {
  const list = rows(answer);
  // Must come before the reads below: with no rows, index -1 gives undefined and reading its
  // `VALUE` would throw.
  if (list.length === 0) return DEFAULT_IMG_QUALITY;
  const quality = Number(list[list.length - 1].VALUE);
  // The blank check is needed because `Number('')` is 0, which is finite and would pass as a
  // quality. So "80" gives 80, while "  " and "high" give the default.
  return list[list.length - 1].VALUE.trim() !== '' && Number.isFinite(quality) ? quality : DEFAULT_IMG_QUALITY;
}

/**
 * `key` chooses the setting to fetch; `name` goes only into the error text, so a refusal shows
 * which list it belonged to.
 */
async function setting(key: string, name: string): Promise<Answer<SysconfigRow>> {
  return acceptedAnswer(await GetSysconfigAnswer(key, 0), name);
}

/** Categories of activity of a company and cost centre. */
export function useCategoryList(body: CategoryQuery): LookupListResult<LookupOption<CategoryRow>[]> {
  return useLookupQuery(
    lookupKeys.category(body),
    async () => acceptedAnswer(await GetCategory(body), 'GetCategory'),
    categoryOptions,
  );
}

/** Request statuses, for the status filters. */
export function usePPStatusList(): LookupListResult<LookupOption<PPStatusRow>[]> {
  return useLookupQuery(
    lookupKeys.ppStatus(),
    async () => acceptedAnswer(await GetPPStatus(), 'GetPPStatus'),
    statusOptions,
  );
}

/** Companies by name, valued by their id as text. */
export function useCompanyList(): LookupListResult<LookupOption<CompanyRow>[]> {
  return useLookupQuery(
    lookupKeys.company(),
    async () => acceptedAnswer(await GetAllCompany(), 'GetAllCompany'),
    companyOptions,
  );
}

/** Company codes (fetched under a key of their own). */
export function useCompanyListAliasName(): LookupListResult {
  // The error name differs from the function called, which tells a failure here apart from one in
  // `useCompanyList`.
  return useLookupQuery(
    lookupKeys.companyAliasName(),
    async () => acceptedAnswer(await GetAllCompany(), 'GetAllCompanyAliasName'),
    companyAliasOptions,
  );
}

export function useCurrencyList(): LookupListResult {
  return useLookupQuery(
    lookupKeys.currency(),
    async () => acceptedAnswer(await GetCurrencyList(), 'GetCurrencyList'),
    currencyOptions,
  );
}

/** Cost centres of a company; without a company id an empty list, without a call. */
export function useCostCenterList(companyId: string | number | null | undefined): LookupListResult {
  // The hook has no check of its own: a missing id goes into the key and on to `GetAllCostCenter`,
  // whose result must have a true `status` for the list to be empty rather than failed.
  return useLookupQuery(
    lookupKeys.costCenter(companyId),
    async () => acceptedAnswer(await GetAllCostCenter(companyId), 'GetAllCostCenter'),
    costCenterOptions,
  );
}

export function useChargeTypeList(): LookupListResult {
  return useLookupQuery(
    lookupKeys.chargeType(),
    () => setting(SYSCONFIG_CHARGE_TYPE, 'GetSysconfigByKeyForChargeType'),
    settingOptions,
  );
}

/** The payee search: every distinct query text (with its company id) is a key of its own. */
export function useEmployeeSearch(body: EmployeeSearchQuery): LookupListResult<LookupOption<EmployeeSearchRow>[]> {
  // The gateway's answer sits one level deeper here, under `data`. With `?.`, a missing result
  // becomes undefined and is rejected by `acceptedAnswer` as "no answer" instead of causing a
  // TypeError.
  return useLookupQuery(
    lookupKeys.employeeSearch(body),
    async () => acceptedAnswer((await SearchEmployee(body))?.data, 'SearchEmployee'),
    employeeOptions,
  );
}

export function useDFFPosition(): LookupListResult<LookupOption<DffPositionRow>[]> {
  return useLookupQuery(
    lookupKeys.dffPosition(),
    async () => acceptedAnswer(await GetDFFPosition(), 'GetDFFPosition'),
    positionOptions,
  );
}

export function useDFFUsaha(): LookupListResult<LookupOption<DffUsahaRow>[]> {
  return useLookupQuery(
    lookupKeys.dffUsaha(),
    async () => acceptedAnswer(await GetDFFUsaha(), 'GetDFFUsaha'),
    usahaOptions,
  );
}

export function usePPTypeList(): LookupListResult {
  return useLookupQuery(
    lookupKeys.ppType(),
    () => setting(SYSCONFIG_PP_TYPE, 'GetSysconfigByKeyForPPType'),
    settingOptions,
  );
}

export function useVehicleStatus(): LookupListResult {
  return useLookupQuery(
    lookupKeys.vehicleStatus(),
    () => setting(SYSCONFIG_VEHICLE_STATUS, 'GetSysconfigByKeyForVehicleStatus'),
    settingOptions,
  );
}

export function useVehicleCategory(): LookupListResult {
  return useLookupQuery(
    lookupKeys.vehicleCategory(),
    () => setting(SYSCONFIG_VEHICLE_CATEGORY, 'GetSysconfigByKeyForVehicleCategory'),
    settingOptions,
  );
}

/** The image quality setting, a number (the default quality when the setting has no row). */
export function useImageQuality(): LookupListResult<number> {
  // The default quality applies only to an accepted answer. While loading or after a failed fetch
  // `data` is undefined, so callers need a fallback of their own.
  return useLookupQuery(
    lookupKeys.imageQuality(),
    () => setting(SYSCONFIG_IMG_QUALITY, 'GetSysconfigByKeyForImageQuality'),
    imageQualityOf,
  );
}

/** The payment methods of a payee; without the payee's employee number an empty list, without a call. */
export function useBankAccountList(body: BankAccountQuery): LookupListResult<LookupOption<BankAccountRow>[]> {
  // As with cost centres, an incomplete body is passed on unchecked, and the empty list depends on
  // `GetBankAccount` answering with a true `status`.
  return useLookupQuery(
    lookupKeys.bankAccount(body),
    async () => acceptedAnswer(await GetBankAccount(body), 'GetBankAccount'),
    bankAccountOptions,
  );
}

export function useProjectCode(body: ProjectCodeQuery): LookupListResult<LookupOption<ProjectCodeRow>[]> {
  return useLookupQuery(
    lookupKeys.projectCode(body),
    async () => acceptedAnswer(await GetProjectCode(body), 'GetProjectCode'),
    projectCodeOptions,
  );
}
