/*
 * Lists health news and serves the pictures and article pages that the list can point to. All of
 * it draws on the health items of the db's news data. In the list, a link that starts with http:
 * or https: is passed on as it is, and any other is turned into an address on this server.
 */
import { HttpResponse, type HttpHandler } from 'msw';

import { newsData } from '../data/news';
import { pngResponse } from '../media/pngResponse';
import { newsPicture } from './news';
import type { HandlerContext } from './context';

function escapeHtml(text: string): string {
  // Works in one pass, so the "&" it writes is not escaped again: "<b>" becomes "&#60;b&#62;".
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The health-news list, and a small stand-in for the health portal's article pages. */
export function vitoraHandlers({ main }: HandlerContext): HttpHandler[] {
  return [
    main.get('/vitora', 'token', ({ db, mediaUrl }) =>
      HttpResponse.json({
        message: 'Succeed get vitora',
        data: newsData(db).health.map((item) => ({
          ...item,
          thumbnail: mediaUrl(item.thumbnail),
          link: /^https?:/i.test(item.link) ? item.link : mediaUrl(item.link),
        })),
      }),
    ),

    main.get('/media/vitora/:name', 'open', ({ params }) => {
      const name = String(params.name).replace(/\.png$/, '');
      return pngResponse(`vitora:${name}`, () => newsPicture(`vitora-${name}`, 240, 180));
    }),

    main.get('/vitora-site/articles/:id', 'open', ({ params, db }) => {
      // Both ids are compared as text, because the one from the route is a string: a stored 3
      // matches "3" but not "03".
      const item = newsData(db).health.find((candidate) => String(candidate.id) === String(params.id));
      if (!item) return new HttpResponse('Not found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
      // Escaped once here because the title is placed in the page twice, in the head and in the
      // heading.
      const title = escapeHtml(item.title);
      return HttpResponse.html(`<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title} | Vitora</title></head>
<body style="font-family: sans-serif; margin: 0; padding: 16px; line-height: 1.5; color: #333;">
<p style="color: #2e8b57; font-weight: bold;">Vitora · ${escapeHtml(item.category)}</p>
<h1 style="font-size: 22px;">${title}</h1>
<p>Menjaga kesehatan dimulai dari kebiasaan kecil yang dilakukan setiap hari. Artikel ini merangkum saran praktis dari dokter dan ahli gizi.</p>
<p>Konsultasikan kondisi Anda dengan tenaga medis bila keluhan berlanjut.</p>
</body>
</html>`);
    }),
  ];
}
