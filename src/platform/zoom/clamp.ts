/** Keeps a zoom factor within its bounds. */
export function clampZoom(zoom: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, zoom));
}

/**
 * The largest shift of content of `size` shown at `zoom` in a frame of the same size that
 * keeps its edges at or beyond the frame's edges.
 */
export function maxShift(size: number, zoom: number): number {
  return Math.max(0, (size * zoom - size) / 2);
}

export function clampShift(shift: number, size: number, zoom: number): number {
  const limit = maxShift(size, zoom);
  return Math.min(limit, Math.max(-limit, shift));
}
