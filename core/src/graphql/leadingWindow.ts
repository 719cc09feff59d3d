/**
 * Leading edge of a restarting window: a hit passes when no hit came in the `windowMs` before it,
 * and every hit (passing or not) restarts the window.
 */
export function createLeadingWindow(windowMs: number, now: () => number = () => Date.now()): () => boolean {
  let lastHit = Number.NEGATIVE_INFINITY;
  return () => {
    const at = now();
    const passes = at - lastHit >= windowMs;
    lastHit = at;
    return passes;
  };
}
