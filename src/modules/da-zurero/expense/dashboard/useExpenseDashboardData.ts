import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import type { PaymentRequestFilter } from '@/modules/da-zurero/shared/components/FilteringModal/paymentRequestFilter';
import type { BarData, PieSlice } from '@/modules/da-zurero/shared/dashboard/summaryCharts';
import { paymentRequestKeys, storedEmployeeKey } from '@/modules/da-zurero/shared/queries';
import { isRecord } from '@/modules/da-zurero/shared/services/validate';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { readStoredEmployeeDetail } from '@/modules/da-zurero/shared/store/employeeDetailRecord';

import { GetExpensePaymentHistory, GetExpenseSummaryDashboard } from '../services';
import type { ExpenseHistoryRow } from '../types';
import { getBarChartData, getPieChartData, toExpenseSummary, type ExpenseDashboardSummary } from './summary';

export const expenseKeys = paymentRequestKeys('expense');
const summaryKeys = [...expenseKeys.all, 'summary'] as const;
const listKeys = [...expenseKeys.all, 'list'] as const;

/**
 * The dashboard's server state is asked when the dashboard opens, on a new filter and on a
 * reload, never retried. Coming back into view asks nothing by itself (the screen is shown again
 * after the form above it closes): only a return with `isLoadData` loads again.
 */
const FRESH = { staleTime: 0, retry: false, refetchOnWindowFocus: false, refetchOnMount: false } as const;

/** A refused or unreadable answer: the query fails, and the screen words it. */
class Refused extends Error {
  constructor(what: string) {
    super(`${what} was refused`);
    this.name = 'Refused';
  }
}

/** A summary answer with its charts; the slice colours are drawn anew at every load. */
export type ExpenseSummaryView = { summary: ExpenseDashboardSummary; bar: BarData; slices: PieSlice[] };

/** `visit` tells one opening of the dashboard from the next, so that every opening asks afresh. */
export const summaryQuery = (employeeNo: string, visit: number) =>
  queryOptions({
    ...FRESH,
    queryKey: [...expenseKeys.summary(employeeNo), visit],
    queryFn: async (): Promise<ExpenseSummaryView> => {
      const answer = await GetExpenseSummaryDashboard({ employeeNo });
      const data = answer?.data.status === true ? answer.data.data : null;
      if (!isRecord(data) || Object.keys(data).length === 0) throw new Refused('the summary');
      const summary = toExpenseSummary(data);
      return { summary, bar: getBarChartData(summary.sumTotal), slices: getPieChartData(summary.sumCategory) };
    },
  });

export const historyQuery = (filter: PaymentRequestFilter, visit: number) =>
  queryOptions({
    ...FRESH,
    queryKey: [...expenseKeys.list(filter), visit],
    queryFn: async (): Promise<ExpenseHistoryRow[]> => {
      const answer = await GetExpensePaymentHistory(filter);
      if (answer?.data.status !== true) throw new Refused('the history');
      return answer.data.data ?? [];
    },
  });

let visits = 0;
const nextVisit = () => (visits += 1);

/** A record the dashboard can ask for: a company and an employee number. */
export function isUsableRecord(record: EmployeeDetailData | null | undefined): record is EmployeeDetailData {
  return !!record && record.COMPANY_ID !== null && record.COMPANY_ID !== undefined && (record.EMPLOYEE_NO ?? '') !== '';
}

/**
 * The server state of the expense dashboard: the stored employee, then with the employee's number
 * the summary and the history of the filter. Only the answer of the current key is shown,
 * whatever older requests answer late.
 */
export function useExpenseDashboardData(filter: PaymentRequestFilter) {
  const queryClient = useQueryClient();
  // A dashboard that opens shows no earlier answers: it reads the stored record and waits for
  // fresh ones, under keys of its own opening (the answers of an earlier one are dropped by the cache).
  const [visit] = useState(nextVisit);
  const employeeKey = useMemo(() => [...storedEmployeeKey, 'expense', visit] as const, [visit]);
  const [loudLoads, setLoudLoads] = useState(0);

  const employee = useQuery({ ...FRESH, queryKey: employeeKey, queryFn: readStoredEmployeeDetail });
  const record = employee.data ?? null;
  const usable = employee.isSuccess && isUsableRecord(record);
  const historyEnabled = usable && filter.employeeNo !== '';

  const summary = useQuery({ ...summaryQuery(record?.EMPLOYEE_NO ?? '', visit), enabled: usable });
  const history = useQuery({ ...historyQuery(filter, visit), enabled: historyEnabled });

  /** Asks summary and history again; a loud reload shows the list spinner until the history answers. */
  const reload = useCallback(
    async ({ loud, withEmployee }: { loud: boolean; withEmployee: boolean }) => {
      if (loud) setLoudLoads((count) => count + 1);
      try {
        if (withEmployee) await queryClient.refetchQueries({ queryKey: employeeKey, exact: true });
        await Promise.all([
          queryClient.refetchQueries({ queryKey: summaryKeys, type: 'active' }),
          queryClient.refetchQueries({ queryKey: listKeys, type: 'active' }),
        ]);
      } finally {
        if (loud) setLoudLoads((count) => count - 1);
      }
    },
    [employeeKey, queryClient],
  );

  /** A new filter: its history is asked afresh, never taken from an earlier answer. */
  const prepareFilter = useCallback(
    (next: PaymentRequestFilter) =>
      queryClient.removeQueries({ queryKey: [...expenseKeys.list(next), visit], exact: true }),
    [queryClient, visit],
  );

  const historyLoading =
    !employee.isSuccess ||
    (historyEnabled && (history.isPending || (loudLoads > 0 && history.isFetching))) ||
    (usable && filter.employeeNo === '');

  return useMemo(
    () => ({
      employeeKnown: employee.isSuccess,
      record,
      usable,
      summary,
      history,
      historyLoading,
      reload,
      prepareFilter,
    }),
    [employee.isSuccess, history, historyLoading, prepareFilter, record, reload, summary, usable],
  );
}
