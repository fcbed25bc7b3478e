/** The collapsing header: its bar shrinks from 211 to 52 over the first 159 points of scrolling. */
export const HEADER_EXPANDED = 211;
export const HEADER_COLLAPSED = 52;
export const COLLAPSE_RANGE = HEADER_EXPANDED - HEADER_COLLAPSED;
/** The bar stays invisible for the first half of the range, then fades in. */
export const FADE_START = COLLAPSE_RANGE / 2;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Height of the bar at a scroll offset (clamped at both ends). */
export function headerHeightAt(offset: number): number {
  return HEADER_EXPANDED - clamp(offset, 0, COLLAPSE_RANGE);
}

/** Opacity of the bar at a scroll offset (clamped at both ends). */
export function headerOpacityAt(offset: number): number {
  return clamp((offset - FADE_START) / (COLLAPSE_RANGE - FADE_START), 0, 1);
}
