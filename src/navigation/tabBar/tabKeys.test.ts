/*
 * Checks tabForKey on a list of five tabs: wrapping at both ends, Home and End, and null for other
 * keys.
 */
import { tabForKey } from './tabKeys';

describe('tab list keys', () => {
  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowRight', 4, 0],
    ['ArrowLeft', 0, 4],
    ['ArrowLeft', 3, 2],
    ['Home', 3, 0],
    ['End', 1, 4],
    ['Enter', 1, null],
    ['ArrowDown', 1, null],
  ])('%s from tab %i goes to %p', (key, from, to) => {
    expect(tabForKey(key, from, 5)).toBe(to);
  });
});
