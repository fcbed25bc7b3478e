/*
 * Renders the CardRequest screen against a sample backend and checks both what it shows and which
 * requests it sends. The first group covers the opening: the order of the lookups, how stock and
 * card answers combine, and what happens without a usable employee record. The second covers
 * submission, from the blank-number warning to accepted, refused and unanswered requests. A test
 * prepares its backend data or overriding handler before it opens the session and the screen,
 * because the lookups start on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DAZURERO_API_URL } from '@/api/settings';
import { clipboard } from '@/platform/clipboard';
import { openCardSession, renderCardScreen } from '@/test/cardScreens';
import { setupSampleBackend } from '@/test/sampleBackend';

import { cardDataOf, failCardCall } from '../../../../../sample-backend/data/cards';
import { CardRequest } from './CardRequest';

// The icon components ask isLoaded before they draw; answering true from the start avoids an
// asynchronous font load and the late state update that comes with it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The jest.fn is created inside the factory because jest.mock is hoisted above the imports and
// other variables of the file.
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(() => Promise.resolve()) } }));

/**
 * Only paths with /v3/ are recorded, so the exact lists compared below are not disturbed by other
 * traffic.
 */
const backend = setupSampleBackend({ record: (path) => path.includes('/v3/') });
const url = (path: string) => `${DAZURERO_API_URL}${path}`;
const NO_CARD_TEXT = 'Kartu Baru Tidak Tersedia';
const CARD_EXISTS = 'Anda telah memiliki kartu sebelumnya, gunakan menu "Card Replacement"';

beforeEach(() => {
  // Console errors are silenced in all these tests, so a problem that is only logged there does
  // not show in the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Cuts what stands before /v3/, so expectations do not depend on the base URL.
 */
const paths = () => backend.requested.map((path) => path.replace(/^.*\/v3\//, '/v3/'));

/**
 * Returns the body of the first recorded request whose URL ends with the path, and throws when
 * there is none. A body can be read only once, so the clone lets a test ask for the same request
 * again.
 */
async function bodyOf(path: string): Promise<Record<string, unknown>> {
  const request = backend.requests.find((candidate) => candidate.url.endsWith(path));
  if (!request) throw new Error(`${path} was not requested`);
  return (await request.clone().json()) as Record<string, unknown>;
}

function open() {
  return renderCardScreen(CardRequest, 'CardRequest');
}

describe('CardRequest opening', () => {
  it('looks the module up, reads the record, prefills the phone and checks stock then cards, in that order', async () => {
    await openCardSession(backend, 'bima');
    open();

    expect(await screen.findByText('Kartu baru tersedia')).toBeOnTheScreen();
    // An exact list: it fixes the order and also fails on an extra or repeated lookup.
    expect(paths()).toEqual([
      '/v3/general/get-module-by-code',
      '/v3/mobile/card/get-unassigned-card',
      '/v3/card/check-employee-card',
    ]);
    expect(await bodyOf('get-module-by-code')).toEqual({ moduleCode: ['CARD_REQUEST'] });
    expect(await bodyOf('get-unassigned-card')).toEqual({ companyCode: 'LR' });
    expect(await bodyOf('check-employee-card')).toEqual({ employeeNo: 'LR20877' });
    // "+6281234560002" is stored: its digits with "0" for the leading "62".
    expect(screen.getByLabelText('Mobile Phone').props.value).toBe('081234560002');
    for (const text of [
      'LR20877',
      'BIMA ADI SANTOSO',
      'bima.santoso@velmora.co.id',
      '3171021203880002',
      'JKT-03',
      'LR-SLS-014',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // The stock check and the employee-card check: an answer with rows, without rows, or HTTP 500.
  it.each([
    ['stock, no card', 'bima', [], 'form'],
    ['no stock, no card', 'citra', [], NO_CARD_TEXT],
    ['stock, a card', 'ayu', [], CARD_EXISTS],
    ['no stock, a card', 'ayu', ['empty-stock'], CARD_EXISTS],
    ['stock check fails, no card', 'bima', ['get-unassigned-card'], 'failed'],
    ['stock check fails, a card', 'ayu', ['get-unassigned-card'], CARD_EXISTS],
    ['card check fails, stock', 'bima', ['check-employee-card'], 'failed'],
    ['card check fails, no stock', 'citra', ['check-employee-card'], 'failed'],
    ['both fail', 'bima', ['get-unassigned-card', 'check-employee-card'], 'failed'],
  ] as const)('%s', async (_case, id, breaks, expected) => {
    // The nine rows pair three stock results with three card results. An existing card decides the
    // view even when the stock check fails, while a failed card check gives the failure view
    // whatever the stock says.
    for (const item of breaks) {
      // Stock means cards with no employee. Removing those leaves assigned cards alone, so 'ayu'
      // still has hers.
      if (item === 'empty-stock')
        cardDataOf(backend.db).cards = cardDataOf(backend.db).cards.filter((card) => card.EMPLOYEE_NO !== null);
      else failCardCall(backend.db, item);
    }
    await openCardSession(backend, id);
    open();

    if (expected === 'form') {
      expect(await screen.findByText('Kartu baru tersedia')).toBeOnTheScreen();
    } else if (expected === 'failed') {
      expect(await screen.findByText('Data Tidak Dapat Dimuat')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
      // A failed check must not be presented as an empty stock.
      expect(screen.queryByText(NO_CARD_TEXT)).toBeNull();
    } else {
      expect(await screen.findByText(expected)).toBeOnTheScreen();
      expect(screen.getByText('Mohon Kontak ke Tim Finance')).toBeOnTheScreen();
    }
    // The card check is sent even after the stock check failed or found nothing, because its
    // answer can still change the view.
    expect(paths()).toContain('/v3/card/check-employee-card');
  });

  it('tells a check without answer apart and opens the form once "Try Again" gets one', async () => {
    // A network error rather than an HTTP status, which leads to the connection text instead of
    // the server one.
    backend.server.use(http.post(url('/v3/mobile/card/get-unassigned-card'), () => HttpResponse.error()));
    await openCardSession(backend, 'bima');
    open();

    expect(await screen.findByText(/No connection to DA Zurero/)).toBeOnTheScreen();
    // Removes the handler added above, so the retry reaches the sample backend's own answer.
    backend.server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

    expect(await screen.findByText('Kartu baru tersedia')).toBeOnTheScreen();
  });

  it.each([
    ['no stored record', null],
    ['an unreadable record', '{not json'],
    [
      'another employee’s record',
      JSON.stringify({ EMPLOYEE_NO: 'VN10231', EMPLOYEE_EMAIL: 'ayu.lestari@velmora.co.id' }),
    ],
  ])('with %s says the data is not loaded and checks nothing', async (_case, record) => {
    // The third argument replaces the stored employee record. In the last case it is well formed
    // but belongs to VN10231 while 'bima' is LR20877, so being readable is not enough.
    await openCardSession(backend, 'bima', record);
    open();

    expect(await screen.findByText('Data Karyawan Belum Dimuat')).toBeOnTheScreen();
    // The module lookup comes before the record is read, so it is the one request that still goes
    // out; neither card check follows.
    expect(paths()).toEqual(['/v3/general/get-module-by-code']);
    // The header's arrow still leaves.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('DA Zurero menu')).toBeOnTheScreen();
  });
});

describe('CardRequest submission', () => {
  it('refuses a blank number, then sends the request and shows the card number to copy; OK returns to the menu', async () => {
    await openCardSession(backend, 'bima');
    open();
    const field = await screen.findByLabelText('Mobile Phone');

    // Three spaces are not empty but trim to nothing, so this covers the trimmed comparison.
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Gagal')).toBeOnTheScreen();
    expect(screen.getByText('Harap isi nomor handphone Anda')).toBeOnTheScreen();
    expect(paths()).not.toContain('/v3/mobile/card/new-card-request');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Closing the warning leaves the typed text as it was.
    expect(screen.getByLabelText('Mobile Phone').props.value).toBe('   ');

    fireEvent.changeText(screen.getByLabelText('Mobile Phone'), ' 081234560002 ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText('Sukses')).toBeOnTheScreen();
    expect(screen.getByText('4556737540210031')).toBeOnTheScreen();
    // The number goes out with its surrounding spaces: trimming serves the blank check only. The
    // refused attempt sent nothing, so the first matching request is this one.
    expect(await bodyOf('new-card-request')).toEqual({
      requestType: 'New Card Request',
      moduleId: 1,
      positionGroupTitle: 'STAFF',
      companyId: 205,
      employeeNo: 'LR20877',
      employeeName: 'BIMA ADI SANTOSO',
      ktp: '3171021203880002',
      email: 'bima.santoso@velmora.co.id',
      rayonCode: 'JKT-03',
      costCenter: 'LR-SLS-014',
      phoneNumber: ' 081234560002 ',
      companyCode: 'LR',
      amount: 3000000,
      platform: 'MOBILE',
    });
    fireEvent.press(screen.getByLabelText('Copy card number'));
    expect(clipboard.setText).toHaveBeenCalledWith('4556737540210031');

    // After success OK leaves the screen; after a failure, tested below, it stays on the form.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('DA Zurero menu')).toBeOnTheScreen();
  });

  // The opening survives a failed module lookup: the form still appears and the request carries
  // the same type and id as with a record.
  it('without a module record sends the fixed type and id', async () => {
    backend.server.use(http.post(url('/v3/general/get-module-by-code'), () => HttpResponse.error()));
    await openCardSession(backend, 'bima');
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));

    expect(await screen.findByText('Sukses')).toBeOnTheScreen();
    expect(await bodyOf('new-card-request')).toMatchObject({ requestType: 'New Card Request', moduleId: 1 });
    // Checked separately because toMatchObject ignores additional properties.
    expect(await bodyOf('new-card-request')).not.toHaveProperty('requestStatus');
  });

  // Texts are matched whole and the pattern in part. Its lower-case "no" fits the submission's
  // wording, not the "No connection" of a failed opening. The HTTP 500 case expects the envelope's
  // own message rather than the general server text.
  it.each([
    [
      'a refusal with its message',
      () => HttpResponse.json({ status: false, message: 'Kuota kartu habis', data: null }),
      'Kuota kartu habis',
    ],
    [
      'an HTTP 500 envelope',
      () => HttpResponse.json({ status: false, message: 'Gateway error', data: null }, { status: 500 }),
      'Gateway error',
    ],
    ['no connection', () => HttpResponse.error(), /no connection to DA Zurero/],
  ])('shows %s as a failure and keeps the form', async (_case, answer, message) => {
    backend.server.use(http.post(url('/v3/mobile/card/new-card-request'), answer));
    await openCardSession(backend, 'bima');
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));

    expect(await screen.findByText('Gagal')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('card-number-box')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The form is still there after the failure, so the user can submit again.
    await waitFor(() => expect(screen.getByText('Kartu baru tersedia')).toBeOnTheScreen());
  });

  it('an accepted request without a card number shows no number box', async () => {
    backend.server.use(
      http.post(url('/v3/mobile/card/new-card-request'), () =>
        HttpResponse.json({ status: true, message: 'OK then', data: {} }),
      ),
    );
    await openCardSession(backend, 'bima');
    open();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Submit' })));

    expect(await screen.findByText('Sukses')).toBeOnTheScreen();
    // The empty data gives an empty card number, which must not draw a box with nothing in it.
    expect(screen.queryByTestId('card-number-box')).toBeNull();
  });
});
