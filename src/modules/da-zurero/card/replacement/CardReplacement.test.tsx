/*
 * Drives the replacement screen from load to submit against the sample backend, with the device
 * pickers and permission prompts mocked. A test opens a session for one sample employee, renders
 * the screen and waits for the view that the gateway answers lead to. The first test walks the
 * whole path: load order, the two submit warnings, the receipt, the request body and the return to
 * the menu. The others cover a card that is not blocked, a failed check with its retry, and a
 * refused camera.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DAZURERO_API_URL } from '@/api/settings';
import { requestPermissionsToAccessImage } from '@/modules/da-zurero/shared/permissions';
import { pickers } from '@/platform/pickers';
import { openCardSession, renderCardScreen } from '@/test/cardScreens';
import { setupSampleBackend } from '@/test/sampleBackend';

import { CardReplacement } from './CardReplacement';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/pickers', () => ({ pickers: { takePhoto: jest.fn(), pickImages: jest.fn() } }));
// The rest of the module stays real, so the code under test still judges a permission result and
// words the warning itself. Library access is granted by default; camera access has no answer
// until a test gives one.
jest.mock('@/modules/da-zurero/shared/permissions', () => ({
  ...jest.requireActual('@/modules/da-zurero/shared/permissions'),
  requestPermissionsToAccessImage: jest.fn(),
  requestPermissionsToAccessLibrary: jest.fn().mockResolvedValue({ isAllow: true, permission: '' }),
}));

const backend = setupSampleBackend();
const BLOCKED = `${DAZURERO_API_URL}/v3/card/get-card-replacement`;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the granted library permission above
  // survives from test to test.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

async function open(id = 'ayu') {
  await openCardSession(backend, id);
  return renderCardScreen(CardReplacement, 'CardReplacement');
}

const sheetText = () => within(screen.getByTestId('card-status-sheet'));
const pressOk = () => fireEvent.press(sheetText().getByText('OK'));

/**
 * Opens the photo dialog, picks an entry and checks the pause before the picker: after 399 ms
 * neither picker has been called, and one more millisecond completes 400.
 */
async function choosePhoto(entry: 'Take Photo' | 'Open Gallery') {
  // Fake timers must be on before the presses, or the pause would be scheduled on the real clock
  // and advancing would not move it.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('receipt-box'));
  fireEvent.press(screen.getByText(entry));
  await act(async () => {
    jest.advanceTimersByTime(399);
  });
  expect(pickers.pickImages).not.toHaveBeenCalled();
  expect(pickers.takePhoto).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  jest.useRealTimers();
}

describe('CardReplacement', () => {
  it('checks reason and receipt in order, uploads the receipt and answers with the new card number', async () => {
    const view = await open();
    await screen.findByText('Card Balance');
    expect(screen.getByText('Mohon Lampirkan Bukti Biaya Penggantian Sebesar Rp 25.000')).toBeTruthy();
    // Keeps what follows "/v3/" and drops the query, so the whole list can be compared: an extra,
    // missing or reordered request fails the test.
    const order = backend.requested.map((path) => path.replace(/^.*\/v3\//, '').split('?')[0]);
    expect(order).toEqual([
      'general/get-module-by-code',
      'general/get-replace-reasons',
      'card/get-card-replacement',
      'mobile/card/get-unassigned-card',
    ]);

    // Reason and receipt are both missing here, and the reason warning wins because submitWarning
    // tests it first.
    fireEvent.press(screen.getByText('Submit'));
    expect(sheetText().getByText('Mohon Pilih Salah Satu Replacement Reason')).toBeTruthy();
    pressOk();
    fireEvent.press(screen.getByLabelText('Replacement Reason'));
    fireEvent.press(await screen.findByText('Kartu Hilang'));
    fireEvent.press(screen.getByText('Submit'));
    expect(sheetText().getByText('Mohon Lampirkain Bukti Biaya Penggantian Sebesar Rp25.000')).toBeTruthy();
    pressOk();

    // A JPEG with size 3 is within the size limit, so receiptJpeg hands the blob on without
    // re-encoding.
    jest.mocked(pickers.pickImages).mockResolvedValue({
      kind: 'picked',
      files: [
        {
          uri: 'blob:receipt',
          type: 'image/jpeg',
          name: 'receipt.jpg',
          size: 3,
          file: new Blob(['\xff\xd8\xff'], { type: 'image/jpeg' }),
        },
      ],
    });
    await choosePhoto('Open Gallery');
    expect(pickers.pickImages).toHaveBeenCalledWith(1);
    await screen.findByTestId('receipt-photo');

    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Sukses');
    const request = backend.requests.find((candidate) => candidate.url.endsWith('/v3/card/replacement-request'))!;
    // A request body can be read once, so a clone is read and the recorded request stays usable.
    const body = (await request.clone().json()) as Record<string, unknown>;
    expect(body).toMatchObject({
      requestType: 'Card Replacement',
      moduleId: 5,
      replacementReason: 'LOST',
      oldCardNumber: '4556737512340019',
      file: [
        { filename: expect.stringMatching(/image\.jpg$/), fullurl: expect.any(String), task_id: expect.any(String) },
      ],
    });
    expect(sheetText().getByText('4556737560770012')).toBeTruthy();
    pressOk();
    await screen.findByText('DA Zurero menu');
    view.queryClient.clear();
  });

  it('tells an employee whose card is not blocked', async () => {
    const view = await open('bima');
    await screen.findByText('Kartu Anda Belum Terblokir');
    expect(screen.getByText('Harap Hubungi Finance untuk Memblokir')).toBeTruthy();
    view.queryClient.clear();
  });

  it('says a failed blocked-card check failed, not that the card is not blocked, and tries again', async () => {
    // The override answers one request, so the first load fails and Try Again reaches the normal
    // handler.
    backend.server.use(
      http.post(BLOCKED, () => HttpResponse.json({ status: false, message: 'down', data: [] }, { status: 500 }), {
        once: true,
      }),
    );
    const view = await open();
    await screen.findByText('Try Again');
    expect(screen.queryByText('Kartu Anda Belum Terblokir')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    await screen.findByText('Card Balance');
    view.queryClient.clear();
  });

  it('shows the permission sheet when the camera is refused, and opens no camera', async () => {
    jest.mocked(requestPermissionsToAccessImage).mockResolvedValue({ isAllow: false, permission: 'camera' });
    const view = await open();
    await screen.findByText('Card Balance');
    await choosePhoto('Take Photo');
    await screen.findByText('Allow Velmoran Portal to access your camera');
    expect(screen.getByText('Tap Settings > Permission and turn the camera on.')).toBeTruthy();
    // photoFlow returns "refused" before it calls the picker.
    expect(pickers.takePhoto).not.toHaveBeenCalled();
    view.queryClient.clear();
  });
});
