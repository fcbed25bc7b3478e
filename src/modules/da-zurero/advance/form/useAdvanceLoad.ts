import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  GetAdvancePaymentHeader,
  GetAdvancePaymentLines,
  type AdvanceActivityRow,
  type AdvanceHeaderDetail,
} from '@/modules/da-zurero/advance/services';
import { paymentRequestKeys, storedEmployeeKey } from '@/modules/da-zurero/shared/queries';
import { GetSubCategory } from '@/modules/da-zurero/shared/services';
import type { SubCategoryQuery } from '@/modules/da-zurero/shared/services/types';
import {
  EMPTY_EMPLOYEE_DETAIL,
  type EmployeeDetailData,
} from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { readStoredEmployeeDetail } from '@/modules/da-zurero/shared/store/employeeDetailRecord';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { filesOfHeader, formLineOfDetail, requestorOfHeader, withActivityOptions } from './formState';
import type { AdvanceFormLine, LoadedRequest } from './types';

const advanceKeys = paymentRequestKeys('advance');

/** A saved request's header, lines and files, as the form takes them. */
export const savedAdvanceRequestKey = (headerId: number | string) =>
  [...advanceKeys.request(headerId), 'form'] as const;

async function withLoadedActivities(line: AdvanceFormLine, base: SubCategoryQuery): Promise<AdvanceFormLine> {
  if (line.listActivityDetail.length > 0 || line.categoryActivity === '') return line;
  try {
    const answer = await GetSubCategory({ ...base, categoryId: line.categoryActivity });
    const rows = answer?.status === true ? (answer.data as AdvanceActivityRow[]) : [];
    return withActivityOptions(line, rows);
  } catch (error) {
    logger.error(`Error while get activity detail: ${errorMessage(error)}`);
    return line;
  }
}

/**
 * The header, then the lines of a saved request. Never rejects: a part that does not arrive is
 * left out and named in `failure` (the gateway's message, or ""), so the form says so instead of
 * offering an empty form to save over the request.
 */
export async function fetchSavedAdvanceRequest(headerId: number | string): Promise<LoadedRequest> {
  let header: AdvanceHeaderDetail | null = null;
  let lines: AdvanceFormLine[] | null = null;
  let savedLines: AdvanceFormLine[] = [];
  let failure: string | null = null;
  try {
    const answer = await GetAdvancePaymentHeader(headerId);
    if (answer?.status === true && answer.data) header = answer.data;
    else if (answer?.status !== true) failure = answer?.message ?? '';
  } catch (error) {
    logger.error(`Error while get advance payment header data: ${errorMessage(error)}`);
    failure = '';
  }
  try {
    const answer = await GetAdvancePaymentLines({ headerId });
    if (answer?.status === true && Array.isArray(answer.data)) {
      // Lines whose answer carried no activity options get them from their category.
      const base: SubCategoryQuery = {
        companyId: header?.PAYMENT_TO_COMPANY_ID ?? null,
        costCenter: header?.PAYMENT_TO_COST_CENTER ?? null,
        categoryId: null,
      };
      savedLines = answer.data.map(formLineOfDetail);
      lines = await Promise.all(savedLines.map((line) => withLoadedActivities(line, base)));
    } else {
      failure = answer?.message ?? '';
    }
  } catch (error) {
    logger.error(`Error while get advance payment lines data: ${errorMessage(error)}`);
    failure = '';
  }
  return { header, files: header ? filesOfHeader(header) : [], lines, savedLines, failure };
}

/**
 * What the form loads when it opens: the signed-in employee's stored record and, for a saved
 * request, its header, lines and files. Both are queries, asked afresh each time the form opens.
 * The requestor is the stored employee, or for an approver the requestor the loaded header names.
 */
export function useAdvanceLoad(options: {
  isCreateNew: boolean;
  headerId: number | string | null;
  isFromPageApproval: boolean;
}) {
  const { isCreateNew, headerId, isFromPageApproval } = options;
  const stored = useQuery({
    queryKey: storedEmployeeKey,
    queryFn: readStoredEmployeeDetail,
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
  const saved = useQuery({
    queryKey: savedAdvanceRequestKey(headerId ?? ''),
    queryFn: () => fetchSavedAdvanceRequest(headerId ?? ''),
    enabled: !isCreateNew && headerId !== null,
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });

  const employee = stored.data ?? null;
  const savedHeader = saved.data?.header ?? null;
  const requestor = useMemo<EmployeeDetailData>(() => {
    if (!isFromPageApproval) return employee ?? EMPTY_EMPLOYEE_DETAIL;
    return savedHeader ? requestorOfHeader(EMPTY_EMPLOYEE_DETAIL, savedHeader) : EMPTY_EMPLOYEE_DETAIL;
  }, [employee, isFromPageApproval, savedHeader]);

  return {
    requestor,
    /** The signed-in employee's e-mail: who saves the request. */
    userLogin: employee?.EMPLOYEE_EMAIL ?? '',
    /** Until the stored record is read, the form shows only a spinner. */
    isInitialising: stored.isPending,
    saved: saved.data,
  };
}
