/*
 * Combines the dashboard's queries with the screen's own state and returns the values and actions
 * the screen renders from. The filter feeds the data hook, whose answers are turned into chart
 * data, rows, messages and a reminder flag. After each commit the current values are copied into a
 * ref, and handlers read that ref, so they can stay stable and still see fresh data. New requests
 * pass through a gate that opens the form or sets a refusal, while cancelling and PDF export
 * report through the shared result state.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { ACTION_DOWNLOAD_PDF } from '@/modules/da-zurero/advance/constants';
import type {
  FilterSubmitKind,
  PaymentRequestFilter,
} from '@/modules/da-zurero/shared/components/FilteringModal/paymentRequestFilter';
import { CLOSED_RESULT, type DashboardResult } from '@/modules/da-zurero/shared/dashboard/result';
import { useCancelDraft } from '@/modules/da-zurero/shared/dashboard/useCancelDraft';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { CANCEL_STATUS_SENT } from '../constants';
import { decideWithSetting, isExempt, type GateFacts } from '../gate';
import { UpdateAdvancePaymentStatus } from '../services';
import {
  EMPTY_SUMMARY,
  getBarChartData,
  getPieChartData,
  outstandingCount,
  type BarPoint,
  type PieSlice,
} from '../summary';
import { useAdvanceDashboardData } from './useAdvanceDashboardData';
import { useDashboardFilter } from './useDashboardFilter';
import { usePdfExport } from './usePdfExport';

export { GATHER_FAILED_TEXT } from './usePdfExport';

export const LIST_FAILED_TEXT = 'The list could not be loaded. Please try again.';
export const NO_EMPLOYEE_TEXT = 'Your employee data is not available. Please open DA Zurero again.';
export const GATE_UNKNOWN_TEXT = 'Your outstanding advances could not be checked. Please try again.';
export const SUMMARY_FAILED_TEXT = 'The summary could not be loaded.';

type SummaryStatus = 'idle' | 'loading' | 'loaded' | 'failed';

type DashboardData = ReturnType<typeof useAdvanceDashboardData>;

/** What the handlers read: the values of the last committed render. */
type LatestValues = {
  listLoading: boolean;
  reminderPending: boolean;
  /**
   * Also set directly by pressNewRequest, ahead of the render that would copy it here.
   */
  gateRunning: boolean;
  summaryStatus: SummaryStatus;
  summary: NonNullable<DashboardData['summary']['data']>;
  record: EmployeeDetailData | null;
  limit: DashboardData['limit'];
};

export type Refusal = null | 'limit' | 'unknown';

export type Navigate = (isCreateNew: boolean, headerId?: number | string | null, isEditable?: boolean) => void;

/**
 * The state and actions of the advance dashboard: server state in queries
 * (`useAdvanceDashboardData`), the screen's own state (sheets, tab, chosen row) here.
 * `reloadRequest` is the route's parameters when they ask for a reload (`isLoadData` true): each
 * new parameter object is one return from the form.
 */
export function useAdvanceDashboard(openForm: Navigate, reloadRequest: object | undefined) {
  // Kept as state because the filter hook needs the number before the data hook, which supplies
  // it, has been called.
  const [employeeNo, setEmployeeNo] = useState('');
  // The latest committed values, for the handlers (filled by the first layout effect below).
  const state = useRef<LatestValues | null>(null);
  // Reads the ref, so the callback never changes identity; before the first commit it answers
  // false.
  const isBlocked = useCallback(
    () => !!state.current && (state.current.listLoading || state.current.reminderPending),
    [],
  );
  const filtering = useDashboardFilter(employeeNo, isBlocked);
  const { filter } = filtering;
  const data = useAdvanceDashboardData(filter);
  const { employee, summary: summaryQuery, history, outstanding, limit, listLoading, reload, prepareFilter } = data;
  // Null covers two cases, an employee not yet known and one known without a record;
  // employee.known tells them apart.
  const record = employee.known ? employee.record : null;
  /** The summary answer whose reminder the employee closed. */
  const [remindedOf, setRemindedOf] = useState(0);
  const [gateRunning, setGateRunning] = useState(false);
  const [detailShown, setDetailShown] = useState(false);
  const [refusal, setRefusal] = useState<Refusal>(null);
  const [tabIndex, setTabIndex] = useState(0);
  const [result, setResult] = useState<DashboardResult>(CLOSED_RESULT);

  const recordNo = data.usable ? (record?.EMPLOYEE_NO ?? '') : '';
  // Setting state during render makes React render again at once with the new number. The
  // comparison is what stops this from looping.
  if (recordNo !== employeeNo) setEmployeeNo(recordNo);

  const summary = summaryQuery.data ?? EMPTY_SUMMARY;
  // The order matters: an unknown employee is idle whatever the query says, and an unusable record
  // or a query error counts as failed before success is looked at.
  const summaryStatus: SummaryStatus = !employee.known
    ? 'idle'
    : !data.usable || summaryQuery.isError
      ? 'failed'
      : summaryQuery.isSuccess
        ? 'loaded'
        : 'loading';
  // No answer yet gives a maximum of 0, while an answer without monthly totals gives an empty
  // chart with a scale up to 10.
  const bar = useMemo(() => {
    if (!summaryQuery.data) return { points: [] as BarPoint[], maximum: 0 };
    return summaryQuery.data.sumTotal.length === 0
      ? { points: [] as BarPoint[], maximum: 10 }
      : getBarChartData(summaryQuery.data.sumTotal);
  }, [summaryQuery.data]);
  const slices = useMemo<PieSlice[]>(
    () => (summaryQuery.data ? getPieChartData(summaryQuery.data.sumCategory) : []),
    [summaryQuery.data],
  );

  // Every summary answer with outstanding advances reminds the employee (an exempt company is not reminded).
  const { exempt } = data;
  // The answer's timestamp identifies it. If the answer of time 1000 is closed, remindedOf becomes
  // 1000 and the reminder ends; a reload answered at time 2000 differs and reminds again. While
  // this is true, New Request is ignored for companies that are not exempt, even before the sheet
  // appears, since the sheet also waits for the lists.
  const reminderPending =
    summaryQuery.isSuccess &&
    outstandingCount(summaryQuery.data) > 0 &&
    !exempt &&
    remindedOf !== summaryQuery.dataUpdatedAt;

  // Rows from an earlier answer are dropped on an error, because the failure text with its retry
  // is shown only for an empty list.
  const historyRows = useMemo(() => (history.isError ? [] : (history.data ?? [])), [history.data, history.isError]);
  const outstandingRows = useMemo(
    () => (outstanding.isError ? [] : (outstanding.data ?? [])),
    [outstanding.data, outstanding.isError],
  );
  // A missing employee record outranks a failed history query, since it concerns both tabs.
  const listMessage = employee.known && !data.usable ? NO_EMPLOYEE_TEXT : history.isError ? LIST_FAILED_TEXT : null;

  // Declared first, so it runs before the other effects.
  useLayoutEffect(() => {
    // There is no dependency list, so the copy is renewed after every commit. As a layout effect
    // it runs before the passive effects, and the reload effect below therefore sees current
    // values.
    state.current = { listLoading, reminderPending, gateRunning, summaryStatus, summary, record, limit };
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just at creation, because React may clean up and rerun effects, as
    // Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every return from the form with `isLoadData` while no load is showing: the record and everything again.
  const firstRun = useRef(true);
  useEffect(() => {
    // The first run is skipped so that parameters already present at mount do not trigger a reload
    // from here.
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (reloadRequest && !state.current?.listLoading) void reload({ loud: true, withEmployee: true });
  }, [reload, reloadRequest]);

  const reloadInPlace = useCallback(() => void reload({ loud: false, withEmployee: false }), [reload]);
  const retrySummary = useCallback(() => void summaryQuery.refetch(), [summaryQuery]);
  // The employee record is asked for again only when there is none; otherwise just the rest is
  // reloaded.
  const retryLists = useCallback(() => void reload({ loud: true, withEmployee: !state.current?.record }), [reload]);

  const submitFilter = useCallback(
    (kind: FilterSubmitKind, handedBack: PaymentRequestFilter) =>
      filtering.submitFilter(kind, handedBack, prepareFilter),
    [filtering, prepareFilter],
  );

  // New Request: the limit was asked with the first load; a missing answer is asked for now.
  const pressNewRequest = useCallback(async () => {
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_ADV_NEW_REQUEST);
    const current = state.current;
    if (!current) return;
    // The count is null unless the summary has loaded, so that the empty placeholder is not
    // mistaken for an employee with nothing outstanding.
    const facts: GateFacts = {
      employee: employee.known ? { known: true, companyCode: current.record?.COMPANY_CODE ?? null } : { known: false },
      outstandingCount: current.summaryStatus === 'loaded' ? outstandingCount(current.summary) : null,
    };
    // Comes before the checks below, so an exempt company is not held up by a running load, a
    // failed summary or the limit.
    if (isExempt(facts)) {
      openForm(true);
      return;
    }
    // Such a press is dropped silently, without a refusal sheet.
    if (current.listLoading || current.reminderPending || current.gateRunning) return;
    if (!current.record || facts.outstandingCount === null) {
      setRefusal('unknown');
      return;
    }
    setGateRunning(true);
    // The state update reaches the ref only after the next commit. Writing it here as well makes a
    // quick second press stop at the check above.
    current.gateRunning = true;
    try {
      const known = current.limit.data;
      // Only undefined counts as a missing answer; any other value is used without asking again.
      // The refetch happens at most once per press.
      const rows = known?.rows !== undefined ? known.rows : (await current.limit.refetch()).data?.rows;
      if (rows === undefined)
        logger.error('Error while validate user able to create new: the setting could not be read');
      const decision = decideWithSetting(rows, facts.outstandingCount);
      // The screen may have gone during the wait, and then neither the form nor a sheet should
      // open. The finally block still runs.
      if (!mounted.current) return;
      if (decision.kind === 'open') openForm(true);
      else setRefusal(decision.kind === 'refuse' ? 'limit' : 'unknown');
    } catch (error) {
      logger.error(`Error while validate user able to create new: ${errorMessage(error)}`);
      if (mounted.current) setRefusal('unknown');
    } finally {
      if (mounted.current) setGateRunning(false);
    }
  }, [employee.known, openForm]);

  // Only a status of exactly true counts as cancelled; a missing answer or any other value gives
  // false. The email is read from the ref at the time of the call, with an empty string when there
  // is no record.
  const sendCancel = useCallback(
    async (headerId: number | string) =>
      (
        await UpdateAdvancePaymentStatus({
          headerId,
          status: CANCEL_STATUS_SENT,
          updatedBy: state.current?.record?.EMPLOYEE_EMAIL ?? '',
        })
      )?.status === true,
    [],
  );
  const cancel = useCancelDraft({ rows: historyRows, cancel: sendCancel, setResult, mounted });
  const { overlay, processDownloadPDF } = usePdfExport(setResult, mounted);

  const closeResult = useCallback(() => {
    // A PDF download changes no request, so only the other kinds of result reload the dashboard on
    // closing.
    if (result.kind !== ACTION_DOWNLOAD_PDF) reloadInPlace();
    setResult(CLOSED_RESULT);
  }, [reloadInPlace, result.kind]);

  const changeTab = useCallback((index: number) => {
    logFirebaseEvent(index === 0 ? ANALYTICS_EVENT_NAMES.BTN_ADV_HISTORY : ANALYTICS_EVENT_NAMES.BTN_ADV_OUTSTANDING);
    setTabIndex(index);
  }, []);

  const viewOutstanding = useCallback(() => {
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_ADV_VIEW_OUTSTANDING);
    setDetailShown(true);
  }, []);

  return {
    summary,
    summaryStatus,
    /** The summary of a known employee was refused or failed: its figures are not to be trusted. */
    summaryFailed: summaryStatus === 'failed' && employee.known && record !== null,
    bar,
    slices,
    filter,
    historyRows,
    outstandingRows,
    listLoading,
    listMessage,
    outstandingFailed: outstanding.isError,
    reminderVisible: reminderPending && !listLoading,
    exempt,
    detailShown,
    refusal,
    filterShown: filtering.filterShown,
    tabIndex,
    confirmRow: cancel.confirmRow,
    result,
    overlay,
    actions: {
      openFilter: filtering.openFilter,
      cancelFilter: filtering.cancelFilter,
      submitFilter,
      pressNewRequest,
      closeConfirmation: cancel.closeConfirmation,
      deleteChosen: cancel.deleteChosen,
      processDownloadPDF,
      closeResult,
      changeTab,
      viewOutstanding,
      closeDetail: () => setDetailShown(false),
      // Stores the timestamp of the answer on display, not a plain flag, so that a later answer
      // can remind again.
      closeReminder: () => setRemindedOf(summaryQuery.dataUpdatedAt),
      closeRefusal: () => setRefusal(null),
      chooseRowToDelete: cancel.chooseRowToDelete,
      openConfirmation: cancel.openConfirmation,
      retryLists,
      retrySummary,
    },
  };
}
