import { acceptedAnswer, useLookupQuery } from '@/modules/da-zurero/shared/lookups/useLookupQuery';
import type { LookupListResult, LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import { callGateway, type GatewayResponse } from '@/modules/da-zurero/shared/services/gatewayClient';
import { isRecord, listOf } from '@/modules/da-zurero/shared/services/validate';

const TIMEOUT = 10000;

/** One PPh rate: the rate in percent and its label; other fields stay in the row. */
export type PphRow = Record<string, unknown> & { PPH_RATE?: number | string | null; PPH_PERCENTAGE?: string | null };
/** One PPN rate: the rate in percent and its label. */
export type PpnRow = Record<string, unknown> & { PPN_RATE?: number | string | null; PPN_NAME?: string | null };

const isRows = listOf(isRecord);
/** A list answer may carry `null` for "no rows". */
const emptyWhenNull = (data: unknown) => (data === null || data === undefined ? [] : data);

/** The PPh rates; the answer's body whatever its `status`, nothing (logged) when no answer came. */
export function GetPPH(): Promise<GatewayResponse<PphRow[]> | undefined> {
  return callGateway(
    { method: 'GET', path: 'GET_PPH', timeout: TIMEOUT },
    isRows as (data: unknown) => data is PphRow[],
    'An error when get pph list: ',
    emptyWhenNull,
  );
}

/** The PPN rates; the answer's body whatever its `status`, nothing (logged) when no answer came. */
export function GetPPN(): Promise<GatewayResponse<PpnRow[]> | undefined> {
  return callGateway(
    { method: 'GET', path: 'GET_PPN', timeout: TIMEOUT },
    isRows as (data: unknown) => data is PpnRow[],
    'An error when get ppn list: ',
    emptyWhenNull,
  );
}

export const taxRateKeys = {
  pph: () => ['GetPPH'] as const,
  ppn: () => ['GetPPN'] as const,
};

/** A rate as the gateway gave it (2.5 stays 2.5, "11" stays "11"); a missing rate is 0. */
function rateOf(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

const labelOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

/** The PPh options in the gateway's order: the rate as `value`, the label, the whole row. */
export function pphOptions(answer: GatewayResponse<PphRow[]>): LookupOption<PphRow>[] {
  return (answer.data ?? []).map((row) => ({
    value: rateOf(row.PPH_RATE),
    label: labelOf(row.PPH_PERCENTAGE),
    data: row,
  }));
}

/** The PPN options in the gateway's order. */
export function ppnOptions(answer: GatewayResponse<PpnRow[]>): LookupOption<PpnRow>[] {
  return (answer.data ?? []).map((row) => ({ value: rateOf(row.PPN_RATE), label: labelOf(row.PPN_NAME), data: row }));
}

/**
 * The PPh options through the process-wide cache, fetched once per run. As with the other lookup
 * lists, only an accepted answer is kept: a failed call or a refusal leaves nothing cached, so
 * the next screen that asks tries the gateway again instead of offering no rate until a restart.
 */
export function usePPH(): LookupListResult<LookupOption<PphRow>[]> {
  return useLookupQuery(taxRateKeys.pph(), async () => acceptedAnswer(await GetPPH(), 'GetPPH'), pphOptions);
}

/** The PPN options, as `usePPH`. */
export function usePPN(): LookupListResult<LookupOption<PpnRow>[]> {
  return useLookupQuery(taxRateKeys.ppn(), async () => acceptedAnswer(await GetPPN(), 'GetPPN'), ppnOptions);
}
