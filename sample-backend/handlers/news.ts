/*
 * Serves news lists, headlines, article details and the celebration period from the sample data,
 * and paints the news pictures. Lists and headlines share `listItem`, which turns stored image
 * paths into full addresses; the detail handler builds its own object to add the content. Pictures
 * are computed from the requested name alone, without looking up an article, so a name that no
 * article uses still gets an image.
 */
import { HttpResponse, type HttpHandler } from 'msw';

import { newsData, type SampleArticle } from '../data/news';
import { colourFor, encodePng, type Rgb } from '../media/png';
import { pngResponse } from '../media/pngResponse';
import type { HandlerContext } from './context';

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  // `t` = 0 gives `a` and 1 gives `b`. A channel of 100 mixed towards 255 at 0.55 becomes 185.25,
  // rounded to 185.
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;
}

/** A 16:9 news picture: a diagonal gradient of the name's colour with a soft sun and hills. */
export function newsPicture(name: string, width = 480, height = 270): Buffer {
  const base = colourFor(name);
  const light = mix(base, [255, 255, 255], 0.55);
  const dark = mix(base, [0, 0, 0], 0.35);
  const sunX = width * 0.72;
  const sunY = height * 0.32;
  const sunR = height * 0.16;
  return encodePng(width, height, (x, y) => {
    // Rows count downwards, so a larger y lies below the ridge. At 480 by 270 the ridge swings
    // 18.9 pixels around row 189, and the width spans 6 radians, almost one full wave.
    const hill = height * 0.7 + Math.sin(x / (width / 6)) * height * 0.07;
    if (y > hill) return mix(dark, base, (y - hill) / (height - hill + 1));
    if (Math.hypot(x - sunX, y - sunY) < sunR) return [255, 236, 170];
    // The average of both fractions runs from 0 at the top left to just under 1 at the bottom
    // right.
    return mix(light, base, (x / width + y / height) / 2);
  });
}

const notFound = () => HttpResponse.json({ message: 'News not found', data: null }, { status: 404 });

/** A whole number ≥ 1 from a query value, else the fallback. */
function positive(value: string | null, fallback: number): number {
  // A missing or empty value becomes 0 and text becomes NaN, so both take the fallback, as does
  // 2.5.
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? number : fallback;
}

/**
 * Home headlines, the celebration period, the paged news lists, the article detail and the
 * pictures of articles (their own at /media/news/…, those inside bodies at /media/upload/medialibrary/…).
 */
export function newsHandlers({ main }: HandlerContext): HttpHandler[] {
  const listItem = (article: SampleArticle, mediaUrl: (path: string) => string) => ({
    id: article.id,
    title: article.title,
    image: article.image ? mediaUrl(article.image) : '',
    date: article.date,
    newsBlock: article.newsBlock,
  });

  const list = main.route('get', '/news/', 'token', ({ request, db, mediaUrl }) => {
    const query = new URL(request.url).searchParams;
    const page = positive(query.get('page'), 1);
    // A limit of 200 is cut to 50, while 0 is not valid and gives 10.
    const limit = Math.min(positive(query.get('limit'), 10), 50);
    const category = query.get('category') ?? '';
    const text = (query.get('query') ?? '').trim().toLowerCase();
    // A missing category is refused too, so there is no list across both categories.
    if (category !== 'corporate' && category !== 'company') {
      return HttpResponse.json({ message: 'Unknown category', data: null }, { status: 400 });
    }
    const matching = newsData(db)
      .articles.filter((article) => article.category === category)
      .filter((article) => text === '' || article.title.toLowerCase().includes(text))
      .sort((a, b) => b.date.localeCompare(a.date));
    // Page 3 with limit 10 takes rows 20 to 29. A page past the end gives an empty list, not an
    // error.
    const rows = matching.slice((page - 1) * limit, page * limit).map((article) => listItem(article, mediaUrl));
    return HttpResponse.json({ message: 'Succeed get news', data: rows });
  });

  return [
    main.get('/news/headline', 'token', ({ db, mediaUrl }) => {
      const news = newsData(db)
        .articles.filter((article) => article.isHeadline)
        .sort((a, b) => b.date.localeCompare(a.date))
        .map((article) => listItem(article, mediaUrl));
      return HttpResponse.json({ message: 'Succeed get headline', data: { news } });
    }),

    main.get('/confetti', 'token', ({ db }) => {
      const period = newsData(db).confetti;
      // A set period sits one level deeper, in `data.data`; without one, `data` is an empty
      // object.
      return HttpResponse.json({ message: 'Succeed', data: period ? { data: { ...period } } : {} });
    }),

    list,

    main.get('/news/detail/:id', 'token', ({ params, db, mediaUrl }) => {
      const article = newsData(db).articles.find((candidate) => String(candidate.id) === String(params.id));
      if (!article) return notFound();
      return HttpResponse.json({
        message: 'Succeed get news detail',
        data: {
          id: article.id,
          title: article.title,
          newsBlock: article.newsBlock,
          image: article.image ? mediaUrl(article.image) : '',
          date: article.date,
          content: article.content,
        },
      });
    }),

    main.get('/media/news/:name', 'open', ({ params }) => {
      const name = String(params.name).replace(/\.png$/, '');
      // The `news:` and `body:` prefixes keep the keys apart, since the same name gives pictures
      // of different sizes on the two paths.
      return pngResponse(`news:${name}`, () => newsPicture(name));
    }),

    main.get('/media/upload/medialibrary/:name', 'open', ({ params }) => {
      const name = String(params.name).replace(/\.png$/, '');
      // The "-b" pictures come in a taller shape, to show that each picture keeps its own ratio.
      return pngResponse(`body:${name}`, () =>
        name.endsWith('-b') ? newsPicture(name, 400, 400) : newsPicture(name, 600, 400),
      );
    }),
  ];
}
