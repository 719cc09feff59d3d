/*
 * Checks swipeTarget on two pages, indexes 0 and 1: a dx of -60 passes the distance of 48, while
 * -20 turns the page only with a velocity past 500, such as -800.
 */
import { swipeTarget } from './swipeTarget';

describe('the page a swipe ends on', () => {
  it.each([
    ['a swipe to the left turns to the next page', 0, -60, 0, 1],
    ['a swipe to the right turns back', 1, 60, 0, 0],
    ['a short quick flick turns the page', 0, -20, -800, 1],
    ['a short slow move keeps the page', 0, -20, -100, 0],
    ['past the last page nothing turns', 1, -200, 0, 1],
    ['before the first page nothing turns', 0, 200, 0, 0],
  ])('%s', (_name, index, dx, vx, expected) => {
    expect(swipeTarget(index, 2, dx, vx)).toBe(expected);
  });
});
