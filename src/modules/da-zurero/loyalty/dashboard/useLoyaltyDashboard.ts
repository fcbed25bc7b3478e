/*
 * Loads and holds what the loyalty dashboard shows. The stored employee is read first; only a
 * record with a company and an employee number enables the summary, history and outstanding
 * queries. The filters are part of the list keys, so setting a new filter is what asks for a new
 * list. Sheets, tabs and the cancel flow are local state, changed through the returned actions,
 * and a finished cancel leads to a quiet reload once its result is closed.
 */
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { PP_TYPE_LOYALTY } from '@/modules/da-zurero/shared/constants';
import { paymentRequestKeys, storedEmployeeKey } from '@/modules/da-zurero/shared/queries';
import { readStoredEmployeeDetail } from '@/modules/da-zurero/shared/store/employeeDetailRecord';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import {
  GetLoyaltyPaymentHistory,
  GetLoyaltySummaryDashboard,
  GetOutStandingTransaction,
  UpdateLoyaltyPaymentStatus,
} from '../services';
import type {
  LoyaltyHistoryFilter,
  LoyaltyHistoryRow,
  OutstandingCardTransaction,
  OutstandingTransactionFilter,
} from '../types';
import {
  createHistoryFilter,
  createOutstandingFilter,
  EMPTY_SUMMARY,
  getBarChartData,
  getPieChartData,
  nextHistoryFilter,
  nextOutstandingFilter,
  toLoyaltySummary,
  type FilterKind,
} from './logic';

/**
 * The reload below builds its prefixes by hand from `all` plus 'list', 'outstanding' or 'summary',
 * so these must stay in step with the keys made here.
 */
export const loyaltyKeys = paymentRequestKeys('loyalty');

export const LIST_FAILED_TEXT = 'The list could not be loaded.';
export const NO_EMPLOYEE_TEXT = 'Your employee data could not be read.';
export const SUMMARY_FAILED_TEXT = 'The summary could not be loaded.';

/**
 * An answer counts as stale at once, and a failure is reported after a single request instead of
 * being retried first.
 */
const FRESH = { staleTime: 0, retry: false, refetchOnWindowFocus: false } as const;

/**
 * Raised when the gateway does answer but without a true-like status, so a refusal becomes a query
 * error and not data. The text reads, for example, "the history was refused".
 */
class Refused extends Error {
  constructor(what: string) {
    super(`${what} was refused`);
    this.name = 'Refused';
  }
}

export const historyQuery = (filter: LoyaltyHistoryFilter) =>
  queryOptions({
    ...FRESH,
    queryKey: loyaltyKeys.list(filter),
    queryFn: async (): Promise<LoyaltyHistoryRow[]> => {
      try {
        const answer = await GetLoyaltyPaymentHistory(filter);
        // A missing answer is treated as a refusal too, through the optional chaining.
        if (!answer?.data.status) throw new Refused('the history');
        return answer.data.data;
      } catch (error) {
        logger.error(`Error while get loyalty history: ${errorMessage(error)}`);
        // Thrown on after logging: the query reaches its error state, and the screen its failure
        // flag, only if this function rejects.
        throw error;
      }
    },
  });

export const outstandingQuery = (filter: OutstandingTransactionFilter) =>
  queryOptions({
    ...FRESH,
    queryKey: loyaltyKeys.outstanding(filter),
    queryFn: async (): Promise<OutstandingCardTransaction[]> => {
      try {
        const answer = await GetOutStandingTransaction(filter);
        if (!answer?.data.status) throw new Refused('the outstanding list');
        return answer.data.data;
      } catch (error) {
        logger.error(`Error while get outstanding transaction: ${errorMessage(error)}`);
        throw error;
      }
    },
  });

const summaryQuery = (employeeNo: string) =>
  queryOptions({
    ...FRESH,
    queryKey: loyaltyKeys.summary(employeeNo),
    queryFn: async () => {
      try {
        const answer = await GetLoyaltySummaryDashboard({ employeeNo });
        const data = answer?.data.status ? answer.data.data : null;
        // An empty object is refused as well. Otherwise toLoyaltySummary would turn it into zeros
        // and empty charts that look like a real summary.
        if (!data || Object.keys(data).length === 0) throw new Refused('the summary');
        return toLoyaltySummary(data);
      } catch (error) {
        logger.error(`Error while get summary dashboard: ${errorMessage(error)}`);
        throw error;
      }
    },
  });

/**
 * Only null and undefined count as a missing company, so an ID of 0 passes; an empty employee
 * number does not, because every request is made for that number.
 */
function hasCompany(record: EmployeeDetailData | null | undefined): record is EmployeeDetailData {
  return (
    !!record && record.COMPANY_ID !== null && record.COMPANY_ID !== undefined && (record.EMPLOYEE_NO ?? '') !== ''
  );
}

export type CancelResult = { shown: boolean; isSuccess: boolean; textMessage: string };
const NO_RESULT: CancelResult = { shown: false, isSuccess: false, textMessage: '' };

export type TabKey = 'HistoryData' | 'OutstandingData';
/**
 * The order is a rule: tabIndex points into this list, and changeTab logs index 0 as the history
 * tab.
 */
export const DASHBOARD_TABS: readonly { key: TabKey; title: string }[] = [
  { key: 'HistoryData', title: 'All History Data' },
  { key: 'OutstandingData', title: 'All Outstanding Data' },
];

/**
 * The loyalty dashboard's state: the stored employee, the summary and the two lists of the
 * current filters (only the answer to the current filter shows), the sheets and the cancel.
 */
export function useLoyaltyDashboard(reloadRequest: object | undefined) {
  // The removal below sits in a state initializer so that it runs once, in the first render and
  // before the queries subscribe. In an effect it would come too late, after the old answers had
  // been shown.
  const queryClient = useQueryClient();
  // A dashboard that opens shows no earlier answers: it waits for fresh ones.
  useState(() => queryClient.removeQueries({ queryKey: loyaltyKeys.all }));

  // With gcTime 0 the record leaves the cache when no one uses it, so the next opening reads the
  // storage again.
  const employee = useQuery({ ...FRESH, queryKey: storedEmployeeKey, queryFn: readStoredEmployeeDetail, gcTime: 0 });
  const record = employee.data ?? null;
  const usable = employee.isSuccess && hasCompany(record);
  // Empty only while the queries are disabled, so no request goes out for an empty number.
  const employeeNo = usable ? (record.EMPLOYEE_NO ?? '') : '';

  // The filters as the user set them; the stored employee's number goes into both.
  const [historyChoice, setHistoryFilter] = useState(() => createHistoryFilter());
  const [outstandingChoice, setOutstandingFilter] = useState(() => createOutstandingFilter());
  // The employee is laid over the choice during render and not stored in it. A changed record
  // therefore changes the query key by itself, and the list is asked for the new number without an
  // effect.
  const historyFilter = useMemo(
    () => (usable ? { ...historyChoice, ppType: PP_TYPE_LOYALTY, employeeNo } : historyChoice),
    [employeeNo, historyChoice, usable],
  );
  const outstandingFilter = useMemo(
    () => (usable ? { ...outstandingChoice, employeeNo } : outstandingChoice),
    [employeeNo, outstandingChoice, usable],
  );

  // Keyed by employee alone, so applying a filter in either tab leaves the summary and its charts
  // as they are.
  const summary = useQuery({ ...summaryQuery(employeeNo), enabled: usable });
  const history = useQuery({ ...historyQuery(historyFilter), enabled: usable });
  const outstanding = useQuery({
    ...outstandingQuery(outstandingFilter),
    enabled: usable,
  });

  /**
   * Reloads what the dashboard shows. A loud reload forgets the lists' answers, so the spinner
   * shows until both have answered again; a quiet one replaces the lists when the answers arrive.
   */
  const reload = useCallback(
    async (loud: boolean) => {
      // Comes first because the other queries depend on this record. A failed read does not stop
      // the steps after it: refetchQueries does not reject unless asked to.
      await queryClient.refetchQueries({ queryKey: storedEmployeeKey, exact: true });
      if (loud) {
        // Resetting puts the lists back to pending, which brings the spinner, and also clears
        // answers kept for earlier filters. The summary is only refetched, so the charts stay in
        // view meanwhile.
        await Promise.all([
          queryClient.resetQueries({ queryKey: [...loyaltyKeys.all, 'list'] }),
          queryClient.resetQueries({ queryKey: [...loyaltyKeys.all, 'outstanding'] }),
          queryClient.refetchQueries({ queryKey: [...loyaltyKeys.all, 'summary'], type: 'active' }),
        ]);
      } else {
        await queryClient.refetchQueries({ queryKey: loyaltyKeys.all, type: 'active' });
      }
    },
    [queryClient],
  );

  // A return with isLoadData reloads under the filters last applied, once the history has loaded.
  const historyLoaded = history.isSuccess;
  // Requests are told apart by identity, so the caller needs a new object for each reload; an
  // equal but new object counts as a new request.
  const lastReload = useRef<object | undefined>(undefined);
  useEffect(() => {
    if (!reloadRequest || reloadRequest === lastReload.current) return;
    // A loud reload makes historyLoaded go false and then true, which runs this effect again.
    // Without the remembered object that would start reload after reload.
    lastReload.current = reloadRequest;
    if (historyLoaded) void reload(true);
  }, [historyLoaded, reload, reloadRequest]);

  const waitingForEmployee = employee.isPending;
  // A disabled query stays pending, so without `usable` a record with no company would spin for
  // ever. The error part covers a list that kept older rows when its reload failed and is now
  // being asked again.
  const historyLoading = waitingForEmployee || (usable && (history.isPending || (history.isError && history.isFetching)));
  const outstandingLoading =
    waitingForEmployee || (usable && (outstanding.isPending || (outstanding.isError && outstanding.isFetching)));
  const listLoading = historyLoading || outstandingLoading;
  /** The employee record is missing or has no company: nothing can be asked. */
  const noEmployee = employee.isError || (employee.isSuccess && !usable);

  const summaryData = summary.data ?? EMPTY_SUMMARY;
  const bar = useMemo(() => getBarChartData(summaryData.BAR_CHART_BY_MONTH), [summaryData]);
  // Colours are drawn anew each time the summary arrives.
  const pie = useMemo(() => getPieChartData(summaryData.PIE_CHART_BY_CATEGORY), [summaryData]);

  const [tabIndex, setTabIndex] = useState(0);
  const [filterSheet, setFilterSheet] = useState<TabKey | null>(null);
  const [detailShown, setDetailShown] = useState(false);
  // -1 means no row is chosen. The index and the confirmation flag are set separately, and
  // confirmRow needs both.
  const [deleteIndex, setDeleteIndex] = useState(-1);
  const [confirmShown, setConfirmShown] = useState(false);
  const [result, setResult] = useState<CancelResult>(NO_RESULT);

  // The memo keeps the empty fallback the same array between renders, so callbacks that depend on
  // the rows are not rebuilt each time.
  const historyRows = useMemo(() => history.data ?? [], [history.data]);
  const outstandingRows = useMemo(() => outstanding.data ?? [], [outstanding.data]);

  const cancel = useMutation({
    mutationFn: async (row: LoyaltyHistoryRow) =>
      UpdateLoyaltyPaymentStatus({
        headerId: row.HEADER_ID,
        status: 'Cancel',
        updatedBy: record?.EMPLOYEE_EMAIL ?? '',
      }),
  });

  const changeTab = useCallback((index: number) => {
    logFirebaseEvent(index === 0 ? ANALYTICS_EVENT_NAMES.BTN_LTY_HISTORY : ANALYTICS_EVENT_NAMES.BTN_LTY_OUTSTANDING);
    setTabIndex(index);
  }, []);

  const handleShowFilteringModal = useCallback(
    (show: boolean) => {
      // Both lists count here: a tab whose own rows are ready still waits for the other list.
      if (listLoading) return;
      setFilterSheet(show ? DASHBOARD_TABS[tabIndex].key : null);
    },
    [listLoading, tabIndex],
  );

  /** A filter handed back: its list is asked afresh (also when nothing changed), with the spinner. */
  const handleFilteringHistoryModal = useCallback(
    (kind: FilterKind, values: LoyaltyHistoryFilter) => {
      setFilterSheet(null);
      const next = nextHistoryFilter(kind, historyFilter, values);
      // Done before the state changes, so the next render finds no cached answer and shows the
      // spinner. It also covers an unchanged filter: its key is the same, and without the removal
      // the old rows would simply stay.
      queryClient.removeQueries({ queryKey: loyaltyKeys.list(next), exact: true });
      setHistoryFilter(next);
    },
    [historyFilter, queryClient],
  );

  const handleFilteringOutstandingModal = useCallback(
    (kind: FilterKind, values: OutstandingTransactionFilter) => {
      setFilterSheet(null);
      const next = nextOutstandingFilter(kind, outstandingFilter, values);
      queryClient.removeQueries({ queryKey: loyaltyKeys.outstanding(next), exact: true });
      setOutstandingFilter(next);
    },
    [outstandingFilter, queryClient],
  );

  // The index is cleared before the request goes out, so a further press finds no row at -1 and
  // returns without sending a second cancel.
  const handleClickButtonDelete = useCallback(async () => {
    const row = historyRows[deleteIndex];
    setDeleteIndex(-1);
    setConfirmShown(false);
    if (!row) return;
    let isSuccess = false;
    try {
      const answer = await cancel.mutateAsync(row);
      // Only a literal true counts as success. A thrown error leaves the flag false, so the result
      // is shown in either case.
      isSuccess = answer?.data.status === true;
    } catch (error) {
      logger.error(`Error while cancel loyalty request: ${errorMessage(error)}`);
    }
    setResult({ shown: true, isSuccess, textMessage: isSuccess ? 'Data Successfully Deleted' : 'Data Failed Deleted' });
  }, [cancel, deleteIndex, historyRows]);

  const handleCloseDownloadStatusModal = useCallback(() => {
    // Runs after a failed cancel as well. Being quiet, it leaves the rows in view until the new
    // ones arrive.
    void reload(false);
    setResult(NO_RESULT);
  }, [reload]);

  return {
    employee: record,
    noEmployee,
    summary: summaryData,
    summaryFailed: summary.isError,
    bar,
    pie,
    historyFilter,
    outstandingFilter,
    historyRows,
    outstandingRows,
    historyFailed: history.isError && !history.isFetching,
    outstandingFailed: outstanding.isError && !outstanding.isFetching,
    listLoading,
    tabIndex,
    filterSheet,
    detailShown,
    confirmRow: confirmShown && deleteIndex >= 0 ? (historyRows[deleteIndex] ?? null) : null,
    result,
    actions: {
      changeTab,
      handleShowFilteringModal,
      handleFilteringHistoryModal,
      handleFilteringOutstandingModal,
      viewOutstanding: () => {
        logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_LTY_VIEW_OUTSTANDING);
        setDetailShown(true);
      },
      closeDetail: () => setDetailShown(false),
      setLoyaltyIndexBeDelete: setDeleteIndex,
      setShowDeleteLoyaltyModal: setConfirmShown,
      closeConfirmation: () => {
        setDeleteIndex(-1);
        setConfirmShown(false);
      },
      handleClickButtonDelete,
      handleCloseDownloadStatusModal,
      // Nothing else has to be started: once the record is usable, the three queries become
      // enabled and fetch by themselves.
      retryEmployee: () => void queryClient.refetchQueries({ queryKey: storedEmployeeKey, exact: true }),
      retryHistory: () => void history.refetch(),
      retryOutstanding: () => void outstanding.refetch(),
      retrySummary: () => void summary.refetch(),
    },
  };
}
