import {
  gatewayRequest,
  logGatewayFailure,
  parseGatewayBody,
  problemOf,
  type GatewayCall,
  type GatewayHttpAnswer,
} from './gatewayClient';
import type { ApiProblem } from '@/api/problem';

/** A call's whole HTTP answer, or what kept it from arriving, for screens that word them apart. */
export type GatewayHttpOutcome<T> =
  { kind: 'answer'; answer: GatewayHttpAnswer<T> } | { kind: 'failed'; problem: ApiProblem };

/** `callGatewayForHttpAnswer`, telling a failure's kind instead of answering nothing. */
export async function callGatewayForHttpOutcome<T>(
  call: GatewayCall,
  isData: (data: unknown) => data is T,
  logText: string,
): Promise<GatewayHttpOutcome<T>> {
  try {
    const response = await gatewayRequest(call);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(response.headers ?? {})) {
      if (typeof value === 'string') headers[name] = value;
    }
    return {
      kind: 'answer',
      answer: { status: response.status, headers, data: parseGatewayBody(response.data, isData) },
    };
  } catch (error) {
    logGatewayFailure(logText, error);
    return { kind: 'failed', problem: problemOf(error) };
  }
}

/**
 * The convention of the services whose callers read the HTTP status too: the whole answer of a
 * 2xx status (status, headers and the parsed body, whatever its own `status` says); on any other
 * status, a timeout, a lost connection or an unreadable body the log line and nothing.
 */
export async function callGatewayForHttpAnswer<T>(
  call: GatewayCall,
  isData: (data: unknown) => data is T,
  logText: string,
): Promise<GatewayHttpAnswer<T> | undefined> {
  const outcome = await callGatewayForHttpOutcome(call, isData, logText);
  return outcome.kind === 'answer' ? outcome.answer : undefined;
}
