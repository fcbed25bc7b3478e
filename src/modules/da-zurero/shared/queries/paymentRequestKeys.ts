/**
 * Query keys of the payment-request screens, one family per request kind
 * (`paymentRequestKeys('advance').list(filter)`). Everything a kind's dashboard shows lives
 * under `all`, so that one refetch of `all` reloads the dashboard; a request's own header, lines
 * and files live under `request(headerId)`.
 */
export function paymentRequestKeys(kind: string) {
  const all = ['paymentRequest', kind] as const;
  return {
    all,
    summary: (employeeNo: string) => [...all, 'summary', employeeNo] as const,
    list: (filter: object) => [...all, 'list', filter] as const,
    outstanding: (filter: object) => [...all, 'outstanding', filter] as const,
    request: (headerId: number | string) => ['paymentRequest', kind, 'request', headerId] as const,
  };
}

/** The module records of a module code (`GetModuleByCode`). */
export const moduleRecordKey = (moduleCode: string) => ['GetModuleByCode', moduleCode] as const;

/** The employee record the DA Zurero menu stored for this session. */
export const storedEmployeeKey = ['DAZureroEmployeeDetailData'] as const;

/** One system setting of a company (`GetSysconfigByKey`). */
export const systemSettingKey = (key: string, companyId: number | string | null) =>
  ['GetSysconfigByKey', key, companyId] as const;
