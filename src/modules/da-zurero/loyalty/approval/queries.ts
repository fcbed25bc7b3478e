import { queryOptions } from '@tanstack/react-query';

import { paymentRequestKeys } from '@/modules/da-zurero/shared/queries';
import { GetCategory } from '@/modules/da-zurero/shared/services/masterData';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { GetRealizationOutstandingApproval } from '../services';
import { categoryOptionsOf } from './logic';
import type { OutstandingRealizationRow, RealizationApprovalQuery } from './types';

export const realizationApprovalKeys = paymentRequestKeys('realizationApproval');

/** Asked afresh whenever the screen shows it: never served stale, never retried. */
const FRESH = { staleTime: 0, retry: false, refetchOnWindowFocus: false } as const;

/** The list of one query; a refused or missing answer fails the query, and the screen says so. */
export const realizationApprovalListQuery = (query: RealizationApprovalQuery) =>
  queryOptions({
    ...FRESH,
    queryKey: realizationApprovalKeys.list(query),
    queryFn: async (): Promise<OutstandingRealizationRow[]> => {
      const answer = await GetRealizationOutstandingApproval(query);
      if (!answer?.data.status) throw new Error('the realization approval list was refused');
      return answer.data.data;
    },
  });

/**
 * The filter's category choices for the approver's company (every category of the company,
 * whatever the cost centre). An answer without rows fails the query, so earlier choices stay.
 */
export const realizationCategoryQuery = (companyId: number | string) =>
  queryOptions({
    ...FRESH,
    queryKey: ['realizationApprovalCategories', companyId] as const,
    queryFn: async () => {
      try {
        const answer = await GetCategory({ companyId, costCenter: null, byCompanyOnly: true });
        const options = answer?.status ? categoryOptionsOf(answer.data) : [];
        if (options.length === 0) throw new Error('no category activity');
        return options;
      } catch (error) {
        logger.error(`Error while get list of categoty activity ${errorMessage(error)}`);
        throw error;
      }
    },
  });
