import { useQuery, type QueryKey } from '@tanstack/react-query';

import type { GatewayResponse } from '../services';
import type { LookupListResult } from './types';

/** A lookup whose answer did not come (the service failed) or came as a refusal. */
export class LookupUnavailableError extends Error {
  constructor(what: string) {
    super(what);
    this.name = 'LookupUnavailableError';
  }
}

/**
 * Turns a service result into what the cache keeps. Only an accepted answer is cached; a failed
 * call and a refusal (`status` false) reject, so the list offers no data, is not retried now,
 * and is asked for again when the next screen that shows it mounts. A refusal is often passing
 * (an expired token before the next log-in, a busy gateway): caching it for the life of the
 * process would leave the list empty until the application restarts.
 */
export function acceptedAnswer<T>(answer: GatewayResponse<T> | undefined, name: string): GatewayResponse<T> {
  if (answer === undefined) throw new LookupUnavailableError(`${name}: no answer`);
  if (!answer.status) throw new LookupUnavailableError(`${name}: refused`);
  return answer;
}

/**
 * One lookup list through the process-wide query cache: fetched once per key and shared by
 * every screen that asks for the same key; the cache keeps the service's answer and `select`
 * maps its rows. The cache's defaults (never stale, no retry, no refetch on focus) come from the root.
 */
export function useLookupQuery<TAnswer, TData>(
  queryKey: QueryKey,
  fetchAnswer: () => Promise<TAnswer>,
  select: (answer: TAnswer) => TData,
): LookupListResult<TData> {
  const query = useQuery({ queryKey, queryFn: fetchAnswer, select });
  return { isSuccess: query.isSuccess, data: query.data, isLoading: query.isLoading, refetch: query.refetch };
}
