/*
 * Loads what the approval screen needs, holds the approver's edits and ticks, and sends the batch.
 * The module table and the approver's employee number come first; only when both are there does
 * the outstanding list load. Its answer is split into groups, kept as loaded, and the chosen
 * group's rows are copied into formRows, where edits go. Approve or Reject snapshots the ticked
 * rows for the confirmation sheet, submitListApproval sends them, and closing the result clears
 * the screen state and fetches the list again.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { APPROVAL_APPROVE, CARD_ADJUST_LIMIT, CARD_REQUEST } from '@/modules/da-zurero/shared/constants';
import { GetModuleByCode, GetOutstandingApproval, MultipleApproveReject } from '@/modules/da-zurero/shared/services';
import type { ApprovalAction, CardApprovalGroup, CardApprovalRow } from '@/modules/da-zurero/shared/services/types';
import { setEmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { noTicks, toggleSelectAll, toggleTick, type Ticks } from '@/modules/da-zurero/shared/utils/ticks';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { readCardEmployee } from '../session';
import {
  actionItems,
  confirmationRows,
  groupOptions,
  groupsOfAnswer,
  listModuleIds,
  withLimitEdit,
  type ApprovalGroups,
  type ConfirmationRow,
} from './logic';
import { BATCH_UNKNOWN_TEXT, NO_MODULE_TEXT, NO_TICK_TEXT, type ApprovalLoadProblem } from './texts';

export const cardApprovalKeys = {
  all: ['cardApproval'] as const,
  modules: ['cardApproval', 'modules'] as const,
  approver: ['cardApproval', 'approver'] as const,
  // The employee number and module ids are part of the key, so a change of either fetches a
  // separate list instead of showing one cached for someone else.
  outstanding: (employeeNo: string, moduleIds: number[]) =>
    ['cardApproval', 'outstanding', employeeNo, moduleIds] as const,
};

export type ResultSheetState = { shown: boolean; isSuccess: boolean; message: string };
const CLOSED: ResultSheetState = { shown: false, isSuccess: false, message: '' };

/**
 * Separates two outcomes the screen words differently: no answer throws and ends as
 * modules-failed, while an answer with a false status gives an empty table and ends as no-modules.
 */
async function loadModules() {
  const answer = await GetModuleByCode([CARD_REQUEST, CARD_ADJUST_LIMIT]);
  if (!answer) {
    logger.error('Error while get module code: no answer');
    throw new Error('the module table could not be loaded');
  }
  return answer.status ? answer.data : [];
}

/**
 * Returns null and not undefined when no employee can be read, since a query function must not
 * resolve to undefined.
 */
async function loadApprover() {
  const read = await readCardEmployee();
  return read.kind === 'ok' ? read.employee : null;
}

async function loadOutstanding(employeeNo: string, moduleId: number[]): Promise<CardApprovalGroup[]> {
  const answer = await GetOutstandingApproval({ employeeNo, moduleId });
  // An error body whose `data` is a list (even empty) is read like an answer.
  if (!answer || !Array.isArray(answer.data)) {
    logger.error(`Error while get outstanding approval: ${answer ? answer.message : 'no answer'}`);
    throw new Error('the outstanding approvals could not be loaded');
  }
  return answer.data;
}

/** Set Limit & Approval: the module table, the approver, the outstanding list and the batch. */
export function useCardApproval() {
  const dispatch = useAppDispatch();
  const approver = useAppSelector((state) => state.employeeInformation.employeeDetailData);
  // Decided once, on the first render. Filling the store later therefore does not switch the
  // stored query off or change how retry and the no-approver check treat it.
  const [needsStored] = useState(() => approver.EMPLOYEE_NO === null);

  const modules = useQuery({ queryKey: cardApprovalKeys.modules, queryFn: loadModules, retry: false, gcTime: 0 });
  const stored = useQuery({
    queryKey: cardApprovalKeys.approver,
    queryFn: loadApprover,
    enabled: needsStored,
    retry: false,
    gcTime: 0,
  });
  // Putting the stored employee into the store sets approver.EMPLOYEE_NO, which in turn enables
  // the list query below.
  useEffect(() => {
    if (stored.data) dispatch(setEmployeeDetailData(stored.data));
  }, [dispatch, stored.data]);

  // The memo keeps one empty array while there is no data. A fresh [] on each render would change
  // moduleTable every time and rerun whatever depends on it.
  const moduleTable = useMemo(() => modules.data ?? [], [modules.data]);
  const moduleIds = useMemo(() => listModuleIds(moduleTable), [moduleTable]);
  const employeeNo = approver.EMPLOYEE_NO;
  // staleTime is Infinity so that no automatic refetch of stale data replaces the rows while the
  // approver is editing; a reload happens through refetch. gcTime 0 drops the answer once the
  // screen is left.
  const list = useQuery({
    queryKey: cardApprovalKeys.outstanding(employeeNo ?? '', moduleIds),
    queryFn: () => loadOutstanding(employeeNo ?? '', moduleIds),
    enabled: moduleIds.length > 0 && !!employeeNo,
    retry: false,
    gcTime: 0,
    staleTime: Infinity,
  });

  // groups keeps the rows as loaded and formRows is the edited copy of the chosen group. Both have
  // the same order, and ticks.checked follows it too, so one index means the same request in all
  // three.
  const [groups, setGroups] = useState<ApprovalGroups>({});
  const [selectedApproval, setSelectedApproval] = useState('');
  const [formRows, setFormRows] = useState<CardApprovalRow[]>([]);
  const [ticks, setTicks] = useState<Ticks>(noTicks(0));
  const [reloading, setReloading] = useState(false);
  const loads = useRef(0);

  // Every answer that arrives is one load: the first may show the limit group, the later ones never.
  useEffect(() => {
    if (!list.data) return;
    const next = groupsOfAnswer(moduleTable, list.data, loads.current === 0);
    // Counted in a ref because the number must survive renders without causing one. It is not
    // reset by closeResult, so a reload counts as a later load.
    loads.current += 1;
    setGroups(next.groups);
    setSelectedApproval(next.choice);
    setFormRows(next.groups[next.choice] ?? []);
    setTicks(noTicks(next.groups[next.choice]?.length ?? 0));
    // Runs for a reload with an identical answer too: the query may then keep the same data
    // object, and only dataUpdatedAt in the dependencies changes. Without it the spinner would
    // stay and the cleared rows would not come back.
    setReloading(false);
  }, [list.data, list.dataUpdatedAt, moduleTable]);

  const shownRows = useMemo(() => groups[selectedApproval] ?? [], [groups, selectedApproval]);

  // A new approver record while the list shows: the rows again as loaded, ticks off.
  const approverRef = useRef(approver);
  useEffect(() => {
    // The effect also runs on mount, when the ref already holds this record and there is nothing
    // to reset.
    if (approverRef.current === approver) return;
    approverRef.current = approver;
    setFormRows(shownRows);
    setTicks(noTicks(shownRows.length));
    // Only a change of the record resets; the rows are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [approver]);

  const chooseGroup = useCallback(
    (code: string) => {
      // Rows are taken as loaded, so edits and ticks made in the group being left are dropped.
      const rows = groups[code] ?? [];
      setSelectedApproval(code);
      setFormRows(rows);
      setTicks(noTicks(rows.length));
    },
    [groups],
  );

  const editLimit = useCallback(
    (index: number, typed: string) => {
      // The loaded row, not the edited one, is passed to decide which field takes the amount.
      setFormRows((rows) =>
        rows.map((row, at) => (at === index ? withLimitEdit(row, shownRows[at], selectedApproval, typed) : row)),
      );
    },
    [selectedApproval, shownRows],
  );

  const [processedData, setProcessedData] = useState<ConfirmationRow[]>([]);
  const [submitType, setSubmitType] = useState<ApprovalAction | ''>('');
  const [isShowConfirmationBottomSheet, setShowConfirmation] = useState(false);
  const [result, setResult] = useState<ResultSheetState>(CLOSED);

  // Opens and closes the confirmation sheet: false or an empty action clears the snapshot,
  // anything else takes one from the ticked rows. With nothing ticked, the result sheet says so
  // and the confirmation stays closed.
  const clickButtonApproveOrReject = useCallback(
    (open: boolean, action: ApprovalAction | '') => {
      if (!open || action === '') {
        setProcessedData([]);
        setSubmitType('');
        setShowConfirmation(false);
        return;
      }
      const rows = confirmationRows(formRows, ticks.checked, action);
      if (rows.length === 0) {
        setResult({ shown: true, isSuccess: false, message: NO_TICK_TEXT });
        return;
      }
      setProcessedData(rows);
      setSubmitType(action);
      setShowConfirmation(true);
    },
    [formRows, ticks.checked],
  );

  const batch = useMutation({ mutationFn: MultipleApproveReject });
  const submitListApproval = useCallback(
    async (action: ApprovalAction, rows: ConfirmationRow[]) => {
      if (batch.isPending) return;
      let next: ResultSheetState;
      try {
        // Null means the chosen module is not in the table, so the service is not called.
        const arrayRequest = actionItems(rows, selectedApproval, approver, moduleTable);
        if (!arrayRequest) {
          next = { shown: true, isSuccess: false, message: NO_MODULE_TEXT };
        } else {
          const answer = await batch.mutateAsync({ actionRequest: action, arrayRequest });
          // No answer at all: the batch may or may not have been taken, so it is reported as failed.
          next = answer
            ? { shown: true, isSuccess: answer.status === true, message: answer.message ?? '' }
            : { shown: true, isSuccess: false, message: BATCH_UNKNOWN_TEXT };
        }
      } catch (error) {
        logger.error(`Error while submit multiple approval/reject: ${errorMessage(error)}`);
        next = { shown: true, isSuccess: false, message: BATCH_UNKNOWN_TEXT };
      }
      // Success and failure both end here: the result replaces the confirmation and the snapshot
      // is cleared.
      setResult(next);
      setProcessedData([]);
      setSubmitType('');
      setShowConfirmation(false);
    },
    [approver, batch, moduleTable, selectedApproval],
  );

  /** OK of the result sheet, whatever it said: the list is loaded again. */
  const closeResult = useCallback(() => {
    // The old rows and ticks go before the fetch starts, so requests already decided cannot be
    // submitted again from them while it runs.
    setResult(CLOSED);
    setReloading(true);
    setSelectedApproval('');
    setFormRows([]);
    setTicks(noTicks(0));
    setGroups({});
    void list.refetch();
  }, [list]);

  // Repeats only the loads that failed or came back empty. The list needs no call when it was
  // merely waiting, as it starts by itself once the modules and employee number exist.
  const retry = useCallback(() => {
    if (modules.isError || (modules.data && modules.data.length === 0)) void modules.refetch();
    if (needsStored && !approver.EMPLOYEE_NO) void stored.refetch();
    if (list.isError) void list.refetch();
  }, [approver.EMPLOYEE_NO, list, modules, needsStored, stored]);

  let problem: ApprovalLoadProblem | null = null;
  // The first match wins, in the order the loads depend on each other. The isFetching tests take a
  // failure down while its retry runs, and stored.data covers the moment before the employee
  // reaches the store.
  if (modules.isError && !modules.isFetching) problem = 'modules-failed';
  else if (modules.data && modules.data.length === 0 && !modules.isFetching) problem = 'no-modules';
  else if (!employeeNo && !stored.data && (!needsStored || (stored.isFetched && !stored.isFetching)))
    problem = 'no-approver';
  else if (list.isError && !list.isFetching) problem = 'list-failed';

  // reloading bridges the render in which a new answer has arrived but the effect has not yet
  // copied its rows; without it, No Data could flash up.
  const loading = problem === null && (reloading || !list.data || list.isFetching);

  return {
    loading,
    problem,
    retry,
    options: groupOptions(moduleTable, groups),
    selectedApproval,
    chooseGroup,
    formRows,
    editLimit,
    ticks,
    // Both toggles work from the current ticks, so quick presses in a row build on each other.
    toggleAll: () => setTicks((current) => toggleSelectAll(current)),
    toggleRow: (index: number) => setTicks((current) => toggleTick(current, index)),
    approve: () => clickButtonApproveOrReject(true, APPROVAL_APPROVE),
    reject: () => clickButtonApproveOrReject(true, 'reject'),
    processedData,
    submitType,
    isShowConfirmationBottomSheet,
    clickButtonApproveOrReject,
    submitListApproval,
    submitting: batch.isPending,
    result,
    closeResult,
  };
}
