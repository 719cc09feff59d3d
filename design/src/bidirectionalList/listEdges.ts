/** Whether the list's top is within `threshold` viewport heights of the shown offset. */
export function isNearStart(offsetY: number, viewportHeight: number, threshold: number): boolean {
  return offsetY <= threshold * viewportHeight;
}

/** How many rows were put before the rows shown so far: where the old first row now stands. */
export function countPrepended(previousFirstKey: string | undefined, nextKeys: readonly string[]): number {
  if (previousFirstKey === undefined) return 0;
  return Math.max(0, nextKeys.indexOf(previousFirstKey));
}
