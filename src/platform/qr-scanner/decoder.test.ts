/*
 * Draws QR codes into raw pixel arrays and checks that the decoder reads the same text back, in
 * normal and inverted colours. The real `jsQR` is passed straight to `readQr`, so the lazy loading
 * is not exercised here.
 */
import { qrGrid } from '../../../sample-backend/media/qr';
import jsQR from 'jsqr';

import { readQr } from './decoder';

/** An RGBA picture of a QR code, as a camera frame gives it to the decoder. */
function frameOf(text: string, invert = false) {
  const grid = qrGrid(text, 4);
  const rgba = new Uint8ClampedArray(grid.size * grid.size * 4);
  for (let y = 0; y < grid.size; y++) {
    for (let x = 0; x < grid.size; x++) {
      // Dark cells become 20 and light ones 235; with `invert` set, a dark cell gives `true !==
      // true`, hence 235.
      const value = grid.dark(x, y) !== invert ? 20 : 235;
      // One pixel per cell, four bytes per pixel: in a grid 30 wide, cell (2, 1) starts at byte
      // 128.
      rgba.set([value, value, value, 255], (y * grid.size + x) * 4);
    }
  }
  return { rgba, size: grid.size };
}

describe('browser QR decoder', () => {
  it.each([
    ['101,Velmora Town Hall 2026,Auditorium Velmora Tower, Jakarta', false],
    ['VSW2026,Velmora Sports Week', true],
  ])('reads %p (inverted: %p)', (text, invert) => {
    const { rgba, size } = frameOf(text, invert);
    expect(readQr(jsQR, rgba, size, size)).toBe(text);
  });

  it('gives null for a picture without a code', () => {
    expect(readQr(jsQR, new Uint8ClampedArray(64 * 64 * 4).fill(255), 64, 64)).toBeNull();
  });
});
