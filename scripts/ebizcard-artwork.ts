/**
 * Draws the business-card artwork (card templates, row icons, share icon) as PNG files into
 * src/modules/ebizcard/assets: plain shapes in each company's colours, at twice the drawn size.
 * Run with `npx tsx scripts/ebizcard-artwork.ts` after changing a design.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, type Rgb } from '../sample-backend/media/png';

/**
 * Output pixels per design unit: a card of 335 × 200 units becomes a picture of 670 × 400 pixels.
 */
const SCALE = 2;
const ROOT = path.join(__dirname, '..', 'src', 'modules', 'ebizcard', 'assets');

/**
 * Positions and sizes are in design units, with the origin at the top left and y growing
 * downwards. A ring is measured inwards from the radius.
 */
type Shape =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; color: string }
  | { kind: 'circle'; cx: number; cy: number; r: number; color: string; ring?: number }
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; width: number; color: string };

/**
 * Reads three pairs of hex digits: #EE2124 gives 238, 33, 36. All six digits are needed, since a
 * short form such as #FFF leaves the last pair empty and yields NaN.
 */
function rgb(hex: string): Rgb {
  const value = hex.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16)) as unknown as Rgb;
}

function inside(shape: Shape, x: number, y: number): boolean {
  switch (shape.kind) {
    case 'rect':
      // The right and bottom edges are excluded, so touching rectangles do not overlap: of a bar
      // from 0 to 12 and a stripe starting at 12, only the stripe owns y = 12.
      return x >= shape.x && x < shape.x + shape.w && y >= shape.y && y < shape.y + shape.h;
    case 'circle': {
      const d = Math.hypot(x - shape.cx, y - shape.cy);
      // With r 22 and ring 4, points 18 to 22 units from the centre are painted. Without a ring,
      // or with 0, the whole disc is.
      return shape.ring ? d <= shape.r && d >= shape.r - shape.ring : d <= shape.r;
    }
    case 'line': {
      const { x1, y1, x2, y2 } = shape;
      // The fallback to 1 avoids dividing by zero when both ends coincide; the line is then a dot.
      const length = Math.hypot(x2 - x1, y2 - y1) || 1;
      // t is the place on the segment nearest to the point, 0 at the start and 1 at the end.
      // Clamping gives round ends: for a line from (5, 8) to (5, 12.5) of width 2.2, the point (5,
      // 13) has t cut from 1.11 to 1, lies 0.5 from the end and is inside, as 0.5 is below 1.1.
      const t = Math.max(0, Math.min(1, ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / (length * length)));
      return Math.hypot(x - (x1 + t * (x2 - x1)), y - (y1 + t * (y2 - y1))) <= shape.width / 2;
    }
  }
}

function draw(file: string, width: number, height: number, background: string, shapes: Shape[]): void {
  const base = rgb(background);
  // Parsed once per shape, because the callback below runs for every pixel.
  const colours = shapes.map((shape) => rgb(shape.color));
  const png = encodePng(width * SCALE, height * SCALE, (px, py) => {
    // Samples the middle of the pixel: at scale 2, pixels 0 and 1 stand for 0.25 and 0.75 units.
    const x = (px + 0.5) / SCALE;
    const y = (py + 0.5) / SCALE;
    // Searching from the end puts later shapes on top. The first hit decides the colour alone, so
    // edges are hard and nothing is blended.
    for (let i = shapes.length - 1; i >= 0; i--) if (inside(shapes[i], x, y)) return colours[i];
    return base;
  });
  // writeFileSync creates no folders, so a missing one is made first. An existing picture is
  // overwritten.
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, png);
}

const W = 335;
const H = 200;
const rect = (x: number, y: number, w: number, h: number, color: string): Shape => ({
  kind: 'rect',
  x,
  y,
  w,
  h,
  color,
});
const circle = (cx: number, cy: number, r: number, color: string, ring?: number): Shape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  color,
  ring,
});
const line = (x1: number, y1: number, x2: number, y2: number, width: number, color: string): Shape => ({
  kind: 'line',
  x1,
  y1,
  x2,
  y2,
  width,
  color,
});

/** A logo mark: a disc with a smaller disc and a bar, in two colours. */
const mark = (cx: number, cy: number, r: number, a: string, b: string): Shape[] => [
  circle(cx, cy, r, a),
  circle(cx, cy, r * 0.55, b),
  rect(cx + r + 6, cy - r * 0.35, r * 3, r * 0.7, a),
];

/**
 * Each key becomes a file name, and each list is in painting order, bottom first. As an example of
 * the logo helper, mark(34, 40, 16, …) gives a disc of radius 16, an inner disc of radius 8.8, and
 * a bar 48 wide and 11.2 high starting at (56, 34.4). An inner disc in the background colour makes
 * the outer one look like a ring.
 */
const CARDS: Record<string, { background: string; shapes: Shape[] }> = {
  HL_IMG: {
    background: '#FFFFFF',
    shapes: [rect(0, 0, W, 8, '#EE2124'), ...mark(34, 40, 16, '#EE2124', '#FFFFFF'), rect(0, 194, W, 6, '#0D66A0')],
  },
  HN_IMG: {
    background: '#FFFFFF',
    shapes: [...mark(148, 38, 16, '#6D6F70', '#FFFFFF'), rect(40, 72, 255, 1.5, '#C9CACB')],
  },
  HW_IMG: {
    background: '#FFFFFF',
    shapes: [rect(0, 0, 96, H, '#1F1F1F'), circle(48, 60, 22, '#FFFFFF', 4), rect(26, 150, 44, 3, '#FFFFFF')],
  },
  HY_IMG: {
    background: '#FFFFFF',
    shapes: [rect(0, 0, W, 52, '#0D68B2'), ...mark(36, 26, 14, '#FFFFFF', '#0D68B2'), rect(0, 196, W, 4, '#231F20')],
  },
  HZ_IMG: {
    background: '#FFFFFF',
    shapes: [...mark(36, 40, 16, '#006AB6', '#FFFFFF'), rect(0, 0, 8, H, '#ED1B24'), rect(250, 190, 85, 10, '#006AB6')],
  },
  VN_IMG: {
    background: '#FFFFFF',
    shapes: [rect(0, 0, W, 14, '#B32317'), ...mark(40, 42, 16, '#B32317', '#FFFFFF'), rect(0, 192, W, 8, '#414041')],
  },
  LN_IMG: { background: '#FFFFFF', shapes: [rect(0, 0, 28, H, '#1466A5'), ...mark(70, 38, 15, '#1466A5', '#FFFFFF')] },
  LO_IMG: {
    background: '#FFFFFF',
    shapes: [rect(0, 0, W, 10, '#111111'), ...mark(36, 38, 15, '#2E7D32', '#FFFFFF'), rect(17, 188, 301, 2, '#111111')],
  },
  LR_IMG: { background: '#F4F4F5', shapes: [...mark(150, 40, 16, '#707274', '#F4F4F5')] },
  LR_HO_IMG: {
    background: '#FFFFFF',
    shapes: [rect(0, 0, W, 6, '#959598'), ...mark(146, 38, 16, '#707274', '#FFFFFF')],
  },
  LR_RO_IMG: {
    background: '#FFFFFF',
    shapes: [...mark(146, 36, 16, '#707274', '#FFFFFF'), rect(260, 130, 75, 70, '#EDEDEE')],
  },
  RZW_IMG: {
    background: '#FFFFFF',
    shapes: [rect(0, 0, 120, H, '#0B2545'), circle(60, 100, 30, '#FFFFFF', 5), circle(60, 100, 12, '#C9A227')],
  },
  LW_IMG: {
    background: '#FFFFFF',
    shapes: [rect(0, 0, 130, H, '#C0392B'), circle(65, 100, 32, '#FFFFFF', 5), rect(40, 150, 50, 4, '#FFFFFF')],
  },
  LY_IMG: {
    background: '#FFFFFF',
    shapes: [...mark(146, 40, 16, '#414141', '#FFFFFF'), rect(0, 184, W, 16, '#414141')],
  },
  LZ_IMG: {
    background: '#FFFFFF',
    shapes: [rect(0, 0, W, 12, '#116BB5'), ...mark(40, 48, 16, '#116BB5', '#FFFFFF'), rect(0, 12, W, 3, '#EC1F26')],
  },
  NR_IMG: { background: '#FFFFFF', shapes: [...mark(50, 40, 16, '#006AB6', '#FFFFFF'), rect(0, 194, W, 6, '#ED1C24')] },
  NW_IMG: { background: '#FFFFFF', shapes: [rect(0, 0, W, 10, '#0066B6'), ...mark(36, 44, 16, '#0066B6', '#FFFFFF')] },
  NY_IMG: { background: '#FFFFFF', shapes: [rect(0, 0, W, 60, '#3E3E3F'), ...mark(36, 30, 15, '#FFFFFF', '#3E3E3F')] },
  EmptyTemplate: { background: '#FAFAFA', shapes: [] },
};

// Renaming a key writes a new picture and leaves the one under the old name in place.
for (const [name, { background, shapes }] of Object.entries(CARDS)) {
  draw(path.join(ROOT, 'images', `${name}.png`), W, H, background, shapes);
}

const INK = '#2F2B29';
/**
 * Outlines are made by laying a smaller white rectangle over a dark one: LW_PHONE keeps a border
 * of 1 unit at the top and sides and 2 at the bottom. Widths and heights may be halves, as 7.5
 * units make 15 pixels, but times SCALE they must be whole numbers.
 */
const ICONS: Record<string, { w: number; h: number; shapes: Shape[] }> = {
  LW_PHONE: { w: 8, h: 10, shapes: [rect(1.5, 0.5, 5, 9, INK), rect(2.5, 1.5, 3, 6, '#FFFFFF')] },
  LW_FAX: { w: 13, h: 11, shapes: [rect(3, 0.5, 7, 4, INK), rect(0.5, 4, 12, 6.5, INK), rect(3, 6, 7, 1, '#FFFFFF')] },
  LW_HP: { w: 7.5, h: 12, shapes: [rect(0.5, 0.5, 6.5, 11, INK), rect(1.5, 1.8, 4.5, 7.5, '#FFFFFF')] },
  LW_EMAIL: {
    w: 13,
    h: 9,
    shapes: [
      rect(0.5, 0.5, 12, 8, INK),
      rect(1.5, 1.5, 10, 6, '#FFFFFF'),
      line(1.5, 1.5, 6.5, 5.5, 1, INK),
      line(6.5, 5.5, 11.5, 1.5, 1, INK),
    ],
  },
  LW_LOCATION: {
    w: 10,
    h: 13,
    shapes: [circle(5, 4.8, 4.3, INK), line(5, 8, 5, 12.5, 2.2, INK), circle(5, 4.8, 1.6, '#FFFFFF')],
  },
};

// Icons get an opaque white ground, since the encoder writes plain RGB without transparency.
for (const [name, { w, h, shapes }] of Object.entries(ICONS)) {
  draw(path.join(ROOT, 'icons', `${name}.png`), w, h, '#FFFFFF', shapes);
}

// The share icon of the two share buttons: three linked dots.
draw(path.join(ROOT, 'share.png'), 18, 20, '#FFFFFF', [
  line(4, 10, 14, 4, 1.6, '#B32317'),
  line(4, 10, 14, 16, 1.6, '#B32317'),
  circle(4, 10, 3.2, '#B32317'),
  circle(14, 4, 3.2, '#B32317'),
  circle(14, 16, 3.2, '#B32317'),
]);
