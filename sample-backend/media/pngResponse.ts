/** Serving generated pictures: each is drawn once per process and then answered from memory. */
import { HttpResponse } from 'msw';

const cache = new Map<string, Buffer>();

/** A PNG answer for `key`, drawn by `draw` the first time the key is asked for. */
export function pngResponse(key: string, draw: () => Buffer): Response {
  let bytes = cache.get(key);
  if (!bytes) {
    bytes = draw();
    cache.set(key, bytes);
  }
  return new HttpResponse(new Uint8Array(bytes), {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
  });
}
