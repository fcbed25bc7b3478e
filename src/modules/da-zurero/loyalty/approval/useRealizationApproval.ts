import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { ApprovalListView } from '@/modules/da-zurero/shared/approval/ApprovalListArea';
import { tickedRows } from '@/modules/da-zurero/shared/approval/approvalList';
import { useAnswerTicks } from '@/modules/da-zurero/shared/approval/useAnswerTicks';
import { useApprovalBatch } from '@/modules/da-zurero/shared/approval/useApprovalBatch';
import { useApprovalFilter } from '@/modules/da-zurero/shared/approval/useApprovalFilter';
import { storedEmployeeKey } from '@/modules/da-zurero/shared/queries';
import { readStoredEmployeeDetail } from '@/modules/da-zurero/shared/store/employeeDetailRecord';
import { setEmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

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

  const employeeNo = usable ? (approver.EMPLOYEE_NO ?? '') : null;
  const { searchFilter, filterShown, handleShowFilteringModal, handleSubmitFilteringModal } = useApprovalFilter({
    empty: EMPTY_REALIZATION_FILTER,
    dropLoneDate: true,
    listKeyOf: (filter) =>
      employeeNo === null
        ? null
        : realizationApprovalKeys.list({ employeeNo, moduleId: LOYALTY_MODULE_ID, searchFilter: filter }),
  });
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

  const buildItems = useCallback(async (remarks: string) => {
    const current = latest.current;
    return buildRealizationItems(tickedRows(current.rows, current.ticks.checked), current.approver, remarks);
  }, []);
  const reload = useCallback(() => void reloadList(), [reloadList]);
  const batch = useApprovalBatch({ buildItems, clearTicks, reload });
  const { confirmKind } = batch;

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
    overlay: batch.overlay,
    result: batch.result,
    actions: {
      retry,
      handleCheckBoxChange: toggleRow,
      handleSelectAllCheckBox: toggleAll,
      clickButtonApproveOrReject: batch.clickButtonApproveOrReject,
      submitData: batch.submitData,
      handleCloseDownloadStatusModal: batch.handleCloseDownloadStatusModal,
      handleShowFilteringModal,
      handleSubmitFilteringModal,
    },
  };
}
