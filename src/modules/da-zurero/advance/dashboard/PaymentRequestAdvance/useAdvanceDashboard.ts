import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { ACTION_DOWNLOAD_PDF } from '@/modules/da-zurero/advance/constants';
import {
  createPaymentRequestFilter,
  nextPaymentRequestFilter,
  type FilterSubmitKind,
  type PaymentRequestFilter,
} from '@/modules/da-zurero/shared/components/FilteringModal/paymentRequestFilter';
import { PERMISSIONS_WARNING, PP_TYPE_ADVANCE, SYSCONFIG_MAX_PREPAYMENT } from '@/modules/da-zurero/shared/constants';
import {
  isPermissionAllowed,
  permissionWarningTitle,
  requestPermissionsToWriteFile,
} from '@/modules/da-zurero/shared/permissions';
import { GetSysconfigByKey } from '@/modules/da-zurero/shared/services/general';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { CANCEL_STATUS_SENT } from '../constants';
import { decideWithSetting, isExempt, type GateFacts } from '../gate';
import { GeneratePDF } from '../pdf';
import {
  GetAdvancePaymentHistory,
  GetAdvanceSummaryDashboard,
  GetOutStandingTransaction,
  toSummary,
  UpdateAdvancePaymentStatus,
} from '../services';
import {
  EMPTY_SUMMARY,
  getBarChartData,
  getPieChartData,
  hasAtLeastOneKey,
  outstandingCount,
  type BarPoint,
  type PieSlice,
} from '../summary';
import type { AdvanceDashboardSummary, AdvanceRequestRow } from '../types';
import { getEmployeeDetailValue } from './employeeRecord';
import { getDataToPDFFile } from './rowActions';

export const LIST_FAILED_TEXT = 'The list could not be loaded. Please try again.';
export const NO_EMPLOYEE_TEXT = 'Your employee data is not available. Please open DA Zurero again.';
export const GATE_UNKNOWN_TEXT = 'Your outstanding advances could not be checked. Please try again.';
export const GATHER_FAILED_TEXT = 'The request details could not be read.';
export const SUMMARY_FAILED_TEXT = 'The summary could not be loaded.';

/** The employee record: not read yet, or read (null when none is stored or it is unreadable). */
type EmployeeState = { known: false } | { known: true; record: EmployeeDetailData | null };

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

/** The state and actions of the advance dashboard. */
/**
 * `reloadRequest` is the route's parameters when they ask for a reload (`isLoadData` true): each
 * new parameter object is one return from the form.
 */
export function useAdvanceDashboard(openForm: Navigate, reloadRequest: object | undefined) {
  const [employee, setEmployee] = useState<EmployeeState>({ known: false });
  const [summary, setSummary] = useState<AdvanceDashboardSummary>(EMPTY_SUMMARY);
  const [summaryStatus, setSummaryStatus] = useState<SummaryStatus>('idle');
  const [bar, setBar] = useState<{ points: BarPoint[]; maximum: number }>({ points: [], maximum: 0 });
  const [slices, setSlices] = useState<PieSlice[]>([]);
  const [filter, setFilter] = useState<PaymentRequestFilter>(() => createPaymentRequestFilter(PP_TYPE_ADVANCE));
  const [historyRows, setHistoryRows] = useState<AdvanceRequestRow[]>([]);
  const [outstandingRows, setOutstandingRows] = useState<AdvanceRequestRow[]>([]);
  const [listLoading, setListLoading] = useState(true);
  const [listMessage, setListMessage] = useState<string | null>(null);
  const [outstandingFailed, setOutstandingFailed] = useState(false);
  const [reminderPending, setReminderPending] = useState(false);
  const [gateRunning, setGateRunning] = useState(false);
  const [detailShown, setDetailShown] = useState(false);
  const [refusal, setRefusal] = useState<Refusal>(null);
  const [filterShown, setFilterShown] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  const [chosenRow, setChosenRow] = useState(-1);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [result, setResult] = useState<ResultState>(CLOSED_RESULT);
  const [overlay, setOverlay] = useState(false);

  // Only the answers to the newest load of each kind are applied: an answer to an older filter never
  // overwrites the newest one.
  const listGeneration = useRef(0);
  const summaryGeneration = useRef(0);
  const mounted = useRef(true);
  const state = useRef({ listLoading, reminderPending, gateRunning, filter, employee, summary, summaryStatus });
  // The latest committed values, for the handlers (declared first, so it runs before the other effects).
  useLayoutEffect(() => {
    state.current = { listLoading, reminderPending, gateRunning, filter, employee, summary, summaryStatus };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const exempt =
    employee.known &&
    isExempt({ employee: { known: true, companyCode: employee.record?.COMPANY_CODE ?? null }, outstandingCount: null });

  const loadSummary = useCallback(async (employeeNo: string, exemptNow: boolean) => {
    const generation = ++summaryGeneration.current;
    setSummaryStatus('loading');
    const answer = await GetAdvanceSummaryDashboard({ employeeNo });
    if (!mounted.current || generation !== summaryGeneration.current) return;
    if (!answer || !answer.status || !answer.data || !hasAtLeastOneKey(answer.data)) {
      setSummaryStatus('failed');
      return;
    }
    const next = toSummary(answer.data);
    setSummary(next);
    setSummaryStatus('loaded');
    setBar(next.sumTotal.length === 0 ? { points: [], maximum: 10 } : getBarChartData(next.sumTotal));
    setSlices(getPieChartData(next.sumCategory));
    if (outstandingCount(next) > 0 && !exemptNow) setReminderPending(true);
  }, []);

  const loadLists = useCallback(async (body: PaymentRequestFilter) => {
    const generation = ++listGeneration.current;
    const history = GetAdvancePaymentHistory(body).then((answer) => {
      if (!mounted.current || generation !== listGeneration.current) return;
      if (answer?.status) {
        setHistoryRows(answer.data);
        setListMessage(null);
      } else {
        setHistoryRows([]);
        setListMessage(LIST_FAILED_TEXT);
      }
      setListLoading(false);
    });
    const outstanding = GetOutStandingTransaction(body).then((answer) => {
      if (!mounted.current || generation !== listGeneration.current) return;
      if (answer?.status) {
        setOutstandingRows(answer.data);
        setOutstandingFailed(false);
      } else {
        setOutstandingRows([]);
        setOutstandingFailed(true);
      }
    });
    await Promise.all([history, outstanding]);
  }, []);

  /** Reads the stored employee and loads summary and lists with the current filter's criteria. */
  const start = useCallback(async () => {
    const record = await getEmployeeDetailValue();
    if (!mounted.current) return;
    setEmployee({ known: true, record });
    const employeeNo = record?.EMPLOYEE_NO ?? '';
    if (!record || record.COMPANY_ID === null || record.COMPANY_ID === undefined || employeeNo === '') {
      listGeneration.current += 1;
      summaryGeneration.current += 1;
      setSummaryStatus('failed');
      setListMessage(NO_EMPLOYEE_TEXT);
      setListLoading(false);
      return;
    }
    const body = { ...state.current.filter, ppType: PP_TYPE_ADVANCE, employeeNo };
    setFilter(body);
    const exemptNow = isExempt({ employee: { known: true, companyCode: record.COMPANY_CODE }, outstandingCount: null });
    void loadSummary(employeeNo, exemptNow);
    void loadLists(body);
  }, [loadLists, loadSummary]);

  // First display, and every return from the form with `isLoadData` while no load is showing.
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      void start();
      return;
    }
    if (reloadRequest && !state.current.listLoading) {
      setListLoading(true);
      void start();
    }
  }, [reloadRequest, start]);

  const reloadInPlace = useCallback(() => {
    const { filter: body, employee: known } = state.current;
    if (!known.known || !known.record || body.employeeNo === '') return;
    const exemptNow = isExempt({
      employee: { known: true, companyCode: known.record.COMPANY_CODE },
      outstandingCount: null,
    });
    void loadLists(body);
    void loadSummary(body.employeeNo, exemptNow);
  }, [loadLists, loadSummary]);

  const retrySummary = useCallback(() => {
    const { filter: body, employee: known } = state.current;
    if (!known.known || !known.record || body.employeeNo === '') return;
    void loadSummary(
      body.employeeNo,
      isExempt({ employee: { known: true, companyCode: known.record.COMPANY_CODE }, outstandingCount: null }),
    );
  }, [loadSummary]);

  const retryLists = useCallback(() => {
    const { filter: body, employee: known } = state.current;
    setListLoading(true);
    setListMessage(null);
    if (!known.known || !known.record || body.employeeNo === '') {
      void start();
      return;
    }
    reloadInPlace();
  }, [reloadInPlace, start]);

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
      setFilter(next);
      // Without an employee there is nothing to load: the message stays instead of a spinner for good.
      if (next.employeeNo === '') return;
      setListLoading(true);
      void loadLists(next);
    },
    [loadLists],
  );

  // New Request.
  const pressNewRequest = useCallback(async () => {
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_ADV_NEW_REQUEST);
    const current = state.current;
    const facts: GateFacts = {
      employee: current.employee.known
        ? { known: true, companyCode: current.employee.record?.COMPANY_CODE ?? null }
        : { known: false },
      outstandingCount: current.summaryStatus === 'loaded' ? outstandingCount(current.summary) : null,
    };
    if (isExempt(facts)) {
      openForm(true);
      return;
    }
    if (current.listLoading || current.reminderPending || current.gateRunning) return;
    const record = current.employee.known ? current.employee.record : null;
    if (!record || facts.outstandingCount === null) {
      setRefusal('unknown');
      return;
    }
    setGateRunning(true);
    state.current.gateRunning = true;
    try {
      const rows = await GetSysconfigByKey(SYSCONFIG_MAX_PREPAYMENT, record.COMPANY_ID);
      if (rows === undefined)
        logger.error('Error while validate user able to create new: the setting could not be read');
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
  }, [openForm]);

  // Cancelling a draft.
  const closeConfirmation = useCallback(() => {
    setChosenRow(-1);
    setConfirmOpen(false);
  }, []);
  const deleteChosen = useCallback(async () => {
    const row = historyRows[chosenRow];
    setChosenRow(-1);
    setConfirmOpen(false);
    const record = state.current.employee.known ? state.current.employee.record : null;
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
    summaryFailed: summaryStatus === 'failed' && employee.known && employee.record !== null,
    bar,
    slices,
    filter,
    historyRows,
    outstandingRows,
    listLoading,
    listMessage,
    outstandingFailed,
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
      closeReminder: () => setReminderPending(false),
      closeRefusal: () => setRefusal(null),
      chooseRowToDelete,
      openConfirmation,
      retryLists,
      retrySummary,
    },
  };
}
