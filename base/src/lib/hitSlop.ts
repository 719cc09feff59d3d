export interface HitSlop {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A touch-area extension, written like a CSS margin: one value, (vertical, horizontal), or all four. */
export function createHitSlop(first: number, ...rest: number[]): HitSlop {
  const values = [first, ...rest];
  if (values.length === 2) {
    const horizontal = rest[0] ?? first;
    return { top: first, right: horizontal, bottom: first, left: horizontal };
  }
  if (values.length === 4) {
    const [top, right, bottom, left] = values as [number, number, number, number];
    return { top, right, bottom, left };
  }
  return { top: first, right: first, bottom: first, left: first };
}
