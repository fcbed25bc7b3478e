/*
 * Checks the level choice at its byte limits: 1273 one-byte letters fit H, 1274 drop to Q, and 700
 * times 'é' counts as 1400 bytes, so Q again.
 */
import { errorCorrectionFor } from './capacity';

describe('QR error-correction level for a text', () => {
  it.each([
    ['a vCard that fits level H', 'x'.repeat(1273), 'H'],
    ['a text one byte too long for H', 'x'.repeat(1274), 'Q'],
    ['letters beyond ASCII counted in UTF-8 bytes', 'é'.repeat(700), 'Q'],
    ['a text only level L holds', 'x'.repeat(2500), 'L'],
    ['a text no QR code holds', 'x'.repeat(2954), null],
  ])('%s', (_case, text, level) => {
    expect(errorCorrectionFor(text, 'H')).toBe(level);
  });

  // Five bytes would fit H too, but the search starts at the level asked for and only moves
  // towards L.
  it('never raises the level above the one asked for', () => {
    expect(errorCorrectionFor('short', 'M')).toBe('M');
  });
});
