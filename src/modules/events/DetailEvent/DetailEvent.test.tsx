/*
 * Drives the event detail screen and the attendance result screen against the sample back end.
 * Each test signs in an employee, draws a route, waits for loaded text and then checks rows,
 * status and outgoing links. Event ids pick the sample record with the wanted state, and the back
 * end's failure switch or a replaced handler produces failed loads. Requests under /event/ are
 * recorded, and opened links are collected in `opened` instead of leaving the app.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { API_URL, MAPS_URL } from '@/api/settings';
import { linkOpener } from '@/platform/linking';

import { setupSampleBackend } from '@/test/sampleBackend';
import { eventsDataOf } from '../../../../sample-backend/data/events';
import { currentRoute, renderAt, signInAs } from '@/test/events';

/**
 * The filter keeps sign-in and other traffic out of the record, so tests can compare the list of
 * requests exactly.
 */
const backend = setupSampleBackend({ record: (path) => path.startsWith('/event/') });
const { server } = backend;

let opened: string[] = [];
beforeEach(async () => {
  opened = [];
  jest.spyOn(linkOpener, 'openUrl').mockImplementation(async (url) => {
    opened.push(url);
  });
  await signInAs(backend.db, 'ayu');
});

/**
 * The header text is there before the event has loaded, so callers must still wait for something
 * from the record. The title 'x' differs from the real event names and cannot satisfy such a wait.
 */
async function openDetail(eventID: number | string) {
  renderAt('DetailEvent', { eventID, eventTitle: 'x' });
  await screen.findByText('Detail Event');
}

const row = (title: string) => screen.getByRole('button', { name: title });

describe('event detail status', () => {
  // The third case is both ended and attended: ended wins, so the success block must be absent.
  // The scan button is expected only where neither applies.
  it.each([
    ['open and not attended (Bima)', 'bima', 101, { ended: false, attended: false, scan: true }],
    ['open and attended (Ayu)', 'ayu', 102, { ended: false, attended: true, scan: false }],
    ['ended today, attended (Ayu)', 'ayu', 104, { ended: true, attended: false, scan: false }],
  ])('%s', async (_label, employee, id, expected) => {
    await signInAs(backend.db, employee);
    await openDetail(id);
    await waitFor(() =>
      expect(screen.queryByTestId('attend-status-late') ?? screen.queryByText('Agenda')).toBeTruthy(),
    );
    // The event's name comes from the loaded record. Without this wait the absence checks below
    // could pass on a screen that is still loading.
    await screen.findByText(eventsDataOf(backend.db).events.find((event) => event.id === id)!.name);
    expect(screen.queryByText('Event Telah Berakhir') !== null).toBe(expected.ended);
    expect(screen.queryByTestId('attend-status-success') !== null).toBe(expected.attended);
    expect(screen.queryByText('Pindai Kavelo') !== null).toBe(expected.scan);
  });

  it('a failed load says so, offers no scan, and loads again on "Coba lagi"', async () => {
    // The failure stays set until it is cleared further down, so the first load fails and the
    // retry succeeds.
    eventsDataOf(backend.db).failures.detail = 'server';
    await openDetail(101);
    await screen.findByText(/Data event tidak dapat dimuat/);
    expect(screen.queryByText('Pindai Kavelo')).toBeNull();
    // Rows remain usable without a record and open to their "belum tersedia" text.
    fireEvent.press(row('Speaker'));
    expect(screen.getByText('Speaker belum tersedia')).toBeTruthy();
    eventsDataOf(backend.db).failures.detail = undefined;
    fireEvent.press(screen.getByText('Coba lagi'));
    await screen.findByText('Velmora Town Hall 2026');
    expect(screen.queryByText(/Data event tidak dapat dimuat/)).toBeNull();
    expect(screen.getByText('Pindai Kavelo')).toBeTruthy();
  });

  it('puts an id into the path encoded', async () => {
    // The slashes must arrive as %2F, so the id stays one path segment and cannot turn the request
    // into one for /event/list.
    await openDetail('1/../list');
    await screen.findByText(/Data event tidak dapat dimuat/);
    expect(backend.requested).toEqual(['/event/1%2F..%2Flist']);
  });
});

describe('event detail rows', () => {
  it('opens the map and a meeting link without scheme as https, and the attendees of the event', async () => {
    await openDetail(102);
    await screen.findByText('Workshop Keselamatan Kerja');
    fireEvent.press(row('Maps'));
    fireEvent.press(row('Join Meeting'));
    // The order follows the two presses. The coordinates appear twice in the map link, as the
    // query and as the centre.
    expect(opened).toEqual([
      `${MAPS_URL}?q=-6.2088,106.8456&ll=-6.2088,106.8456&z=15`,
      'https://meet.velmora.co.id/k3-workshop',
    ]);
    fireEvent.press(row('Attend list'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'AttendeeList', params: { eventID: 102 } }));
    await screen.findByText('Attendee List');
    await screen.findByText('Ayu Lestari Putri');
    expect(screen.getByText('andreas.wijaya@velmora.co.id')).toBeTruthy();
  });

  it('without coordinates "Maps" opens its panel; without a meeting link the row is left out; a no_image picture is not shown', async () => {
    await openDetail(103);
    await screen.findByText('Pameran Inovasi Velmora');
    expect(screen.queryByRole('button', { name: 'Join Meeting' })).toBeNull();
    expect(screen.queryByTestId('event-picture')).toBeNull();
    fireEvent.press(row('Maps'));
    // Without coordinates the press must open no link and unfold the row's own panel instead.
    expect(opened).toEqual([]);
    expect(row('Maps').props.accessibilityState.expanded).toBe(true);
    expect(within(screen.getByTestId('event-panel-Maps')).getByText('Maps belum tersedia')).toBeTruthy();
    fireEvent.press(row('Speaker'));
    expect(within(screen.getByTestId('event-panel-Speaker')).getByText('Speaker belum tersedia')).toBeTruthy();
  });

  it('renders the description without its script and handlers, and opens each panel to its content', async () => {
    await openDetail(101);
    await screen.findByText('Velmora Town Hall 2026');
    expect(screen.getByTestId('event-picture')).toBeTruthy();
    // A closed panel is hidden from accessibility, and the queries skip hidden elements unless
    // told otherwise.
    const hidden = { includeHiddenElements: true };
    // The test renderer does no layout, so the content's height has to be reported by hand. 310 is
    // a made-up height that the final check looks for again.
    fireEvent(screen.getByTestId('event-panel-About', hidden), 'layout', { nativeEvent: { layout: { height: 310 } } });
    fireEvent.press(row('About'));
    const about = within(screen.getByTestId('event-panel-About'));
    expect(about.getByText(/capaian tahun ini/)).toBeTruthy();
    expect(about.queryByText(/hacked/)).toBeNull();
    // Real time has to pass here for the opening animation to reach its end value.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // The height sits on a wrapper around the panel, so the loop climbs to the nearest ancestor
    // whose style sets one.
    let panel = screen.getByTestId('event-panel-About').parent;
    while (panel && StyleSheet.flatten(panel.props.style)?.height === undefined) panel = panel.parent;
    // Opened to its content's height, not to a fixed one.
    expect(getAnimatedStyle(panel as never)).toMatchObject({ height: 310 });
  });
});

describe('attendance result', () => {
  it('thanks the employee with the event, the stored name and e-mail and the attendance time', async () => {
    await openResult(102);
    await screen.findByText('Terima kasih sudah hadir pada event');
    // The result screen shows the event's name in two places, so a query for a single match would
    // fail once it has loaded.
    await waitFor(() => expect(screen.getAllByText('Workshop Keselamatan Kerja')).toHaveLength(2));
    expect(screen.getByText('Ayu Lestari Putri')).toBeTruthy();
    expect(screen.getByText('ayu.lestari@velmora.co.id')).toBeTruthy();
    // The time ends in an Indonesian word for the part of the day, not in AM or PM.
    expect(within(screen.getByTestId('attend-status-success')).getByText(/(pagi|siang|sore|malam)$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Lihat Kavelo'));
    await waitFor(() => expect(currentRoute().name).toBe('KaveloEventList'));
  });

  it('without an event id asks for nothing and says that no details can be shown', async () => {
    await openResult(null);
    await screen.findByText(/Detail event tidak tersedia/);
    // The header appears even without an id, so the request list is what proves that nothing was
    // loaded.
    expect(backend.requested).toEqual([]);
    expect(screen.getByText('Join Meeting')).toBeTruthy();
  });

  it('a refused load says so and keeps the rows empty', async () => {
    // This answer has HTTP status 200, so the refusal has to be recognised from the body and not
    // from the status.
    server.use(http.get(`${API_URL}/event/:id`, () => HttpResponse.json({ message: 'Failed get event' })));
    await openResult(101);
    await screen.findByText(/Data event tidak dapat dimuat/);
    fireEvent.press(row('About'));
    expect(screen.getByText('About belum tersedia')).toBeTruthy();
  });
});

/**
 * A null id stands for an accepted code that names no event. As in openDetail, only the header has
 * been awaited on return.
 */
async function openResult(eventId: number | null) {
  renderAt('SuccessKavelo', { eventId });
  await screen.findByText('Detail Event');
}
