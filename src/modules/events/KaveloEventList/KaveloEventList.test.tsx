/*
 * Tests the event list, history, attendee and countdown routes by rendering them through renderAt
 * against a sample backend, with a user signed in before each test. Cases are set up by changing
 * the backend's data, either before the route is rendered or before "Coba lagi" is pressed, since
 * a change takes effect with the next load. The checks then read card texts, the current route and
 * the recorded analytics events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getRecordedEvents } from '@/platform/analytics';

import { setupSampleBackend } from '@/test/sampleBackend';
import { eventsDataOf } from '../../../../sample-backend/data/events';
import { currentRoute, renderAt, signInAs } from '@/test/events';

const backend = setupSampleBackend();

beforeEach(() => signInAs(backend.db, 'ayu'));
// Runs after a failing test too, so the fake clock of the countdown test cannot leak into the next
// one.
afterEach(() => jest.useRealTimers());

/**
 * Limits queries to one card, since several cards can hold the same text, such as "Pindai".
 * getByTestId throws when the card is missing, so a check that a button is absent also proves that
 * its card is there.
 */
const card = (id: number) => within(screen.getByTestId(`event-card-${id}`));

describe('current events', () => {
  it('gives today\'s cards their count and countdown, and "Pindai" only while not attended', async () => {
    renderAt('KaveloEventList');
    await screen.findByTestId('event-card-101');
    // Running today, not attended.
    expect(card(101).getByText('Pindai')).toBeTruthy();
    expect(card(101).getByTestId('event-card-count').props.children).toBe('3');
    // Accepts two or three hours, so the result does not hang on the exact second at which the
    // card is read.
    expect(card(101).getByTestId('event-timer').props.children).toMatch(/^0[23]:\d{2}:\d{2}$/);
    // Attended: count and countdown, no button.
    expect(card(102).queryByText('Pindai')).toBeNull();
    expect(card(102).getByTestId('event-timer')).toBeTruthy();
    // Started yesterday; started and ended today; next week: plain cards.
    for (const id of [103, 104, 106]) {
      expect(card(id).queryByTestId('event-timer')).toBeNull();
      expect(card(id).queryByText('Pindai')).toBeNull();
    }
    // Three days to go: whole hours.
    expect(card(105).getByTestId('event-timer').props.children).toMatch(/^\d{2,3}:\d{2}:\d{2}$/);
  });

  it('keeps a card that ends while shown, with its button, and its countdown turns to the end text', async () => {
    // The fake clock also advances with real time, so findByTestId and the loading behind it can
    // finish without manual steps. It is installed before Date.now() is read below, so the end
    // time and the countdown share one clock.
    jest.useFakeTimers({ advanceTimers: true });
    const event = eventsDataOf(backend.db).events.find((candidate) => candidate.id === 101)!;
    event.end = new Date(Date.now() + 1_500);
    renderAt('KaveloEventList');
    await screen.findByTestId('event-card-101');
    // The end lies 1.5 seconds ahead, so one second or none may be left once the card has
    // appeared.
    expect(card(101).getByTestId('event-timer').props.children).toMatch(/^00:00:0[01]$/);
    // Two seconds exceed the 1.5 that were set, which carries the countdown past the end; act lets
    // the resulting state updates render before the next check.
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(card(101).getByTestId('event-timer').props.children).toBe('Event telah berakhir');
    expect(card(101).getByText('Pindai')).toBeTruthy();
    // Unmounts while the fake clock is still installed, because afterEach brings back the real
    // timers.
    screen.unmount();
  });

  it('opens the detail from a card and the scan from "Pindai"', async () => {
    renderAt('KaveloEventList');
    await screen.findByTestId('event-card-101');
    fireEvent.press(card(101).getByText('Pindai'));
    await waitFor(() => expect(currentRoute().name).toBe('Kavelo'));
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('event-card-103');
    fireEvent.press(screen.getByTestId('event-card-103'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'DetailEvent',
        params: { eventID: 103, eventTitle: 'Pameran Inovasi Velmora' },
      }),
    );
    // arrayContaining ignores order and further events, so other logging on the way does not break
    // this check.
    expect(getRecordedEvents().map((event) => event.name)).toEqual(
      expect.arrayContaining(['BTN_KAVELO_SCAN_EVENT_CARD_CLICK', 'BTN_EVENT_CARD_CLICK']),
    );
  });

  it('an empty list shows nothing; a failed one says so and loads again', async () => {
    const data = eventsDataOf(backend.db);
    data.failures.list = 'malformed';
    renderAt('KaveloEventList');
    await screen.findByText(/Data event tidak dapat dimuat/);
    // The failure is lifted and the list emptied before the retry, so the second load succeeds
    // with no events.
    data.failures.list = undefined;
    data.events = [];
    fireEvent.press(screen.getByText('Coba lagi'));
    await waitFor(() => expect(screen.queryByText(/Data event tidak dapat dimuat/)).toBeNull());
    // The missing error text alone would not show that the list itself is on screen.
    await waitFor(() => expect(screen.queryByTestId('event-list-current')).toBeTruthy());
    expect(screen.queryByTestId(/^event-card-/)).toBeNull();
  });
});

describe('past events, attendees and the countdown route', () => {
  it('lists the past events from the history answer', async () => {
    renderAt('RiwayatEventList');
    await screen.findByText('Riwayat Kavelo');
    await screen.findByText('Donor Darah Velmora');
    expect(screen.getByText('Buka Puasa Bersama')).toBeTruthy();
    expect(screen.queryByText('Velmora Town Hall 2026')).toBeNull();
  });

  it('a failed attendee list says so; an empty one shows no rows', async () => {
    const data = eventsDataOf(backend.db);
    data.failures.attendees = 'refused';
    renderAt('AttendeeList', { eventID: 101 });
    await screen.findByText(/Data event tidak dapat dimuat/);
    data.failures.attendees = undefined;
    data.attendance.set(101, []);
    fireEvent.press(screen.getByText('Coba lagi'));
    await waitFor(() => expect(screen.queryByText(/Data event tidak dapat dimuat/)).toBeNull());
    expect(screen.queryByTestId('attend-status-plain')).toBeNull();
  });

  it('the countdown route without an end says the event has ended', async () => {
    renderAt('EventTimer');
    expect(await screen.findByText('Event telah berakhir')).toBeTruthy();
  });
});
