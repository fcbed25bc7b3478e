/*
 * Exercises the scan screen through its two inputs, typed codes and camera reads, and checks what
 * is sent, where the app goes and what the user is told. Typed text goes through the field, camera
 * reads through injectScannedCode, and both end in a post to /event/attend. Alerts are collected
 * in `alerts`, and their buttons are pressed by calling the stored handlers. The camera tests hold
 * back the answer and move a fake clock, because their rules depend on a running request and on
 * the time since the last read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { API_URL } from '@/api/settings';
import { getRecordedEvents } from '@/platform/analytics';
import { injectScannedCode } from '@/platform/qr-scanner';

import { setupSampleBackend } from '@/test/sampleBackend';
import { currentRoute, renderAt, signInAs } from '@/test/events';

/**
 * Limits the record to attendance posts, so an empty list means that no attendance was sent,
 * whatever else was loaded.
 */
const backend = setupSampleBackend({ record: (path) => path === '/event/attend' });
const { server } = backend;

let alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
beforeEach(async () => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  await signInAs(backend.db, 'bima');
});

const events = (name: string) => getRecordedEvents().filter((event) => event.name === name);
const field = () => screen.getByPlaceholderText('#123-VMR');
/**
 * Works on the latest alert, so a test must wait for one before calling it. `act` lets state
 * changes made by the handler settle before the next check.
 */
const pressAlertButton = (text: string) =>
  act(() => {
    alerts[alerts.length - 1].buttons?.find((button) => button.text === text)?.onPress?.();
  });

async function openScan() {
  renderAt('Kavelo');
  await screen.findByText('Pindai Kavelo');
}

describe('typed code', () => {
  it('shows capitals, sends the identifier and opens the result with the event id', async () => {
    const bodies: unknown[] = [];
    // A request body can be read once; reading a clone leaves the original for the handler that
    // answers.
    const recordBody = async ({ request }: { request: Request }) => {
      if (request.url.endsWith('/event/attend')) bodies.push(await request.clone().json());
    };
    server.events.on('request:start', recordBody);
    await openScan();
    fireEvent.changeText(field(), '#101-vmr');
    expect(field().props.value).toBe('#101-VMR');
    fireEvent.press(screen.getByText('Kirim'));
    await waitFor(() => expect(currentRoute().name).toBe('SuccessKavelo'));
    expect(currentRoute().params).toEqual({ eventId: 101 });
    // From '#101-VMR' the post carries the text '101', the route gets the number 101, and the
    // click event keeps the whole code.
    expect(bodies).toEqual([{ eventId: '101' }]);
    expect(events('BTN_KIRIM_KAVELO_CLICK')).toEqual([
      { name: 'BTN_KIRIM_KAVELO_CLICK', params: { code: '#101-VMR' } },
    ]);
    expect(events('RESULT_KAVELO_SCAN_SUCCEED')[0].params).toEqual({ numberCode: '101' });
    // The listener belongs to the shared server and would otherwise go on collecting during later
    // tests.
    server.events.removeListener('request:start', recordBody);
  });

  // The cases break the pattern one by one: no leading '#', another ending, a second hyphen
  // inside, a trailing hyphen and a leading blank.
  it.each(['101-VMR', '#101-ABC', '#1-01-VMR', '#101-VMR-', ' #101-VMR'])(
    '%p sends nothing and says nothing',
    async (code) => {
      await openScan();
      fireEvent.changeText(field(), code);
      fireEvent(field(), 'submitEditing');
      // Gives pending promise callbacks a chance to run, so that a request or alert started by
      // mistake would show up in the checks below.
      await act(async () => undefined);
      expect(backend.requested).toEqual([]);
      expect(alerts).toEqual([]);
      // Entering a code is logged even when its form is rejected.
      expect(events('TXT_CODE_KAVELO_ENTER')).toHaveLength(1);
    },
  );

  it('a refused code shows the wrong-code alert, and "Try Again" empties the field', async () => {
    await openScan();
    fireEvent.changeText(field(), '#999-VMR');
    fireEvent.press(screen.getByText('Kirim'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Attend failed', message: 'Your Code is not correct' });
    expect(alerts[0].buttons?.map((button) => button.text)).toEqual(['Try Again']);
    // The failed-scan event belongs to a code the back end refused; the connection and server
    // failures tested further down must not log it.
    expect(events('RESULT_KAVELO_SCAN_FAILED')[0].params).toEqual({ numberCode: '999' });
    pressAlertButton('Try Again');
    expect(field().props.value).toBe('');
    expect(currentRoute().name).toBe('Kavelo');
  });

  // The third answer has status 200 but no message, and must still count as a server problem, not
  // as a refusal of the code.
  it.each([
    ['no connection', () => HttpResponse.error(), /no connection/],
    [
      'a server error',
      () => HttpResponse.json({ message: 'Internal server error' }, { status: 500 }),
      /server is having a problem/,
    ],
    ['an answer without a message', () => HttpResponse.json({ data: null }), /server is having a problem/],
    ['a lapsed session', () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }), /session has ended/],
  ])('%s says the attendance was not sent and keeps the code', async (_label, answer, text) => {
    server.use(http.post(`${API_URL}/event/attend`, answer));
    await openScan();
    fireEvent.changeText(field(), '#101-VMR');
    fireEvent.press(screen.getByText('Kirim'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].title).toBe('Attend failed');
    expect(alerts[0].message).toMatch(text);
    pressAlertButton('OK');
    // The code was never judged, so it stays in the field and can be sent again without retyping.
    expect(field().props.value).toBe('#101-VMR');
    expect(events('RESULT_KAVELO_SCAN_FAILED')).toEqual([]);
  });

  it('an accepted code without a number opens the result without an event to load', async () => {
    await openScan();
    // A code in the right form may hold letters instead of a number. It is sent as usual, but
    // gives no event id, so the result screen gets null.
    fireEvent.changeText(field(), '#vsw2026-vmr');
    fireEvent.press(screen.getByText('Kirim'));
    await waitFor(() => expect(currentRoute().name).toBe('SuccessKavelo'));
    expect(currentRoute().params).toEqual({ eventId: null });
    await screen.findByText(/Detail event tidak tersedia/);
    expect(backend.requested).toEqual(['/event/attend']);
  });
});

describe('camera reads', () => {
  afterEach(() => jest.useRealTimers());

  it('sends one request at a time, ignores reads while it runs and while the result lies above, and never resends the same code', async () => {
    // `advanceTimers: true` lets the fake clock run along with real time; without it the polling
    // in waitFor and the findBy queries could stall.
    jest.useFakeTimers({ advanceTimers: true });
    let release: () => void = () => undefined;
    // The handler waits on this promise, so the test decides when the first request ends.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let posts = 0;
    server.use(
      http.post(`${API_URL}/event/attend`, async () => {
        posts += 1;
        await held;
        return HttpResponse.json({ message: 'Succeed attend event' });
      }),
    );
    await openScan();
    // Moves Date.now() forward without firing timers, so the wait between reads passes while the
    // camera's switch-off timer is not set off.
    const later = (ms: number) => act(() => jest.setSystemTime(Date.now() + ms));

    act(() => injectScannedCode('101,Velmora Town Hall 2026,Jakarta'));
    await screen.findByTestId('kavelo-loading');
    // More than 3000 ms pass here, so it is the running request, not the wait between reads, that
    // must block the next inputs.
    await later(3_100);
    act(() => injectScannedCode('105,Another event'));
    // A typed code has to be held off in the same way as a camera read while the first request
    // runs.
    fireEvent.changeText(field(), '#102-VMR');
    fireEvent.press(screen.getByText('Kirim'));
    await act(async () => release());
    await waitFor(() => expect(currentRoute().name).toBe('SuccessKavelo'));
    // The text before the first comma is the identifier, so '101,Velmora Town Hall 2026,Jakarta'
    // leads to event 101.
    expect(currentRoute().params).toEqual({ eventId: 101 });

    // The result screen lies above: reads go nowhere.
    await later(3_100);
    act(() => injectScannedCode('105,Another event'));
    expect(currentRoute().name).toBe('SuccessKavelo');

    // Back on the scan screen, the code still in front of the camera is not sent again.
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRoute().name).toBe('Kavelo'));
    await later(3_100);
    act(() => injectScannedCode('101,Velmora Town Hall 2026,Jakarta'));
    await act(async () => undefined);
    // One post after five attempts: the second read, the typed code, the read under the result
    // screen and the repeated 101 were dropped.
    expect(posts).toBe(1);
    expect(events('CAMERA_KAVELO_READ').map((event) => event.params)).toEqual([{ numberCode: '101' }]);

    // Another code is read once the camera has re-armed, 3000 ms after its last read.
    await later(3_100);
    // The handler's promise is already resolved by now, so this second post is answered at once.
    act(() => injectScannedCode('105,Another event'));
    await waitFor(() => expect(posts).toBe(2));
  });

  it('after a failed connection the same code may be read again', async () => {
    server.use(http.post(`${API_URL}/event/attend`, () => HttpResponse.error()));
    jest.useFakeTimers({ advanceTimers: true });
    await openScan();
    act(() => injectScannedCode('101'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    // A read while the alert is still open must start nothing; a second failed post would add a
    // second alert and break the final count.
    act(() => injectScannedCode('101'));
    pressAlertButton('OK');
    // Removes the failing handler, so the next post reaches the sample back end again.
    server.resetHandlers();
    // Passes the wait between reads, leaving the memory of the last code as the one thing that
    // could still block 101.
    await act(() => jest.setSystemTime(Date.now() + 3_100));
    act(() => injectScannedCode('101'));
    await waitFor(() => expect(currentRoute().name).toBe('SuccessKavelo'));
    expect(alerts).toHaveLength(1);
  });
});

describe('usher scanner and camera time-out', () => {
  afterEach(() => jest.useRealTimers());

  it('the usher screen reads codes and sends nothing', async () => {
    renderAt('KaveloUsher');
    await screen.findByTestId('screen-KaveloUsher');
    act(() => injectScannedCode('101,Velmora Town Hall 2026'));
    await act(async () => undefined);
    // The usher screen takes the same kind of code as the scan screen, yet must neither post it
    // nor leave for a result.
    expect(backend.requested).toEqual([]);
    expect(currentRoute().name).toBe('KaveloUsher');
  });

  it('switches the camera off after 10 seconds; a tap starts it again', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await openScan();
    expect(screen.queryByText(/Kamera dimatikan/)).toBeNull();
    // Unlike setSystemTime, this fires the timers that fall due, and lets promise callbacks run in
    // between.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    fireEvent.press(await screen.findByText(/Kamera dimatikan/));
    expect(screen.queryByText(/Kamera dimatikan/)).toBeNull();
    // The tap has started the camera again. Unmounting here ends the screen while the fake clock
    // is still in place, before afterEach brings back the real one.
    screen.unmount();
  });
});
