/** The app's named colours. Screens read the light scheme by token name. */
const LIGHT = {
  base: 'white',
  baseVariant: '#F4E1EE',
  contrast: 'black',
  contrastVariant: '#333333',
  bgLight: '#F2F2F7',
  bgDark: '1C1C1E', // stored without "#": read through colorOf()
  info: '#0DCAF0',
  warning: 'FFC107', // stored without "#": read through colorOf()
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

  gray_50: '#F0F0F0',
  gray_100: '#E0E0E0',
  gray_200: '#C2C2C2',
  gray_300: '#A3A3A3',
  gray_400: '#858585',
  gray_500: '#666666',
  gray_600: '#4D4D4D',
  gray_700: '#333333',
  gray_800: '#1A1A1A',
  gray_900: '#0A0A0A',

  gray_gray_50: '#F1F1F3',
  gray_gray_100: '#E1E3E6',
  gray_gray_200: '#C4C7CC',
  gray_gray_300: '#A6AAB3',
  gray_gray_400: '#858585',
  gray_gray_500: '#6B7280',
  gray_gray_600: '#4D4D4D',
  gray_gray_700: '#333333',
  gray_gray_800: '#1B1D20',
  gray_gray_900: '#0B0B0D',

  primary_50: '#F8EAE8',
  primary_100: '#F0D3D1',
  primary_200: '#E1A7A2',
  primary_300: '#D17B74',
  primary_400: '#C24F45',
  primary_500: '#B32317',
  primary_600: '#861A11',
  primary_700: '#5A120C',
  primary_800: '#2D0906',
  primary_900: '#120402',

  Info_50: '#E7FAFE',
  Info_100: '#CFF4FC',
  Info_200: '#9EEAF9',
  Info_300: '#6EDFF6',
  Info_400: '#3DD5F3',
  Info_500: '#0DCAF0',
  Info_600: '#0A98B4',
  Info_700: '#076578',
  Info_800: '#03333C',
  Info_900: '#011418',

  Warning_50: '#FFF9E7',
  Warning_100: '#FFF3CD',
  Warning_200: '#FFE69C',
  Warning_300: '#FFDA6A',
  Warning_400: '#FFCD39',
  Warning_500: '#FFC107',
  Warning_600: '#BF9105',
  Warning_700: '#806104',
  Warning_800: '#403002',
  Warning_900: '#1A1301',

  Danger_50: '#FFEBEB',
  Danger_100: '#FFD6D6',
  Danger_200: '#FFADAD',
  Danger_300: '#FF8585',
  Danger_400: '#FF5C5C',
  Danger_500: '#FF3333',
  Danger_600: '#BF2626',
  Danger_700: '#801A1A',
  Danger_800: '#400D0D',
  Danger_900: '#1A0505',

  Secunder_50: '#FFF3E6',
  Secunder_100: '#FFE6CC',
  Secunder_200: '#FFCC99',
  Secunder_300: '#FFB366',
  Secunder_400: '#FF9933',
  Secunder_500: '#FF8000',
  Secunder_600: '#BF6000',
  Secunder_700: '#804000',
  Secunder_800: '#402000',
  Secunder_900: '#1A0D00',

  success_50: '#EBF8E9',
  success_100: '#D6EFD3',
  success_200: '#AEDFA6',
  success_300: '#85CF7A',
  success_400: '#5DBF4D',
  success_500: '#34AF21',
  success_600: '#278319',
  success_700: '#1A5811',
  success_800: '#0D2C08',
  success_900: '#051203',
} as const;

/**
 * Derived from the keys of the table, so adding or removing a colour changes the accepted tokens
 * at once, and a misspelt name in typed code fails to compile.
 */
export type LightColorToken = keyof typeof LIGHT;

/**
 * `light` keeps the exact literal type of each value, while the partial `dark` makes a lookup
 * there possibly undefined, which callers have to handle.
 */
export type ColorPalette = {
  readonly light: typeof LIGHT;
  /** No dark scheme is designed yet; every lookup finds nothing. */
  readonly dark: Readonly<Partial<Record<LightColorToken, string>>>;
};

/**
 * `Object.freeze` protects one level only, so the outer object and both schemes are frozen
 * separately. `LIGHT` is frozen in place, not copied.
 */
export const COLOR_PALETTE: ColorPalette = Object.freeze({
  light: Object.freeze(LIGHT),
  dark: Object.freeze({}),
});

/**
 * The anchors demand exactly six hex digits: "1C1C1E" matches, while "#0DCAF0" with its seven
 * characters and "white" do not. There is no `g` flag, so repeated `test` calls carry no position
 * over from one to the next.
 */
const BARE_HEX = /^[0-9A-Fa-f]{6}$/;

/** A light-scheme token as a colour React Native accepts: values stored as bare hex digits get their "#". */
export function colorOf(token: LightColorToken): string {
  // A name forced past the type by a cast finds nothing here, and the function then returns
  // undefined despite its declared string.
  const value: string = COLOR_PALETTE.light[token];
  // `warning` is stored as "FFC107" and comes out as "#FFC107"; `primary_500` already has its "#"
  // and is returned unchanged, so no value gets a second one. Code that reads
  // `COLOR_PALETTE.light` directly skips this step and gets the bare digits.
  return BARE_HEX.test(value) ? `#${value}` : value;
}
