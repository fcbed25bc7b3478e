import type { TextStyle } from 'react-native';

/**
 * The inline formatting an article keeps: colour, background colour, weight, slant, lines,
 * alignment and size. Every value is checked against the forms below and anything else (other
 * properties, url(), expressions, escapes, comments) is dropped, so a style can change how text
 * looks but never load or run anything.
 */

const NAMED_COLOURS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
    'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
    'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred ' +
    'darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink ' +
    'deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold ' +
    'goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush ' +
    'lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey ' +
    'lightpink lightsalmon lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime ' +
    'limegreen linen magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin ' +
    'navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise ' +
    'palevioletred papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue ' +
    'saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey snow ' +
    'springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen ' +
    'transparent'
  ).split(' '),
);

const NUMBER = '\\s*-?(?:\\d+(?:\\.\\d+)?|\\.\\d+)%?\\s*';
const FUNCTIONAL_COLOUR = new RegExp(`^(?:rgba?|hsla?)\\((?:${NUMBER},){2}${NUMBER}(?:,${NUMBER})?\\)$`);

function colour(value: string): string | null {
  if (/^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/.test(value)) return value;
  if (NAMED_COLOURS.has(value)) return value;
  if (FUNCTIONAL_COLOUR.test(value)) return value.replace(/\s+/g, '');
  return null;
}

const FONT_SIZE_KEYWORDS: Record<string, number> = {
  'xx-small': 9,
  'x-small': 10,
  small: 13,
  medium: 16,
  large: 18,
  'x-large': 24,
  'xx-large': 32,
};

/** Sizes are kept within this range, whatever the article asks. */
const MIN_FONT_SIZE = 8;
const MAX_FONT_SIZE = 48;

function fontSize(value: string): string | null {
  if (value in FONT_SIZE_KEYWORDS) return value;
  return /^(?:\d+(?:\.\d+)?|\.\d+)(?:px|pt|em|rem|%)$/.test(value) ? value : null;
}

/** Each kept property with the check (and normal form) of its value. */
const PROPERTIES: Record<string, (value: string) => string | null> = {
  color: colour,
  'background-color': colour,
  'font-weight': (value) => (/^(?:normal|bold|[1-9]00)$/.test(value) ? value : null),
  'font-style': (value) => (value === 'normal' || value === 'italic' || value === 'oblique' ? value : null),
  'text-decoration-line': textDecoration,
  'text-decoration': textDecoration,
  'text-align': (value) => (/^(?:left|right|center|justify|start|end)$/.test(value) ? value : null),
  'font-size': fontSize,
};

function textDecoration(value: string): string | null {
  const words = value.split(/\s+/);
  if (words.length === 1 && words[0] === 'none') return 'none';
  const lines = words.filter((word) => word === 'underline' || word === 'line-through');
  // "underline solid red" keeps its line; the colour and style of the line are not drawn.
  if (lines.length === 0) return null;
  return [...new Set(lines)].sort((a, b) => (a === 'underline' ? -1 : b === 'underline' ? 1 : 0)).join(' ');
}

/**
 * The declarations of a style attribute that are kept, in their normal form ("color: #c00;
 * font-weight: bold"), or "" when none is. Later declarations of a property win, as in CSS.
 */
export function sanitizeStyle(style: string): string {
  if (typeof style !== 'string' || style.length > 2000) return '';
  // Escapes and comments could hide a value from the checks: such a style is dropped whole.
  if (/[\\]|\/\*/.test(style)) return '';
  const kept = new Map<string, string>();
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon === -1) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const raw = declaration
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim()
      .toLowerCase();
    const check = PROPERTIES[property];
    const value = check ? check(raw) : null;
    if (value === null) continue;
    const name = property === 'text-decoration' ? 'text-decoration-line' : property;
    kept.delete(name);
    kept.set(name, value);
  }
  return [...kept].map(([property, value]) => `${property}: ${value}`).join('; ');
}

function sizeInPoints(value: string, baseSize: number): number {
  const keyword = FONT_SIZE_KEYWORDS[value];
  let size: number;
  if (keyword !== undefined) size = keyword;
  else {
    const amount = parseFloat(value);
    if (value.endsWith('px')) size = amount;
    else if (value.endsWith('pt')) size = (amount * 4) / 3;
    else if (value.endsWith('%')) size = (amount / 100) * baseSize;
    else size = amount * baseSize; // em, rem
  }
  return Math.min(MAX_FONT_SIZE, Math.max(MIN_FONT_SIZE, Math.round(size * 10) / 10));
}

/** The text style of a sanitised style attribute (what `sanitizeStyle` keeps), sizes relative to `baseSize`. */
export function textStyleOf(style: string | undefined, baseSize: number): TextStyle | null {
  if (!style) return null;
  const result: TextStyle = {};
  for (const declaration of sanitizeStyle(style).split('; ')) {
    const [property, value] = declaration.split(': ');
    switch (property) {
      case 'color':
        result.color = value;
        break;
      case 'background-color':
        result.backgroundColor = value;
        break;
      case 'font-weight':
        result.fontWeight = value as TextStyle['fontWeight'];
        break;
      case 'font-style':
        result.fontStyle = value === 'normal' ? 'normal' : 'italic';
        break;
      case 'text-decoration-line':
        result.textDecorationLine = value as TextStyle['textDecorationLine'];
        break;
      case 'text-align':
        result.textAlign = value === 'start' ? 'left' : value === 'end' ? 'right' : (value as TextStyle['textAlign']);
        break;
      case 'font-size': {
        const size = sizeInPoints(value, baseSize);
        result.fontSize = size;
        result.lineHeight = size * 1.5;
        break;
      }
      default:
        break;
    }
  }
  return Object.keys(result).length > 0 ? result : null;
}
