/*
 * Loads event data and sends attendance for the events screens, turning each outcome into a tagged
 * result, so that a caller branches on `ok` or `kind` instead of catching request errors. A load
 * goes through getBody, which checks that the answer is a record with a succeeding message, and
 * then through a shaper that rebuilds the payload field by field from unknown values. Attendance
 * takes its own path, because a refusal there must stay distinct from a request that failed. No
 * state is kept between calls.
 */
import { AuthorizedClient } from '@/api/authorizedClient';
import { isSucceed } from '@/api/portalResponse';
import { classifyError, type ApiProblem } from '@/api/problem';
import { API_URL } from '@/api/settings';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import type { AttendeeEntry, EventDetailData, EventSummary, NamedEntry } from './types';

/** Why a load gave nothing: the HTTP problem, a refusal by message, or an answer of the wrong shape. */
export type LoadProblem = ApiProblem | { kind: 'refused'; message: string };

/**
 * Test `ok` before reading further: `data` exists only on the true side and `problem` only on the
 * false side.
 */
export type LoadResult<T> = { ok: true; data: T } | { ok: false; problem: LoadProblem };

/** The outcome of an attendance: accepted, refused by the back end's message, or not sent through. */
export type AttendResult =
  | { kind: 'accepted' }
  /** `answered`: the refusal came in a successful HTTP answer. */
  | { kind: 'refused'; message: string; answered: boolean }
  | { kind: 'failed'; problem: ApiProblem };

/**
 * A record whose fields are still unchecked, so each one has to pass a type test before use.
 */
type Body = Record<string, unknown>;

/**
 * `typeof` also gives 'object' for null and for arrays, hence the two extra tests.
 */
function isObject(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Numbers become text, so 7 gives '7'; a missing value, null, boolean or object gives ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Same conversion as `text`, but an absent value stays null, so it can be told from an empty
 * string.
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
/**
 * Keeps the type that was sent: 12 stays a number and '12' stays a string.
 */
const countOf = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;
/**
 * Tests the type and not the truth of the value, so a coordinate of 0 survives.
 */
const coordinate = (value: unknown): string | number | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/**
 * A value that is no list gives null, while an empty list stays []. Entries that are not records
 * are dropped, but a record without a name is kept: [{name: 'A'}, null, {}] becomes [{name: 'A'},
 * {name: ''}].
 */
function namedList(value: unknown): NamedEntry[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isObject).map((entry) => ({ name: text(entry.name) }));
}

/** An id as it may stand in a path: encoded, and never from NaN or an empty value. */
export function idSegment(id: number | string): string | null {
  // NaN and Infinity would otherwise turn into the words "NaN" and "Infinity" in the path.
  if (typeof id === 'number' && !Number.isFinite(id)) return null;
  const value = String(id);
  // Encoding keeps the id within one segment: 'a/b' becomes 'a%2Fb'.
  return value === '' ? null : encodeURIComponent(value);
}

/**
 * Shared GET step of the loads. `path` is appended to API_URL unchanged, so callers encode their
 * own ids; `action` only words the log lines.
 */
async function getBody(
  path: string,
  action: string,
): Promise<{ ok: true; body: Body } | { ok: false; problem: LoadProblem }> {
  try {
    // Created inside the try, so a rejection here also comes back as a problem.
    const client = await AuthorizedClient();
    const body: unknown = (await client.get<unknown>(`${API_URL}${path}`)).data;
    if (!isObject(body)) {
      logger.log(`An error when ${action}: the answer is not a record`);
      return { ok: false, problem: { kind: 'bad-data' } };
    }
    // The message is judged before anyone looks at `data`. A refusal without a usable message
    // carries ''.
    if (!isSucceed(body.message)) {
      logger.log(`An error when ${action}: ${text(body.message) || 'no message'}`);
      return { ok: false, problem: { kind: 'refused', message: text(body.message) } };
    }
    return { ok: true, body };
  } catch (error) {
    logger.log(`An error when ${action}: ${errorMessage(error)}`);
    return { ok: false, problem: classifyError(error) };
  }
}

/** POST /event/attend {eventId}; accepted when the answer's message begins with the word "Succeed". */
export async function sendAttendance(eventId: string): Promise<AttendResult> {
  try {
    const client = await AuthorizedClient();
    // The code travels in the JSON body, so it needs no path encoding.
    const body: unknown = (await client.post<unknown>(`${API_URL}/event/attend`, { eventId })).data;
    // Without a text message the answer is neither an acceptance nor a refusal, so it counts as a
    // failure.
    if (!isObject(body) || typeof body.message !== 'string') {
      logger.log('An error when sending the attendance: the answer has no message');
      return { kind: 'failed', problem: { kind: 'bad-data' } };
    }
    if (isSucceed(body.message)) return { kind: 'accepted' };
    return { kind: 'refused', message: body.message, answered: true };
  } catch (error) {
    logger.log(`An error when sending the attendance: ${errorMessage(error)}`);
    const problem = classifyError(error);
    // A back end that refuses the code with an error status still says so in its message.
    const data: unknown = (error as { response?: { data?: unknown } })?.response?.data;
    // Only a 'rejected' problem may become a refusal; any other kind stays 'failed' even if its
    // body holds a message.
    if (problem.kind === 'rejected' && isObject(data) && typeof data.message === 'string') {
      return { kind: 'refused', message: data.message, answered: false };
    }
    return { kind: 'failed', problem };
  }
}

/**
 * Only a missing `details` record makes the whole event unusable; other absent parts become null
 * or ''.
 */
function detailOf(data: unknown): EventDetailData | null {
  if (!isObject(data) || !isObject(data.details)) return null;
  const { details } = data;
  const attendees = isObject(data.attendees) ? data.attendees : {};
  return {
    details: {
      name: text(details.name),
      date: text(details.date),
      date_end: text(details.date_end),
      latitude: coordinate(details.latitude),
      longitude: coordinate(details.longitude),
      online_location: textOrNull(details.online_location),
      description: text(details.description),
      image: text(details.image),
    },
    speakers: namedList(data.speakers),
    sponsors: namedList(data.sponsors),
    attendees: {
      num_of_attendees: countOf(attendees.num_of_attendees),
      time: textOrNull(attendees.time),
      isattend: typeof attendees.isattend === 'boolean' ? attendees.isattend : null,
    },
  };
}

/** GET /event/<id>: the event record. */
export async function fetchEventDetail(id: number | string): Promise<LoadResult<EventDetailData>> {
  const segment = idSegment(id);
  // An unusable id ends here, before any request is made.
  if (segment === null) return { ok: false, problem: { kind: 'bad-data' } };
  const answer = await getBody(`/event/${segment}`, 'get event detail');
  if (!answer.ok) return answer;
  const detail = detailOf(answer.body.data);
  if (!detail) {
    logger.log('An error when get event detail: the answer has no event');
    return { ok: false, problem: { kind: 'bad-data' } };
  }
  return { ok: true, data: detail };
}

/**
 * Gives null for a row without a usable id, by the same rule as idSegment: finite number or
 * non-empty string. An id of 0 passes.
 */
function summaryOf(value: unknown): EventSummary | null {
  if (!isObject(value)) return null;
  const { id } = value;
  if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))) return null;
  return {
    id,
    name: text(value.name),
    date: text(value.date),
    date_end: text(value.date_end),
    num_of_attendees: countOf(value.num_of_attendees),
    isattend: typeof value.isattend === 'boolean' ? value.isattend : null,
  };
}

/**
 * A missing list fails the load, but a bad row is only left out, so a successful result may be
 * shorter than the answer or empty.
 */
function summaries(list: unknown, action: string): LoadResult<EventSummary[]> {
  if (!Array.isArray(list)) {
    logger.log(`An error when ${action}: the answer has no list`);
    return { ok: false, problem: { kind: 'bad-data' } };
  }
  // The type predicate tells the compiler that the nulls from summaryOf are gone.
  return { ok: true, data: list.map(summaryOf).filter((entry): entry is EventSummary => entry !== null) };
}

/** The current events: GET /event/list/search with an empty name, an empty location and category 5. */
export async function fetchCurrentEvents(): Promise<LoadResult<EventSummary[]>> {
  const action = 'get event list';
  const answer = await getBody('/event/list/search?name=' + '&location=&category=5', action);
  return answer.ok ? summaries(answer.body.data, action) : answer;
}

/** The past events: `past` of GET /event/list. */
export async function fetchPastEvents(): Promise<LoadResult<EventSummary[]>> {
  const action = 'get event history';
  const answer = await getBody('/event/list', action);
  if (!answer.ok) return answer;
  // Passing undefined sends a missing record into the "no list" branch of summaries.
  return summaries(isObject(answer.body.data) ? answer.body.data.past : undefined, action);
}

/** GET /event/<id>/attendee-list. */
export async function fetchAttendees(eventID: number | string): Promise<LoadResult<AttendeeEntry[]>> {
  const segment = idSegment(eventID);
  if (segment === null) return { ok: false, problem: { kind: 'bad-data' } };
  const action = 'get attendee list';
  const answer = await getBody(`/event/${segment}/attendee-list`, action);
  if (!answer.ok) return answer;
  const list = answer.body.data;
  if (!Array.isArray(list)) {
    logger.log(`An error when ${action}: the answer has no list`);
    return { ok: false, problem: { kind: 'bad-data' } };
  }
  // Rows that are not records are dropped; a row lacking an email stays, with ''.
  return {
    ok: true,
    data: list
      .filter(isObject)
      .map((entry) => ({ name: text(entry.name), email: text(entry.email), time: text(entry.time) })),
  };
}
