/*
 * Checks the pure rules behind the book without rendering anything: its size, its page list, the
 * opening index, the refusals and the landing page. The tables pin the edges of each rule, and for
 * refusals also the order in which the reasons are tried.
 */
import { bookBehaviour } from './bookBehaviour';
import { createPages, fitBookSize, flipTarget, getAdjustedIndex, goToPageRefusal } from './flipBookState';

describe('fitting the book', () => {
  const page = { width: 400, height: 600 };

  it.each([
    [
      { width: 360, height: 700 },
      { width: 360, height: 540 },
    ],
    [
      { width: 360, height: 480 },
      { width: 320, height: 480 },
    ],
  ])('a 400 × 600 page in %p gives %p', (area, book) => {
    // The scaling divides by a fraction, so the sides are compared with a tolerance. In the second
    // row 360 × 540 is divided by 540 / 480 = 1.125.
    const size = fitBookSize(area, page, true);
    expect(size.width).toBeCloseTo(book.width);
    expect(size.height).toBeCloseTo(book.height);
  });

  it('fits a wide page by its height first', () => {
    // The full height of 400 gives a width of 600, twice the 300 available, so both sides are
    // halved.
    expect(fitBookSize({ width: 300, height: 400 }, { width: 600, height: 400 }, true)).toEqual({
      width: 300,
      height: 200,
    });
    expect(fitBookSize({ width: 900, height: 400 }, { width: 600, height: 400 }, true)).toEqual({
      width: 600,
      height: 400,
    });
  });

  it('is empty before the pages are built or while the area is unmeasured', () => {
    expect(fitBookSize({ width: 360, height: 700 }, page, false)).toEqual({ width: 0, height: 0 });
    expect(fitBookSize({ width: 0, height: 0 }, page, true)).toEqual({ width: 0, height: 0 });
  });
});

describe('the pages of the book', () => {
  it('shows every item on both sides, in order', () => {
    expect(createPages(['a', 'b'])).toEqual([
      { left: 'a', right: 'a' },
      { left: 'b', right: 'b' },
    ]);
  });

  it.each([
    [2, 5, 2],
    [5, 5, 0],
    [-1, 5, 0],
    [1, 1, 0], // the iOS opening on a one-page book
  ])('start index %p of %p pages becomes %p', (index, count, start) => {
    // Index 5 of 5 is one past the end, because indexes count from 0.
    expect(getAdjustedIndex(index, count)).toBe(start);
  });
});

describe('refusing a turn', () => {
  it.each([
    [undefined, 'index cannot be undefined or null'],
    [null, 'index cannot be undefined or null'],
    ['2', 'index must be a number'],
    [Number.NaN, 'index must be a number'],
    [-1, 'invalid page'],
    [5, 'invalid page'],
    [3, 'is already animating'],
  ])('goToPage(%p) while animating on page 1 of 5: %p', (index, refusal) => {
    // The animation flag is set in every row, so the first six show that the earlier checks win
    // over it.
    expect(goToPageRefusal(index, 1, 5, true)).toBe(refusal);
  });

  it('checks the page before the animation, and the animation before the same page', () => {
    expect(goToPageRefusal(7, 1, 5, true)).toBe('invalid page');
    expect(goToPageRefusal(1, 1, 5, true)).toBe('is already animating');
    expect(goToPageRefusal(1, 1, 5, false)).toBe('same page');
    expect(goToPageRefusal(4, 1, 5, false)).toBeNull();
  });

  it('lands a finished turn on the jump target, else one page on', () => {
    // The stored target wins over the direction, which alone would give 2.
    expect(flipTarget(4, 1, 1)).toBe(4);
    expect(flipTarget(undefined, 1, 1)).toBe(2);
    expect(flipTarget(undefined, 1, -1)).toBe(0);
    // Direction 0 stays on the page.
    expect(flipTarget(undefined, 1, 0)).toBe(1);
  });
});

describe('the web target', () => {
  it.each([
    ['web', 'android'],
    ['android', 'android'],
    ['ios', 'ios'],
  ])('%p takes the %p behaviour of the book', (os, behaviour) => {
    expect(bookBehaviour(os)).toBe(behaviour);
  });
});
