/*
 * Covers the history screen from its helper functions up to full runs against the sample backend.
 * The first groups fix how a limit, a status chip, a date and the year options are derived; the
 * modal is then rendered alone to see the exact values it submits. The last group renders the
 * screen in a session and reads the recorded request bodies, which show which filter was really
 * applied. The recorder keeps history calls only, so its length counts them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DAZURERO_API_URL } from '@/api/settings';
import { openCardSession, renderCardScreen } from '@/test/cardScreens';
import { setupSampleBackend } from '@/test/sampleBackend';

import { failCardCall } from '../../../../../sample-backend/data/cards';
import type { CardRequestRecord } from '../types';
import { cardLimitOf, chipLookOf, filterYears, requestDateOf } from './cardHistory';
import { CardRequestHistory } from './CardRequestHistory';
import { CardRequestHistoryModal } from './CardRequestHistoryModal';

// Icons check whether their font is loaded before they draw; answering yes avoids an asynchronous
// load and a late state update during a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setupSampleBackend({ record: (path) => path.includes('/card/history') });
const url = (path: string) => `${DAZURERO_API_URL}${path}`;
/**
 * Taken from the real clock, since the screen opens on the current year; expected bodies and year
 * options are derived from it rather than written as fixed numbers.
 */
const year = new Date().getFullYear();

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Bodies come back in the order the requests were recorded, so the last element is the latest
 * filter. Reading clones lets a test call this more than once.
 */
const historyBodies = () =>
  Promise.all(backend.requests.map(async (request) => (await request.clone().json()) as object));

/**
 * A minimal new-card row; the given fields are spread last, so a case can replace the type as well
 * as the limits.
 */
function record(fields: Partial<CardRequestRecord>): CardRequestRecord {
  return { CARD_REQUEST_ID: 1, CARD_REQUEST_TYPE: 'New Card Request', ...fields };
}

// The request type decides which amounts count, and it is matched exactly: a lower-case type gives
// the bare 0. For a new card an approved 0 is a real value and shows as Rp 0, unlike in
// shippedCardLimit, which skips it. A limit update takes finance, then supervisor, then proposed,
// so 1000000 wins over 1500000 and 2000000.
describe('the card limit of a history card', () => {
  it.each([
    [
      'a new card: the approved limit',
      { CARD_LIMIT_APPROVED: 5000000, CARD_LIMIT_PROPOSED: 3000000 },
      'Rp\u00a05.000.000',
    ],
    ['a new card: an approved 0 is shown', { CARD_LIMIT_APPROVED: 0, CARD_LIMIT_PROPOSED: 3000000 }, 'Rp\u00a00'],
    [
      'a new card: the proposed one while none is approved',
      { CARD_LIMIT_APPROVED: null, CARD_LIMIT_PROPOSED: 3000000 },
      'Rp\u00a03.000.000',
    ],
    [
      'a replacement: the proposed limit',
      { CARD_REQUEST_TYPE: 'Card Replacement Request', CARD_LIMIT_PROPOSED: '10000000', CARD_LIMIT_APPROVED: 1 },
      'Rp\u00a010.000.000',
    ],
    [
      'a limit update: the finance amount first',
      {
        CARD_REQUEST_TYPE: 'Update Limit Request',
        CARD_LIMIT_ADDITIONAL_APPROVED_FIN: 1000000,
        CARD_LIMIT_ADDITIONAL_APPROVED_SUP: 1500000,
        CARD_LIMIT_ADDITIONAL_PROPOSED: 2000000,
      },
      'Rp\u00a01.000.000',
    ],
    [
      'a limit update: then the supervisor’s',
      {
        CARD_REQUEST_TYPE: 'Update Limit Request',
        CARD_LIMIT_ADDITIONAL_APPROVED_FIN: null,
        CARD_LIMIT_ADDITIONAL_APPROVED_SUP: 1500000,
        CARD_LIMIT_ADDITIONAL_PROPOSED: 2000000,
      },
      'Rp\u00a01.500.000',
    ],
    [
      'a limit update: else the proposed one',
      { CARD_REQUEST_TYPE: 'Update Limit Request', CARD_LIMIT_ADDITIONAL_PROPOSED: 2000000 },
      'Rp\u00a02.000.000',
    ],
    [
      'a type the app does not know: the bare 0',
      { CARD_REQUEST_TYPE: 'new card request', CARD_LIMIT_PROPOSED: 3000000 },
      '0',
    ],
  ])('%s', (_case, fields, expected) => {
    expect(cardLimitOf(record(fields))).toBe(expected);
  });
});

// The match is on part of the text and is case-sensitive, so "rejected by" in lower case misses
// the danger look. Text that matches nothing, and null, end as success.
describe('the status chip', () => {
  it.each([
    ['Request Submitted', 'info'],
    ['Shipped', 'warning'],
    ['Submitted to BCA', 'warning'],
    ['Rejected By RINA HALIM', 'danger'],
    ['Set Limit Failed', 'danger'],
    ['Approved By RINA HALIM', 'success'],
    ['Received By User', 'success'],
    ['Set Limit Success', 'success'],
    // Containment, in order: the first hit decides.
    ['Request Submitted, Rejected By nobody', 'info'],
    ['rejected by RINA HALIM', 'success'],
    ['Something else', 'success'],
    [null, 'success'],
  ])('%j is %s', (status, name) => {
    expect(chipLookOf(status).name).toBe(name);
  });
});

describe('history values', () => {
  it('writes the date in Indonesian, empty when missing', () => {
    expect(requestDateOf('2026-03-05T10:20:00')).toBe('05 Maret 2026');
    expect(requestDateOf(null)).toBe('');
    expect(requestDateOf('not a date')).toBe('');
  });

  // The time is passed in, so the test can stand on both sides of midnight. Months count from 0,
  // which makes 11 December: at 23:59 the options are 2026 and 2025, and two minutes later 2027
  // and 2026.
  it('offers this year and the last as the sheet opens, also after New Year', () => {
    expect(filterYears(new Date(2026, 11, 31, 23, 59))).toEqual([
      { label: '2026', value: '2026' },
      { label: '2025', value: '2025' },
    ]);
    expect(filterYears(new Date(2027, 0, 1, 0, 1)).map((option) => option.value)).toEqual(['2027', '2026']);
  });
});

describe('CardRequestHistoryModal', () => {
  // The values are compared letter for letter. The filter writes "Received by User" with a small
  // b, while the status on a request reads "Received By User", so the two texts must not be
  // swapped.
  it('hands over the chosen values exactly as the gateway reads them', async () => {
    const buttonSubmit = jest.fn();
    render(
      <CardRequestHistoryModal
        requestStatus=""
        requestType=""
        requestYear={String(year)}
        buttonCancel={jest.fn()}
        buttonSubmit={buttonSubmit}
      />,
    );

    fireEvent.press(screen.getByLabelText('Request status'));
    fireEvent.press(screen.getByText('Received by User'));
    fireEvent.press(screen.getByLabelText('Request type'));
    fireEvent.press(screen.getByText('Update Limit Request'));
    fireEvent.press(screen.getByLabelText('Year'));
    fireEvent.press(screen.getByText(String(year - 1)));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));

    expect(buttonSubmit).toHaveBeenCalledWith({
      requestStatus: 'Received by User',
      requestType: 'Update Limit Request',
      requestYear: String(year - 1),
    });
  });

  it.each([
    ['Approved By ...', 'Approved By ...'],
    ['Rejected By ...', 'Rejected By ...'],
    ['All Status', ''],
  ])('sends %j as %j', (label, value) => {
    // Each case starts from Shipped, so an empty status can only come from choosing "All Status",
    // not from an untouched field.
    const buttonSubmit = jest.fn();
    render(
      <CardRequestHistoryModal
        requestStatus="Shipped"
        requestType=""
        requestYear={String(year)}
        buttonCancel={jest.fn()}
        buttonSubmit={buttonSubmit}
      />,
    );
    fireEvent.press(screen.getByLabelText('Request status'));
    // The label may be on screen more than once; the last match is the one pressed.
    fireEvent.press(screen.getAllByText(label).at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));

    expect(buttonSubmit).toHaveBeenCalledWith(expect.objectContaining({ requestStatus: value }));
  });
});

describe('CardRequestHistory', () => {
  it('lists this year’s requests, then filters; Cancel keeps the applied filter', async () => {
    await openCardSession(backend, 'ayu');
    renderCardScreen(CardRequestHistory, 'CardRequestHistory');

    const cards = await screen.findAllByTestId('card-history-item');
    expect(cards.length).toBeGreaterThan(0);
    // Opening the screen sends one request, for the current year, with empty strings for the
    // filters that are not set.
    expect(await historyBodies()).toEqual([
      { employeeNo: 'VN10231', requestYear: String(year), requestStatus: '', requestType: '' },
    ]);
    // The first card is taken as the newest request, and its limit is the 2000000 of a limit
    // update.
    const newest = within(cards[0]);
    expect(newest.getByText('Update Limit Request')).toBeOnTheScreen();
    expect(newest.getByText('Request Submitted')).toBeOnTheScreen();
    expect(newest.getByText('4556 7375 8689 9855')).toBeOnTheScreen();
    expect(newest.getByText('Rp\u00a02.000.000')).toBeOnTheScreen();
    expect(newest.getByText('-')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByLabelText('Request status'));
    fireEvent.press(screen.getByText('Rejected By ...'));
    fireEvent.press(screen.getByLabelText('Year'));
    fireEvent.press(screen.getAllByText(String(year - 1)).at(-1)!);
    // The screen and the sheet both have a button named Filter, so the search is narrowed to the
    // sheet to press the one that submits.
    fireEvent.press(within(screen.getByTestId('card-history-filter')).getByRole('button', { name: 'Filter' }));

    expect(await screen.findByText('Rejected By RINA HALIM')).toBeOnTheScreen();
    expect(screen.getByText('Limit melebihi batas jabatan')).toBeOnTheScreen();
    // The type was not touched and must still go out as an empty string beside the two changed
    // values.
    expect((await historyBodies()).at(-1)).toEqual({
      employeeNo: 'VN10231',
      requestYear: String(year - 1),
      requestStatus: 'Rejected By ...',
      requestType: '',
    });

    // Waits for the button, since the screen is redrawn after the filtered answer.
    fireEvent.press(await screen.findByRole('button', { name: 'Filter' }));
    expect(screen.getByLabelText('Request status').props.accessibilityValue.text).toBe('Rejected By ...');
    fireEvent.press(screen.getByLabelText('Request type'));
    fireEvent.press(screen.getByText('New Card Request'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The count stays at the opening call and the one filter call, so Cancel sent nothing.
    // Reopening the sheet then shows "All Request", which proves the type picked before Cancel was
    // thrown away and not kept as a draft.
    expect(backend.requests).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByLabelText('Request type').props.accessibilityValue.text).toBe('All Request');
  });

  // No filter is chosen here; the list is already empty under the one the screen opens with. The
  // button has to remain, or the employee could not switch to another year.
  it('shows "No Data" with the Filter button for a filter that matches nothing', async () => {
    await openCardSession(backend, 'citra');
    renderCardScreen(CardRequestHistory, 'CardRequestHistory');

    expect(await screen.findByText('No Data')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeOnTheScreen();
  });

  it.each([
    ['an HTTP 500', () => failCardCall(backend.db, 'history')],
    ['no answer', () => backend.server.use(http.post(url('/v3/mobile/card/history'), () => HttpResponse.error()))],
  ])('after %s ends loading with a message and tries again', async (_case, breakIt) => {
    // The failure has to be in place before the screen is rendered, because the first request goes
    // out on opening.
    breakIt();
    await openCardSession(backend, 'ayu');
    renderCardScreen(CardRequestHistory, 'CardRequestHistory');

    expect(await screen.findByText('Data Tidak Dapat Dimuat')).toBeOnTheScreen();
    // Undoes both kinds of failure whichever case ran: the flag in the sample data for the HTTP
    // 500, and the overriding handler for the missing answer. The retry then reaches a working
    // backend.
    failCardCall(backend.db, 'history', false);
    backend.server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect((await screen.findAllByTestId('card-history-item')).length).toBeGreaterThan(0);
  });

  it('asks for nothing with another session’s record and says so', async () => {
    // The session belongs to citra, but the stored record is that of the first sample employee.
    // Using it would ask for another person's history, so the screen must treat the record as not
    // loaded and send no history request at all.
    await openCardSession(backend, 'citra', JSON.stringify(backend.db.employees[0].gateway));
    renderCardScreen(CardRequestHistory, 'CardRequestHistory');

    expect(await screen.findByText('Data Karyawan Belum Dimuat')).toBeOnTheScreen();
    expect(backend.requests).toHaveLength(0);
  });
});
