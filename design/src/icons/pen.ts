import { circle, circleHole, poly, polyHole, type Point } from './geometry';

// Collects the parts of one drawing in the coordinates of a 24 × 24 grid, optionally scaled and
// moved, so that a builder can place the same shape at another size or position (the pair of
// pistols) without recomputing its points.
export class Pen {
  private parts: string[] = [];

  constructor(
    private readonly scale = 1,
    private readonly dx = 0,
    private readonly dy = 0,
  ) {}

  private map(points: readonly Point[]): Point[] {
    return points.map(([x, y]) => [x * this.scale + this.dx, y * this.scale + this.dy] as const);
  }

  solid(points: readonly Point[]): this {
    this.parts.push(poly(this.map(points)));
    return this;
  }

  hole(points: readonly Point[]): this {
    this.parts.push(polyHole(this.map(points)));
    return this;
  }

  box(x: number, y: number, w: number, h: number): this {
    return this.solid(boxPoints(x, y, w, h));
  }

  boxHole(x: number, y: number, w: number, h: number): this {
    return this.hole(boxPoints(x, y, w, h));
  }

  disc(cx: number, cy: number, r: number): this {
    const [[x, y]] = this.map([[cx, cy]]) as [Point];
    this.parts.push(circle(x, y, r * this.scale));
    return this;
  }

  discHole(cx: number, cy: number, r: number): this {
    const [[x, y]] = this.map([[cx, cy]]) as [Point];
    this.parts.push(circleHole(x, y, r * this.scale));
    return this;
  }

  toString(): string {
    return this.parts.join('');
  }
}

function boxPoints(x: number, y: number, w: number, h: number): Point[] {
  return [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
}
