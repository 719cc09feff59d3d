/** True when `time` (ISO 8601) lies no more than `marginMs` after now, or is past or unreadable. */
export function isTimeApproachingToNow(time: string | undefined, marginMs = 15_000): boolean {
  const at = time ? Date.parse(time) : NaN;
  if (Number.isNaN(at)) return true;
  return at - Date.now() <= marginMs;
}
