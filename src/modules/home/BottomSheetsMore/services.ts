import dayjs from 'dayjs';

import { AuthorizedClient } from '@/api/authorizedClient';
import type { PortalResponse } from '@/api/portalResponse';
import { API_URL } from '@/api/settings';
import { SESSION_KEYS } from '@/app/sessionKeys';
import { deviceInfo } from '@/platform/device-info';
import { keyValueStore } from '@/platform/storage';
import { isRecord } from '@/utils/isRecord';

import type { AccessResult, TarsiAccessRecord, VyraAccessRecord } from './types';

/** A cached access answer is asked again once it is this old. */
export const ACCESS_CACHE_MINUTES = 30;

export const ACCESS_PATHS = {
  CHATBOT_ACCESS: '/chatbot-ai/access',
  SURVEY_ACCESS: '/survey/access',
  EMAGAZINE_CHECK_ACCESS: '/emagazine/check-access',
} as const;

export type VyraAccessAnswer = PortalResponse<{ allowed_topics?: unknown } | null>;
export type TarsiAccessAnswer = PortalResponse<{ open?: unknown } | null>;

/** The whole answer of the chatbot access request; failures are passed on. */
export async function fetchVyraAccess(): Promise<VyraAccessAnswer> {
  const client = await AuthorizedClient();
  const version = encodeURIComponent(deviceInfo.appVersion());
  const { data } = await client.get<unknown>(`${API_URL}${ACCESS_PATHS.CHATBOT_ACCESS}?v=${version}`);
  if (!isRecord(data)) throw new Error('Malformed chatbot access answer');
  return data as VyraAccessAnswer;
}

/** The whole answer of the survey access request; failures are passed on. */
export async function fetchTarsiSurveyAccess(): Promise<TarsiAccessAnswer> {
  const client = await AuthorizedClient();
  const { data } = await client.get<unknown>(`${API_URL}${ACCESS_PATHS.SURVEY_ACCESS}`);
  if (!isRecord(data)) throw new Error('Malformed survey access answer');
  return data as TarsiAccessAnswer;
}

/**
 * Whole minutes since `createdAt`, rounded down; null when the time cannot be read or lies
 * in the future (a clock that was set back), so that such a record is asked again.
 */
export function cacheAgeMinutes(createdAt: unknown, now: number = Date.now()): number | null {
  if (typeof createdAt !== 'string') return null;
  const created = Date.parse(createdAt);
  if (Number.isNaN(created) || created > now) return null;
  return Math.floor((now - created) / 60_000);
}

/**
 * The stored record when it is a readable record younger than the cache period; null when
 * nothing usable is stored. A corrupt entry is treated as absent, so the next answer replaces it.
 */
async function readFreshRecord<T extends { createdAt: string }>(
  key: string,
  isValid: (value: Record<string, unknown>) => boolean,
): Promise<T | null> {
  const stored = await keyValueStore.getItem(key);
  if (!stored) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !isValid(parsed)) return null;
  const age = cacheAgeMinutes(parsed.createdAt);
  if (age === null || age >= ACCESS_CACHE_MINUTES) return null;
  return parsed as T;
}

const isTopicList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((topic) => typeof topic === 'string');

/**
 * The chatbot access: the record cached under `vyraAllowedTopics` while it is younger than
 * 30 minutes, else a new one from the back end. Writing it back is the caller's step.
 * Fails when storage or the request fails, or the answer carries no topic list.
 */
export async function checkVyraAccess(): Promise<VyraAccessRecord> {
  const cached = await readFreshRecord<VyraAccessRecord>(SESSION_KEYS.vyraAllowedTopics, (record) =>
    isTopicList(record.allowedTopics),
  );
  if (cached) return cached;
  const answer = await fetchVyraAccess();
  const topics = isRecord(answer.data) ? answer.data.allowed_topics : undefined;
  if (!isTopicList(topics)) throw new Error('The chatbot access answer has no topic list');
  return { allowedTopics: topics, createdAt: new Date().toISOString() };
}

/** The survey access, cached under `tarsiSurveyAccess` like the chatbot access. */
export async function checkTarsiSurveyAccess(): Promise<TarsiAccessRecord> {
  const cached = await readFreshRecord<TarsiAccessRecord>(
    SESSION_KEYS.tarsiSurveyAccess,
    (record) => typeof record.open === 'number',
  );
  if (cached) return cached;
  const answer = await fetchTarsiSurveyAccess();
  const open = isRecord(answer.data) ? answer.data.open : undefined;
  if (typeof open !== 'number') throw new Error('The survey access answer has no open flag');
  return { open, createdAt: new Date().toISOString() };
}

/** The company code: the first space-separated word of the stored department name ("" when none). */
export async function readCompanyCode(): Promise<string> {
  const department = await keyValueStore.getItem(SESSION_KEYS.dep);
  return department ? department.split(' ')[0] : '';
}

/** The collective-agreement statement is for company "VN". Fails only when storage fails. */
export async function checkVnPkbAccess(): Promise<AccessResult> {
  return { open: (await readCompanyCode()) === 'VN' ? 1 : 0 };
}

const COMPANY_RULES_CODES: readonly string[] = ['LO', 'LR', 'LY'];

/** The company-rules statement is for companies "LO", "LR" and "LY". Fails only when storage fails. */
export async function checkNonVnPpAccess(): Promise<AccessResult> {
  return { open: COMPANY_RULES_CODES.includes(await readCompanyCode()) ? 1 : 0 };
}

/** Reads a back-end time: epoch milliseconds or a date text (a text without zone is local time). */
function timeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = dayjs(value.trim());
  return parsed.isValid() ? parsed.valueOf() : null;
}

/**
 * Whether a magazine period payload opens the e-magazine now: each non-empty inner list is
 * judged by its first row, which must be active (`IS_ACTIVE` 1) with now between its
 * `START_DATE` and `END_DATE`, both ends included.
 */
export function isEMagazineOpen(payload: unknown, now: number = Date.now()): boolean {
  if (!Array.isArray(payload)) return false;
  return payload.some((group) => {
    if (!Array.isArray(group) || group.length === 0) return false;
    const row: unknown = group[0];
    if (!isRecord(row) || row.IS_ACTIVE !== 1) return false;
    const start = timeOf(row.START_DATE);
    const end = timeOf(row.END_DATE);
    return start !== null && end !== null && start <= now && now <= end;
  });
}

/** The e-magazine access, asked every time. Fails when the request fails. */
export async function checkEMagazineAccess(): Promise<AccessResult> {
  const client = await AuthorizedClient();
  const { data } = await client.get<unknown>(`${API_URL}${ACCESS_PATHS.EMAGAZINE_CHECK_ACCESS}`);
  const payload = isRecord(data) && isRecord(data.data) ? data.data.data : undefined;
  return { open: isEMagazineOpen(payload) ? 1 : 0 };
}
