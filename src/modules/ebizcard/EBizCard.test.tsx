/*
 * Runs the whole card screen against the sample backend, with the QR view, cache files, share
 * sheet and view capture replaced by mocks that record what they are given. A test signs in first,
 * which fills the token and the stored switches, and then opens the screen, because the screen
 * reads them as it mounts. The assertions compare the name on the page, the card inside the
 * capture view and the vCard text in the QR code. The mocks live at module level and are set back
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API_PATHS } from '@/api/apiPaths';
import { API_URL } from '@/api/settings';
import type { RootScreenProps } from '@/app/navigation/types';
import { alertPresenter } from '@/platform/alert';
import { getRecordedEvents } from '@/platform/analytics';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../jest/secureStoreMock';
import { issueToken } from '../../../sample-backend/data/db';
import { failEmployeeInfo } from '../../../sample-backend/handlers/ebizcard';
import { EBizCard } from './EBizCard';
import { SHARE_FAILED_TEXT } from './ShareButton';

// The QR view shows the text it holds, so a test can read the vCard.
jest.mock('@/platform/qr-code', () => {
  // The factory is hoisted above the imports, so it has to fetch `Text` itself instead of using an
  // imported one.
  const { Text } = jest.requireActual('react-native');
  return {
    QrCodeView: ({ value, testID }: { value: string; testID?: string }) => <Text testID={testID}>{value}</Text>,
  };
});

/**
 * Jest lets a hoisted factory refer to outer variables when their names start with `mock`, so the
 * prefix has to stay. `written` maps a file name to its last text; `deleted` keeps the names in
 * order of deletion.
 */
const mockFiles = { written: new Map<string, string>(), deleted: [] as string[] };
jest.mock('@/platform/cache-files', () => ({
  cacheFiles: {
    async writeTextFile(name: string, text: string, mimeType: string) {
      mockFiles.written.set(name, text);
      return { uri: `file:///cache/${name}`, name, mimeType };
    },
    async deleteFile(file: { name: string }) {
      mockFiles.deleted.push(file.name);
    },
  },
}));
const mockShare = jest.fn();
// The arrow function looks up `mockShare` at the time of the call. The factory runs while the
// imports load, before that constant has a value, so passing it directly would fail.
jest.mock('@/platform/share', () => ({ fileSharing: { shareFile: (...args: unknown[]) => mockShare(...args) } }));
const mockCapture = jest.fn();
jest.mock('@/platform/view-capture', () => ({
  viewCapture: { captureViewAsPng: (view: unknown) => mockCapture(view) },
}));

const backend = setupSampleBackend();
const Stack = createNativeStackNavigator();
const GET_EMPLOYEE_INFO = `${API_URL}${API_PATHS.GET_EMPLOYEE_DATA}`;

beforeEach(() => {
  mockFiles.written.clear();
  mockFiles.deleted.length = 0;
  // The reset drops recorded calls and unused one-time results, but also the default result, which
  // is therefore set again right after it.
  mockShare.mockReset().mockResolvedValue('shared');
  // The default picture is 1005 × 600, three times the 335 × 200 card in both directions.
  mockCapture
    .mockReset()
    .mockResolvedValue({ uri: 'file:///cache/shot.png', mimeType: 'image/png', width: 1005, height: 600 });
});

/** Signed in as a sample employee, with the given stored values (the switches sign-in keeps). */
async function signIn(id: string, stored: Record<string, string> = {}) {
  // An unknown id stops the test here with the id as its message, instead of letting it fail later
  // on a missing card.
  const employee = backend.db.employees.find((candidate) => candidate.id === id);
  if (!employee) throw new Error(id);
  secureStoreMock.values.set('jwt', issueToken(backend.db, employee));
  // Switches are stored as text, so 'false' here is JSON that the screen parses to a boolean. A
  // key that is not given stays unset, unless something stored it earlier, and then the screen's
  // default applies.
  await AsyncStorage.multiSet(Object.entries({ ema: employee.email, ...stored }));
}

async function openCard() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="eBizcard">
          {(props) => <EBizCard {...(props as unknown as RootScreenProps<'eBizcard'>)} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The spinner goes away on success and on failure alike, so the tests of a failed load can use
  // this helper too.
  await waitFor(() => expect(screen.queryByTestId('ebizcard-loading')).toBeNull());
}

/**
 * Reads the text held by the mocked QR view. It throws when there is no QR code, which happens for
 * an empty vCard.
 */
const vCard = () => String(screen.getByTestId('ebizcard-qr').props.children);
/**
 * The name stands both above the card and on it; limiting the query to the capture view tells the
 * two apart.
 */
const capture = () => within(screen.getByTestId('ebizcard-capture'));

describe('opening the card', () => {
  it('uses the switches read at opening for the name, the card and the vCard alike', async () => {
    // `showPhoneNumber` is left out on purpose of the stored values, so the TEL line below comes
    // from the default.
    await signIn('ayu', { showEmail: 'false', showPreTitle: 'true', showPostTitle: 'false' });
    await openCard();
    expect(screen.getByTestId('ebizcard-name')).toHaveTextContent('dr. Ayu Lestari Putri');
    expect(screen.getByTestId('ebizcard-position')).toHaveTextContent('Human Capital Manager');
    expect(screen.getByTestId('ebizcard-company')).toHaveTextContent('PT Velmora Nusantara Tbk');
    expect(capture().getByText('dr. Ayu Lestari Putri')).toBeOnTheScreen();
    expect(capture().queryByText('ayu.lestari@velmora.co.id')).toBeNull();
    expect(vCard()).toContain('\r\nFN:dr. Ayu Lestari Putri\r\n');
    // A hidden e-mail leaves its line in the vCard with an empty value; the line itself does not
    // disappear.
    expect(vCard()).toContain('\r\nEMAIL:\r\n');
    expect(vCard()).toContain('\r\nTEL:+62 812 3456 0001\r\n');
  });

  it('without stored switches shows e-mail and mobile and no titles', async () => {
    await signIn('ayu');
    await openCard();
    expect(screen.getByTestId('ebizcard-name')).toHaveTextContent('Ayu Lestari Putri');
    expect(vCard()).toContain('\r\nEMAIL:ayu.lestari@velmora.co.id\r\n');
    expect(capture().getByText('ayu.lestari@velmora.co.id')).toBeOnTheScreen();
  });

  it('with the rayon flag keeps the e-mail off the card and out of the vCard', async () => {
    // `showEmail` is on here, so the missing address can be due to nothing but the rayon flag.
    await signIn('ayu', { showEmail: 'true', rayonPositionEqualMR: 'true' });
    await openCard();
    expect(capture().queryByText('ayu.lestari@velmora.co.id')).toBeNull();
    expect(vCard()).toContain('\r\nEMAIL:\r\n');
  });

  it('without primaryEmpNo shows the first employee number, integer-like keys first', async () => {
    // The body is raw text because the order of its keys matters. It names "20" before "3", but a
    // parsed JavaScript object lists integer-like keys in ascending order, so "3" comes first and
    // its name is shown. An object literal would already have been reordered before sending.
    backend.server.use(
      http.post(GET_EMPLOYEE_INFO, () =>
        HttpResponse.text(
          '{"message":"Succeed","data":{"userDetails":{"20":{"DISPLAY_NAME":"Twenty","COMPANY_NAME":"PT B"},"3":{"DISPLAY_NAME":"Three","COMPANY_NAME":"PT A"}},"companyDetailList":{}}}',
          { headers: { 'content-type': 'application/json' } },
        ),
      ),
    );
    await signIn('ayu', { showMultipleEbizCard: 'true' });
    await openCard();
    expect(screen.getByTestId('ebizcard-name')).toHaveTextContent('Three');
    fireEvent.press(screen.getByRole('button', { name: 'Pilih perusahaan' }));
    expect(screen.getAllByRole('menuitem').map((item) => within(item).getByText(/PT/).props.children)).toEqual([
      'PT A',
      'PT B',
    ]);
  });

  it('with the choice off shows the primary employment only, however many there are', async () => {
    // The plain company box is drawn when the choice is off and the drop-down when it is on, so
    // finding one and missing the other checks both branches.
    await signIn('ayu', { showMultipleEbizCard: 'false' });
    await openCard();
    expect(screen.queryByRole('button', { name: 'Pilih perusahaan' })).toBeNull();
    expect(screen.getByTestId('ebizcard-company')).toHaveTextContent('PT Velmora Nusantara Tbk');
  });

  it('switching employment redraws card, name, position and vCard, and logs the company', async () => {
    await signIn('ayu', { showMultipleEbizCard: 'true', showPostTitle: 'true' });
    await openCard();
    // Waits for the button, since the flag for the drop-down is read apart from the card data and
    // may arrive after the spinner is gone.
    fireEvent.press(await screen.findByRole('button', { name: 'Pilih perusahaan' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'PT Olwyn Naro' }));
    // The card prints this company in capitals, while the vCard and the logged event below keep
    // the mixed case.
    expect(capture().getByText('PT OLWYN NARO')).toBeOnTheScreen();
    expect(screen.getByTestId('ebizcard-position')).toHaveTextContent('Komisaris');
    expect(screen.getByTestId('ebizcard-name')).toHaveTextContent('Ayu Lestari Putri S.Psi., M.M.');
    expect(vCard()).toContain('\r\nORG:PT Olwyn Naro\r\n');
    // Comparing the filtered list as a whole also fails on a second event of this name, which a
    // lookup of the first one would miss.
    expect(getRecordedEvents().filter((event) => event.name === 'OPTION_SELECT_EBIZCARD_COMPANY')).toEqual([
      { name: 'OPTION_SELECT_EBIZCARD_COMPANY', params: { company: 'PT Olwyn Naro' } },
    ]);
  });

  it('shows the fallback card for an unknown company', async () => {
    await signIn('citra');
    await openCard();
    // The fallback replaces just the card; the name above it is still taken from the record.
    expect(screen.getByTestId('card-DEFAULT')).toBeOnTheScreen();
    expect(screen.getByTestId('ebizcard-name')).toHaveTextContent('Citra Wulandari');
  });
});

describe('a card that did not load', () => {
  // Each row gives a label, a way to break the answer and the message expected for it, so the
  // three causes are also checked to read differently to the user.
  it.each([
    ['a server error', () => failEmployeeInfo(backend.db, 500), /Server sedang mengalami gangguan/],
    [
      'a primaryEmpNo naming no employment',
      () =>
        backend.server.use(
          http.post(GET_EMPLOYEE_INFO, () =>
            HttpResponse.json({ message: 'Succeed', data: { userDetails: { '1': {} }, primaryEmpNo: '9' } }),
          ),
        ),
      /Kartu nama gagal dimuat/,
    ],
    [
      'an answer without data',
      () =>
        backend.server.use(http.post(GET_EMPLOYEE_INFO, () => HttpResponse.json({ message: 'Failed', data: null }))),
      /tidak dapat dibaca/,
    ],
  ])('after %s says so, shares nothing, and loads again on request', async (_case, breakIt, message) => {
    // Has to come before the screen opens, because the request goes out during mounting.
    breakIt();
    await signIn('ayu');
    await openCard();
    expect(screen.getByTestId('ebizcard-load-failed')).toHaveTextContent(message);
    expect(screen.queryByTestId('ebizcard-capture')).toBeNull();
    expect(screen.queryByRole('button', { name: 'V-Contact' })).toBeNull();
    // The rows break things in two places, a setting in the sample database and a handler put on
    // the server. Both are undone here, whichever was used, so that the retry meets a working
    // backend.
    failEmployeeInfo(backend.db, null);
    backend.server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByTestId('ebizcard-capture')).toBeOnTheScreen();
  });
});

describe('sharing', () => {
  it('"V-Contact" writes the vCard shown in the QR code and shares it as a contact file, then removes it', async () => {
    await signIn('ayu', { showPostTitle: 'true' });
    await openCard();
    fireEvent.press(screen.getByRole('button', { name: 'V-Contact' }));
    // Deletion is the last step of a successful share, so once it is recorded the writing and
    // sharing can be checked without further waiting.
    await waitFor(() => expect(mockFiles.deleted).toEqual(['Ayu Lestari Putri.vcf']));
    // Compares the file with the QR text as a whole, so any difference between the two ways of
    // passing on the contact fails.
    expect(mockFiles.written.get('Ayu Lestari Putri.vcf')).toBe(vCard());
    expect(mockShare).toHaveBeenCalledWith(
      { uri: 'file:///cache/Ayu Lestari Putri.vcf', fileName: 'Ayu Lestari Putri.vcf', mimeType: 'text/vcard' },
      { dialogTitle: 'Share Contact' },
    );
    expect(getRecordedEvents().find((event) => event.name === 'BTN_SHARE_V_CONTACT_CLICK')?.params).toEqual({
      email: 'ayu.lestari@velmora.co.id',
    });
  });

  it('"B-Card" shares a picture of exactly the capture view', async () => {
    await signIn('ayu');
    await openCard();
    fireEvent.press(screen.getByRole('button', { name: 'B-Card' }));
    await waitFor(() => expect(mockShare).toHaveBeenCalled());
    // The view handed to the capture is the screen's 335 × 200 capture view.
    expect((mockCapture.mock.calls[0][0] as { props: { testID?: string } }).props.testID).toBe('ebizcard-capture');
    expect(mockShare).toHaveBeenCalledWith(
      { uri: 'file:///cache/shot.png', fileName: 'business-card.png', mimeType: 'image/png' },
      { dialogTitle: 'Share Image' },
    );
  });

  it('tells a failed capture or share, and says nothing when the user closes the share sheet', async () => {
    const alert = jest.spyOn(alertPresenter, 'show').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signIn('ayu');
    await openCard();

    // Fails one capture only; later calls get the default picture again.
    mockCapture.mockRejectedValueOnce(new Error('view not ready'));
    fireEvent.press(screen.getByRole('button', { name: 'B-Card' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('e-Business Card', SHARE_FAILED_TEXT.capture, [{ text: 'OK' }]),
    );
    // The text is matched letter for letter, including its spelling, so it has to change together
    // with the logged message.
    expect(log).toHaveBeenCalledWith('Error sharing bisuness card to WhatsApp: view not ready');

    // A press on a disabled button does nothing, so the next step waits until the previous share
    // has ended.
    await waitFor(() => expect(screen.getByRole('button', { name: 'B-Card' })).toBeEnabled());
    mockShare.mockRejectedValueOnce(new Error('no share target'));
    fireEvent.press(screen.getByRole('button', { name: 'V-Contact' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('e-Business Card', SHARE_FAILED_TEXT.share, [{ text: 'OK' }]),
    );
    // A share that failed is expected to leave the written file in place, unlike the completed
    // share tested above.
    expect(mockFiles.deleted).toEqual([]);

    // Forgets the two alerts so far but keeps the stub, so the check at the end sees just the
    // dismissed share.
    alert.mockClear();
    await waitFor(() => expect(screen.getByRole('button', { name: 'V-Contact' })).toBeEnabled());
    mockShare.mockResolvedValueOnce('dismissed');
    fireEvent.press(screen.getByRole('button', { name: 'V-Contact' }));
    // Two calls, not three: the failed capture ended before sharing, so the failed share was the
    // first and this one is the second.
    await waitFor(() => expect(mockShare).toHaveBeenCalledTimes(2));
    // The enabled button marks the end of the share. Without this wait the two checks that nothing
    // happened could pass too early.
    await waitFor(() => expect(screen.getByRole('button', { name: 'V-Contact' })).toBeEnabled());
    expect(alert).not.toHaveBeenCalled();
    expect(mockFiles.deleted).toEqual([]);
  });
});
