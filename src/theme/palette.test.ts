/*
 * Checks the colour table and its lookup function against a second, hand-written copy of the
 * values. The scale rows are expanded into token and value pairs and merged with the single names,
 * and the merged table then drives both the key comparison and the per-token cases. A colour
 * change therefore has to be made here and in the palette.
 */
import { COLOR_PALETTE, colorOf } from './palette';
import type { LightColorToken } from './palette';

const NAMED: Record<string, string> = {
  base: 'white',
  baseVariant: '#F4E1EE',
  contrast: 'black',
  contrastVariant: '#333333',
  bgLight: '#F2F2F7',
  bgDark: '1C1C1E',
  info: '#0DCAF0',
  warning: 'FFC107',
  danger: '#FF3333',
  primary: '#B32317',
  primaryDark: '#99211E',
  primaryLight: '#FC4638',
  secondary: '#F08D02',
  yesButton: '#45DB45',
  disabledButton: '#A9A9A9',
  secondary_500: '#62C2C4',
  neutral_300: '#CAD0DA',
  neutral_500: '#4F5F79',
  neutral_600: '#101828',
};

// Scale name, then the steps 50, 100, 200 … 900 as bare hex digits.
const SCALE_ROWS = `
gray      F0F0F0 E0E0E0 C2C2C2 A3A3A3 858585 666666 4D4D4D 333333 1A1A1A 0A0A0A
gray_gray F1F1F3 E1E3E6 C4C7CC A6AAB3 858585 6B7280 4D4D4D 333333 1B1D20 0B0B0D
primary   F8EAE8 F0D3D1 E1A7A2 D17B74 C24F45 B32317 861A11 5A120C 2D0906 120402
Info      E7FAFE CFF4FC 9EEAF9 6EDFF6 3DD5F3 0DCAF0 0A98B4 076578 03333C 011418
Warning   FFF9E7 FFF3CD FFE69C FFDA6A FFCD39 FFC107 BF9105 806104 403002 1A1301
Danger    FFEBEB FFD6D6 FFADAD FF8585 FF5C5C FF3333 BF2626 801A1A 400D0D 1A0505
Secunder  FFF3E6 FFE6CC FFCC99 FFB366 FF9933 FF8000 BF6000 804000 402000 1A0D00
success   EBF8E9 D6EFD3 AEDFA6 85CF7A 5DBF4D 34AF21 278319 1A5811 0D2C08 051203
`;
const STEPS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

/**
 * Each row yields ten pairs, so the eight rows give 80 tokens.
 */
const SCALES: Record<string, string> = Object.fromEntries(
  SCALE_ROWS.trim()
    .split('\n')
    .flatMap((row) => {
      const [scale, ...values] = row.trim().split(/\s+/);
      // Position picks the step: in the `primary` row the sixth value, B32317, has index 5 and
      // becomes `primary_500: '#B32317'`. A missing value would shift the later ones onto the
      // wrong steps.
      return values.map((hex, i) => [`${scale}_${STEPS[i]}`, `#${hex}`]);
    }),
);

const EXPECTED: Record<string, string> = { ...NAMED, ...SCALES };

describe('COLOR_PALETTE.light', () => {
  it('has exactly the 99 expected tokens', () => {
    expect(Object.keys(SCALES)).toHaveLength(80);
    // 19 single names plus 80 scale tokens make 99 only if no name occurs in both, since the
    // spread would silently merge duplicates.
    expect(Object.keys(EXPECTED)).toHaveLength(99);
    expect(Object.keys(COLOR_PALETTE.light).sort()).toEqual(Object.keys(EXPECTED).sort());
  });

  it.each(Object.entries(EXPECTED))('%s is %s', (token, value) => {
    // Compares the stored text, so `bgDark` and `warning` are expected without "#" here.
    expect(COLOR_PALETTE.light[token as LightColorToken]).toBe(value);
  });

  it('keeps tokens that share a value apart', () => {
    const light = COLOR_PALETTE.light;
    expect([light.primary, light.primary_500]).toEqual(['#B32317', '#B32317']);
    expect([light.contrastVariant, light.gray_700, light.gray_gray_700]).toEqual(['#333333', '#333333', '#333333']);
    // The two grey scales agree at 400, 600 and 700 but differ at 500, so one can't replace the
    // other.
    expect([light.gray_gray_500, light.gray_500]).toEqual(['#6B7280', '#666666']);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(COLOR_PALETTE)).toBe(true);
    // Freezing is shallow, so the inner object needs its own check.
    expect(Object.isFrozen(COLOR_PALETTE.light)).toBe(true);
  });
});

describe('colorOf', () => {
  it.each(Object.keys(EXPECTED))('gives a usable colour for %s', (token) => {
    // Accepts only upper-case hex digits; a lower-case value in the palette would fail here.
    expect(colorOf(token as LightColorToken)).toMatch(/^(#[0-9A-F]{6}|white|black)$/);
  });

  it('adds the missing "#" to the values stored as bare digits and leaves the rest alone', () => {
    expect(colorOf('bgDark')).toBe('#1C1C1E');
    expect(colorOf('warning')).toBe('#FFC107');
    expect(colorOf('base')).toBe('white');
    expect(colorOf('primary_500')).toBe('#B32317');
  });
});

describe('COLOR_PALETTE.dark', () => {
  it('holds no token', () => {
    expect(Object.keys(COLOR_PALETTE.dark)).toEqual([]);
    expect(COLOR_PALETTE.dark.primary_500).toBeUndefined();
  });
});
