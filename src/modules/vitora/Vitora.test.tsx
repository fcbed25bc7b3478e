/*
 * Checks the health articles from what a user sees: which addresses count as web addresses, how
 * the list shows articles, emptiness and failures, and how the article page loads and opens its
 * link. The list tests sign in before rendering, because the screen sends its request as soon as
 * it mounts, and they replace the `/vitora` answer where a case needs another one. The page tests
 * pass the route parameters directly and put spies in place of the system calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { http, HttpResponse } from 'msw';

import { API_URL } from '@/api/settings';
import { getRecordedEvents } from '@/platform/analytics';
import { linkOpener } from '@/platform/linking';
import { isWebAddress } from '@/platform/webview';

import { setupSampleBackend } from '@/test/sampleBackend';
import { renderInStack, signInForNews } from '@/test/news';
import { Vitora } from './Vitora';
import { VitoraWebView } from './VitoraWebView';

// The phone web view is a native component: stand in a view that shows what it would load.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to load its own modules instead of
  // using imported names.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    WebView: (props: { source: { uri: string }; testID?: string }) =>
      createElement(Text, { testID: props.testID }, `web page ${props.source.uri}`),
  };
});

const backend = setupSampleBackend();
const { server } = backend;

describe('isWebAddress', () => {
  // The scheme is matched without regard to case, but it must be http or https, and something must
  // follow the slashes. Relative addresses, a leading space and a space inside are refused as
  // well.
  it.each([
    ['https://vitora.example/a?b=1#c', true],
    ['http://127.0.0.1:4010/vitora-site/articles/501', true],
    ['HTTPS://VITORA.EXAMPLE', true],
    ['javascript:alert(1)', false],
    ['JavaScript://vitora.example/%0Aalert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['//vitora.example/a', false],
    ['/vitora-site/articles/501', false],
    ['https://', false],
    [' https://vitora.example', false],
    ['https://vitora.example/a b', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('Vitora', () => {
  it('lists the health articles in the order of the answer, and a card opens its page', async () => {
    await signInForNews(backend.db);
    renderInStack(Vitora);
    expect(screen.getByText('Vitora')).toBeTruthy();
    expect(await screen.findByText('7 Makanan Sehat untuk Menjaga Daya Tahan Tubuh')).toBeTruthy();
    // The label of a card is expected to be its title, so the labels read from top to bottom give
    // the order shown.
    const titles = screen.getAllByTestId(/^vitora-card-/).map((card) => card.props.accessibilityLabel);
    expect(titles.slice(0, 3)).toEqual([
      '7 Makanan Sehat untuk Menjaga Daya Tahan Tubuh',
      'Olahraga Ringan 15 Menit yang Bisa Dilakukan di Kantor',
      'Cara Mengelola Stres Kerja agar Tetap Produktif',
    ]);
    fireEvent.press(screen.getByLabelText('7 Makanan Sehat untuk Menjaga Daya Tahan Tubuh'));
    // The target screen's text includes its parameters, so this match proves both the navigation
    // and the exact `link` and `newsTitle` the card hands over.
    expect(
      await screen.findByText(
        `VitoraWebView screen {"link":"${API_URL}/vitora-site/articles/501","newsTitle":"7 Makanan Sehat untuk Menjaga Daya Tahan Tubuh"}`,
      ),
    ).toBeTruthy();
  });

  it('shows the header and an empty list that says it is empty, with no error, when the list is empty', async () => {
    await signInForNews(backend.db);
    // Set by the handler, so the checks below cannot pass merely because the request has not been
    // made yet.
    let answered = false;
    server.use(
      http.get(`${API_URL}/vitora`, () => {
        answered = true;
        return HttpResponse.json({ message: 'Succeed', data: [] });
      }),
    );
    renderInStack(Vitora);
    await waitFor(() => expect(answered).toBe(true));
    // Lets the state updates that follow the answer settle; the absence checks would otherwise
    // look at the loading state.
    await act(async () => undefined);
    expect(screen.getByText('Vitora')).toBeTruthy();
    expect(screen.queryAllByTestId(/^vitora-card-/)).toHaveLength(0);
    expect(screen.getByText('Belum ada artikel kesehatan.')).toBeTruthy();
    expect(screen.queryByTestId('vitora-loading')).toBeNull();
    expect(screen.queryByText('Coba lagi')).toBeNull();
  });

  // The first case is an answer whose message reports failure, the second an HTTP error; each must
  // lead to its own text.
  it.each([
    ['a refused answer', () => HttpResponse.json({ message: 'Failed', data: null }), 'Berita gagal dimuat.'],
    [
      'a server failure',
      () => HttpResponse.json({ message: 'Internal error' }, { status: 500 }),
      'Server sedang mengalami gangguan. Silakan coba beberapa saat lagi.',
    ],
  ])('says so after %s and loads the list on "Coba lagi"', async (_label, answer, message) => {
    await signInForNews(backend.db);
    // With `once`, this answer serves the first request only, so the retry falls through to the
    // sample back end and gets the real list.
    server.use(http.get(`${API_URL}/vitora`, answer, { once: true }));
    renderInStack(Vitora);
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('7 Makanan Sehat untuk Menjaga Daya Tahan Tubuh')).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('VitoraWebView', () => {
  // 275 characters, far more than the single source line can show, so a shortened address would be
  // noticed.
  const LONG = `https://vitora.example/articles/${'sehat-'.repeat(40)}end`;

  it('loads the page and opens the whole address from the source line, logging each press', async () => {
    // The spy must return a promise, because the code under test calls `catch` on the result.
    const open = jest.spyOn(linkOpener, 'openUrl').mockResolvedValue(undefined);
    renderInStack(VitoraWebView as never, { name: 'VitoraWebView', params: { link: LONG, newsTitle: 'x' } });
    expect(await screen.findByText(`web page ${LONG}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('vitora-source-link'));
    fireEvent.press(screen.getByTestId('vitora-source-link'));
    expect(open.mock.calls).toEqual([[LONG], [LONG]]);
    // Filtered by name, so other recorded events do not matter; two presses must give two events.
    expect(getRecordedEvents().filter((event) => event.name === 'LINK_SOURCE_VITORA_CLICK')).toEqual([
      { name: 'LINK_SOURCE_VITORA_CLICK', params: { link: LONG } },
      { name: 'LINK_SOURCE_VITORA_CLICK', params: { link: LONG } },
    ]);
  });

  it('refuses an address that is not http or https, in the page and at the source line', async () => {
    const open = jest.spyOn(linkOpener, 'openUrl').mockResolvedValue(undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const link = 'javascript:alert(document.cookie)';
    renderInStack(VitoraWebView as never, { name: 'VitoraWebView', params: { link } });
    const message = 'Alamat ini tidak dapat dibuka. Hanya alamat http dan https yang didukung.';
    expect(screen.getByText(message)).toBeTruthy();
    // No web view may be rendered at all, not even one with an empty page.
    expect(screen.queryByText(/^web page/)).toBeNull();
    fireEvent.press(screen.getByTestId('vitora-source-link'));
    expect(open).not.toHaveBeenCalled();
    // The screen passes no options of its own, so `cancelable: false` has to come from the alert
    // presenter.
    expect(alert).toHaveBeenCalledWith('Tautan tidak didukung', message, [{ text: 'OK' }], { cancelable: false });
  });
});
