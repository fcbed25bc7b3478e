import { clampShift, clampZoom, maxShift } from './clamp';

describe('zoom bounds', () => {
  it.each([
    [0.5, 1],
    [1, 1],
    [2.2, 2.2],
    [3, 3],
    [7, 3],
  ])('zoom %s is kept at %s between 1 and 3', (zoom, expected) => {
    expect(clampZoom(zoom, 1, 3)).toBe(expected);
  });

  it.each([
    // size, zoom, wanted shift, allowed shift
    [400, 1, 50, 0], // at zoom 1 the picture cannot move at all
    [400, 2, 150, 150],
    [400, 2, 250, 200], // at zoom 2 the edge may move in by half the size, no further
    [400, 3, -500, -400],
  ])('a %s-wide picture at zoom %s shifted by %s stops at %s', (size, zoom, wanted, allowed) => {
    expect(clampShift(wanted, size, zoom)).toBe(allowed);
    expect(Math.abs(clampShift(wanted, size, zoom))).toBeLessThanOrEqual(maxShift(size, zoom));
  });
});
