import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { nextSearchFilter, tickedRows } from '@/modules/da-zurero/shared/approval/approvalList';
import {
  batchResultOf,
  CLOSED_RESULT,
  NO_ANSWER_RESULT,
  type BatchResult,
} from '@/modules/da-zurero/shared/approval/batchResult';
import type { ApprovalFilterValues, ApprovalKind, FilterSubmitKind } from '@/modules/da-zurero/shared/approval/types';
import type { ApprovalListView } from '@/modules/da-zurero/shared/approval/ApprovalListArea';
import { useAnswerTicks } from '@/modules/da-zurero/shared/approval/useAnswerTicks';
import { storedEmployeeKey } from '@/modules/da-zurero/shared/queries';
import { MultipleApproveReject } from '@/modules/da-zurero/shared/services/approval';
import { readStoredEmployeeDetail } from '@/modules/da-zurero/shared/store/employeeDetailRecord';
import { setEmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { LOYALTY_MODULE_ID } from '../constants';
import { buildRealizationItems, EMPTY_REALIZATION_FILTER, isUsableApprover } from './logic';
import { realizationApprovalKeys, realizationApprovalListQuery, realizationCategoryQuery } from './queries';
import type { OutstandingRealizationRow, RealizationApprovalQuery } from './types';

/** The list view to draw. */
export type RealizationListView = ApprovalListView<OutstandingRealizationRow>;

const NO_ROWS: OutstandingRealizationRow[] = [];

/**
 * The state and actions of the realization approval screen. The approver is the store's employee
 * record; when the store has none, the record the DA Zurero menu stored is read once and put into
 * the store. The list is a query per filter (only the answer to the current filter shows), the
 * ticks belong to one answer, and a batch ends in a result sheet whose OK reloads the list.
 * `reloadRequest` is the route's parameters when they ask for a reload (`isLoadData` true).
 */
export function useRealizationApproval(reloadRequest: object | undefined) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  // A screen that opens shows no earlier answers: it waits for fresh ones.
  useState(() => queryClient.removeQueries({ queryKey: realizationApprovalKeys.all }));

  const inStore = useAppSelector((state) => state.employeeInformation.employeeDetailData);
  const storeHasNumber = !!inStore.EMPLOYEE_NO;
  const stored = useQuery({
    queryKey: storedEmployeeKey,
    queryFn: readStoredEmployeeDetail,
    enabled: !storeHasNumber,
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
  });
  // Only a record with an employee number goes into the store, so reading it never repeats itself.
  const storedRecord = stored.data ?? null;
  useEffect(() => {
    if (!storeHasNumber && storedRecord?.EMPLOYEE_NO) dispatch(setEmployeeDetailData(storedRecord));
  }, [dispatch, storeHasNumber, storedRecord]);
  const approver = storeHasNumber ? inStore : storedRecord;
  const usable = isUsableApprover(approver);

  const [searchFilter, setSearchFilter] = useState<ApprovalFilterValues>(EMPTY_REALIZATION_FILTER);
  const employeeNo = usable ? (approver.EMPLOYEE_NO ?? '') : null;
  const query = useMemo<RealizationApprovalQuery | null>(
    () => (employeeNo === null ? null : { employeeNo, moduleId: LOYALTY_MODULE_ID, searchFilter }),
    [employeeNo, searchFilter],
  );
  const list = useQuery({
    ...realizationApprovalListQuery(query ?? { employeeNo: '', moduleId: LOYALTY_MODULE_ID, searchFilter }),
    enabled: query !== null,
  });
  const rows = list.data ?? NO_ROWS;

  const companyId = usable ? approver.COMPANY_ID : null;
  const categories = useQuery({
    ...realizationCategoryQuery(companyId ?? ''),
    enabled: companyId !== null,
  });

  const { ticks, anyTicked, toggleRow, toggleAll, clearTicks } = useAnswerTicks(rows.length, list.dataUpdatedAt);
  const [confirmKind, setConfirmKind] = useState<ApprovalKind | ''>('');
  const [filterShown, setFilterShown] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [result, setResult] = useState<BatchResult>(CLOSED_RESULT);

  const readingApprover = !storeHasNumber && !stored.isFetched;
  const view: RealizationListView = readingApprover
    ? { kind: 'loading' }
    : !usable
      ? { kind: 'no-approver' }
      : // Every load of the list (opening, a filter, OK of a result, a return) shows the loading view.
        list.isPending || list.isFetching
        ? { kind: 'loading' }
        : list.isError
          ? { kind: 'failed' }
          : { kind: 'rows', rows };

  const latest = useRef({ rows, ticks, approver });
  useLayoutEffect(() => {
    latest.current = { rows, ticks, approver };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A load already under way is not started again.
  const reloadList = useCallback(
    () =>
      queryClient.refetchQueries({ queryKey: realizationApprovalKeys.all, type: 'active' }, { cancelRefetch: false }),
    [queryClient],
  );

  // A return from a realization step after a save: the list again, with the loading view.
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (reloadRequest) void reloadList();
  }, [reloadList, reloadRequest]);

  const retry = useCallback(() => {
    if (!usable) void stored.refetch();
    else void reloadList();
  }, [reloadList, stored, usable]);

  const clickButtonApproveOrReject = useCallback((open: boolean, kind: ApprovalKind | '') => {
    if (kind === 'approve') logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_APPR_APPROVE);
    else if (kind === 'reject') logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_APPR_REJECT);
    setConfirmKind(open ? kind : '');
  }, []);

  const { mutateAsync: sendBatch } = useMutation({ mutationFn: MultipleApproveReject });

  const submitData = useCallback(
    async (remarks: string, kind: ApprovalKind) => {
      setConfirmKind('');
      const current = latest.current;
      const items = buildRealizationItems(tickedRows(current.rows, current.ticks.checked), current.approver, remarks);
      if (items.length === 0) return;
      setOverlay(true);
      try {
        // The sent rows are handled: their ticks and Select All go, whatever the answer.
        clearTicks();
        const answer = await sendBatch({ actionRequest: kind, arrayRequest: items });
        if (mounted.current) setResult(batchResultOf(answer, kind));
      } catch (error) {
        logger.error(`Error while submit data ${errorMessage(error)}`);
        if (mounted.current) setResult(NO_ANSWER_RESULT);
      } finally {
        if (mounted.current) setOverlay(false);
      }
    },
    [clearTicks, sendBatch],
  );

  /** The result sheet's OK: the list again, with the loading view, after a failure too. */
  const handleCloseDownloadStatusModal = useCallback(() => {
    setResult(CLOSED_RESULT);
    void reloadList();
  }, [reloadList]);

  const handleShowFilteringModal = useCallback((open: boolean) => setFilterShown(open), []);
  const handleSubmitFilteringModal = useCallback(
    (kind: FilterSubmitKind, values: ApprovalFilterValues) => {
      const next = nextSearchFilter(kind, values, { empty: EMPTY_REALIZATION_FILTER, dropLoneDate: true });
      setFilterShown(false);
      // A new filter is asked afresh, also when nothing changed.
      if (employeeNo !== null) {
        queryClient.removeQueries({
          queryKey: realizationApprovalKeys.list({ employeeNo, moduleId: LOYALTY_MODULE_ID, searchFilter: next }),
          exact: true,
        });
      }
      setSearchFilter(next);
    },
    [employeeNo, queryClient],
  );

  return {
    approver,
    view,
    ticks,
    anyTicked,
    searchFilter,
    categoryOptions: categories.data ?? [],
    confirmKind,
    confirmRows: confirmKind !== '' && anyTicked ? tickedRows(rows, ticks.checked) : NO_ROWS,
    filterShown,
    overlay,
    result,
    actions: {
      retry,
      handleCheckBoxChange: toggleRow,
      handleSelectAllCheckBox: toggleAll,
      clickButtonApproveOrReject,
      submitData,
      handleCloseDownloadStatusModal,
      handleShowFilteringModal,
      handleSubmitFilteringModal,
    },
  };
}
