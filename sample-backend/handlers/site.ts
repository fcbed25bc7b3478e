import { HttpResponse, type HttpHandler } from 'msw';

import { backgroundPicture, badgePicture, colourFor } from '../media/png';
import { pngResponse } from '../media/pngResponse';
import type { HandlerContext } from './context';

function storePage(storeName: string): Response {
  const html = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Korvane on the ${storeName}</title></head>
<body style="font-family: sans-serif; text-align: center; padding: 48px 16px;">
<h1>Korvane on the ${storeName}</h1>
<p>Velmoran Korvane, the employees' app of the Velmora group.</p>
<p>This is the sample back end's stand-in for the store page.</p>
</body>
</html>`;
  return HttpResponse.html(html);
}

/** What the server offers without any header: health, pictures and the store pages. */
export function siteHandlers({ main }: HandlerContext): HttpHandler[] {
  return [
    main.get('/health', 'open', () => HttpResponse.json({ status: 'ok', service: 'korvane-sample-backend' })),
    main.get('/store/ios', 'open', () => storePage('App Store')),
    main.get('/store/android', 'open', () => storePage('Play Store')),
    main.get('/media/bg-login.png', 'open', () => pngResponse('bg-login', backgroundPicture)),
    main.get('/media/avatars/:name', 'open', ({ params }) => {
      // The ending is dropped first, so "ayu.png" and "ayu" lead to the same colour and the same
      // picture key.
      const name = String(params.name).replace(/\.png$/, '');
      return pngResponse(`avatar:${name}`, () => badgePicture(colourFor(name)));
    }),
    main.get('/media/icons/:name', 'open', ({ params }) => {
      const name = String(params.name).replace(/\.png$/, '');
      // The "icon:" prefix keeps an icon apart from an avatar of the same name, which is drawn
      // without the size argument 64.
      return pngResponse(`icon:${name}`, () => badgePicture(colourFor(name), 64));
    }),
  ];
}
