/*
 * Tests the news screen and its list against a mocked HTTP backend, judging paging by the exact
 * requests sent as well as by the text shown. Each test signs a user in, optionally replaces the
 * `/news/` answers, renders a screen in a stack, and then drives the list with synthetic end or
 * scroll events. `pagesOf` supplies pages of chosen sizes, and `requested` collects the paths the
 * assertions compare. Handlers must be installed before the action that triggers the request they
 * are to answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API_URL } from '@/api/settings';
import { getRecordedEvents } from '@/platform/analytics';

import { setupSampleBackend } from '@/test/sampleBackend';
import { CorpNews } from '../CorpNews';
import { NewsContainer } from './NewsContainer';
import { renderInStack, signInForNews } from '@/test/news';

/**
 * Only paths starting with `/news` are recorded, so sign-in and other calls don't disturb the
 * comparisons of the whole `requested` array.
 */
const backend = setupSampleBackend({ record: (path) => path.startsWith('/news') });
const { server, requested } = backend;

/** Answers the list path with pages of the given sizes (page 1 = sizes[0]); the rest are empty. */
function pagesOf(sizes: number[], { delayMs = 0 }: { delayMs?: number } = {}) {
  // The category, page and index in each title let a test tell which request produced a row. Page
  // 2 of `[10, 4, 0]` gives ids 200 to 203 and, for the corporate category, titles up to
  // `corporate p2 #3`. Ids stay unique while no page holds more than 100 items.
  return http.get(`${API_URL}/news/`, async ({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = Number(query.get('page'));
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    // Page numbers start at 1 and the array at 0; a page beyond the array counts as empty.
    const size = sizes[page - 1] ?? 0;
    const data = Array.from({ length: size }, (_, index) => ({
      id: page * 100 + index,
      title: `${query.get('category')} p${page} #${index}`,
      image: '',
      date: '2026-11-20T09:00:00.000Z',
      newsBlock: 'Headline News',
    }));
    return HttpResponse.json({ message: 'Succeed', data });
  });
}

/**
 * Calls the list's `onEndReached` directly, whatever the layout, and looks the list up anew each
 * time. It throws if the list isn't on screen.
 */
const reachEnd = () => fireEvent(screen.getByTestId('news-list-corporate'), 'onEndReached');

/** Gives the list a tall viewport, so that it draws every row it holds. */
function showAllRows() {
  // There is no real layout in the test renderer, so a virtualized list would otherwise draw only
  // its first batch, and rows from later pages could not be found by text.
  const list = screen.getByTestId('news-list-corporate');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 10_000 } } });
  fireEvent(list, 'contentSizeChange', 390, 10_000);
}

describe('the news screen of a user outside VN', () => {
  it('asks page 1 with limit 10, then the next pages at the end, and stops after the first empty page', async () => {
    await signInForNews(backend.db, 'bima');
    renderInStack(CorpNews);
    expect(await screen.findByText('Velmora Group Raih Penghargaan Best Employer Indonesia 2026')).toBeTruthy();
    expect(screen.getByText('Berita')).toBeTruthy();
    expect(requested).toEqual(['/news/?page=1&limit=10&category=corporate&query=']);

    // The seed has 16 corporate articles: page 2 holds 6, page 3 is empty.
    reachEnd();
    await waitFor(() => expect(requested).toHaveLength(2));
    showAllRows();
    expect(await screen.findByText('Velmora Jalin Kemitraan Riset dengan Universitas Indonesia')).toBeTruthy();
    reachEnd();
    // The loading row disappearing shows that page 3 has been answered; the next end event then
    // tests the stopped state and not the guard against a page in flight.
    await waitFor(() => expect(screen.queryByTestId('news-loading-corporate')).toBeNull());
    reachEnd();
    // Lets pending promises run, so that an unwanted fourth request would have a chance to show up
    // before the comparison.
    await act(async () => undefined);
    expect(requested).toEqual([
      '/news/?page=1&limit=10&category=corporate&query=',
      '/news/?page=2&limit=10&category=corporate&query=',
      '/news/?page=3&limit=10&category=corporate&query=',
    ]);
    // 10 rows from page 1 and 6 from page 2.
    expect(screen.getAllByTestId(/^news-card-/)).toHaveLength(16);
  });

  it('keeps paging after a short page, and asks a page in flight only once', async () => {
    await signInForNews(backend.db, 'bima');
    // The 30 ms delay keeps page 2 in flight while the second end event fires.
    server.use(pagesOf([10, 4, 0], { delayMs: 30 }));
    renderInStack(CorpNews);
    expect(await screen.findByText('corporate p1 #9')).toBeTruthy();

    reachEnd();
    reachEnd(); // page 2 is still in flight
    showAllRows();
    expect(await screen.findByText('corporate p2 #3')).toBeTruthy();
    reachEnd(); // a page of 4 where the limit is 10 does not end the list
    await waitFor(() => expect(screen.queryByTestId('news-loading-corporate')).toBeNull());
    expect(requested.map((path) => new URLSearchParams(path.split('?')[1]).get('page'))).toEqual(['1', '2', '3']);
  });

  it('pages on when the end was reached while a slow page was still on its way', async () => {
    await signInForNews(backend.db, 'bima');
    server.use(pagesOf([10, 10, 0], { delayMs: 60 }));
    renderInStack(CorpNews);
    // Taken without waiting: the list has to be mounted already while page 1 loads.
    const list = screen.getByTestId('news-list-corporate');
    // The user scrolls on while page 1 loads: the end is in view before there is anything to page.
    const atEnd = (content: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: content - 700 },
          layoutMeasurement: { width: 390, height: 700 },
          contentSize: { width: 390, height: content },
        },
      });
    // The offset is the content height minus the 700 viewport, so the distance to the end is zero.
    // Here that makes it -614, as the content is shorter than the viewport.
    atEnd(86);
    expect(await screen.findByText('corporate p1 #9')).toBeTruthy();
    // Page 1 arrived; the list's own end event is spent, but scrolling at the end still pages on.
    atEnd(986);
    await waitFor(() => expect(requested).toHaveLength(2));
    // Waits longer than the 60 ms delay, so page 2 is in before the next scroll; the content
    // height passed then grows by 900, as it did for page 1.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    atEnd(1886);
    // A repeated scroll at the same place must not ask page 3 twice.
    atEnd(1886);
    await waitFor(() => expect(screen.queryByTestId('news-loading-corporate')).toBeNull());
    expect(requested.map((path) => new URLSearchParams(path.split('?')[1]).get('page'))).toEqual(['1', '2', '3']);
  });

  it('keeps the items shown when a page fails, says so, and loads the same page on retry', async () => {
    await signInForNews(backend.db, 'bima');
    server.use(pagesOf([10, 3]));
    renderInStack(CorpNews);
    expect(await screen.findByText('corporate p1 #0')).toBeTruthy();

    // Handlers added later are tried first, in the order given. The `once` handler fails a single
    // request and is then spent, so the retry falls through to `pagesOf`.
    server.use(
      http.get(`${API_URL}/news/`, () => HttpResponse.json({ message: 'Internal error' }, { status: 500 }), {
        once: true,
      }),
      pagesOf([10, 3]),
    );
    reachEnd();
    expect(await screen.findByText('Server sedang mengalami gangguan. Silakan coba beberapa saat lagi.')).toBeTruthy();
    expect(screen.getByText('corporate p1 #0')).toBeTruthy();

    fireEvent.press(screen.getByText('Coba lagi'));
    // Two requests for page 2: the one that failed and the one from the retry. The count is
    // checked again after the rows appear, to catch a late extra request.
    await waitFor(() => expect(requested.filter((path) => path.includes('page=2'))).toHaveLength(2));
    showAllRows();
    expect(await screen.findByText('corporate p2 #2')).toBeTruthy();
    expect(requested.filter((path) => path.includes('page=2'))).toHaveLength(2);
  });

  it('asks no next page while the first has failed, and repeats a failed page only on retry', async () => {
    await signInForNews(backend.db, 'bima');
    // Installed before rendering, so it is page 1 that fails.
    server.use(
      http.get(`${API_URL}/news/`, () => HttpResponse.json({ message: 'Internal error' }, { status: 500 }), {
        once: true,
      }),
      pagesOf([10, 3]),
    );
    renderInStack(CorpNews);
    expect(await screen.findByText('Coba lagi')).toBeTruthy();
    reachEnd(); // the empty list's end is in view: there is no page 2 before page 1
    await act(async () => undefined);
    expect(requested).toEqual(['/news/?page=1&limit=10&category=corporate&query=']);

    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('corporate p1 #0')).toBeTruthy();
    // Goes in front of the `pagesOf` handler that is still active; page 2 fails, and any further
    // request would succeed and be counted.
    server.use(
      http.get(`${API_URL}/news/`, () => HttpResponse.json({ message: 'Internal error' }, { status: 500 }), {
        once: true,
      }),
    );
    reachEnd();
    expect(await screen.findByText('Coba lagi')).toBeTruthy();
    reachEnd(); // the failure stands: scrolling on does not hammer the server
    await act(async () => undefined);
    expect(requested.filter((path) => path.includes('page=2'))).toHaveLength(1);
  });

  it('says so when the first page is empty, and asks no further page', async () => {
    await signInForNews(backend.db, 'bima');
    // Page 2 would hold 5 items, so the empty first page alone has to end the paging.
    server.use(pagesOf([0, 5]));
    renderInStack(CorpNews);
    expect(await screen.findByText('Belum ada berita.')).toBeTruthy();
    expect(screen.queryByTestId('news-loading-corporate')).toBeNull();
    reachEnd();
    await act(async () => undefined);
    expect(requested).toEqual(['/news/?page=1&limit=10&category=corporate&query=']);
  });

  // Both answers have HTTP status 200, so the failure has to be recognised from the body: one has
  // the wrong `message`, the other an object where `data` should be an array.
  it.each([
    ['a message other than "Succeed"', () => HttpResponse.json({ message: 'Failed', data: [] })],
    ['a list that is not a list', () => HttpResponse.json({ message: 'Succeed', data: { rows: [] } })],
  ])('treats %s on the first page as a failure with a retry', async (_label, answer) => {
    await signInForNews(backend.db, 'bima');
    // Used up by the first request; the retry reaches the sample backend, whose seeded headline
    // proves the recovery.
    server.use(http.get(`${API_URL}/news/`, answer, { once: true }));
    renderInStack(CorpNews);
    expect(await screen.findByText('Coba lagi')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Velmora Group Raih Penghargaan Best Employer Indonesia 2026')).toBeTruthy();
  });
});

describe('the news tabs', () => {
  it('show Corporate and Company for VN, log each tab shown, and never page on the home screen', async () => {
    await signInForNews(backend.db, 'ayu');
    renderInStack(CorpNews);
    expect(await screen.findByRole('tab', { name: 'Company' })).toBeTruthy();
    // The plain corporate list stands until the department is read; the corporate tab then takes the
    // first page already on its way instead of asking it again.
    expect(await screen.findByText('Velmora Group Raih Penghargaan Best Employer Indonesia 2026')).toBeTruthy();
    await waitFor(() => expect(requested).toHaveLength(2));
    // The order of the two requests is not part of the rule, so a sorted copy is compared and
    // `requested` itself keeps its order.
    expect([...requested].sort()).toEqual([
      '/news/?page=1&limit=10&category=company&query=',
      '/news/?page=1&limit=10&category=corporate&query=',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Company' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Corporate' }));
    // Two presses but three events: the first comes from the Corporate tab being shown at the
    // start, without a press.
    const tabEvents = getRecordedEvents().filter((event) => event.name === 'COMP_NEWS_TAB_CLICK');
    expect(tabEvents.map((event) => event.params)).toEqual([
      { category: 'newsPage', title: 'Corporate' },
      { category: 'newsPage', title: 'Company' },
      { category: 'newsPage', title: 'Corporate' },
    ]);
  });

  it('a home list asks only its first page of five', async () => {
    await signInForNews(backend.db, 'bima');
    function HomeList() {
      return <NewsContainer category="company" limit={5} isInfiniteScrollable={false} />;
    }
    renderInStack(HomeList);
    expect(await screen.findByText('VN Capai Target Penjualan Semester Pertama 112%')).toBeTruthy();
    // Each card is a button, so this counts the rows; a retry or tab button on screen would break
    // the count.
    expect(screen.getAllByRole('button')).toHaveLength(5);
    expect(requested).toEqual(['/news/?page=1&limit=5&category=company&query=']);
  });

  it('a card opens the article with its id and title', async () => {
    await signInForNews(backend.db, 'bima');
    renderInStack(CorpNews);
    fireEvent.press(await screen.findByLabelText('Velmora Group Raih Penghargaan Best Employer Indonesia 2026'));
    // The target screen prints its route params as JSON, which also shows that `newsID` arrives as
    // a number and not as a string.
    expect(
      await screen.findByText(
        'DetailNews screen {"newsID":1001,"newsTitle":"Velmora Group Raih Penghargaan Best Employer Indonesia 2026"}',
      ),
    ).toBeTruthy();
  });
});
