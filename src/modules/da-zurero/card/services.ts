/**
 * The corporate-card services of the employee's screens: one POST each, 5000 ms, the gateway's
 * key and token. Each tells an answer from a failure (no answer, timeout, HTTP error, unreadable
 * body), so that a screen never mistakes a failed check for "no card".
 */
import type { ApiProblem } from '@/api/problem';
import {
  callGatewayForOutcome,
  failedBody,
  failedStatus,
  gatewayRequest,
  logGatewayFailure,
  parseGatewayBody,
  problemOf,
  type GatewayCall,
  type GatewayPath,
  type GatewayResponse,
} from '@/modules/da-zurero/shared/services/gatewayClient';
import type { ModuleRecord } from '@/modules/da-zurero/shared/services';
import { GetModuleByCode } from '@/modules/da-zurero/shared/services';
import { anything, isRecord, listOf, recordOf, rowsOf } from '@/modules/da-zurero/shared/services/validate';

import type { CardHistoryQuery, CardRequestBody, CardRequestRecord, EmployeeCardRecord, NewCardAnswer } from './types';

export const CARD_TIMEOUT_MS = 5000;

/** A lookup's end: the rows the gateway listed, or what kept them from arriving. */
export type CardLookup<T> = { kind: 'answer'; rows: T[] } | { kind: 'failed'; problem: ApiProblem };

/**
 * A request's end: the gateway's answer (an HTTP 500 that carries the gateway's envelope counts as
 * a refusal with its message), or what kept any answer from arriving.
 */
export type CardSubmitOutcome<T> = { kind: 'answer'; answer: GatewayResponse<T> } | { kind: 'failed'; problem: ApiProblem };

export const post = (path: GatewayPath, body: unknown): GatewayCall => ({ method: 'POST', path, timeout: CARD_TIMEOUT_MS, body });

/** The rows of an answer; a refusal without a list tells nothing about the rows and counts as a failure. */
export async function lookup<T>(call: GatewayCall, isRows: (data: unknown) => data is T[], logText: string): Promise<CardLookup<T>> {
  const outcome = await callGatewayForOutcome(call, isRows, logText);
  if (outcome.kind === 'failed') return outcome;
  const { answer } = outcome;
  if (answer.data === null) {
    logGatewayFailure(logText, new Error(`the gateway refused: ${answer.message}`));
    return { kind: 'failed', problem: { kind: 'bad-data' } };
  }
  return { kind: 'answer', rows: answer.data };
}

/** A request: the answer of a 2xx status, the gateway's envelope of an HTTP 500, else the failure. */
export async function submit<T>(call: GatewayCall, isData: (data: unknown) => data is T, logText: string): Promise<CardSubmitOutcome<T>> {
  try {
    const response = await gatewayRequest(call);
    return { kind: 'answer', answer: parseGatewayBody(response.data, isData) };
  } catch (error) {
    const body = failedBody(error);
    if (failedStatus(error) === 500 && isRecord(body)) {
      const message = typeof body.message === 'string' ? body.message : '';
      return { kind: 'answer', answer: { status: false, message, data: isData(body.data) ? body.data : null } };
    }
    logGatewayFailure(logText, error);
    return { kind: 'failed', problem: problemOf(error) };
  }
}

const isAnyList = listOf(anything);
const isCardRows = rowsOf<EmployeeCardRecord>({ CARD_NUMBER: 'id?', CARD_LIMIT: 'id?', CARD_HOLDER_PHONE: 'id?' });
const isHistoryRows = rowsOf<CardRequestRecord>({
  CARD_REQUEST_ID: 'id',
  CARD_REQUEST_TYPE: 'text?',
  REQUEST_STATUS: 'text?',
  CREATED_AT: 'text?',
  CARD_NUMBER: 'id?',
  REMARKS: 'text?',
});
const isNewCardAnswer = (data: unknown): data is NewCardAnswer | null =>
  data === null || data === undefined || recordOf<NewCardAnswer>({ cardNumber: 'id?' })(data);

/** The company's unassigned cards; only their count matters. */
export function GetUnassignedCard(companyCode: string | null): Promise<CardLookup<unknown>> {
  return lookup(post('GET_UNASSIGNED_CARD', { companyCode }), isAnyList, 'An error when get unassigned card: ');
}

/** The cards the employee holds; only their count matters. */
export function CheckEmployeeCard(employeeNo: string | null): Promise<CardLookup<unknown>> {
  return lookup(post('CHECK_EMPLOYEE_CARD', { employeeNo }), isAnyList, 'An error when check employee card: ');
}

/** The employee's cards. */
export function GetCardLimit(employeeNo: string | null): Promise<CardLookup<EmployeeCardRecord>> {
  return lookup(post('GET_CARD_LIMIT', { employeeNo }), isCardRows, 'Error while get employee card limit: ');
}

/** The employee's card requests, filtered by the gateway. */
export function GetCardRequestHistory(query: CardHistoryQuery): Promise<CardLookup<CardRequestRecord>> {
  const body = {
    employeeNo: query.employeeNo,
    requestYear: query.requestYear ?? '',
    requestStatus: query.requestStatus ?? '',
    requestType: query.requestType ?? '',
  };
  return lookup(post('GET_REQUEST_HISTORY', body), isHistoryRows, 'An error when get card history: ');
}

/** Asks for a new card; an accepted answer's `data` carries the assigned card's `cardNumber`. */
export function SubmitRequestCard(body: CardRequestBody): Promise<CardSubmitOutcome<NewCardAnswer | null>> {
  return submit(post('REQUEST_NEW_CARD', body), isNewCardAnswer, 'An error when submit new card request: ');
}

/** Asks for an additional limit. */
export function UpdateCardLimit(body: CardRequestBody): Promise<CardSubmitOutcome<unknown>> {
  return submit(post('INSERT_CARD_LIMIT', body), anything, 'An error when update card limit: ');
}

/** The first module record of a card module code, or null when the lookup gave none. */
export async function getCardModule(moduleCode: 'CARD_REQUEST' | 'CARD_ADJUST_LIMIT' | 'CARD_REPLACEMENT'): Promise<ModuleRecord | null> {
  const answer = await GetModuleByCode([moduleCode]);
  return answer?.status && answer.data.length > 0 ? answer.data[0] : null;
}
