// Small path builders for the drawings we author ourselves. Every drawing is filled with one colour
// under the nonzero rule, so solid shapes are wound clockwise and cut-outs counter-clockwise: parts
// then merge where they overlap and holes stay open wherever a single solid lies under them.

export type Point = readonly [number, number];

const num = (n: number): string => String(Math.round(n * 100) / 100);

function signedArea(points: readonly Point[]): number {
  let sum = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length] ?? [x1, y1];
    sum += x1 * y2 - x2 * y1;
  });
  return sum / 2;
}

function outline(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
}

// With y pointing down, a positive signed area is clockwise on screen.
export function poly(points: readonly Point[]): string {
  return outline(signedArea(points) >= 0 ? points : [...points].reverse());
}

export function polyHole(points: readonly Point[]): string {
  return outline(signedArea(points) <= 0 ? points : [...points].reverse());
}

export function rect(x: number, y: number, w: number, h: number): string {
  return poly([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);
}

export function rectHole(x: number, y: number, w: number, h: number): string {
  return polyHole([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);
}

function arcCircle(cx: number, cy: number, r: number, sweep: 0 | 1): string {
  const a = `A${num(r)} ${num(r)} 0 1 ${sweep}`;
  return `M${num(cx - r)} ${num(cy)}${a} ${num(cx + r)} ${num(cy)}${a} ${num(cx - r)} ${num(cy)}Z`;
}

export function circle(cx: number, cy: number, r: number): string {
  return arcCircle(cx, cy, r, 1);
}

export function circleHole(cx: number, cy: number, r: number): string {
  return arcCircle(cx, cy, r, 0);
}

export function ring(cx: number, cy: number, r: number, width: number): string {
  return circle(cx, cy, r) + circleHole(cx, cy, r - width);
}

// The corners of a star: `points` tips, alternating between the outer and inner radius.
export function starPoints(cx: number, cy: number, points: number, outer: number, inner: number): Point[] {
  const corners: Point[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / points - Math.PI / 2;
    corners.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return corners;
}

export function regularPoints(cx: number, cy: number, sides: number, r: number, turn = 0): Point[] {
  const corners: Point[] = [];
  for (let i = 0; i < sides; i += 1) {
    const a = turn + (2 * Math.PI * i) / sides - Math.PI / 2;
    corners.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return corners;
}

export function ellipsePoints(cx: number, cy: number, rx: number, ry: number, steps = 24): Point[] {
  return Array.from({ length: steps }, (_, i) => {
    const a = (2 * Math.PI * i) / steps;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as const;
  });
}

export function mirrorX(points: readonly Point[], axis: number): Point[] {
  return points.map(([x, y]) => [2 * axis - x, y] as const);
}

// A shape mirrored around a vertical axis: `half` runs down the right side from a point on the axis
// at the top to a point on the axis at the bottom.
export function symmetric(half: readonly Point[], axis = 12): string {
  return poly([...half, ...mirrorX(half, axis).reverse().slice(1, -1)]);
}

// Tiny pixel glyphs (3 × 5 cells) for the figures and letters some marks carry. Each row's runs
// become separate rectangles, so glyphs never overlap themselves and can be punched as holes.
const GLYPHS: Record<string, readonly string[]> = {
  '0': ['###', '#.#', '#.#', '#.#', '###'],
  '1': ['.#.', '##.', '.#.', '.#.', '###'],
  '5': ['###', '#..', '###', '..#', '###'],
  '6': ['###', '#..', '###', '#.#', '###'],
  R: ['##.', '#.#', '##.', '#.#', '#.#'],
  V: ['#.#', '#.#', '#.#', '#.#', '.#.'],
  S: ['.##', '#..', '.#.', '..#', '##.'],
  K: ['#.#', '#.#', '##.', '#.#', '#.#'],
};

export function text(value: string, x: number, y: number, cell: number, cut = false): string {
  let out = '';
  [...value].forEach((ch, index) => {
    const rows = GLYPHS[ch];
    if (!rows) throw new Error(`No glyph for ${ch}`);
    const left = x + index * 4 * cell;
    rows.forEach((row, r) => {
      let start = -1;
      [...`${row}.`].forEach((c, col) => {
        if (c === '#' && start < 0) start = col;
        if (c !== '#' && start >= 0) {
          const args = [left + start * cell, y + r * cell, (col - start) * cell, cell] as const;
          out += cut ? rectHole(...args) : rect(...args);
          start = -1;
        }
      });
    });
  });
  return out;
}

export function textWidth(value: string, cell: number): number {
  return (value.length * 4 - 1) * cell;
}

export function roundRect(x: number, y: number, w: number, h: number, radius: number): string {
  const r = Math.min(radius, w / 2, h / 2);
  const a = (tx: number, ty: number) => `A${num(r)} ${num(r)} 0 0 1 ${num(tx)} ${num(ty)}`;
  return (
    `M${num(x + r)} ${num(y)}H${num(x + w - r)}${a(x + w, y + r)}V${num(y + h - r)}${a(x + w - r, y + h)}` +
    `H${num(x + r)}${a(x, y + h - r)}V${num(y + r)}${a(x + r, y)}Z`
  );
}
