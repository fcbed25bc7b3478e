import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { ACTION_DOWNLOAD_PDF } from '@/modules/da-zurero/advance/constants';
import {
  createPaymentRequestFilter,
  nextPaymentRequestFilter,
  type FilterSubmitKind,
  type PaymentRequestFilter,
} from '@/modules/da-zurero/shared/components/FilteringModal/paymentRequestFilter';
import { PERMISSIONS_WARNING, PP_TYPE_ADVANCE } from '@/modules/da-zurero/shared/constants';
import {
  isPermissionAllowed,
  permissionWarningTitle,
  requestPermissionsToWriteFile,
} from '@/modules/da-zurero/shared/permissions';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { CANCEL_STATUS_SENT } from '../constants';
import { decideWithSetting, isExempt, type GateFacts } from '../gate';
import { GeneratePDF } from '../pdf';
import { UpdateAdvancePaymentStatus } from '../services';
import {
  EMPTY_SUMMARY,
  getBarChartData,
  getPieChartData,
  outstandingCount,
  type BarPoint,
  type PieSlice,
} from '../summary';
import type { AdvanceRequestRow } from '../types';
import { getDataToPDFFile } from './rowActions';
import { useAdvanceDashboardData } from './useAdvanceDashboardData';

export const LIST_FAILED_TEXT = 'The list could not be loaded. Please try again.';
export const NO_EMPLOYEE_TEXT = 'Your employee data is not available. Please open DA Zurero again.';
export const GATE_UNKNOWN_TEXT = 'Your outstanding advances could not be checked. Please try again.';
export const GATHER_FAILED_TEXT = 'The request details could not be read.';
export const SUMMARY_FAILED_TEXT = 'The summary could not be loaded.';

type SummaryStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export type ResultKind = '' | typeof ACTION_DOWNLOAD_PDF | typeof PERMISSIONS_WARNING;

export type ResultState = {
  shown: boolean;
  success: boolean;
  message: string;
  kind: ResultKind;
  detailWanted: boolean;
  detail: { pdfName: string; permissionName: string; text: string };
};

const CLOSED_RESULT: ResultState = {
  shown: false,
  success: false,
  message: '',
  kind: '',
  detailWanted: false,
  detail: { pdfName: '', permissionName: '', text: '' },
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
  const [chosenFilter, setFilter] = useState<PaymentRequestFilter>(() => createPaymentRequestFilter(PP_TYPE_ADVANCE));
  const [employeeNo, setEmployeeNo] = useState('');
  // The lists are asked with the employee's number once the record is known.
  const filter = useMemo(
    () => (employeeNo === '' ? chosenFilter : { ...chosenFilter, ppType: PP_TYPE_ADVANCE, employeeNo }),
    [chosenFilter, employeeNo],
  );
  const data = useAdvanceDashboardData(filter);
  const { employee, summary: summaryQuery, history, outstanding, limit, listLoading, reload, prepareFilter } = data;
  const record = employee.known ? employee.record : null;
  /** The summary answer whose reminder the employee closed. */
  const [remindedOf, setRemindedOf] = useState(0);
  const [gateRunning, setGateRunning] = useState(false);
  const [detailShown, setDetailShown] = useState(false);
  const [refusal, setRefusal] = useState<Refusal>(null);
  const [filterShown, setFilterShown] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  const [chosenRow, setChosenRow] = useState(-1);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [result, setResult] = useState<ResultState>(CLOSED_RESULT);
  const [overlay, setOverlay] = useState(false);

  const recordNo = data.usable ? (record?.EMPLOYEE_NO ?? '') : '';
  if (recordNo !== employeeNo) setEmployeeNo(recordNo);

  const summary = summaryQuery.data ?? EMPTY_SUMMARY;
  const summaryStatus: SummaryStatus = !employee.known
    ? 'idle'
    : !data.usable || summaryQuery.isError
      ? 'failed'
      : summaryQuery.isSuccess
        ? 'loaded'
        : 'loading';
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
  const reminderPending =
    summaryQuery.isSuccess &&
    outstandingCount(summaryQuery.data) > 0 &&
    !exempt &&
    remindedOf !== summaryQuery.dataUpdatedAt;

  const historyRows = useMemo(() => (history.isError ? [] : (history.data ?? [])), [history.data, history.isError]);
  const outstandingRows = useMemo(
    () => (outstanding.isError ? [] : (outstanding.data ?? [])),
    [outstanding.data, outstanding.isError],
  );
  const listMessage = employee.known && !data.usable ? NO_EMPLOYEE_TEXT : history.isError ? LIST_FAILED_TEXT : null;

  const state = useRef({ listLoading, reminderPending, gateRunning, filter, summaryStatus, summary, record, limit });
  // The latest committed values, for the handlers (declared first, so it runs before the other effects).
  useLayoutEffect(() => {
    state.current = { listLoading, reminderPending, gateRunning, filter, summaryStatus, summary, record, limit };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every return from the form with `isLoadData` while no load is showing: the record and everything again.
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (reloadRequest && !state.current.listLoading) void reload({ loud: true, withEmployee: true });
  }, [reload, reloadRequest]);

  const reloadInPlace = useCallback(() => void reload({ loud: false, withEmployee: false }), [reload]);
  const retrySummary = useCallback(() => void summaryQuery.refetch(), [summaryQuery]);
  const retryLists = useCallback(
    () => void reload({ loud: true, withEmployee: !state.current.record }),
    [reload],
  );

  // Filter sheet.
  const openFilter = useCallback(() => {
    if (state.current.listLoading || state.current.reminderPending) return;
    setFilterShown(true);
  }, []);
  const cancelFilter = useCallback(() => {
    if (state.current.listLoading || state.current.reminderPending) return;
    setFilterShown(false);
  }, []);
  const submitFilter = useCallback(
    (kind: FilterSubmitKind, handedBack: PaymentRequestFilter) => {
      const next = nextPaymentRequestFilter(kind, state.current.filter, handedBack);
      setFilterShown(false);
      // Without an employee there is nothing to load: the message stays instead of a spinner for good.
      if (next.employeeNo !== '') prepareFilter(next);
      setFilter(next);
    },
    [prepareFilter],
  );

  // New Request: the limit was asked with the first load; a missing answer is asked for now.
  const pressNewRequest = useCallback(async () => {
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_ADV_NEW_REQUEST);
    const current = state.current;
    const facts: GateFacts = {
      employee: employee.known ? { known: true, companyCode: current.record?.COMPANY_CODE ?? null } : { known: false },
      outstandingCount: current.summaryStatus === 'loaded' ? outstandingCount(current.summary) : null,
    };
    if (isExempt(facts)) {
      openForm(true);
      return;
    }
    if (current.listLoading || current.reminderPending || current.gateRunning) return;
    if (!current.record || facts.outstandingCount === null) {
      setRefusal('unknown');
      return;
    }
    setGateRunning(true);
    state.current.gateRunning = true;
    try {
      const known = current.limit.data;
      const rows = known?.rows !== undefined ? known.rows : (await current.limit.refetch()).data?.rows;
      if (rows === undefined) logger.error('Error while validate user able to create new: the setting could not be read');
      const decision = decideWithSetting(rows, facts.outstandingCount);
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

  // Cancelling a draft.
  const closeConfirmation = useCallback(() => {
    setChosenRow(-1);
    setConfirmOpen(false);
  }, []);
  const deleteChosen = useCallback(async () => {
    const row = historyRows[chosenRow];
    setChosenRow(-1);
    setConfirmOpen(false);
    const { record } = state.current;
    const headerId = row?.HEADER_ID;
    const answer =
      headerId === null || headerId === undefined
        ? undefined
        : await UpdateAdvancePaymentStatus({
            headerId,
            status: CANCEL_STATUS_SENT,
            updatedBy: record?.EMPLOYEE_EMAIL ?? '',
          });
    if (!mounted.current) return;
    setResult({
      ...CLOSED_RESULT,
      shown: true,
      success: answer?.status === true,
      message: answer?.status === true ? 'Data Successfully Deleted' : 'Data Failed Deleted',
    });
  }, [chosenRow, historyRows]);

  // Downloading a request as PDF.
  const processDownloadPDF = useCallback(async (row: AdvanceRequestRow) => {
    setOverlay(true);
    const failed = (text = '') =>
      setResult({
        ...CLOSED_RESULT,
        shown: true,
        message: 'Failed Download File',
        kind: ACTION_DOWNLOAD_PDF,
        detailWanted: text !== '',
        detail: { ...CLOSED_RESULT.detail, text },
      });
    try {
      const gathered = await getDataToPDFFile(row);
      if ('failure' in gathered) {
        failed(GATHER_FAILED_TEXT);
        return;
      }
      const permission = await requestPermissionsToWriteFile();
      if (!isPermissionAllowed(permission)) {
        setResult({
          ...CLOSED_RESULT,
          shown: true,
          message: permissionWarningTitle(permission),
          kind: PERMISSIONS_WARNING,
          detailWanted: true,
          detail: { ...CLOSED_RESULT.detail, permissionName: permission?.permission ?? '' },
        });
        return;
      }
      const written = await GeneratePDF(gathered.data);
      if (!written || !written.isSuccess) {
        failed();
        return;
      }
      setResult({
        ...CLOSED_RESULT,
        shown: true,
        success: true,
        message: 'Successfully Download File',
        kind: ACTION_DOWNLOAD_PDF,
        detailWanted: true,
        detail: { ...CLOSED_RESULT.detail, pdfName: written.path },
      });
    } catch (error) {
      logger.error(`An error when process download PDF: ${errorMessage(error)}`);
      failed();
    } finally {
      if (mounted.current) setOverlay(false);
    }
  }, []);

  const closeResult = useCallback(() => {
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

  const chooseRowToDelete = useCallback((index: number) => setChosenRow(index), []);
  const openConfirmation = useCallback((open: boolean) => setConfirmOpen(open), []);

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
    filterShown,
    tabIndex,
    confirmRow: confirmOpen && chosenRow >= 0 ? (historyRows[chosenRow] ?? null) : null,
    result,
    overlay,
    actions: {
      openFilter,
      cancelFilter,
      submitFilter,
      pressNewRequest,
      closeConfirmation,
      deleteChosen,
      processDownloadPDF,
      closeResult,
      changeTab,
      viewOutstanding,
      closeDetail: () => setDetailShown(false),
      closeReminder: () => setRemindedOf(summaryQuery.dataUpdatedAt),
      closeRefusal: () => setRefusal(null),
      chooseRowToDelete,
      openConfirmation,
      retryLists,
      retrySummary,
    },
  };
}
