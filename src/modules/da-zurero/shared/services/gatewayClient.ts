import axios, { type AxiosResponse } from 'axios';

import { API_PATHS } from '@/api/apiPaths';
import { classifyError, type ApiProblem } from '@/api/problem';
import { DAZURERO_API_URL, DAZURERO_HEADER_API_KEY } from '@/api/settings';
import { SECURE_KEYS } from '@/app/sessionKeys';
import { secureStore } from '@/platform/secure-storage';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { isRecord } from './validate';

/** The gateway's JSON answer. A refusal (`status` false) may carry anything, or nothing usable, in `data`. */
export type GatewayResponse<T> =
  { status: true; message: string; data: T } | { status: false; message: string; data: T | null };

/** The whole HTTP answer, for the one service whose callers read more than the body. */
export type GatewayHttpAnswer<T> = {
  status: number;
  headers: Record<string, string>;
  data: GatewayResponse<T>;
};

/** The names of `API_PATHS` that are gateway paths (not settings). */
export type GatewayPath = {
  [K in keyof typeof API_PATHS]: (typeof API_PATHS)[K] extends `/v3/${string}` ? K : never;
}[keyof typeof API_PATHS];

export type GatewayCall = {
  method: 'GET' | 'POST';
  path: GatewayPath;
  /** Milliseconds before the call is abandoned. */
  timeout: number;
  /** Query parameters; `undefined` values are left out. */
  params?: Record<string, string | number | undefined>;
  body?: unknown;
  /**
   * The bearer token of this call, for the gateway log-in, which goes with the main back end's
   * token; absent: the stored gateway token, as every other call.
   */
  bearer?: string | null;
};

/** A 2xx answer whose body is not what the service promises. Its message is what gets logged. */
export class MalformedAnswerError extends Error {
  constructor(what = 'the gateway answered with a malformed body') {
    super(what);
    this.name = 'MalformedAnswerError';
  }
}

export function gatewayUrl(path: GatewayPath): string {
  return `${DAZURERO_API_URL.replace(/\/+$/, '')}${API_PATHS[path]}`;
}

/**
 * Headers of every gateway call but the log-in: the key, and the gateway token read from the
 * secure store right now (never cached, so a token stored by a new log-in is used at once).
 * Before the first log-in there is no token: the call goes without `Authorization` and the
 * gateway's answer decides. A failed read of the store throws, and the call fails with it.
 */
export async function gatewayHeaders(): Promise<Record<string, string>> {
  return bearerHeaders(await secureStore.getItem(SECURE_KEYS.DAZureroAccessToken));
}

/** The gateway key, and a bearer token when there is one (never the text "Bearer null"). */
export function bearerHeaders(token: string | null): Record<string, string> {
  const headers: Record<string, string> = { 'api-key': DAZURERO_HEADER_API_KEY };
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/**
 * One gateway call. Resolves with the HTTP answer of a 2xx status; rejects on any other status,
 * a timeout, a lost connection or an unreadable token store. No retry, no token refresh.
 * A multipart body (`FormData`) goes without a content type of ours: the HTTP layer writes
 * "multipart/form-data" with its boundary, and the length, itself.
 */
export async function gatewayRequest(call: GatewayCall): Promise<AxiosResponse<unknown>> {
  const headers = call.bearer !== undefined ? bearerHeaders(call.bearer) : await gatewayHeaders();
  return axios.request<unknown>({
    method: call.method,
    url: gatewayUrl(call.path),
    headers,
    params: call.params,
    data: call.body,
    timeout: call.timeout,
  });
}

/** The HTTP status of a failed call's answer, or undefined when there was no answer. */
export function failedStatus(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}

/** The body of a failed call's answer, when there was one. */
export function failedBody(error: unknown): unknown {
  return axios.isAxiosError(error) ? error.response?.data : undefined;
}

/** True when the answer has no body at all (an empty text, or nothing). */
export function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/**
 * Checks a body against the gateway envelope. An accepted answer (`status` true) must carry
 * `data` that passes `isData`, else it is malformed. A refusal keeps its `data` only when it
 * passes too. A body without a boolean `status` counts as refused, as the screens test `status`.
 */
export function parseGatewayBody<T>(body: unknown, isData: (data: unknown) => data is T): GatewayResponse<T> {
  if (!isRecord(body)) throw new MalformedAnswerError();
  const message = typeof body.message === 'string' ? body.message : '';
  if (body.status === true) {
    if (!isData(body.data)) throw new MalformedAnswerError();
    return { status: true, message, data: body.data };
  }
  return { status: false, message, data: isData(body.data) ? body.data : null };
}

/** Writes the service's "An error when …: " line with the error's message only, never the error. */
export function logGatewayFailure(logText: string, error: unknown): void {
  logger.error(`${logText}${errorMessage(error)}`);
}

/**
 * The convention of most gateway services: the parsed body of a 2xx answer; on any failure
 * (network, timeout, HTTP error, malformed body) the log line and nothing. `prepareData` may
 * first bring the rows of `data` into the promised shape (drop or convert what a screen can do without).
 */
export async function callGateway<T>(
  call: GatewayCall,
  isData: (data: unknown) => data is T,
  logText: string,
  prepareData?: (data: unknown) => unknown,
): Promise<GatewayResponse<T> | undefined> {
  const outcome = await callGatewayForOutcome(call, isData, logText, prepareData);
  return outcome.kind === 'answer' ? outcome.answer : undefined;
}

/** A gateway call's end: the parsed body, or what kept it from arriving, for screens that word them apart. */
export type GatewayOutcome<T> = { kind: 'answer'; answer: GatewayResponse<T> } | { kind: 'failed'; problem: ApiProblem };

/** The problem of a failed call: an unreadable body is bad data, the rest as the HTTP layer classifies it. */
export function problemOf(error: unknown): ApiProblem {
  return error instanceof MalformedAnswerError ? { kind: 'bad-data' } : classifyError(error);
}

/** `callGateway`, telling a failure's kind instead of answering nothing. */
export async function callGatewayForOutcome<T>(
  call: GatewayCall,
  isData: (data: unknown) => data is T,
  logText: string,
  prepareData?: (data: unknown) => unknown,
): Promise<GatewayOutcome<T>> {
  try {
    const response = await gatewayRequest(call);
    const body: unknown = response.data;
    const prepared = prepareData && isRecord(body) ? { ...body, data: prepareData(body.data) } : body;
    return { kind: 'answer', answer: parseGatewayBody(prepared, isData) };
  } catch (error) {
    logGatewayFailure(logText, error);
    return { kind: 'failed', problem: problemOf(error) };
  }
}

/**
 * The convention of the upload and approval services: nothing, without a log line, for an answer
 * without a body; the gateway's error envelope of an HTTP 500 answer, so the caller can show its
 * `message`; the log line and nothing for any other failure.
 */
export async function callGatewayKeepingServerError<T>(
  call: GatewayCall,
  isData: (data: unknown) => data is T,
  logText: string,
): Promise<GatewayResponse<T> | undefined> {
  try {
    const response = await gatewayRequest(call);
    if (isEmptyBody(response.data)) return undefined;
    return parseGatewayBody(response.data, isData);
  } catch (error) {
    if (failedStatus(error) === 500) {
      const body = failedBody(error);
      if (isEmptyBody(body)) return undefined;
      // The error envelope is a refusal whatever its own `status` says.
      if (isRecord(body)) {
        const message = typeof body.message === 'string' ? body.message : '';
        return { status: false, message, data: isData(body.data) ? body.data : null };
      }
    }
    logGatewayFailure(logText, error);
    return undefined;
  }
}
