/** How far, or how fast, a horizontal swipe must go to turn the page. */
export const SWIPE_DISTANCE = 48;
export const SWIPE_VELOCITY = 500;

/**
 * The page a horizontal swipe ends on: the next one for a swipe to the left, the one before for a
 * swipe to the right, the same one for a short, slow move or past either end.
 */
export function swipeTarget(index: number, count: number, dx: number, vx = 0): number {
  const toLeft = dx <= -SWIPE_DISTANCE || vx <= -SWIPE_VELOCITY;
  const toRight = dx >= SWIPE_DISTANCE || vx >= SWIPE_VELOCITY;
  if (toLeft && !toRight) return Math.min(index + 1, count - 1);
  if (toRight && !toLeft) return Math.max(index - 1, 0);
  return index;
}
