import { queryOptions } from '@tanstack/react-query';

import { DAZURERO_REQUEST } from '@/modules/da-zurero/shared/constants';
import { moduleRecordKey, paymentRequestKeys } from '@/modules/da-zurero/shared/queries';
import { GetModuleByCode } from '@/modules/da-zurero/shared/services/general';
import type { ModuleRecord } from '@/modules/da-zurero/shared/services/types';
import { logger } from '@/utils/logger';

import { GetOutstandingApprovalPaymentRequest } from './services';
import type { PaymentRequestApprovalQuery, PaymentRequestApprovalRow } from './types';

export const approvalKeys = paymentRequestKeys('approval');

/** Asked afresh whenever the screen shows it: never served stale, never retried. */
const FRESH = { staleTime: 0, retry: false, refetchOnWindowFocus: false } as const;

/** The list of one query; a refused or missing answer fails the query, and the screen says so. */
export const approvalListQuery = (query: PaymentRequestApprovalQuery) =>
  queryOptions({
    ...FRESH,
    queryKey: approvalKeys.list(query),
    queryFn: async (): Promise<PaymentRequestApprovalRow[]> => {
      const answer = await GetOutstandingApprovalPaymentRequest(query);
      if (!answer?.status) throw new Error('the approval list was refused');
      return answer.data;
    },
  });

/** The payment-request module record, whose `MODULE_ID` the approve and reject items carry; null when there is none. */
export const paymentRequestModuleQuery = queryOptions({
  ...FRESH,
  queryKey: moduleRecordKey(DAZURERO_REQUEST),
  queryFn: async (): Promise<ModuleRecord | null> => {
    const answer = await GetModuleByCode(DAZURERO_REQUEST);
    if (!answer) logger.error('Error while get module code: no answer');
    return answer?.status && answer.data.length > 0 ? answer.data[0] : null;
  },
});
