/*
 * Checks the events module's pure functions: code parsing, date lines, links, status, rows and
 * failure texts. Most blocks are tables of input and expected output, so a new case is usually one
 * more row. Time-dependent checks share one fixed instant, passed in as `now`, and do not read the
 * real clock. The checks that depend on the device's time zone run in a child Node process, one
 * for each zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { eventIdOfCode, qrCodeText, typedCodeIdentifier } from './attendCode';
import { countdownText, eventDateLine, eventTimeLine } from './dates';
import { EventStatus, eventRows, eventStatusOf, hasEventPicture, panelLines } from './eventRecord';
import { mapLink, meetingAddress } from './links';
import { attendanceProblemText } from './problemText';
import { idSegment } from './services';
import type { EventRecord } from './types';

// The accepted form is "#", a part without a further dash, then "-VMR" in either case, with
// nothing before or after, not even a space. The middle part comes back in capitals. "#-VMR" is
// well formed and gives "", which callers must tell apart from the null of a malformed code.
describe('typed event code', () => {
  it.each([
    ['#123-VMR', '123'],
    ['#123-vmr', '123'],
    ['#abc-VMR', 'ABC'],
    ['#-VMR', ''],
    ['123-VMR', null],
    ['#123-XYZ', null],
    ['#123-VMR-', null],
    ['#12-3-VMR', null],
    ['#123VMR', null],
    [' #123-VMR', null],
    ['#123-VMR ', null],
    ['', null],
  ])('%p gives %p', (code, identifier) => {
    expect(typedCodeIdentifier(code)).toBe(identifier);
  });
});

// The code is the text before the first comma, or the whole text when there is none, so a leading
// comma gives "".
describe('QR text and the event id of a code', () => {
  it.each([
    ['101,Velmora Town Hall 2026,Jakarta', '101'],
    ['101', '101'],
    [',starts with a comma', ''],
    ['VSW2026,Sports Week', 'VSW2026'],
  ])('QR %p sends %p', (text, code) => {
    expect(qrCodeText(text)).toBe(code);
  });

  // Only leading digits count: "42abc" gives 42 and "VSW2026" gives null. The twenty-digit code
  // also gives null; it is beyond the largest integer a number holds exactly (9007199254740991).
  it.each([
    ['123', 123],
    ['42abc', 42],
    ['007', 7],
    ['VSW2026', null],
    ['', null],
    ['99999999999999999999', null],
  ])('code %p opens the event %p', (code, id) => {
    expect(eventIdOfCode(code)).toBe(id);
  });

  it('never puts NaN or an empty id into a path, and encodes the rest', () => {
    expect(idSegment(Number.NaN)).toBeNull();
    expect(idSegment('')).toBeNull();
    // The slashes become %2F, so the id stays a single path segment; the dots are left as they
    // are.
    expect(idSegment('12/../admin')).toBe('12%2F..%2Fadmin');
    expect(idSegment(101)).toBe('101');
  });
});

// The inputs carry no zone offset, so they are read and written in the same local zone and the
// expected hours do not depend on where the tests run. Together the rows reach all four day
// periods: 08 and 10 are pagi, 13 is siang, 16 is sore, 19 and 23 are malam.
describe('date and time lines in Indonesian', () => {
  it.each([
    [
      '2026-12-26T08:05:00',
      '2026-12-26T10:30:00',
      '26 Desember 2026 @ 08:05 pagi - 10:30 pagi',
      '08:05 pagi - 10:30 pagi',
    ],
    [
      '2026-03-02T13:00:00',
      '2026-03-02T16:45:00',
      '02 Maret 2026 @ 01:00 siang - 04:45 sore',
      '01:00 siang - 04:45 sore',
    ],
    [
      '2026-08-17T19:30:00',
      '2026-08-17T23:59:00',
      '17 Agustus 2026 @ 07:30 malam - 11:59 malam',
      '07:30 malam - 11:59 malam',
    ],
  ])('%s to %s', (start, end, dateLine, timeLine) => {
    expect(eventDateLine(start, end)).toBe(dateLine);
    expect(eventTimeLine(start, end)).toBe(timeLine);
  });

  // The separator stays even when one side is empty, hence the leading " - ".
  it('an unreadable date-time leaves its part empty', () => {
    expect(eventTimeLine('not a date', '2026-12-26T10:30:00')).toBe(' - 10:30 pagi');
  });
});

describe('map and meeting links', () => {
  const MAPS = 'https://maps.example.com/maps';
  it('joins the coordinates as given, encoded, with zoom 15', () => {
    expect(mapLink(MAPS, '-6.2247', 106.8096)).toBe(
      'https://maps.example.com/maps?q=-6.2247,106.8096&ll=-6.2247,106.8096&z=15',
    );
    // An "&" or "=" inside a coordinate is encoded, so it cannot begin another query parameter.
    expect(mapLink(MAPS, '1&evil=1', '2')).toBe(
      'https://maps.example.com/maps?q=1%26evil%3D1,2&ll=1%26evil%3D1,2&z=15',
    );
  });

  it.each([
    [null, '2'],
    ['', '2'],
    ['1', undefined],
  ])('missing coordinates (%p, %p) give no link', (lat, lng) => {
    expect(mapLink(MAPS, lat, lng)).toBe('');
  });

  it.each([
    ['https://meet.velmora.co.id/a', 'https://meet.velmora.co.id/a'],
    ['http://meet.velmora.co.id/a', 'http://meet.velmora.co.id/a'],
    ['meet.velmora.co.id/a', 'https://meet.velmora.co.id/a'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
    ['httpx://meet', null],
    ['', null],
    [null, null],
  ])('meeting link %p opens %p', (link, address) => {
    expect(meetingAddress(link)).toBe(address);
  });
});

/**
 * 10:00 UTC, two hours before the end time in the default record below.
 */
const NOW = new Date('2026-12-26T10:00:00Z').getTime();
/**
 * By default the event is open and not attended. The overrides are spread last, so they replace
 * the defaults.
 */
const record = (overrides: Partial<EventRecord>): EventRecord => ({
  eventTitle: 'Town Hall',
  eventStartDate: '2026-12-26T08:00:00Z',
  eventEndDate: '2026-12-26T12:00:00Z',
  eventSpeaker: null,
  eventSponsor: null,
  eventAttendList: 3,
  eventMaps: '',
  eventMeetingLink: null,
  eventAbout: '',
  eventAttendTime: null,
  eventIsAttend: false,
  eventImage: '',
  ...overrides,
});

// The end is tested before attendance, so an attended event that is over counts as ended. An end
// equal to `NOW` already counts as over.
describe('EventStatus', () => {
  it.each([
    ['no record yet', null, EventStatus.available],
    ['open, not attended', record({}), EventStatus.available],
    ['open, attended', record({ eventIsAttend: true }), EventStatus.attended],
    ['ended, attended', record({ eventEndDate: '2026-12-26T09:00:00Z', eventIsAttend: true }), EventStatus.ended],
    ['ending this very moment', record({ eventEndDate: '2026-12-26T10:00:00Z' }), EventStatus.ended],
    ['unreadable end', record({ eventEndDate: 'soon' }), EventStatus.ended],
  ])('%s', (_label, value, status) => {
    expect(eventStatusOf(value, NOW)).toBe(status);
  });
});

describe('"on today" and the countdown', () => {
  // 3,723,400 ms is cut to 3723 s, which is 1 h, 2 min and 3 s. With 500 ms left the text is
  // "00:00:00", because only a remainder of zero or less switches to the ended text.
  it('shows whole hours past a day, then "Event telah berakhir"', () => {
    expect(countdownText(new Date(NOW + 90_000).toISOString(), NOW)).toBe('00:01:30');
    expect(countdownText(new Date(NOW + 3_723_400).toISOString(), NOW)).toBe('01:02:03');
    expect(countdownText(new Date(NOW + (26 * 3600 + 15 * 60) * 1000).toISOString(), NOW)).toBe('26:15:00');
    expect(countdownText(new Date(NOW + 500).toISOString(), NOW)).toBe('00:00:00');
    expect(countdownText(new Date(NOW).toISOString(), NOW)).toBe('Event telah berakhir');
    expect(countdownText(undefined, NOW)).toBe('Event telah berakhir');
  });

  /** Runs the checks in a separate Node process whose clock is in `zone` (Jest cannot switch zones). */
  function inZone(zone: string): Record<string, unknown> {
    // `NOW` is written into the script as milliseconds, so the child works with the same instant
    // as the tests. `onToday` builds the date line first, as the card does, since `isOnToday`
    // reads the start day from that line.
    const script = `
      const { countdownText, eventDateLine, isOnToday } = require('./src/modules/events/dates.ts');
      const now = new Date(${NOW});
      const onToday = (start, end) => isOnToday(eventDateLine(start, end), end, now);
      console.log(JSON.stringify({
        countdown: countdownText(new Date(${NOW} + 90000).toISOString(), ${NOW}),
        startsThisMorning: onToday('2026-12-26T01:00:00Z', '2026-12-26T13:00:00Z'),
        startedYesterday: onToday('2026-12-25T01:00:00Z', '2026-12-27T01:00:00Z'),
        alreadyEnded: onToday('2026-12-26T01:00:00Z', '2026-12-26T09:00:00Z'),
        lateOnThe25thUtc: onToday('2026-12-25T23:30:00Z', '2026-12-26T13:00:00Z'),
      }));`;
    // The zone is set in the child's environment before it starts. `tsx/cjs` lets it require
    // TypeScript, and the working directory is three levels up because the script's path begins at
    // "./src". A script that fails makes this call throw, which fails the test.
    const output = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
      cwd: path.resolve(__dirname, '../../..'),
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    // Only the last line is parsed, so anything printed before the result does no harm.
    return JSON.parse(output.trim().split('\n').pop() ?? '{}');
  }

  // 23:30 UTC on the 25th is 06:30 on the 26th in Jakarta, hence true there only. 01:00 UTC on the
  // 26th is still 17:00 on the 25th in Los Angeles, hence false there.
  it.each([
    // 10:00 UTC on 26 December; 17:00 in Jakarta; 02:00 in Los Angeles.
    ['UTC', { startsThisMorning: true, lateOnThe25thUtc: false }],
    ['Asia/Jakarta', { startsThisMorning: true, lateOnThe25thUtc: true }],
    ['America/Los_Angeles', { startsThisMorning: false, lateOnThe25thUtc: false }],
  ])("in %s: the day is the device zone's, the countdown is not", (zone, expected) => {
    // These three results are the same in every zone tested: the countdown and the ended check
    // compare instants, and the earlier start falls before the 26th in all of them.
    expect(inZone(zone)).toEqual({ countdown: '00:01:30', startedYesterday: false, alreadyEnded: false, ...expected });
  });
});

describe('rows and picture', () => {
  it('before the record every row shows its empty text; a given empty list stays empty', () => {
    const lines = eventRows(null, '', 7).map(panelLines);
    expect(lines).toEqual([
      ['Agenda belum tersedia'],
      ['Speaker belum tersedia'],
      ['Attend list belum tersedia'],
      ['Sponsor belum tersedia'],
      ['Maps belum tersedia'],
      ['Join Meeting belum tersedia'],
      ['About belum tersedia'],
    ]);
    // An empty speaker list gives no lines at all, unlike null, which gives the "belum tersedia"
    // text. The indexes below rely on the row order: 0 Agenda, 1 Speaker, 3 Sponsor.
    const rows = eventRows(
      record({ eventSpeaker: [], eventSponsor: [{ name: 'Velmora Foundation' }] }),
      '08:00 - 12:00',
      7,
    );
    expect(panelLines(rows[1])).toEqual([]);
    expect(panelLines(rows[3])).toEqual(['Velmora Foundation']);
    expect(panelLines(rows[0])).toEqual(['Town Hall', '08:00 - 12:00']);
  });

  it.each([
    ['https://cdn.velmora.co.id/events/a.png', true],
    ['https://cdn.velmora.co.id/events/no_image.png', false],
    ['', false],
    [null, false],
  ])('picture %p shown: %p', (image, shown) => {
    expect(hasEventPicture(image)).toBe(shown);
  });
});

// A failed connection, a server fault or an expired session must not be reported as a wrong code,
// so each text is also checked for the absence of "not correct". `as const` keeps each `kind` a
// literal type instead of a plain string.
describe('attendance failure texts', () => {
  it.each([
    [{ kind: 'cannot-connect' } as const, /no connection/],
    [{ kind: 'timeout' } as const, /no connection/],
    [{ kind: 'server', status: 500 } as const, /server is having a problem/],
    [{ kind: 'bad-data' } as const, /server is having a problem/],
    [{ kind: 'unauthorized', status: 401 } as const, /session has ended/],
  ])('%p', (problem, text) => {
    expect(attendanceProblemText(problem)).toMatch(text);
    expect(attendanceProblemText(problem)).not.toMatch(/not correct/);
  });
});
