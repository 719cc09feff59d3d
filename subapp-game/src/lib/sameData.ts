// Equality of plain answer data (objects, arrays, texts, numbers, booleans, null), for the records a
// poll builds again on every answer: a walk without the bookkeeping a general deep comparison needs
// for cycles, maps and class instances, which answer data never holds.

export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let index = 0; index < a.length; index += 1) if (!sameData(a[index], b[index])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(right, key) || !sameData(left[key], right[key])) return false;
  }
  return true;
}

/**
 * The new record with every part equal to the last one's taken from the last one, so what did not
 * change keeps its identity; the last record itself when no part changed.
 */
export function keepEqualParts<T extends object>(last: T | undefined, next: T): T {
  if (!last) return next;
  const kept = { ...next };
  let changed = Object.keys(last).length !== Object.keys(next).length;
  for (const key of Object.keys(next) as Array<keyof T>) {
    if (sameData(last[key], next[key])) kept[key] = last[key];
    else changed = true;
  }
  return changed ? kept : last;
}
