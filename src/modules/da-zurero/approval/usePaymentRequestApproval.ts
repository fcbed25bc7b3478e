/*
 * Drives the payment-request approval screen: loads the stored approver, the module record and the
 * waiting requests, and reduces their states to one view plus the actions the screen calls. The
 * approver's employee number and the current filter make up the list query, which stays disabled
 * until a usable approver is known. Ticks are kept per answer of that query, and a batch builds
 * its items from the ticked rows. A ref with the latest committed values lets stable async
 * callbacks read current data. Loud reloads replace the rows with the loading view, while a return
 * from a form refreshes them in place.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { ApprovalListView } from '@/modules/da-zurero/shared/approval/ApprovalListArea';
import { tickedRows } from '@/modules/da-zurero/shared/approval/approvalList';
import type { BatchResult } from '@/modules/da-zurero/shared/approval/batchResult';
import { useAnswerTicks } from '@/modules/da-zurero/shared/approval/useAnswerTicks';
import { useApprovalBatch } from '@/modules/da-zurero/shared/approval/useApprovalBatch';
import { useApprovalFilter } from '@/modules/da-zurero/shared/approval/useApprovalFilter';
import { storedEmployeeKey } from '@/modules/da-zurero/shared/queries';
import { EMPTY_APPROVAL_SEARCH_FILTER, type ApprovalActionItem } from '@/modules/da-zurero/shared/services/types';
import { readStoredEmployeeDetail } from '@/modules/da-zurero/shared/store/employeeDetailRecord';
import { logger } from '@/utils/logger';

import { APPROVAL_LIST_MODULE_ID, buildApprovalItems, isUsableApprover } from './logic';
import { approvalKeys, approvalListQuery, paymentRequestModuleQuery } from './queries';
import type { PaymentRequestApprovalQuery, PaymentRequestApprovalRow } from './types';

export {
  LIST_FAILED_TEXT,
  MAY_NOT_HAVE_GONE_THROUGH,
  NO_ANSWER_TITLE,
  NO_APPROVER_TEXT,
  REFUSED_TITLE,
} from '@/modules/da-zurero/shared/approval/batchResult';
export type { BatchResult };
export const MODULE_MISSING_TITLE = 'The requests were not sent';
export const MODULE_MISSING_DETAIL = 'The approval module could not be loaded. Please try again.';

/** The list view to draw. */
export type ListView = ApprovalListView<PaymentRequestApprovalRow>;

/**
 * One shared array, so `rows` keeps its identity between renders while there is no data.
 */
const NO_ROWS: PaymentRequestApprovalRow[] = [];

/**
 * The state and actions of the approval screen: the approver, the module record and the list in
 * queries (only the answer of the current query is shown), the ticks, sheets and batch here.
 * `reloadRequest` is the route's parameters when they ask for a reload (`isLoadData` true): each new
 * parameter object is one return from a form.
 */
export function usePaymentRequestApproval(reloadRequest: object | undefined) {
  // The state initializer below runs during the first render, ahead of the list's `useQuery`, so
  // cached lists are gone before that query could show them. An effect would come too late for
  // that.
  const queryClient = useQueryClient();
  // A screen that opens shows no earlier answers: it waits for fresh ones.
  useState(() => queryClient.removeQueries({ queryKey: approvalKeys.all }));

  const employee = useQuery({
    queryKey: storedEmployeeKey,
    queryFn: readStoredEmployeeDetail,
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
  const moduleRecord = useQuery(paymentRequestModuleQuery);
  const approver = employee.data ?? null;
  const usable = isUsableApprover(approver);

  const employeeNo = usable ? (approver.EMPLOYEE_NO ?? '') : null;
  const { searchFilter, filterShown, handleShowFilteringModal, handleSubmitFilteringModal } = useApprovalFilter({
    empty: EMPTY_APPROVAL_SEARCH_FILTER,
    // Must use the same three fields as `query` below, so that the key made for a filter is the
    // one its list is cached under.
    listKeyOf: (filter) =>
      employeeNo === null
        ? null
        : approvalKeys.list({ employeeNo, moduleId: APPROVAL_LIST_MODULE_ID, searchFilter: filter }),
  });
  const query = useMemo<PaymentRequestApprovalQuery | null>(
    () => (employeeNo === null ? null : { employeeNo, moduleId: APPROVAL_LIST_MODULE_ID, searchFilter }),
    [employeeNo, searchFilter],
  );
  // Hooks cannot be skipped, so a placeholder with an empty employee number fills the options
  // while `query` is null, and `enabled` keeps it from loading.
  const list = useQuery({
    ...approvalListQuery(query ?? { employeeNo: '', moduleId: APPROVAL_LIST_MODULE_ID, searchFilter }),
    enabled: query !== null,
  });
  const rows = list.data ?? NO_ROWS;

  // A count, not a flag, because loud reloads may overlap: with two running it goes 1, 2, 1, 0,
  // and the loading view lasts until the second has ended.
  const [loudLoads, setLoudLoads] = useState(0);
  // Every good answer starts with no ticks and Select All clear.
  const { ticks, anyTicked, toggleRow, toggleAll, clearTicks } = useAnswerTicks(rows.length, list.dataUpdatedAt);

  // The order matters: without a usable approver the list is disabled and stays pending, so
  // testing the list first would show loading for good. An error also wins over rows kept from an
  // earlier answer.
  const view: ListView = !employee.isFetched
    ? { kind: 'loading' }
    : !usable
      ? { kind: 'no-approver' }
      : list.isPending || (loudLoads > 0 && list.isFetching)
        ? { kind: 'loading' }
        : list.isError
          ? { kind: 'failed' }
          : { kind: 'rows', rows };

  const state = useRef({ rows, ticks, approver, moduleRecord });
  // Without a dependency list this runs after every commit and before the ordinary effects, so the
  // reload effect below already finds this render's values.
  useLayoutEffect(() => {
    state.current = { rows, ticks, approver, moduleRecord };
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reloadList = useCallback(
    async (loud: boolean) => {
      if (loud) setLoudLoads((count) => count + 1);
      try {
        // Only lists in use on a mounted screen are asked for again; cached lists of earlier
        // filters are left alone.
        await queryClient.refetchQueries({ queryKey: approvalKeys.all, type: 'active' });
      } finally {
        // Lowered whether the reload worked or not, otherwise the loading view would never go
        // away.
        if (loud && mounted.current) setLoudLoads((count) => count - 1);
      }
    },
    [queryClient],
  );

  // A return from a form after a save: the approver, the module record and the list again, the rows
  // staying in view until the answer.
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (!reloadRequest) return;
    void queryClient.refetchQueries({ queryKey: storedEmployeeKey, exact: true });
    // Read through the ref: the query result changes identity, and as a dependency it would start
    // the reload again.
    void state.current.moduleRecord.refetch();
    void queryClient.refetchQueries({ queryKey: approvalKeys.all, type: 'active' });
  }, [queryClient, reloadList, reloadRequest]);

  // Without a usable approver there is no list to ask for, so the stored employee is read again;
  // once that record is usable, the list query enables itself.
  const retry = useCallback(() => {
    if (!usable) void employee.refetch();
    else void reloadList(true);
  }, [employee, reloadList, usable]);

  const handleCheckBoxChange = toggleRow;
  const handleSelectAllCheckBox = toggleAll;

  const buildItems = useCallback(async (remarks: string): Promise<ApprovalActionItem[] | BatchResult> => {
    // Taken once, before the wait below: the ref gets a new object on each commit, so rows, ticks
    // and approver stay those of the moment of submitting.
    const current = state.current;
    const chosen = tickedRows(current.rows, current.ticks.checked);
    let module = current.moduleRecord.data ?? null;
    // Without the module record the items would go without their module: ask for it once more.
    if (!module) module = (await current.moduleRecord.refetch()).data ?? null;
    // Null here means that the second request brought no module id either. An empty selection
    // gives an empty array, which still counts as items.
    const items = buildApprovalItems(chosen, current.approver, module, remarks);
    if (items) return items;
    logger.error('Error while submit data the module record is missing');
    return { shown: true, success: false, message: MODULE_MISSING_TITLE, detail: MODULE_MISSING_DETAIL };
  }, []);
  const reloadLoud = useCallback(() => void reloadList(true), [reloadList]);
  const batch = useApprovalBatch({ buildItems, clearTicks, reload: reloadLoud });
  const { confirmKind } = batch;

  return {
    approver,
    view,
    ticks,
    anyTicked,
    searchFilter,
    confirmKind,
    confirmRows: confirmKind !== '' && anyTicked ? tickedRows(rows, ticks.checked) : NO_ROWS,
    filterShown,
    overlay: batch.overlay,
    result: batch.result,
    actions: {
      retry,
      handleCheckBoxChange,
      handleSelectAllCheckBox,
      clickButtonApproveOrReject: batch.clickButtonApproveOrReject,
      submitData: batch.submitData,
      handleCloseDownloadStatusModal: batch.handleCloseDownloadStatusModal,
      handleShowFilteringModal,
      handleSubmitFilteringModal,
    },
  };
}
