import { poly, polyHole, text, type Point } from './geometry';

// Signed area of the first outline of a path made of M/L segments; positive is clockwise on screen.
function windingOf(d: string): number {
  const points = (d.match(/-?[\d.]+ -?[\d.]+/g) ?? []).map((pair) => pair.split(' ').map(Number));
  return points.reduce((sum, [x1 = 0, y1 = 0], i) => {
    const [x2 = 0, y2 = 0] = points[(i + 1) % points.length] ?? [];
    return sum + x1 * y2 - x2 * y1;
  }, 0);
}

const clockwise: Point[] = [
  [0, 0],
  [4, 0],
  [4, 4],
  [0, 4],
];
const counterClockwise = [...clockwise].reverse();

describe('path builders', () => {
  it.each([
    ['a solid from clockwise points', poly, clockwise, 1],
    ['a solid from counter-clockwise points', poly, counterClockwise, 1],
    ['a cut-out from clockwise points', polyHole, clockwise, -1],
    ['a cut-out from counter-clockwise points', polyHole, counterClockwise, -1],
  ])('winds %s so that nonzero filling merges solids and opens holes', (_case, build, points, sign) => {
    expect(Math.sign(windingOf(build(points)))).toBe(sign);
  });

  it('cuts glyphs as holes and refuses characters it has no glyph for', () => {
    const glyph = text('1', 0, 0, 1, true);
    glyph
      .split('Z')
      .filter(Boolean)
      .forEach((outline) => expect(windingOf(outline)).toBeLessThan(0));
    expect(() => text('Q', 0, 0, 1)).toThrow('No glyph for Q');
  });
});
