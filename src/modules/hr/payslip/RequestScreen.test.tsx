/*
 * Runs both request screens against a sample back end with a fixed clock and a mocked alert. A
 * test signs an employee in, renders a screen, waits for the first history load, presses "Submit"
 * and then checks the alert, the recorded paths, the logged events and the stored rows. Single
 * answers are replaced with `server.use` to play failures. The waiting helpers matter, since
 * "Submit" is disabled while the history loads or a request runs.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { API_URL } from '@/api/settings';
import { getRecordedEvents } from '@/platform/analytics';

import { hrRequestRows } from '../../../../sample-backend/data/hrRequests';
import { setupSampleBackend } from '@/test/sampleBackend';
import { fixClock, renderHrScreen, signInEmployee } from '@/test/hr';
import { Bupot } from './Bupot';
import { EPayslip } from './EPayslip';

/**
 * Only paths that begin with `/epayslip` or `/bupot` are recorded, so the exact lists of requests
 * below are not disturbed by other calls.
 */
const backend = setupSampleBackend({ record: (path) => /^\/(epayslip|bupot)/.test(path) });
const { server } = backend;

// The first screen of a run waits for the modules and the first request to warm up.
configure({ asyncUtilTimeout: 5000 });

/**
 * The whole text is compared, so a change of wording in the throttle message has to be made here
 * too.
 */
const THROTTLE = 'Anda bisa mengajukan kembali setelah 10 menit dari permintaan sebelumnya.';
const FALLBACK = 'Silakan coba beberapa saat lagi.';

let alerts: jest.SpyInstance;
beforeEach(() => {
  // The date decides the defaults: 14 March is not a month's last day, so the month is "2026-02"
  // and the year "2025".
  fixClock('2026-03-14T10:00:00');
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const events = (name: string) => getRecordedEvents().filter((event) => event.name === name);
/**
 * Keeps the title and the text of the newest alert and drops the buttons and options that follow
 * them.
 */
const lastAlert = () => alerts.mock.calls.at(-1)?.slice(0, 2);

/**
 * The spinner goes away after a failed load as well as a good one, so this helper also serves the
 * tests in which the history cannot be loaded.
 */
async function openSettled(Screen: typeof EPayslip, employee = 'ayu') {
  await signInEmployee(backend.db, employee);
  renderHrScreen(Screen);
  await waitFor(() => expect(screen.queryByTestId('history-loading')).toBeNull());
}

async function pressSubmit() {
  // The mock gathers calls through a whole test, so the wait is for one more than before the press
  // and not for a fixed number.
  const shown = alerts.mock.calls.length;
  fireEvent.press(screen.getByTestId('request-submit'));
  await waitFor(() => expect(alerts).toHaveBeenCalledTimes(shown + 1));
  // The screen clears its busy state only after the alert; without this wait the next press could
  // meet a disabled button.
  await waitFor(() => expect(screen.queryByTestId('request-busy')).toBeNull());
}

describe('e-Payslip Request', () => {
  it('offers the month that ended, sends it, shows the message after the reloaded history, then throttles', async () => {
    await signInEmployee(backend.db, 'ayu');
    renderHrScreen(EPayslip);
    expect(screen.getByText('e-Payslip Request')).toBeTruthy();
    expect(
      screen.getByText('\n\nSilakan memilih\nbulan dan tahun slip gaji\nyang akan dikirimkan melalui email.'),
    ).toBeTruthy();
    expect(screen.getByTestId('period-dropdown').props.accessibilityValue).toEqual({ text: 'Februari 2026' });
    // "Submit" waits for the first history load.
    expect(screen.getByTestId('request-submit').props.accessibilityState.disabled).toBe(true);
    await waitFor(() => expect(screen.getByText('Request History')).toBeTruthy());
    // The pattern wants a day and a time, so the "Februari 2026" of the drop-down is not counted
    // as a history row.
    expect(screen.getAllByText(/^\d{2} \w+ 2026, \d{2}:\d{2}$/)).toHaveLength(3);
    expect(screen.getByText('11 Maret 2026, 10:00')).toBeTruthy();

    fireEvent.press(screen.getByTestId('request-submit'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(lastAlert()).toEqual([
      'e-Payslip Request',
      'Permintaan e-Payslip Februari 2026 berhasil. Slip gaji akan dikirim ke email ayu.lestari@velmora.co.id.',
    ]);
    expect(alerts.mock.calls[0][2]).toEqual([{ text: 'OK' }]);
    // The history was reloaded before the alert: the new request is the first row.
    expect(screen.getAllByText(/^\d{2} \w+ 2026, \d{2}:\d{2}$/)).toHaveLength(4);
    expect(screen.getAllByText(/, \d{2}:\d{2}$/)[0].props.children).toBe('14 Maret 2026, 10:00');
    expect(hrRequestRows(backend.db, 'ayu', 'epayslip')[0].period).toBe('2026-02');

    fireEvent.press(screen.getByTestId('request-submit'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(2));
    expect(lastAlert()).toEqual(['e-Payslip Request', THROTTLE]);
    // Two presses leave one POST: load, request, reload. The throttled press sends nothing and
    // reloads nothing, yet its click and its result are logged like those of the first.
    expect(backend.requested).toEqual(['/epayslip', '/epayslip/request', '/epayslip']);
    expect(events('BTN_SUBMIT_E_PAYSLIP_REQUEST_CLICK')).toEqual([
      { name: 'BTN_SUBMIT_E_PAYSLIP_REQUEST_CLICK', params: { selectedMonth: '2026-02' } },
      { name: 'BTN_SUBMIT_E_PAYSLIP_REQUEST_CLICK', params: { selectedMonth: '2026-02' } },
    ]);
    expect(events('RESULT_E_PAYSLIP_REQUEST').map((event) => event.params?.message)).toEqual([
      'Permintaan e-Payslip Februari 2026 berhasil. Slip gaji akan dikirim ke email ayu.lestari@velmora.co.id.',
      THROTTLE,
    ]);
  });

  it('sends the chosen month as {month, year} and logs the choice', async () => {
    let body: unknown;
    // Replaces the POST alone, to capture the body; the history still comes from the sample back
    // end.
    server.use(
      http.post(`${API_URL}/epayslip/request`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ status: true, message: 'Oke.' });
      }),
    );
    await openSettled(EPayslip, 'citra');
    // This employee has no earlier requests, and the list title is rendered only when there are
    // rows.
    expect(screen.queryByText('Request History')).toBeNull();
    fireEvent.press(screen.getByTestId('period-dropdown'));
    const options = screen.getAllByRole('menuitem');
    expect(options).toHaveLength(24);
    expect(options[0].props.accessibilityLabel).toBe('Maret 2026');
    fireEvent.press(screen.getByLabelText('Desember 2025'));
    expect(screen.queryByTestId('period-options')).toBeNull();
    expect(events('OPTION_SELECT_EPAYSLIP_MONTH')).toEqual([
      { name: 'OPTION_SELECT_EPAYSLIP_MONTH', params: { monthYear: '2025-12' } },
    ]);
    await pressSubmit();
    expect(body).toEqual({ month: '12', year: '2025' });
    // `toEqual` ignores the order of keys, so the serialised text is compared as well to pin month
    // before year.
    expect(JSON.stringify(body)).toBe('{"month":"12","year":"2025"}');
    expect(lastAlert()).toEqual(['e-Payslip Request', 'Oke.']);
  });

  it('keeps an accepted request and its throttle when only the reload fails', async () => {
    await openSettled(EPayslip);
    // Set after the first load has settled, so the three rows are already on the screen and only
    // the reload meets the 500.
    server.use(
      http.get(`${API_URL}/epayslip`, () => HttpResponse.json({ message: 'Internal server error' }, { status: 500 })),
    );
    await pressSubmit();
    expect(lastAlert()).toEqual([
      'e-Payslip Request',
      'Permintaan e-Payslip Februari 2026 berhasil. Slip gaji akan dikirim ke email ayu.lestari@velmora.co.id.',
    ]);
    // The failed reload leaves the old rows in place, without the new request.
    expect(screen.getAllByText(/, \d{2}:\d{2}$/)).toHaveLength(3);
    await act(async () => {
      // One second short of ten minutes after the accepted request. The newest row shown dates
      // from 11 March, so only the time the screen itself kept can cause the refusal that follows.
      jest.setSystemTime(new Date('2026-03-14T10:09:59'));
    });
    await pressSubmit();
    expect(lastAlert()).toEqual(['e-Payslip Request', THROTTLE]);
    expect(backend.requested.filter((path) => path === '/epayslip/request')).toHaveLength(1);
  });

  it('says when the history cannot be loaded, still allows a request, and loads it on "Coba lagi"', async () => {
    // With `once` the failure answers only the first load; the retry falls through to the sample
    // back end.
    server.use(
      http.get(`${API_URL}/epayslip`, () => HttpResponse.json({ message: 'Internal server error' }, { status: 500 }), {
        once: true,
      }),
    );
    await openSettled(EPayslip);
    expect(screen.getByText('Riwayat permintaan gagal dimuat.')).toBeTruthy();
    expect(screen.queryByText('Request History')).toBeNull();
    // A failed load must not lock the form: loading has ended, and that is what enables the
    // button.
    expect(screen.getByTestId('request-submit').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Request History')).toBeTruthy();
    expect(screen.queryByText('Riwayat permintaan gagal dimuat.')).toBeNull();
    expect(screen.getAllByText(/, \d{2}:\d{2}$/)).toHaveLength(3);
  });
});

describe('Bukti Potong Request', () => {
  it('offers last year by default and shows the refusal without reloading the history', async () => {
    await openSettled(Bupot);
    expect(
      screen.getByText('\n\nSilakan memilih\ntahun bukti potong pajak\nyang akan dikirimkan melalui email.'),
    ).toBeTruthy();
    expect(screen.getByTestId('period-dropdown').props.accessibilityValue).toEqual({ text: '2025' });
    await pressSubmit();
    expect(lastAlert()).toEqual([
      'Bukti Potong Request',
      'Bukti Potong tahun 2025 belum tersedia untuk akun Anda. Silakan hubungi tim Payroll.',
    ]);
    // A refused request ends after the POST, with no second `/bupot`.
    expect(backend.requested).toEqual(['/bupot', '/bupot/request']);
    expect(events('BTN_SUBMIT_BUPOT_REQUEST_CLICK')).toEqual([
      { name: 'BTN_SUBMIT_BUPOT_REQUEST_CLICK', params: { selectedYear: '2025' } },
    ]);

    fireEvent.press(screen.getByTestId('period-dropdown'));
    fireEvent.press(screen.getByLabelText('2024'));
    expect(events('OPTION_SELECT_BUPOT_YEAR')).toEqual([
      { name: 'OPTION_SELECT_BUPOT_YEAR', params: { yearYear: '2024' } },
    ]);
    // A refusal does not start the throttle, so the request for 2024 goes out at once although the
    // clock has not been moved.
    await pressSubmit();
    expect(lastAlert()).toEqual([
      'Bukti Potong Request',
      'Permintaan Bukti Potong tahun 2024 berhasil. Dokumen akan dikirim ke email ayu.lestari@velmora.co.id.',
    ]);
    expect(hrRequestRows(backend.db, 'ayu', 'bupot')[0].period).toBe('2024');
  });

  // The back end's own message wins when there is one; an empty error body and a broken connection
  // both end in the general text.
  it.each([
    [
      'an error body with a message',
      () => HttpResponse.json({ message: 'Tahun tidak valid.' }, { status: 400 }),
      'Tahun tidak valid.',
    ],
    ['a server failure without a message', () => HttpResponse.json({}, { status: 500 }), FALLBACK],
    ['a lost connection', () => HttpResponse.error(), FALLBACK],
  ])('after %s the alert gives its text and the history is not reloaded', async (_label, answer, text) => {
    server.use(http.post(`${API_URL}/bupot/request`, answer));
    await openSettled(Bupot);
    await pressSubmit();
    expect(lastAlert()).toEqual(['Bukti Potong Request', text]);
    expect(events('RESULT_BUPOT_REQUEST')).toEqual([{ name: 'RESULT_BUPOT_REQUEST', params: { message: text } }]);
    // Requests answered by a replaced handler are recorded too, so the missing reload shows up
    // here.
    expect(backend.requested).toEqual(['/bupot', '/bupot/request']);
  });
});
