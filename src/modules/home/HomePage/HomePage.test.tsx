/*
 * Renders the home screen in a test stack against a sample back end and checks it through what the
 * user sees, the paths requested and the stored session. The tests sign a user in, then change the
 * sample data or answers if they need to, and render last, because the screen loads its headlines
 * as soon as it mounts. The confetti player is mocked, so its calls can be counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API_URL } from '@/api/settings';

import { secureStoreMock } from '../../../../jest/secureStoreMock';
import { setupSampleBackend } from '@/test/sampleBackend';
import { confettiDayText, newsData } from '../../../../sample-backend/data/news';
import { renderInStack, signInForNews } from '@/test/news';
import { HomePage } from './HomePage';

const backend = setupSampleBackend();
const { server, requested } = backend;

const FIRST_HEADLINE = 'Velmora Group Raih Penghargaan Best Employer Indonesia 2026';
// Jest lifts this call above the imports, so the screen gets the mocked player; the module's other
// exports stay real.
jest.mock('@/platform/confetti', () => ({ ...jest.requireActual('@/platform/confetti'), playConfetti: jest.fn() }));
const playConfetti = jest.requireMock('@/platform/confetti').playConfetti as jest.Mock;

/**
 * The text of the day that lies `days` from today. The Date constructor carries days over month
 * ends: -3 on 2 March of a common year asks for day -1 and gives 27 February.
 */
function dayOffset(days: number): string {
  const now = new Date();
  return confettiDayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
}

describe('HomePage', () => {
  it('shows the greeting, the first headline as a card, the rest in the carousel and five corporate items', async () => {
    await signInForNews(backend.db, 'bima');
    renderInStack(HomePage);
    // Which of the four greetings appears depends on the hour at which the greeting module was
    // loaded.
    expect(screen.getByText(/^Selamat (Pagi|Siang|Sore|Malam)$/)).toBeTruthy();

    const card = await screen.findByTestId('headline-card');
    expect(within(card).getByText(FIRST_HEADLINE)).toBeTruthy();
    expect(within(card).getByText('01 Desember 2026')).toBeTruthy();
    // The sample data has six headlines: the first is the card, the other five are here.
    expect(within(screen.getByTestId('headline-carousel')).getAllByRole('button')).toHaveLength(5);
    await waitFor(() =>
      expect(within(screen.getByTestId('news-list-corporate')).getAllByRole('button')).toHaveLength(5),
    );
    expect(screen.queryByRole('tab')).toBeNull();

    fireEvent.press(card);
    expect(await screen.findByText(`DetailNews screen {"newsID":1001,"newsTitle":"${FIRST_HEADLINE}"}`)).toBeTruthy();
  });

  it('opens the profile from the avatar', async () => {
    await signInForNews(backend.db, 'bima');
    renderInStack(HomePage);
    fireEvent.press(screen.getByLabelText('Profil'));
    expect(await screen.findByText('Profile screen {}')).toBeTruthy();
  });

  it('shows the tabbed news for a VN department', async () => {
    await signInForNews(backend.db, 'ayu');
    renderInStack(HomePage);
    fireEvent.press(await screen.findByRole('tab', { name: 'Company' }));
    await waitFor(() => expect(within(screen.getByTestId('news-list-company')).getAllByRole('button')).toHaveLength(5));
    // Every list request must ask for the first page of five, whichever tab sent it.
    expect(
      requested.filter((path) => path.startsWith('/news/?')).every((path) => path.includes('page=1&limit=5')),
    ).toBe(true);
  });

  it('an empty headline list shows no headline block; one headline shows the card and an empty carousel', async () => {
    await signInForNews(backend.db, 'bima');
    newsData(backend.db).articles.forEach((article) => (article.isHeadline = false));
    const { unmount } = renderInStack(HomePage);
    // The confetti period is asked for only after the headlines were taken in, so this request
    // shows that loading is over; before that the block would be missing anyway.
    await waitFor(() => expect(requested).toContain('/confetti'));
    expect(screen.queryByTestId('headline-block')).toBeNull();
    unmount();

    newsData(backend.db).articles[0].isHeadline = true;
    renderInStack(HomePage);
    expect(await screen.findByTestId('headline-card')).toBeTruthy();
    expect(within(screen.getByTestId('headline-carousel')).queryAllByRole('button')).toHaveLength(0);
  });

  it('signs the user out to Login when the back end refuses the token (401)', async () => {
    await signInForNews(backend.db, 'bima');
    // Set after signing in, so the screen's first request already carries the refused token.
    secureStoreMock.values.set('jwt', 'expired-token');
    renderInStack(HomePage);
    expect(await screen.findByText('Login screen {}')).toBeTruthy();
    expect(await AsyncStorage.getItem('log')).toBe('loggedOut');
    expect(requested).not.toContain('/confetti');
  });

  it.each([
    [
      'the device is offline',
      () => HttpResponse.error(),
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
    ],
    [
      'the server fails (500)',
      () => HttpResponse.json({ message: 'Internal server error' }, { status: 500 }),
      'Server sedang mengalami gangguan. Silakan coba beberapa saat lagi.',
    ],
    ['the message is not "Succeed"', () => HttpResponse.json({ message: 'Failed' }), 'Berita gagal dimuat.'],
  ])('keeps the session when %s, says so and loads again on "Coba lagi"', async (_label, answer, message) => {
    await signInForNews(backend.db, 'bima');
    // With `once` this answer serves the first request alone; the retry below reaches the sample
    // back end and succeeds.
    server.use(http.get(`${API_URL}/news/headline`, answer, { once: true }));
    renderInStack(HomePage);
    const failure = await screen.findByTestId('headline-failure');
    expect(within(failure).getByText(message)).toBeTruthy();
    expect(screen.queryByText('Login screen {}')).toBeNull();
    expect(await AsyncStorage.getItem('log')).toBe('loggedIn');
    expect(requested).not.toContain('/confetti');

    fireEvent.press(within(failure).getByText('Coba lagi'));
    expect(await screen.findByTestId('headline-card')).toBeTruthy();
    expect(screen.queryByTestId('headline-failure')).toBeNull();
  });

  // Both ends of the period count as inside, and a period whose end lies before its start plays
  // nothing.
  it.each([
    ['ends today', dayOffset(-3), dayOffset(0), true],
    ['is today only', dayOffset(0), dayOffset(0), true],
    ['ended yesterday', dayOffset(-5), dayOffset(-1), false],
    ['starts after it ends', dayOffset(1), dayOffset(-1), false],
  ])('plays the confetti once when the celebration period %s: %s', async (_label, start, end, plays) => {
    // The mock is shared by all rows, so calls from an earlier row must be dropped first.
    playConfetti.mockClear();
    await signInForNews(backend.db, 'bima');
    newsData(backend.db).confetti = { start_date: start, end_date: end };
    renderInStack(HomePage);
    await screen.findByTestId('headline-card');
    await waitFor(() => expect(requested).toContain('/confetti'));
    // Lets the answer to the period request be handled; without it the check for no confetti could
    // pass before the screen had decided.
    await act(async () => undefined);
    // The root's confetti host draws the burst over everything (its own tests show it).
    if (plays) await waitFor(() => expect(playConfetti.mock.calls).toEqual([[{ speed: 1.5 }]]));
    else expect(playConfetti).not.toHaveBeenCalled();
  });

  it('shows the stored photo in the avatar', async () => {
    await signInForNews(backend.db, 'bima', { img: `${API_URL}/media/avatars/bima.png` });
    renderInStack(HomePage);
    await screen.findByTestId('headline-card');
    const avatar = screen.getByLabelText('Profil');
    // The search also returns component nodes around the native image, so one picture can match
    // more than once.
    expect(
      avatar.findAll((node) => node.props.source?.uri === `${API_URL}/media/avatars/bima.png`).length,
    ).toBeGreaterThan(0);
  });
});
