/*
 * Checks that a message passes only when the text before its first space is exactly "Succeed", so
 * "Succeed " passes while "Succeeded" and " Succeed" fail.
 */
import { isSucceed } from './portalResponse';

describe('the "Succeed" rule of main back-end answers', () => {
  it.each([
    ['Succeed', true],
    ['Succeed login', true],
    ['Succeed ', true],
    ['Succeed get news headline page 1', true],
    ['Succeeded', false],
    ['succeed', false],
    ['SUCCEED', false],
    [' Succeed', false],
    ['Failed login', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('message %p passes: %p', (message, expected) => {
    expect(isSucceed(message)).toBe(expected);
  });
});
