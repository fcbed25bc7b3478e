import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  createPaymentRequestFilter,
  nextPaymentRequestFilter,
  type FilterSubmitKind,
  type PaymentRequestFilter,
} from '@/modules/da-zurero/shared/components/FilteringModal/paymentRequestFilter';
import { PP_TYPE_EXPENSE } from '@/modules/da-zurero/shared/constants';
import {
  CLOSED_RESULT,
  runPdfExport,
  type DashboardResult,
} from '@/modules/da-zurero/shared/dashboard/result';
import { useCancelDraft } from '@/modules/da-zurero/shared/dashboard/useCancelDraft';
import { NO_BARS } from '@/modules/da-zurero/shared/dashboard/summaryCharts';

import { UpdateExpensePaymentStatus } from '../services';
import type { ExpenseHistoryRow } from '../types';
import { GeneratePDF } from './pdf';
import { getDataToPDFFile } from './rowActions';
import { EMPTY_EXPENSE_SUMMARY } from './summary';
import { useExpenseDashboardData } from './useExpenseDashboardData';

export const LIST_FAILED_TEXT = 'The list could not be loaded. Please try again.';
export const NO_EMPLOYEE_TEXT = 'Your employee data is not available. Please open DA Zurero again.';
export const SUMMARY_FAILED_TEXT = 'The summary could not be loaded.';

/** The status a cancel sends: the gateway expects this letter case and keeps it as sent. */
export const CANCEL_STATUS_SENT = 'Cancel';

/**
 * The state and actions of the expense dashboard: server state in queries
 * (`useExpenseDashboardData`), the screen's own state (sheets, chosen row, overlay) here.
 * `reloadRequest` is the route's parameters when they ask for a reload (`isLoadData` true): each
 * new parameter object is one return from the form.
 */
export function useExpenseDashboard(reloadRequest: object | undefined) {
  const [chosenFilter, setFilter] = useState<PaymentRequestFilter>(() => createPaymentRequestFilter(PP_TYPE_EXPENSE));
  const [employeeNo, setEmployeeNo] = useState('');
  // The history is asked with the employee's number once the record is known.
  const filter = useMemo(
    () => (employeeNo === '' ? chosenFilter : { ...chosenFilter, ppType: PP_TYPE_EXPENSE, employeeNo }),
    [chosenFilter, employeeNo],
  );
  const data = useExpenseDashboardData(filter);
  const { record, summary: summaryQuery, history, historyLoading, reload, prepareFilter } = data;
  const [filterShown, setFilterShown] = useState(false);
  const [result, setResult] = useState<DashboardResult>(CLOSED_RESULT);
  const [overlay, setOverlay] = useState(false);

  const recordNo = data.usable ? (record?.EMPLOYEE_NO ?? '') : '';
  if (recordNo !== employeeNo) setEmployeeNo(recordNo);

  const view = summaryQuery.data;
  const historyRows = useMemo(() => (history.isError ? [] : (history.data ?? [])), [history.data, history.isError]);
  const listMessage =
    data.employeeKnown && !data.usable
      ? NO_EMPLOYEE_TEXT
      : history.isError && !historyLoading
        ? LIST_FAILED_TEXT
        : null;

  const state = useRef({ historyLoading, filter, record });
  // The latest committed values, for the handlers (declared first, so it runs before the other effects).
  useLayoutEffect(() => {
    state.current = { historyLoading, filter, record };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every return from the form with `isLoadData` while the list is not loading: the record and everything again.
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (reloadRequest && !state.current.historyLoading) void reload({ loud: true, withEmployee: true });
  }, [reload, reloadRequest]);

  const retrySummary = useCallback(() => void summaryQuery.refetch(), [summaryQuery]);
  const retryList = useCallback(() => void reload({ loud: true, withEmployee: !state.current.record }), [reload]);

  // Filter sheet.
  const openFilter = useCallback(() => setFilterShown(true), []);
  const cancelFilter = useCallback(() => setFilterShown(false), []);
  const submitFilter = useCallback(
    (kind: FilterSubmitKind, handedBack: PaymentRequestFilter) => {
      const next = nextPaymentRequestFilter(kind, state.current.filter, handedBack);
      setFilterShown(false);
      if (next.employeeNo !== '') prepareFilter(next);
      setFilter(next);
    },
    [prepareFilter],
  );

  // Cancelling a draft.
  const sendCancel = useCallback(
    async (headerId: number | string) =>
      (
        await UpdateExpensePaymentStatus({
          headerId,
          status: CANCEL_STATUS_SENT,
          updatedBy: state.current.record?.EMPLOYEE_EMAIL ?? '',
        })
      )?.data.status === true,
    [],
  );
  const cancel = useCancelDraft({ rows: historyRows, cancel: sendCancel, setResult, mounted, setOverlay });

  // Downloading a request as PDF.
  const processDownloadPDF = useCallback((row: ExpenseHistoryRow) => {
    setOverlay(true);
    void runPdfExport({ gather: () => getDataToPDFFile(row), generate: GeneratePDF }).then((outcome) => {
      if (!mounted.current) return;
      setResult(outcome);
      setOverlay(false);
    });
  }, []);

  // "OK" of any status sheet: summary and history again, the list keeping its rows meanwhile.
  const closeResult = useCallback(() => {
    void reload({ loud: false, withEmployee: false });
    setResult(CLOSED_RESULT);
  }, [reload]);

  return {
    summary: view?.summary ?? EMPTY_EXPENSE_SUMMARY,
    bar: view?.bar ?? NO_BARS,
    slices: view?.slices ?? [],
    summaryFailed: summaryQuery.isError && data.usable,
    filter,
    historyRows,
    historyLoading,
    listMessage,
    filterShown,
    confirmRow: cancel.confirmRow,
    result,
    overlay,
    actions: {
      openFilter,
      cancelFilter,
      submitFilter,
      chooseRowToDelete: cancel.chooseRowToDelete,
      openConfirmation: cancel.openConfirmation,
      closeConfirmation: cancel.closeConfirmation,
      deleteChosen: cancel.deleteChosen,
      processDownloadPDF,
      closeResult,
      retrySummary,
      retryList,
    },
  };
}
