/*
 * Tests the additional limit screen at three levels: reading the typed amount, building the
 * request body, and the rendered screen against a sample backend. The screen tests share one
 * backend whose recorded requests show what was sent. Faults are put in place before the screen is
 * opened, since the lookups start with it. After that the tests wait for a visible text before
 * they look at requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DAZURERO_API_URL } from '@/api/settings';
import { openCardSession, renderCardScreen } from '@/test/cardScreens';
import { setupSampleBackend } from '@/test/sampleBackend';

import { failCardCall } from '../../../../../sample-backend/data/cards';
import { SEED_EMPLOYEES } from '../../../../../sample-backend/data/employees';
import { additionalLimitOf, limitRequestBody } from './cardLimit';
import { CardUpdateLimit } from './CardUpdateLimit';

// Code that asks whether a font is loaded is told yes at once, so no render waits for a font; the
// rest of expo-font stays real. Jest hoists this call above the imports.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setupSampleBackend({ record: (path) => path.includes('/v3/') });
const url = (path: string) => `${DAZURERO_API_URL}${path}`;

beforeEach(() => {
  // This hides React's own warnings as well, so remove it for a while when a test here fails
  // without a clear reason.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Matches the end of the URL, so "get-card-limit" does not pick up "insert-card-limit".
 */
const requestsTo = (path: string) => backend.requests.filter((request) => request.url.endsWith(path));
/**
 * Reads the latest matching request and throws if there is none. The clone keeps the recorded body
 * unread, so the same request can be read again.
 */
const bodyOf = async (path: string) => (await requestsTo(path).at(-1)!.clone().json()) as Record<string, unknown>;

function open() {
  return renderCardScreen(CardUpdateLimit, 'CardUpdateLimit');
}

/**
 * Waiting for the field also waits for the opening lookups, as the form appears after them. The
 * function returns before the submission has finished, so callers must await the resulting sheet.
 */
async function submitLimit(text: string) {
  fireEvent.changeText(await screen.findByLabelText('Additional Limit'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

// Dots are accepted as thousands separators in full groups of three: "1.500" gives "1500", while
// "1.50" and "1.5000" are refused. Leading zeros are dropped from plain digits, so "0500" gives
// "500", but "0.500" is refused. Signs, commas and zero amounts give null as well.
describe('the additional limit', () => {
  it.each([
    ['', null],
    ['   ', null],
    ['0', null],
    ['00', null],
    ['-100', null],
    ['+100', null],
    ['0.9', null],
    ['.5', null],
    ['5abc', null],
    ['1,500', null],
    ['1.50', null],
    ['1.5000', null],
    ['0.500', null],
    ['2000000', '2000000'],
    ['1.500', '1500'],
    ['2.500.000', '2500000'],
    [' 750000 ', '750000'],
    ['0500', '500'],
  ])('%j gives %j', (typed, expected) => {
    expect(additionalLimitOf(typed)).toBe(expected);
  });
});

describe('the limit request body', () => {
  const module = { MODULE_ID: 3, MODULE_CODE: 'CARD_ADJUST_LIMIT', DESCRIPTION: 'Card Limit Update' };
  // The two phone fields differ on purpose of the check: the expected fallback is
  // CARD_HOLDER_PHONE, and a body built from PHONE_NUMBER would fail.
  const card = {
    CARD_NUMBER: '4556737586899855',
    CARD_LIMIT: 10000000,
    CARD_HOLDER_PHONE: '+6281234560001',
    PHONE_NUMBER: '+6281299990000',
  };
  const employee = SEED_EMPLOYEES[0].gateway;

  it.each([
    ['the detail’s phone', '081234560001', '081234560001'],
    ['the card’s phone when the detail has none', null, '+6281299990000'],
  ])('carries %s', (_case, detailPhone, sent) => {
    // The whole body is compared, so an added field with a value breaks this test. The request
    // type is the module's DESCRIPTION, and the added limit stays a string while the current limit
    // stays a number.
    expect(limitRequestBody({ ...employee, PHONE_NUMBER: detailPhone }, module, card, '1500')).toEqual({
      requestType: 'Card Limit Update',
      requestStatus: 'Request Submitted',
      moduleId: 3,
      positionGroupTitle: 'MANAGER',
      companyId: 101,
      employeeNo: 'VN10231',
      employeeName: 'AYU LESTARI PUTRI',
      ktp: '3174015506900001',
      email: 'ayu.lestari@velmora.co.id',
      rayonCode: null,
      costCenter: 'VN-HC-001',
      phoneNumber: sent,
      companyCode: 'VN',
      cardNumber: '4556737586899855',
      cardLimit: 10000000,
      cardAddLimit: '1500',
      platform: 'MOBILE',
    });
  });
});

describe('CardUpdateLimit', () => {
  it('shows the card’s rows and sends the digits of a valid limit with the normalised detail phone', async () => {
    await openCardSession(backend, 'ayu');
    open();

    expect(await screen.findByText('User memiliki kartu untuk update limit')).toBeOnTheScreen();
    // The screen shows the number with +62, whereas the body checked further down carries the form
    // starting with 0.
    expect(screen.getByText('+6281234560001')).toBeOnTheScreen();
    expect(screen.getByText('4556 7375 8689 9855')).toBeOnTheScreen();
    expect(screen.getByText('Rp\u00a010.000.000')).toBeOnTheScreen();
    expect(await bodyOf('get-card-limit')).toEqual({ employeeNo: 'VN10231' });

    // A refused amount opens a warning and sends nothing, and closing that warning keeps the typed
    // text for correction.
    await submitLimit('0.9');
    expect(await screen.findByText('Additional Limit tidak boleh kosong')).toBeOnTheScreen();
    expect(requestsTo('insert-card-limit')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText('Additional Limit').props.value).toBe('0.9');

    await submitLimit('1.500');
    expect(await screen.findByText('Sukses')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-number-box')).toBeNull();
    expect(await bodyOf('insert-card-limit')).toMatchObject({
      requestType: 'Card Limit Update',
      moduleId: 3,
      requestStatus: 'Request Submitted',
      cardAddLimit: '1500',
      phoneNumber: '081234560001',
      cardNumber: '4556737586899855',
    });
    // Closing the success sheet leaves the screen for the menu, unlike the warning above, which
    // returned to the form.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('DA Zurero menu')).toBeOnTheScreen();
  });

  it('says an employee without a card cannot update a limit', async () => {
    await openCardSession(backend, 'bima');
    open();

    expect(await screen.findByText('Tidak Dapat Melakukan Update Limit')).toBeOnTheScreen();
    expect(screen.getByText('User tidak memiliki kartu untuk update limit')).toBeOnTheScreen();
  });

  it.each([
    ['an HTTP 500', () => failCardCall(backend.db, 'get-card-limit')],
    [
      'no answer',
      () => backend.server.use(http.post(url('/v3/mobile/card/get-card-limit'), () => HttpResponse.error())),
    ],
  ])(
    'after %s of the card lookup says the data could not be loaded, not "no card", and loads again',
    async (_case, breakIt) => {
      breakIt();
      await openCardSession(backend, 'ayu');
      open();

      expect(await screen.findByText('Data Tidak Dapat Dimuat')).toBeOnTheScreen();
      expect(screen.queryByText('Tidak Dapat Melakukan Update Limit')).toBeNull();
      // Both faults are lifted whichever row is running: this call undoes the HTTP 500 and
      // resetHandlers removes the network error.
      failCardCall(backend.db, 'get-card-limit', false);
      backend.server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByText('User memiliki kartu untuk update limit')).toBeOnTheScreen();
    },
  );

  it('without a module record looks it up again on Submit, and says so when it is still missing', async () => {
    let moduleAnswers = 0;
    backend.server.use(
      http.post(url('/v3/general/get-module-by-code'), () => {
        moduleAnswers += 1;
        // Calls one and two fail: the lookup on opening and the one on the first Submit. From the
        // third on, undefined lets MSW fall through to the sample backend's own handler, so the
        // second Submit gets the record.
        return moduleAnswers < 3 ? HttpResponse.error() : undefined;
      }),
    );
    await openCardSession(backend, 'ayu');
    open();

    await submitLimit('2000000');
    expect(await screen.findByText(/its request type could not be loaded/)).toBeOnTheScreen();
    expect(requestsTo('insert-card-limit')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // The amount is not typed again, which also shows that the field kept it after the warning.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Sukses')).toBeOnTheScreen();
    expect(await bodyOf('insert-card-limit')).toMatchObject({
      moduleId: 3,
      requestType: 'Card Limit Update',
      cardAddLimit: '2000000',
    });
  });

  it('a submission that fails inside the app says the request was not sent', async () => {
    const limit = jest.requireActual<typeof import('./cardLimit')>('./cardLimit');
    // The screen reaches the function through the module's exports, so replacing it there makes
    // the submission throw before anything is sent.
    jest.spyOn(limit, 'limitRequestBody').mockImplementation(() => {
      throw new Error('broken');
    });
    await openCardSession(backend, 'ayu');
    open();

    await submitLimit('2000000');
    expect(await screen.findByText('The request was not sent. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
