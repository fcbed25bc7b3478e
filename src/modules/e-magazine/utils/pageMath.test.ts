import {
  directionOfSnap,
  getDegreesForX,
  layerValues,
  leftLayerDegrees,
  snapPoint,
  snapPointsFor,
  turnDuration,
} from './pageMath';

const W = 400;

describe('the angle of a drag', () => {
  it.each([
    [-100, 45],
    [-400, 180],
    [-500, 180],
    [200, -90],
    [0, 0],
    [600, -180],
  ])('x = %p on a 400-wide page gives %p°', (x, degrees) => {
    expect(getDegreesForX(x, W)).toBeCloseTo(degrees);
  });
});

describe('where a released page snaps to', () => {
  it.each([
    // x, velocity, has a previous page, snap, direction
    [-150, -400, true, -400, 1], // a fast release turns forward
    [-150, 0, true, 0, 0], // a slow one stays
    [-200, 0, true, -400, 1], // tie between −400 and 0: the first listed wins
    [200, 0, true, 0, 0], // tie between 0 and 400: 0 comes first
    [250, 0, true, 400, -1], // nearer the previous page: back
    [300, 400, false, 0, 0], // no previous page: a drag to the right stays
    [-250, 0, false, -400, 1],
  ])(
    'x = %p, velocity %p, previous page %p: snaps to %p (direction %p)',
    (x, velocity, hasPrevious, snap, direction) => {
      const point = snapPoint(x, velocity, snapPointsFor(W, hasPrevious));
      expect(point).toBe(snap);
      expect(directionOfSnap(point)).toBe(direction);
    },
  );
});

describe('how long a released turn lasts', () => {
  it.each([
    [90, 180, -1000, 620],
    [90, 180, -3000, 420],
    [90, 180, -5000, 350], // the lower bound
    [0, 180, 0, 1000], // the upper bound
    [170, 180, 0, 350],
  ])('from %p° to %p° at velocity %p: %p ms', (angle, target, velocity, duration) => {
    expect(turnDuration(angle, target, velocity)).toBeCloseTo(duration);
  });
});

describe('the layers of a turning page', () => {
  it('at d = 90 on a 400-wide page', () => {
    const values = layerValues(90, W);
    expect(values.flapShift).toBeCloseTo(100);
    expect(values.flapWidth).toBe(100);
    expect(values.baseWidth).toBe(163);
    expect(values.backShadowOpacity).toBeCloseTo(0.654, 3);
    expect(values.frontShadowOpacity).toBeCloseTo(0.73);
    expect(values.frontShadowStretch).toBeCloseTo(4);
    expect(values.pageShadowOpacity).toBeCloseTo(0.72);
  });

  it('at d = 160 the current page has gone entirely', () => {
    expect(layerValues(160, W).baseWidth).toBe(-20);
    expect(layerValues(180, W).baseWidth).toBe(-20);
  });

  it('at rest the flap has no width and the shadows of the fold are clear', () => {
    const values = layerValues(0, W);
    expect(values).toMatchObject({ baseWidth: 400, flapShift: 400, flapWidth: 0, pageShadowOpacity: 0 });
  });

  it('never gives an opacity below 0, also past the last point', () => {
    const values = layerValues(200, W);
    expect(values.backShadowOpacity).toBe(0);
    expect(values.pageShadowOpacity).toBe(0);
    expect(values.frontShadowOpacity).toBe(0);
  });

  it.each([
    [0, 180],
    [-180, 0],
    [-90, 90],
    [45, 225], // beyond 180 when the angle is positive: not clamped
  ])('the previous page at angle %p has layer angle %p', (angle, d) => {
    expect(leftLayerDegrees(angle)).toBeCloseTo(d);
  });
});
