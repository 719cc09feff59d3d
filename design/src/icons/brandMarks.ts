// Payment-method marks and the app's own logo marks, drawn as simple shapes of our own.
import { drawing } from './drawing';
import {
  circleHole,
  ellipsePoints,
  poly,
  polyHole,
  rectHole,
  regularPoints,
  roundRect,
  type Point,
} from './geometry';

const BRAND_BLUE = '#0E60FF';

// The logotype's letters, drawn upright on a 16-unit cap height and then slanted forward.
const LETTERS: Point[][] = [
  [
    [0, 4],
    [3.5, 4],
    [6, 15],
    [8.5, 4],
    [12, 4],
    [7.8, 20],
    [4.2, 20],
  ],
  [
    [14, 4],
    [24, 4],
    [24, 7],
    [17.5, 7],
    [17.5, 10.5],
    [23, 10.5],
    [23, 13.5],
    [17.5, 13.5],
    [17.5, 17],
    [24, 17],
    [24, 20],
    [14, 20],
  ],
  [
    [26, 4],
    [29.5, 4],
    [29.5, 17],
    [36, 17],
    [36, 20],
    [26, 20],
  ],
  [
    [38, 4],
    [41.5, 4],
    [41.5, 10.5],
    [46.5, 4],
    [50.5, 4],
    [44.5, 11.5],
    [51, 20],
    [46.8, 20],
    [41.5, 13],
    [41.5, 20],
    [38, 20],
  ],
];

const slant = (points: Point[]): Point[] => points.map(([x, y]) => [x + 1 + (20 - y) * 0.2, y] as const);

export const brandMarkIcons = () => ({
  wechat: drawing(
    poly(ellipsePoints(9, 9, 7, 5.5)) +
      poly([
        [4.5, 12],
        [3.5, 16.5],
        [8.5, 14],
      ]) +
      circleHole(6.5, 8, 1) +
      circleHole(11.5, 8, 1) +
      poly(ellipsePoints(16, 16.5, 6, 4.6)) +
      poly([
        [19.5, 19.5],
        [21, 22.5],
        [16.5, 21],
      ]) +
      circleHole(14, 15.8, 0.8) +
      circleHole(18, 15.8, 0.8),
    { fill: '#07C160' },
  ),
  alipay: drawing(
    roundRect(2, 2, 20, 20, 4) +
      rectHole(6, 6, 12, 1.8) +
      polyHole([
        [5, 15],
        [12, 11],
        [19, 7.5],
        [19, 10],
        [12, 13.5],
        [5, 17.5],
      ]),
    { fill: '#1677FF' },
  ),
  'union-pay': drawing(
    poly([
      [3, 5],
      [9, 5],
      [7, 19],
      [1, 19],
    ]) +
      poly([
        [9.5, 5],
        [15.5, 5],
        [13.5, 19],
        [7.5, 19],
      ]) +
      poly([
        [16, 5],
        [22, 5],
        [20, 19],
        [14, 19],
      ]),
    { fill: '#E21836' },
  ),
  'logo-symbol': drawing(
    poly(regularPoints(12, 12, 6, 10.5)) +
      polyHole([
        [7, 8],
        [9.5, 8],
        [12, 13.5],
        [14.5, 8],
        [17, 8],
        [13.2, 16.5],
        [10.8, 16.5],
      ]),
    { fill: BRAND_BLUE },
  ),
  'logo-logotype': drawing(LETTERS.map((letter) => poly(slant(letter))).join(''), {
    viewBox: '0 0 56 24',
    width: 56,
    height: 24,
    fill: BRAND_BLUE,
  }),
});
