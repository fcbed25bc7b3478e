/*
 * Checks the article screen at two levels: the pure helpers for header motion, picture addresses,
 * ratios and badges, then the rendered screen against a sample back end. Screen tests sign in,
 * render the screen and wait for elements that appear once the article has loaded. An override of
 * the detail request must be installed before the screen is rendered, because mounting it starts
 * the fetch.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API_URL, NEWS_MEDIA_BASE_URL } from '@/api/settings';

import { setupSampleBackend } from '@/test/sampleBackend';
import { renderInStack, signInForNews } from '@/test/news';
import { DetailNews } from './DetailNews';
import { headerHeightAt, headerOpacityAt } from './headerMotion';
import { badgeText, completePictureUrl, pictureRatio } from './pictures';

/**
 * One back end serves the whole file: its `db` is used for signing in, and its `server` takes the
 * per-test overrides.
 */
const backend = setupSampleBackend();
const { server } = backend;

/**
 * Signs in before rendering, since the screen fetches on mount. It returns without waiting for the
 * article, so a test can still look at the loading state. The title `x` is a dummy: the screen
 * reads just `newsID` from its parameters.
 */
const openArticle = async (newsID: number | string) => {
  await signInForNews(backend.db, 'bima');
  renderInStack(DetailNews as never, { name: 'DetailNews', params: { newsID, newsTitle: 'x' } });
};

/**
 * Collects the distinct picture addresses under a node. `findAll` visits component and host nodes
 * alike, so one picture can report its `source` several times; the Set folds those repeats and
 * keeps first-seen order.
 */
const uris = (node: ReturnType<typeof screen.getByTestId>) => [
  ...new Set(
    node
      .findAll((child) => typeof child.props.source?.uri === 'string')
      .map((child) => child.props.source.uri as string),
  ),
];

describe('news detail helpers', () => {
  // Height falls one point per scrolled point, from 211 to 52 over 159, so offset 100 gives 111.
  // Opacity stays 0 up to 79.5 and then climbs to 1 at 159: at 100 it is 20.5 / 79.5, about 0.258.
  // Offsets -40 and 400 pin the clamping at both ends.
  it.each([
    [0, 211, 0],
    [-40, 211, 0],
    [79.5, 131.5, 0],
    [100, 111, 0.258],
    [159, 52, 1],
    [400, 52, 1],
  ])('at scroll offset %s the bar is %s high with opacity %s', (offset, height, opacity) => {
    expect(headerHeightAt(offset)).toBeCloseTo(height, 5);
    expect(headerOpacityAt(offset)).toBeCloseTo(opacity, 2);
  });

  // A path starting with `/upload/medialibrary` gains the media host, while a full address or
  // another path stays as it is. A missing source becomes the empty string, which the screen takes
  // as no picture to draw.
  it.each([
    ['/upload/medialibrary/a.png', `${NEWS_MEDIA_BASE_URL}/upload/medialibrary/a.png`],
    ['https://cdn.example/upload/medialibrary/a.png', 'https://cdn.example/upload/medialibrary/a.png'],
    ['/images/upload/medialibrary/a.png', '/images/upload/medialibrary/a.png'],
    ['', ''],
    [undefined, ''],
  ])('completes the picture address %s', (src, expected) => {
    expect(completePictureUrl(src)).toBe(expected);
  });

  // The ratio is width divided by height with percent signs ignored, so 100% by 50% gives 2. A
  // missing or non-numeric side, or a zero height, falls back to a square.
  it.each([
    [{ width: '600', height: '400' }, 1.5],
    [{ width: '100%', height: '50%' }, 2],
    [{ width: '600' }, 1],
    [{}, 1],
    [{ width: 'auto', height: '400' }, 1],
    [{ width: '600', height: '0' }, 1],
  ])('reads the picture ratio of %j as %s', (attributes, ratio) => {
    expect(pictureRatio(attributes)).toBe(ratio);
  });

  it.each([
    ['Velmoran Life', 'Corporate News'],
    ['Headline News', 'Corporate News'],
    ['VN Update', 'Company News'],
    ['', 'Company News'],
    [undefined, 'Company News'],
  ])('badge of %s is %s', (block, text) => {
    expect(badgeText(block)).toBe(text);
  });
});

describe('DetailNews', () => {
  it('shows badge, picture, date, title and body; body pictures come from the news site at their ratio', async () => {
    await openArticle(1001);
    expect(screen.getByText('Company News')).toBeTruthy(); // before the article arrives
    expect(await screen.findByText('Corporate News')).toBeTruthy();
    // The title is drawn twice, in the header bar and in the panel, so a single-match query would
    // throw here.
    expect(screen.getAllByText('Velmora Group Raih Penghargaan Best Employer Indonesia 2026').length).toBeGreaterThan(
      0,
    );
    expect(screen.getByText(' 1 Desember 2026')).toBeTruthy();
    expect(uris(screen.getByTestId('news-picture'))).toEqual([`${API_URL}/media/news/1001.png`]);

    const pictures = screen.getAllByTestId('news-body-picture');
    expect(pictures.flatMap(uris)).toEqual([
      `${NEWS_MEDIA_BASE_URL}/upload/medialibrary/news-1001-a.png`,
      `${NEWS_MEDIA_BASE_URL}/upload/medialibrary/news-1001-b.png`,
    ]);
    // Takes the first node whose style is a plain object with an `aspectRatio`, which is the image
    // inside the pressable. Passing that style as an array would hide the ratio from this search.
    const ratios = pictures.map(
      (picture) => picture.findAll((node) => node.props.style?.aspectRatio !== undefined)[0].props.style.aspectRatio,
    );
    expect(ratios).toEqual([1.5, 2]);
    expect(screen.getByText('Sesi berbagi pengalaman')).toBeTruthy();
  });

  it('shows a spinner until the article arrives, then draws one without a picture with the empty block', async () => {
    await openArticle(1010);
    // Must run right after rendering, before anything awaits the answer, or the spinner may
    // already be gone.
    expect(screen.getByTestId('news-detail-loading')).toBeTruthy();
    expect(await screen.findByText('Corporate News')).toBeTruthy();
    expect(screen.queryByTestId('news-detail-loading')).toBeNull();
    expect(screen.getByTestId('news-no-picture')).toBeTruthy();
    expect(screen.queryByTestId('news-picture')).toBeNull();
  });

  it('draws hostile HTML as inert text: no script text, no handlers, no javascript: link', async () => {
    await openArticle(1016);
    expect(await screen.findByText('Jangan pernah membuka lampiran dari pengirim yang tidak dikenal.')).toBeTruthy();
    const body = screen.getByTestId('news-body');
    expect(within(body).queryByText(/hacked|__newsScriptRan/)).toBeNull();
    // The serialised tree covers string props as well as visible text, so an address left in a
    // prop would also be found.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/__newsScriptRan|onerror|onclick|javascript:/i);
    // The dangerous link keeps its words but is no link; the mail link stays one.
    expect(
      within(body)
        .getAllByRole('link')
        .map((link) => link.props.children),
    ).toEqual([['security@velmora.example']]);
  });

  it('opens a body picture in the zoom view and closes it again', async () => {
    await openArticle(1001);
    const [first] = await screen.findAllByTestId('news-body-picture');
    fireEvent.press(first);
    const zoomed = await screen.findByTestId('news-zoom-picture');
    expect(zoomed.props.source.uri).toBe(`${NEWS_MEDIA_BASE_URL}/upload/medialibrary/news-1001-a.png`);
    fireEvent.press(screen.getByLabelText('Tutup'));
    // The picture's disappearance is polled for, and the badge check after it shows that the
    // article is still there underneath.
    await waitFor(() => expect(screen.queryByTestId('news-zoom-picture')).toBeNull());
    expect(screen.getByText('Corporate News')).toBeTruthy();
  });

  it.each([
    ['an unknown article (404)', () => HttpResponse.json({ message: 'News not found' }, { status: 404 })],
    ['a refused answer', () => HttpResponse.json({ message: 'Failed' })],
    ['a network failure', () => HttpResponse.error()],
  ])('stays in its empty state after %s, says so, and loads on "Coba lagi"', async (_label, answer) => {
    // `once` retires the override after its first match, so the request sent by "Coba lagi"
    // reaches the sample back end and succeeds.
    server.use(http.get(`${API_URL}/news/detail/:id`, answer, { once: true }));
    await openArticle(1001);
    expect(await screen.findByTestId('news-detail-failure')).toBeTruthy();
    expect(screen.queryByTestId('news-detail-loading')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('news data error :', expect.any(String));
    expect(screen.getByText('Company News')).toBeTruthy();
    expect(screen.getByTestId('news-no-picture')).toBeTruthy();

    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Corporate News')).toBeTruthy();
    expect(screen.queryByTestId('news-detail-failure')).toBeNull();
  });
});
