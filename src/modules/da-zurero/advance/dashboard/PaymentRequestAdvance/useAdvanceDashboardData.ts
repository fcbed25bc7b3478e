import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { PP_TYPE_ADVANCE, SYSCONFIG_MAX_PREPAYMENT } from '@/modules/da-zurero/shared/constants';
import type { PaymentRequestFilter } from '@/modules/da-zurero/shared/components/FilteringModal/paymentRequestFilter';
import { paymentRequestKeys, storedEmployeeKey, systemSettingKey } from '@/modules/da-zurero/shared/queries';
import { GetSysconfigByKey } from '@/modules/da-zurero/shared/services/general';
import type { SysconfigRow } from '@/modules/da-zurero/shared/services/types';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

import { isExempt } from '../gate';
import {
  GetAdvancePaymentHistory,
  GetAdvanceSummaryDashboard,
  GetOutStandingTransaction,
  toSummary,
} from '../services';
import { hasAtLeastOneKey } from '../summary';
import type { AdvanceDashboardSummary, AdvanceRequestRow } from '../types';
import { getEmployeeDetailValue } from './employeeRecord';

export const advanceKeys = paymentRequestKeys('advance');

/** The dashboard's server state is asked afresh whenever it is shown: never served stale, never retried. */
const FRESH = { staleTime: 0, retry: false, refetchOnWindowFocus: false } as const;

/** A refused or unreadable answer: the query fails, and the screen words it. */
class Refused extends Error {
  constructor(what: string) {
    super(`${what} was refused`);
    this.name = 'Refused';
  }
}

/** One of the dashboard's two lists for a filter; a refused answer fails the query. */
function listQuery(
  key: (filter: PaymentRequestFilter) => readonly unknown[],
  service: typeof GetAdvancePaymentHistory,
  what: string,
) {
  return (filter: PaymentRequestFilter) =>
    queryOptions({
      ...FRESH,
      queryKey: key(filter),
      queryFn: async (): Promise<AdvanceRequestRow[]> => {
        const answer = await service(filter);
        if (!answer?.status) throw new Refused(what);
        return answer.data;
      },
    });
}

export const historyQuery = listQuery(advanceKeys.list, GetAdvancePaymentHistory, 'the history');
export const outstandingQuery = listQuery(advanceKeys.outstanding, GetOutStandingTransaction, 'the outstanding list');

const summaryQuery = (employeeNo: string) =>
  queryOptions({
    ...FRESH,
    queryKey: advanceKeys.summary(employeeNo),
    queryFn: async (): Promise<AdvanceDashboardSummary> => {
      const answer = await GetAdvanceSummaryDashboard({ employeeNo });
      if (!answer || !answer.status || !answer.data || !hasAtLeastOneKey(answer.data)) throw new Refused('the summary');
      return toSummary(answer.data);
    },
  });

/** The request limit; `rows` is undefined when the setting could not be read. */
export const requestLimitQuery = (companyId: number | string | null) =>
  queryOptions({
    ...FRESH,
    queryKey: systemSettingKey(SYSCONFIG_MAX_PREPAYMENT, companyId),
    queryFn: async (): Promise<{ rows: SysconfigRow[] | undefined }> => ({
      rows: await GetSysconfigByKey(SYSCONFIG_MAX_PREPAYMENT, companyId),
    }),
  });

/** A record the lists can be asked for: a company and an employee number. */
export function isUsableRecord(record: EmployeeDetailData | null | undefined): record is EmployeeDetailData {
  return !!record && record.COMPANY_ID !== null && record.COMPANY_ID !== undefined && (record.EMPLOYEE_NO ?? '') !== '';
}

export function isExemptRecord(record: EmployeeDetailData | null): boolean {
  return isExempt({ employee: { known: true, companyCode: record?.COMPANY_CODE ?? null }, outstandingCount: null });
}

/**
 * The server state of the advance dashboard: the stored employee, then with the employee's number
 * the summary and the two lists of the filter, and once the summary has answered the request
 * limit (unless the company is exempt), so that "New Request" can decide at once. Only the answer
 * of the current key is shown, whatever older requests answer late.
 */
export function useAdvanceDashboardData(filter: PaymentRequestFilter) {
  const queryClient = useQueryClient();
  // A dashboard that opens shows no earlier answers: it waits for fresh ones.
  useState(() => queryClient.removeQueries({ queryKey: advanceKeys.all }));
  const [loudLoads, setLoudLoads] = useState(0);

  const employee = useQuery({ ...FRESH, queryKey: storedEmployeeKey, queryFn: getEmployeeDetailValue, gcTime: 0 });
  const record = employee.data ?? null;
  const usable = employee.isSuccess && isUsableRecord(record);
  const listsEnabled = usable && filter.employeeNo !== '';

  const summary = useQuery({ ...summaryQuery(record?.EMPLOYEE_NO ?? ''), enabled: usable });
  const history = useQuery({ ...historyQuery(filter), enabled: listsEnabled });
  // The outstanding tab is not the one shown first: it is asked once the history has answered,
  // so that a long history is not slowed by a second long answer arriving at the same time.
  const outstanding = useQuery({ ...outstandingQuery(filter), enabled: listsEnabled && !history.isPending });
  const exempt = employee.isSuccess && isExemptRecord(record);
  const limit = useQuery({
    ...requestLimitQuery(record?.COMPANY_ID ?? null),
    enabled: usable && !exempt && summary.isSuccess,
  });

  /** Reloads what the dashboard shows; a loud reload shows the list spinner until the lists answer. */
  const reload = useCallback(
    async ({ loud, withEmployee }: { loud: boolean; withEmployee: boolean }) => {
      if (loud) setLoudLoads((count) => count + 1);
      try {
        if (withEmployee) await queryClient.refetchQueries({ queryKey: storedEmployeeKey, exact: true });
        await queryClient.refetchQueries({ queryKey: advanceKeys.all, type: 'active' });
      } finally {
        if (loud) setLoudLoads((count) => count - 1);
      }
    },
    [queryClient],
  );

  /** A new filter: its lists are asked afresh, never taken from an earlier answer. */
  const prepareFilter = useCallback(
    (next: PaymentRequestFilter) => {
      queryClient.removeQueries({ queryKey: advanceKeys.list(next), exact: true });
      queryClient.removeQueries({ queryKey: advanceKeys.outstanding(next), exact: true });
    },
    [queryClient],
  );

  const listLoading =
    !employee.isSuccess ||
    (listsEnabled && (history.isPending || (loudLoads > 0 && history.isFetching))) ||
    (usable && filter.employeeNo === '');

  return useMemo(
    () => ({
      employee: employee.isSuccess ? { known: true as const, record } : { known: false as const },
      usable,
      exempt,
      summary,
      history,
      outstanding,
      limit,
      listLoading,
      reload,
      prepareFilter,
      ppType: PP_TYPE_ADVANCE,
    }),
    [
      employee.isSuccess,
      exempt,
      history,
      limit,
      listLoading,
      outstanding,
      prepareFilter,
      record,
      reload,
      summary,
      usable,
    ],
  );
}
