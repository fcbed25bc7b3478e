/*
 * Serves the magazine list, its read log and the pictures and PDFs the list points to. A list row
 * carries full media addresses built from the magazine's id, and the open media routes look the
 * magazine up again by that id. Covers and PDFs are drawn in code from the magazine's own fields,
 * with the title's colour as the common base. List failures and log entries live in the state of
 * each `db`, whereas finished PDFs are cached for the whole module.
 */
import { HttpResponse, type HttpHandler } from 'msw';

import { BROKEN_MAGAZINE_ID, magazineStateOf, type SampleMagazine } from '../data/magazines';
import { writeMagazinePdf } from '../media/magazinePdf';
import { colourFor, encodePng, type Rgb } from '../media/png';
import { pngResponse } from '../media/pngResponse';
import { readJsonObject, type HandlerContext } from './context';

/**
 * Moves each channel from `a` towards `b` by the share `t`: 0 gives `a`, 1 gives `b`. A channel of
 * 100 mixed with 255 at 0.6 gives 100 + 155 × 0.6 = 193.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;
}

/** A 4:3 cover thumbnail: the edition's colour with a title band and a round badge. */
function coverPicture(magazine: SampleMagazine, width = 240, height = 180): Buffer {
  const base = colourFor(magazine.title);
  const light = mix(base, [255, 255, 255], 0.6);
  return encodePng(width, height, (x, y) => {
    // Tested first, so the band wins over whatever lies beneath. At 240 × 180 it covers rows 123
    // to 154 and columns 20 to 220.
    if (y > height * 0.68 && y < height * 0.86 && x > width * 0.08 && x < width * 0.92) return [255, 255, 255];
    // The badge is a circle around (180, 57.6) with radius 36 at the default size; the radius
    // follows the height, so it stays round at other proportions.
    if (Math.hypot(x - width * 0.75, y - height * 0.32) < height * 0.2) return light;
    // The background darkens from top to bottom, from the plain colour at row 0 towards a 30% mix
    // with black.
    return mix(base, mix(base, [0, 0, 0], 0.3), y / height);
  });
}

/**
 * Keyed by magazine id alone and shared by every `db` in the process. A magazine whose title,
 * topics or page count changes after its first request keeps its old PDF, and so does another back
 * end that uses the same id.
 */
const pdfCache = new Map<number, Uint8Array>();

/** The magazine's PDF: a cover page, one page per topic and a closing page, up to its page count. */
function magazinePdf(magazine: SampleMagazine): Uint8Array {
  let bytes = pdfCache.get(magazine.id);
  if (bytes) return bytes;
  const accent = colourFor(magazine.title);
  const background = mix(accent, [255, 255, 255], 0.88);
  const pages = Array.from({ length: magazine.pageCount }, (_, index) => {
    const isCover = index === 0;
    // Page index 1 takes the first topic, and topics repeat when there are more pages than topics:
    // with three topics, index 4 gives (4 - 1) % 3 = 0, the first again. The value computed for
    // the cover is not used.
    const topic = magazine.topics[(index - 1) % magazine.topics.length];
    return {
      background,
      accent,
      heading: isCover ? 'Velmora News' : topic,
      lines: isCover
        ? [magazine.title.slice(0, 46), `Periode ${magazine.period}`, 'Majalah karyawan Velmora Group']
        : [
            `${topic} - edisi ${magazine.period}.`,
            'Cerita dari rekan kerja di seluruh perusahaan',
            'grup, kabar terbaru dan agenda kegiatan.',
            '',
            'Terima kasih atas kerja keras dan semangat',
            'yang terus Anda berikan setiap hari.',
          ],
      footer: `Halaman ${index + 1} dari ${magazine.pageCount}`,
    };
  });
  bytes = writeMagazinePdf(pages);
  pdfCache.set(magazine.id, bytes);
  return bytes;
}

const notFoundPage = () =>
  new HttpResponse('<!doctype html><html><body><h1>404 Not Found</h1></body></html>', {
    status: 404,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });

/** A whole number ≥ 1 from a query value, else the fallback. */
function positive(value: string | null, fallback: number): number {
  // A missing parameter is null, which converts to 0 and so takes the fallback; 'abc', '2.5' and
  // '-1' do too.
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? number : fallback;
}

/**
 * The e-magazine: the paged list, the read log (kept, and listed by GET for checking), the cover
 * thumbnails and the PDFs. Tests make list pages fail through `failingPages` and the log through
 * `failLog`; the magazine `BROKEN_MAGAZINE_ID` answers its PDF with a 404 error page.
 */
export function emagazineHandlers({ main }: HandlerContext): HttpHandler[] {
  // `mediaUrl` is passed in because it depends on the request being answered, so rows cannot be
  // prepared once and reused.
  const row = (magazine: SampleMagazine, mediaUrl: (path: string) => string) => ({
    ID: magazine.id,
    TITLE: magazine.title,
    THUMBNAIL_URL: mediaUrl(`/media/emagazine/${magazine.id}/cover.png`),
    CREATED_TIME: magazine.createdTime,
    PERIOD: magazine.period,
    MAGAZINE_URL: mediaUrl(
      magazine.id === BROKEN_MAGAZINE_ID
        ? `/media/emagazine/${magazine.id}/missing.pdf`
        : `/media/emagazine/${magazine.id}/magazine.pdf`,
    ),
    IS_ACTIVE: 1,
  });

  // Compares as text, since a route parameter arrives as a string while the magazine id is a
  // number.
  const byId = (db: Parameters<typeof magazineStateOf>[0], id: unknown) =>
    magazineStateOf(db).magazines.find((magazine) => String(magazine.id) === String(id));

  return [
    main.get('/emagazine/', 'token', ({ request, db, mediaUrl }) => {
      const query = new URL(request.url).searchParams;
      const page = positive(query.get('page'), 1);
      // Caps the page size at 50. The answer reports the capped value, so a request for 200 sees
      // `limit` 50.
      const limit = Math.min(positive(query.get('limit'), 10), 50);
      const state = magazineStateOf(db);
      // Failures are set per page number, so page 1 can succeed while page 2 fails. 'error' gives
      // HTTP 500; 'refuse' gives HTTP 200 with null `data`.
      const failure = state.failingPages.get(page);
      if (failure === 'error') return HttpResponse.json({ message: 'Internal server error' }, { status: 500 });
      if (failure === 'refuse') return HttpResponse.json({ message: 'Failed get magazine', data: null });
      // Page 2 with limit 10 takes indexes 10 to 19. A page past the end gives an empty list, not
      // an error.
      const rows = state.magazines.slice((page - 1) * limit, page * limit).map((magazine) => row(magazine, mediaUrl));
      return HttpResponse.json({ message: 'Succeed get magazine', data: { data: rows, page, limit } });
    }),

    main.post('/emagazine/log', 'token', async ({ request, db, employee }) => {
      const state = magazineStateOf(db);
      if (state.failLog) return HttpResponse.json({ message: 'Internal server error' }, { status: 500 });
      const body = await readJsonObject(request);
      if (!body) return HttpResponse.json({ message: 'Body must be a JSON object', data: null }, { status: 400 });
      // E-mail, magazine id and period are kept exactly as sent, even when missing; the employee
      // id and the time are set here. The `!` holds because a 'token' route does not reach its
      // resolver without an employee.
      const log = {
        email: body.email,
        magazineId: body.magazineId,
        period: body.period,
        employeeId: employee!.id,
        receivedAt: new Date().toISOString(),
      };
      state.logs.push(log);
      return HttpResponse.json({ message: 'Succeed insert log', data: { ...log } });
    }),

    // The kept read logs, newest last, for checking what the app sent.
    main.get('/emagazine/log', 'token', ({ db }) =>
      HttpResponse.json({ message: 'Succeed get log', data: magazineStateOf(db).logs.map((log) => ({ ...log })) }),
    ),

    main.get('/media/emagazine/:id/cover.png', 'open', ({ params, db }) => {
      const magazine = byId(db, params.id);
      if (!magazine) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
      // The picture is passed as a function, next to a name that contains the magazine id.
      return pngResponse(`emagazine-cover-${magazine.id}`, () => coverPicture(magazine));
    }),

    main.get('/media/emagazine/:id/magazine.pdf', 'open', ({ params, db }) => {
      const magazine = byId(db, params.id);
      // A magazine with no pages gets the same HTML 404 page as an unknown id, so `magazinePdf` is
      // not asked for an empty document.
      if (!magazine || magazine.pageCount === 0) return notFoundPage();
      // `slice()` copies the bytes, so the response body does not share its buffer with the cached
      // PDF.
      return new HttpResponse(magazinePdf(magazine).slice(), {
        headers: { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-store' },
      });
    }),

    main.get('/media/emagazine/:id/missing.pdf', 'open', () => notFoundPage()),
  ];
}
