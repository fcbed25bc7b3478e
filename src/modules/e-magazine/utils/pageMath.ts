/**
 * The numbers of a turning page. Every function here also runs on the UI side, frame by frame,
 * so each is a worklet and uses nothing but its arguments.
 */

export type Direction = -1 | 0 | 1;

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.max(min, Math.min(value, max));
}

/**
 * Piecewise-linear mapping of `value` from the points `input` to `output` (same lengths, `input`
 * rising). Clamped: beyond the ends the first or last output holds; otherwise the end segments
 * go on in a straight line.
 */
export function mapRange(value: number, input: readonly number[], output: readonly number[], clamped = false): number {
  'worklet';
  const last = input.length - 1;
  if (clamped) {
    if (value <= input[0]) return output[0];
    if (value >= input[last]) return output[last];
  }
  let segment = 0;
  while (segment < last - 1 && value > input[segment + 1]) segment++;
  const from = input[segment];
  const to = input[segment + 1];
  const share = to === from ? 0 : (value - from) / (to - from);
  return output[segment] + share * (output[segment + 1] - output[segment]);
}

/** The turn angle of a drag position on a page of width `width`: dragging left turns forward. */
export function getDegreesForX(x: number, width: number): number {
  'worklet';
  return mapRange(x, [-width, 0, width], [180, 0, -180], true);
}

/**
 * The snap point nearest to where the page would be a quarter of a second after its release;
 * on a tie the point that comes first in `points` wins.
 */
export function snapPoint(value: number, velocity: number, points: readonly number[]): number {
  'worklet';
  const projected = value + 0.25 * velocity;
  let best = points[0];
  let bestDistance = Math.abs(projected - best);
  for (let i = 1; i < points.length; i++) {
    const distance = Math.abs(projected - points[i]);
    if (distance < bestDistance) {
      best = points[i];
      bestDistance = distance;
    }
  }
  return best;
}

/** Snap points of a page: back to the previous page only when there is one. */
export function snapPointsFor(width: number, hasPrevious: boolean): number[] {
  'worklet';
  return hasPrevious ? [-width, 0, width] : [-width, 0];
}

/** The way a release turns: forward when it snaps left of rest, back when right of it. */
export function directionOfSnap(snap: number): Direction {
  'worklet';
  if (snap > 0) return -1;
  if (snap < 0) return 1;
  return 0;
}

/** How long a released page takes to reach its target angle, in ms: faster releases turn faster. */
export function turnDuration(angle: number, target: number, velocity: number): number {
  'worklet';
  return clamp((800 * Math.abs(angle - target)) / 100 - Math.abs(0.1 * velocity), 350, 1000);
}

/** The angle of a left-hand layer (the previous page): 180 at rest, 0 when it is fully back. */
export function leftLayerDegrees(angle: number): number {
  'worklet';
  return mapRange(angle, [-180, 0], [0, 180]);
}

/** Sizes and shadow values of one page layer at layer angle `d`, for a book `width` wide. */
export type LayerValues = {
  baseWidth: number;
  flapShift: number;
  flapWidth: number;
  backShadowOpacity: number;
  frontShadowOpacity: number;
  frontShadowStretch: number;
  pageShadowOpacity: number;
};

export function layerValues(d: number, width: number): LayerValues {
  'worklet';
  const visible = (opacity: number) => Math.max(0, opacity);
  return {
    baseWidth: Math.floor(mapRange(d, [0, 160], [width, -20], true)),
    flapShift: mapRange(d, [0, 180], [width, -width / 2]),
    flapWidth: Math.ceil(mapRange(d, [0, 180], [0, width / 2])),
    backShadowOpacity: visible(mapRange(Math.abs(d), [0, 130, 180], [1, 0.5, 0])),
    frontShadowOpacity: visible(mapRange(d, [-180, -100, 0, 100, 180], [0, 0.7, 1, 0.7, 0], true)),
    frontShadowStretch: mapRange(d, [-150, 0, 150], [6, 1, 6], true),
    pageShadowOpacity: visible(mapRange(Math.abs(d), [0, 30, 55, 180], [0, 0, 1, 0])),
  };
}

export type ShiftOrScale = { translateX: number } | { translateY: number } | { scaleX: number } | { scaleY: number };

/** Makes `transforms` act about the point (x, y) measured from the view's centre. */
export function transformOrigin(x: number, y: number, transforms: ShiftOrScale[]): ShiftOrScale[] {
  'worklet';
  return [{ translateX: x }, { translateY: y }, ...transforms, { translateX: -x }, { translateY: -y }];
}
