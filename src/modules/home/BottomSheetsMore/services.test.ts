/*
 * Exercises the menu's access checks against a sample back end and the app's own storage keys. The
 * chatbot and survey checks share one table of cases for their 30-minute cache, the company-code
 * checks read only the stored department, and the e-magazine rule is tested first as a pure
 * function and then through a request. Each test begins signed in as the same employee, and
 * `requested` shows whether a check reached the back end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { API_URL } from '@/api/settings';
import { deviceInfo } from '@/platform/device-info';

import { accessTableOf } from '../../../../sample-backend/data/access';
import { setupSampleBackend } from '@/test/sampleBackend';
import { signInAs } from '@/test/shell';
import {
  checkEMagazineAccess,
  checkNonVnPpAccess,
  checkTarsiSurveyAccess,
  checkVnPkbAccess,
  checkVyraAccess,
  isEMagazineOpen,
} from './services';

/**
 * One back end serves the whole file; tests change its handlers through `server` and its data
 * through `backend.db`.
 */
const backend = setupSampleBackend();
const { server, requested } = backend;

/**
 * A fixed moment from which the ages of cached records are measured.
 */
const NOW = Date.parse('2026-12-26T03:00:00.000Z');
const MINUTE = 60_000;

beforeEach(async () => {
  await signInAs(backend.db, 'ayu');
});

/**
 * A negative age lies ahead of the clock: ago(-5 * MINUTE) is five minutes after NOW.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe('the 30-minute access caches', () => {
  const cases = [
    {
      name: 'checkVyraAccess',
      key: 'vyraAllowedTopics',
      path: '/chatbot-ai/access',
      check: checkVyraAccess,
      // The cached topics differ from the fresh ones, so the result itself tells which source was
      // used.
      cached: (createdAt: string) => ({ allowedTopics: ['OLD'], createdAt }),
      fresh: { allowedTopics: ['HR', 'FINANCE'] },
    },
    {
      name: 'checkTarsiSurveyAccess',
      key: 'tarsiSurveyAccess',
      path: '/survey/access',
      check: checkTarsiSurveyAccess,
      // Closed in the cache and open at the back end, for the same reason.
      cached: (createdAt: string) => ({ open: 0, createdAt }),
      fresh: { open: 1 },
    },
  ];

  describe.each(cases)('$name', ({ key, path, check, cached, fresh }) => {
    beforeEach(() => {
      // Freezes the clock, so a record's age is exact to the millisecond.
      jest.spyOn(Date, 'now').mockReturnValue(NOW);
    });

    it('uses a record fetched 29 minutes 59 seconds ago without asking the back end', async () => {
      // 1,800,000 - 1,000 = 1,799,000 ms old, one second inside the limit.
      const record = cached(ago(30 * MINUTE - 1000));
      await AsyncStorage.setItem(key, JSON.stringify(record));
      await expect(check()).resolves.toEqual(record);
      expect(requested).toEqual([]);
    });

    // Together with the case above, the first row sets the limit: a record is stale once it is
    // exactly 30 minutes old. The 'null' row is valid JSON and so gets past parsing, which makes
    // it a different case from the truncated one.
    it.each([
      ['a record 30 minutes old', () => JSON.stringify(cached(ago(30 * MINUTE)))],
      ['no record', () => null],
      ['a record that is not JSON', () => '{"allowedTopics": ['],
      ['a record with an unreadable time', () => JSON.stringify(cached('yesterday'))],
      ['a record from the future (clock set back)', () => JSON.stringify(cached(ago(-5 * MINUTE)))],
      ['JSON that is not a record', () => 'null'],
    ])('asks the back end again for %s', async (_label, stored) => {
      const value = stored();
      if (value !== null) await AsyncStorage.setItem(key, value);
      const record = await check();
      // A partial match, because the check adds a `createdAt` of its own.
      expect(record).toMatchObject(fresh);
      // The shape that toISOString gives, which the cache test later has to parse back into a
      // time.
      expect(record.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      // The query is cut off because the chatbot request carries the app version; the single
      // element also proves that only one request was made.
      expect(requested.map((url) => url.split('?')[0])).toEqual([path]);
      // Writing the record back is the tab screen's step.
      expect(await AsyncStorage.getItem(key)).toBe(value);
    });

    it('passes a failed request on', async () => {
      server.use(http.get(`${API_URL}${path}`, () => HttpResponse.json({ message: 'Oops' }, { status: 500 })));
      await expect(check()).rejects.toThrow();
    });

    it('passes a failed storage read on', async () => {
      // A failing read must surface as an error and not pass for "no record", which would lead to
      // a request.
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
      await expect(check()).rejects.toThrow('disk gone');
    });
  });

  it('sends the app version with the chatbot request', async () => {
    await checkVyraAccess();
    // Compared with the query included, so the version must arrive encoded.
    expect(requested[0]).toBe(`/chatbot-ai/access?v=${encodeURIComponent(deviceInfo.appVersion())}`);
  });

  it.each([
    ['without allowed_topics', { message: 'Succeed', data: {} }],
    ['with a topic list that is not a list', { message: 'Succeed', data: { allowed_topics: 'HR' } }],
    ['that is not JSON', 'Service unavailable'],
  ])('fails on a chatbot answer %s', async (_label, body) => {
    // A string is sent as plain text and anything else as JSON, so one table covers both malformed
    // and unparsable answers.
    server.use(
      http.get(`${API_URL}/chatbot-ai/access`, () =>
        typeof body === 'string' ? HttpResponse.text(body) : HttpResponse.json(body),
      ),
    );
    await expect(checkVyraAccess()).rejects.toThrow();
  });

  it('fails on a survey answer without a numeric open flag', async () => {
    // The flag is the text '1', which must not be taken for the number 1.
    server.use(
      http.get(`${API_URL}/survey/access`, () => HttpResponse.json({ message: 'Succeed', data: { open: '1' } })),
    );
    await expect(checkTarsiSurveyAccess()).rejects.toThrow();
  });
});

describe('the company-code checks', () => {
  // The code must be the start of the department and be followed by a space or the end of the
  // text: 'VN' and 'VN Human Capital' match, while 'VNX Finance' and 'VN-HC Finance' do not. Lower
  // case and a leading space fail too, and no row opens both checks.
  it.each([
    ['VN Human Capital', 1, 0],
    ['VN', 1, 0],
    ['LR Sales Jakarta', 0, 1],
    ['LO Finance', 0, 1],
    ['LY Operations', 0, 1],
    ['VNX Finance', 0, 0],
    ['VN-HC Finance', 0, 0],
    ['vn Human Capital', 0, 0],
    ['TP Marketing Communication', 0, 0],
    [' VN Human Capital', 0, 0],
    ['', 0, 0],
    [null, 0, 0],
  ])('department %p: agreement %p, company rules %p', async (department, agreement, rules) => {
    // null stands for a key that is absent, a separate case from a stored empty string.
    if (department === null) await AsyncStorage.removeItem('dep');
    else await AsyncStorage.setItem('dep', department);
    await expect(checkVnPkbAccess()).resolves.toEqual({ open: agreement });
    await expect(checkNonVnPpAccess()).resolves.toEqual({ open: rules });
  });

  it('fails only when storage fails', async () => {
    // Rejects on every call, not just once, because two checks read storage in turn.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
    await expect(checkVnPkbAccess()).rejects.toThrow('disk gone');
    await expect(checkNonVnPpAccess()).rejects.toThrow('disk gone');
  });
});

describe('the e-magazine check', () => {
  // Handed to isEMagazineOpen as an argument, so these cases need no frozen clock.
  const now = Date.parse('2026-06-15T12:00:00.000Z');
  // The parameters are unknown so that rows can also hold wrong types, such as text for IS_ACTIVE.
  const row = (IS_ACTIVE: unknown, START_DATE: unknown, END_DATE: unknown) => ({ IS_ACTIVE, START_DATE, END_DATE });
  const current = row(1, '2026-06-01T00:00:00.000Z', '2026-06-30T23:59:59.999Z');
  const inactive = row(0, '2026-06-01T00:00:00.000Z', '2026-06-30T23:59:59.999Z');

  // Only the first row of an inner list counts, but a later list can still open the magazine:
  // [[inactive], [current]] is open and [[inactive, current]] is not. Both ends of a period are
  // included, so an end of 12:00:00.000 is open at that instant and 11:59:59.999 is closed.
  it.each([
    ['an inactive first list, then an active current one', true, [[inactive], [current]]],
    ['an active current row that is not first in its list', false, [[inactive, current]]],
    ['an empty payload', false, []],
    ['a payload that is not a list', false, { data: [[current]] }],
    ['no payload', false, undefined],
    ['empty inner lists, then a current one', true, [[], [current]]],
    ['a row that starts exactly now', true, [[row(1, '2026-06-15T12:00:00.000Z', '2026-06-16T00:00:00.000Z')]]],
    ['a row that ends exactly now', true, [[row(1, '2026-06-01T00:00:00.000Z', '2026-06-15T12:00:00.000Z')]]],
    ['a row that ended a millisecond ago', false, [[row(1, '2026-06-01T00:00:00.000Z', '2026-06-15T11:59:59.999Z')]]],
    ['a row not yet started', false, [[row(1, '2026-06-16T00:00:00.000Z', '2026-06-30T00:00:00.000Z')]]],
    ['IS_ACTIVE given as text', false, [[row('1', '2026-06-01T00:00:00.000Z', '2026-06-30T00:00:00.000Z')]]],
    ['an unreadable date', false, [[row(1, 'soon', '2026-06-30T00:00:00.000Z')]]],
    ['times as epoch milliseconds', true, [[row(1, now - 1, now + 1)]]],
  ])('%s: open %p', (_label, expected, payload) => {
    expect(isEMagazineOpen(payload, now)).toBe(expected);
  });

  // Signs in again over the employee set by beforeEach, since the answer depends on who asks.
  it.each([
    ['ayu', 1],
    ['bima', 1],
    ['citra', 0],
  ])('the sample back end opens it for %s: %p', async (employeeId, open) => {
    await signInAs(backend.db, employeeId);
    await expect(checkEMagazineAccess()).resolves.toEqual({ open });
  });

  it('closes when the periods have ended', async () => {
    // The table belongs to the back end, so the change below alters what it answers.
    const table = accessTableOf(backend.db);
    const ayu = table.get('ayu')!;
    const saved = ayu.magazinePeriods;
    // Copies the first period and moves only its end, to one minute before the present, leaving
    // the saved object unchanged.
    ayu.magazinePeriods = [[{ ...saved[0][0], END_DATE: new Date(Date.now() - MINUTE).toISOString() }]];
    try {
      await expect(checkEMagazineAccess()).resolves.toEqual({ open: 0 });
    } finally {
      // Put back in `finally`, so the periods return even when the expectation fails.
      ayu.magazinePeriods = saved;
    }
  });

  it('fails when the request fails', async () => {
    // A network-level error without any HTTP status; the check must reject instead of reporting {
    // open: 0 }.
    server.use(http.get(`${API_URL}/emagazine/check-access`, () => HttpResponse.error()));
    await expect(checkEMagazineAccess()).rejects.toThrow();
  });
});
