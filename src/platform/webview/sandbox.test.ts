/*
 * Checks that a framed page keeps its real origin when that is known to differ from the app's, and
 * that the frame may not navigate the top page.
 */
import { frameSandbox } from './sandbox';

describe('frameSandbox', () => {
  const APP = 'https://korvane.velmora.example';
  it.each([
    ['a page of another site keeps its own origin', 'https://vitora.example/a', APP, true],
    ['another port is another origin', 'https://korvane.velmora.example:8443/a', APP, true],
    ['a page of the app’s own origin gets an opaque one', `${APP}/vitora/1`, APP, false],
    ['the same origin in other letter case too', 'HTTPS://KORVANE.velmora.example/x', APP, false],
    ['an unreadable address gets an opaque one', 'https://', APP, false],
    ['without a known app origin, an opaque one', 'https://vitora.example/a', undefined, false],
  ])('%s', (_label, url, appOrigin, sameOrigin) => {
    const sandbox = frameSandbox(url, appOrigin).split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups', 'allow-forms']));
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    expect(sandbox).not.toContain('allow-top-navigation');
  });
});
