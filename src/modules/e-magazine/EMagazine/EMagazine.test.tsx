/*
 * Runs the magazine list screen in a real stack navigator against the sample backend. Each test
 * signs in, renders the list, then drives it by presses and by end-of-list events, and reads the
 * outcome from the screen, the recorded requests, the backend's read log or the console. Failures
 * are switched on in the backend's magazine state, so the screen's own loading code meets them as
 * failed answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { secureStoreMock } from '../../../../jest/secureStoreMock';
import { issueToken } from '../../../../sample-backend/data/db';
import { magazineStateOf } from '../../../../sample-backend/data/magazines';
import { setupSampleBackend } from '@/test/sampleBackend';
import { EMagazine } from './EMagazine';

/**
 * The filter keeps requests to other paths out of backend.requested, so a test can compare the
 * whole list of magazine requests.
 */
const backend = setupSampleBackend({ record: (path) => path.startsWith('/emagazine') });
const EMAIL = 'ayu.lestari@velmora.co.id';
const Stack = createNativeStackNavigator();

/**
 * Prints the route's params as JSON, which lets a test read what a card handed over. The patterns
 * below depend on key order: headerTitle comes directly before magazineId.
 */
function ViewerStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`MagazineViewer screen ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Must run before renderList, so that the token and the e-mail are stored when the screen makes
 * its first request. The stored e-mail is also the one the read log is expected to carry.
 */
async function signIn() {
  const employee = backend.db.employees.find((candidate) => candidate.email === EMAIL)!;
  secureStoreMock.values.set('jwt', issueToken(backend.db, employee));
  await AsyncStorage.setItem('ema', EMAIL);
}

function renderList() {
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="eMagazine" component={EMagazine} />
          <Stack.Screen name="MagazineViewer" component={ViewerStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Counts what is drawn, while rowCount reads the list's data. The query form gives an empty array
 * when there are no cards, which the failure test relies on.
 */
const cards = () => screen.queryAllByTestId(/^magazine-card-/);
/** The rows the list holds (it draws only the first ones without a layout). */
const rowCount = () => (screen.getByTestId('magazine-list').props.data as unknown[]).length;
/**
 * Works only while console.log is a jest mock; the first argument of each call is kept.
 */
const logLines = () => (console.log as jest.Mock).mock.calls.map((call) => String(call[0]));
/**
 * Nothing scrolls under test, so the end of the list is signalled by hand.
 */
const endReached = () => act(() => fireEvent(screen.getByTestId('magazine-list'), 'onEndReached'));

describe('EMagazine', () => {
  it('lists the first ten magazines with date and title, and appends the next page at the end', async () => {
    await signIn();
    renderList();
    expect(screen.getByText('Velmora News (e-Magazine)')).toBeOnTheScreen();
    expect(await screen.findByText('Velmora News Edisi Februari 2026')).toBeOnTheScreen();
    expect(screen.getByText('5 Februari 2026')).toBeOnTheScreen();
    expect(cards()).toHaveLength(10);
    // Exactly ten rows: no footer spinner yet.
    expect(screen.queryByTestId('magazine-list-loading')).toBeNull();

    await endReached();
    await waitFor(() => expect(rowCount()).toBe(20));
    expect(screen.getByTestId('magazine-list-loading')).toBeOnTheScreen();
    await endReached();
    // The third page adds only 6 rows: 20 + 6 = 26. One more end event still asks for page 4, and
    // the spinner is gone after that answer.
    await waitFor(() => expect(rowCount()).toBe(26));
    await endReached();
    await waitFor(() => expect(screen.queryByTestId('magazine-list-loading')).toBeNull());
    // Compares the full list in order, so a page asked for twice, skipped or fetched early fails
    // the test.
    expect(backend.requested).toEqual([
      '/emagazine/?limit=10&page=1',
      '/emagazine/?limit=10&page=2',
      '/emagazine/?limit=10&page=3',
      '/emagazine/?limit=10&page=4',
    ]);
  });

  it('a card opens the viewer at once and logs the reading with the stored e-mail', async () => {
    await signIn();
    renderList();
    fireEvent.press(await screen.findByLabelText('Velmora News Edisi Januari 2026'));
    // getByText does not wait, so this passes only if the viewer is there right after the press,
    // before any answer to the log request.
    expect(
      screen.getByText(/MagazineViewer screen .*"headerTitle":"Velmora News Edisi Januari 2026","magazineId":125/),
    ).toBeOnTheScreen();
    expect(screen.getByText(/"pdfSourceUri":"http[^"]*\/media\/emagazine\/125\/magazine\.pdf"/)).toBeOnTheScreen();
    // The log entry arrives after the navigation, hence the wait. Its period is the year and month
    // of the issue: January 2026 gives 202601.
    await waitFor(() => expect(magazineStateOf(backend.db).logs).toHaveLength(1));
    expect(magazineStateOf(backend.db).logs[0]).toMatchObject({ email: EMAIL, magazineId: 125, period: '202601' });
  });

  it('opens the viewer even when the read log fails, logging the message only', async () => {
    await signIn();
    magazineStateOf(backend.db).failLog = true;
    renderList();
    fireEvent.press(await screen.findByLabelText('Velmora News Edisi Januari 2026'));
    expect(screen.getByText(/MagazineViewer screen/)).toBeOnTheScreen();
    // The whole line is compared, so extra request details in it would fail the test.
    await waitFor(() =>
      expect(logLines()).toContain('An error when inserting to log: Request failed with status code 500'),
    );
  });

  it('shows a failed first page with a retry, and logs no request details', async () => {
    await signIn();
    // 'error' ends in status 500 and the server-trouble text; 'refuse', used for page 2 below,
    // ends in the general failure text.
    magazineStateOf(backend.db).failingPages.set(1, 'error');
    renderList();
    expect(
      await screen.findByText('Server sedang mengalami gangguan. Silakan coba beberapa saat lagi.'),
    ).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    expect(logLines()).toContain('gagal! status 500');
    expect(JSON.stringify(logLines())).not.toMatch(/Bearer|authorization/i);

    // Cleared before the press, or the retry would meet the same failure.
    magazineStateOf(backend.db).failingPages.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByText('Daftar majalah gagal dimuat.')).toBeNull();
  });

  it('asks for a refused later page again at the next end of the list', async () => {
    await signIn();
    magazineStateOf(backend.db).failingPages.set(2, 'refuse');
    renderList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await endReached();
    expect(await screen.findByText('Daftar majalah gagal dimuat.')).toBeOnTheScreen();
    expect(logLines()).toContain('gagal! response bukanlah 200, ambil majalah ditolak!');
    // The rows of page 1 stay in the list when page 2 fails.
    expect(rowCount()).toBe(10);

    magazineStateOf(backend.db).failingPages.clear();
    await endReached();
    await waitFor(() => expect(rowCount()).toBe(20));
    // One refused request and one answered: the failure did not move the list on to page 3.
    expect(backend.requested.filter((path) => path.endsWith('page=2'))).toHaveLength(2);
  });
});
