import type { BankAccountQuery, CategoryQuery, EmployeeSearchQuery, ProjectCodeQuery } from '../services';

/**
 * Query keys of the lookup lists: a fixed list name, and the argument where the list takes one.
 * Keys compare field by field with their types (a company id 101 and "101" are different keys)
 * and without regard to the order of fields.
 */
export const lookupKeys = {
  category: (body: CategoryQuery) => ['GetCategory', body] as const,
  ppStatus: () => ['GetPPStatus'] as const,
  company: () => ['GetAllCompany'] as const,
  companyAliasName: () => ['GetAllCompanyAliasName'] as const,
  currency: () => ['GetCurrencyList'] as const,
  costCenter: (companyId: string | number | null | undefined) => ['GetAllCostCenter', companyId ?? null] as const,
  chargeType: () => ['GetSysconfigByKeyForChargeType'] as const,
  employeeSearch: (body: EmployeeSearchQuery) => ['SearchEmployee', body] as const,
  dffPosition: () => ['GetDFFPosition'] as const,
  dffUsaha: () => ['GetDFFUsaha'] as const,
  ppType: () => ['GetSysconfigByKeyForPPType'] as const,
  vehicleStatus: () => ['GetSysconfigByKeyForVehicleStatus'] as const,
  vehicleCategory: () => ['GetSysconfigByKeyForVehicleCategory'] as const,
  imageQuality: () => ['GetSysconfigByKeyForImageQuality'] as const,
  bankAccount: (body: BankAccountQuery) => ['GetBankAccount', body] as const,
  projectCode: (body: ProjectCodeQuery) => ['GetProjectCode', body] as const,
};
