/*
 * Checks the rule that ties a stored employee record to the session's e-mail. `sessionRecordOf`
 * gets both values as arguments, so no storage is mocked; the console is silenced around each
 * test, and those same spies later serve to inspect what was logged.
 */
import { sessionRecordOf } from './cardEmployee';

/**
 * Only a few fields are given; one left out, such as `COST_CENTER`, comes back as null from the
 * conversion.
 */
const AYU = { EMPLOYEE_NO: 'VN10231', EMPLOYEE_EMAIL: 'ayu.lestari@velmora.co.id', KTP: '3174015506900001' };
const stored = (record: object) => JSON.stringify(record);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sessionRecordOf', () => {
  // The last two rows share a reason but not a path: the cut-off text makes `JSON.parse` throw,
  // while the array parses and is then turned down as no record.
  it.each([
    ['the session’s own record', stored(AYU), 'ayu.lestari@velmora.co.id', 'ok'],
    ['the same e-mail in another case, with blanks', stored(AYU), ' Ayu.Lestari@Velmora.co.id ', 'ok'],
    ['another employee’s record', stored(AYU), 'bima.santoso@velmora.co.id', 'other-session'],
    [
      'a record without an e-mail',
      stored({ ...AYU, EMPLOYEE_EMAIL: null }),
      'ayu.lestari@velmora.co.id',
      'other-session',
    ],
    [
      'a record with a blank e-mail',
      stored({ ...AYU, EMPLOYEE_EMAIL: '  ' }),
      'ayu.lestari@velmora.co.id',
      'other-session',
    ],
    ['no session e-mail', stored(AYU), null, 'other-session'],
    ['nothing stored', null, 'ayu.lestari@velmora.co.id', 'missing'],
    ['text that is no JSON', '{"EMPLOYEE_NO":', 'ayu.lestari@velmora.co.id', 'unreadable'],
    ['JSON that is no record', '["VN10231"]', 'ayu.lestari@velmora.co.id', 'unreadable'],
  ])('%s', (_case, value, sessionEmail, expected) => {
    const read = sessionRecordOf(value, sessionEmail);
    // Folds both shapes of the result into one word, since `reason` exists only on a refusal.
    expect(read.kind === 'ok' ? 'ok' : read.reason).toBe(expected);
  });

  it('gives the record with every field, and logs no KTP of a refused one', () => {
    const read = sessionRecordOf(stored(AYU), 'ayu.lestari@velmora.co.id');
    expect(read).toMatchObject({
      kind: 'ok',
      employee: { EMPLOYEE_NO: 'VN10231', KTP: '3174015506900001', COST_CENTER: null },
    });

    // The same record under another session's e-mail is refused and logged, which gives the check
    // below something to search.
    sessionRecordOf(stored(AYU), 'bima.santoso@velmora.co.id');
    const lines = [...jest.mocked(console.log).mock.calls, ...jest.mocked(console.error).mock.calls].flat().join('\n');
    expect(lines).not.toContain('3174015506900001');
  });
});
