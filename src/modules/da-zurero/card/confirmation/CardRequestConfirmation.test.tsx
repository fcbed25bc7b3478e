/*
 * Checks shippedCardLimit alone, then drives the confirmation screen against the sample backend.
 * Each screen test opens a card session, renders the screen, and compares what is drawn with the
 * requests the backend recorded. The checks follow the screen's own chain of employee record,
 * terms, shipped requests and confirm call.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DAZURERO_API_URL } from '@/api/settings';
import { openCardSession, renderCardScreen } from '@/test/cardScreens';
import { setupSampleBackend } from '@/test/sampleBackend';

import { cardDataOf } from '../../../../../sample-backend/data/cards';
import { CardRequestConfirmation } from './CardRequestConfirmation';
import { shippedCardLimit } from './logic';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setupSampleBackend();
const SHIPPED = `${DAZURERO_API_URL}/v3/mobile/card/get-shipped-request`;

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

/**
 * Matches the end of the URL path, so a query string plays no part. A request body can be read
 * only once; reading a clone leaves the recorded request usable for the next call.
 */
async function bodiesOf(path: string): Promise<Record<string, unknown>[]> {
  const requests = backend.requests.filter((request) => new URL(request.url).pathname.endsWith(path));
  return Promise.all(requests.map((request) => request.clone().json() as Promise<Record<string, unknown>>));
}

async function open(id = 'ayu') {
  await openCardSession(backend, id);
  return renderCardScreen(CardRequestConfirmation, 'CardRequestConfirmation');
}

describe('the card limit of a shipped card', () => {
  it.each([
    [{ CARD_LIMIT_APPROVED: 5000000, CARD_LIMIT_PROPOSED: 3000000 }, 'Rp\u00a05.000.000'],
    [{ CARD_LIMIT_APPROVED: 0, CARD_LIMIT_PROPOSED: 2000000 }, 'Rp\u00a02.000.000'],
    [{ CARD_LIMIT_APPROVED: null, CARD_LIMIT_PROPOSED: null }, '0'],
  ])('%p shows %p', (limits, shown) => {
    // An approved 0 counts as not set, so the second case falls through to 2000000; with both
    // limits null the result is 0 without the Rp prefix.
    expect(shippedCardLimit({ CARD_REQUEST_ID: 1, CARD_REQUEST_TYPE: 'New Card Request', ...limits })).toBe(shown);
  });
});

describe('CardRequestConfirmation', () => {
  it('asks for the agreement, shows the terms, and confirms every shipped row with the e-mail', async () => {
    const view = await open();
    await screen.findByText('Card Replacement Request');
    const paths = backend.requested.map((path) => path.replace(/^.*\/v3\//, '/v3/').split('?')[0]);
    // indexOf gives -1 for a path that was not requested, which would pass as the smaller number;
    // the next check rules that out, as it needs the get-by-key call itself.
    expect(paths.indexOf('/v3/sysconfig/get-by-key')).toBeLessThan(
      paths.indexOf('/v3/mobile/card/get-shipped-request'),
    );
    expect(backend.requested.find((path) => path.includes('get-by-key'))).toContain(
      'key=TNC_PAYMENT_REQUEST&companyId=101',
    );

    fireEvent.press(screen.getByText('Card Received'));
    expect(screen.getByText('Please check the checkbox if you want to proceed')).toBeTruthy();
    expect(await bodiesOf('/confirm-received')).toEqual([]);

    fireEvent.press(screen.getByText(' Terms & Conditions'));
    const dialog = within(screen.getByTestId('card-terms-dialog'));
    expect(dialog.getByText('Terms & Conditions')).toBeTruthy();
    // The renderer is a lazy chunk, so the text appears only after the import resolves.
    expect(await dialog.findByText(/PT Velmora Nusantara/)).toBeTruthy();
    fireEvent.press(dialog.getByText('Close'));
    expect(screen.queryByTestId('card-terms-dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('card-confirmation-agree'));
    expect(screen.queryByText('Please check the checkbox if you want to proceed')).toBeNull();
    fireEvent.press(screen.getByText('Card Received'));
    await screen.findByText('Sukses');
    const [body] = await bodiesOf('/confirm-received');
    const shipped = cardDataOf(backend.db).history.filter((row) => row.CARD_REQUEST_ID === 4);
    // The database rows are read after the confirmation, when their status has already changed, so
    // the expected body puts back the Shipped status that was sent.
    expect(body).toEqual({
      arrayRequest: shipped.map((row) => ({
        ...row,
        REQUEST_STATUS: 'Shipped',
        emailLogin: 'ayu.lestari@velmora.co.id',
      })),
    });
    expect(shipped[0].REQUEST_STATUS).toBe('Received By User');
    // The list empties behind the status sheet, before OK is pressed.
    expect(screen.getByText('No Data')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('card-status-sheet')).getByText('OK'));
    await screen.findByText('DA Zurero menu');
    view.queryClient.clear();
  });

  it('says a failed shipped-request call failed, not "No Data", and tries again', async () => {
    // The override answers one call only, so the retry reaches the sample backend's own handler.
    backend.server.use(
      http.post(SHIPPED, () => HttpResponse.json({ status: false, message: 'down', data: [] }, { status: 500 }), {
        once: true,
      }),
    );
    const view = await open();
    await screen.findByText('Coba lagi');
    expect(screen.queryByText('No Data')).toBeNull();
    fireEvent.press(screen.getByText('Coba lagi'));
    await screen.findByText('Card Replacement Request');
    view.queryClient.clear();
  });

  it('says so when the employee record of the session is not loaded', async () => {
    await openCardSession(backend, 'ayu', null);
    const view = renderCardScreen(CardRequestConfirmation, 'CardRequestConfirmation');
    await waitFor(() => expect(screen.getByTestId('card-confirmation-failure')).toBeTruthy());
    // The shipped query is enabled only with an employee, so a missing record must stop the chain
    // before this call.
    expect(backend.requested.some((path) => path.includes('get-shipped-request'))).toBe(false);
    view.queryClient.clear();
  });
});
