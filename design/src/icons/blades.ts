// The shooter game's knives, point to the right, and its grenades, bomb and defuse kit, upright.
import { drawing, type IconDrawing } from './drawing';
import type { Point } from './geometry';
import { Pen } from './pen';

const plainHandle: Point[] = [
  [2, 10.8],
  [9, 10.6],
  [9, 13.4],
  [2, 13.2],
  [1.5, 12],
];

const groovedHandle: Point[] = [
  [2, 10.8],
  [9, 10.6],
  [9, 13.4],
  [7.2, 13.4],
  [6.6, 13.9],
  [5.8, 13.4],
  [5, 13.9],
  [4.2, 13.4],
  [2, 13.4],
  [1.5, 12.2],
];

// The teeth of a saw-backed spine between `from` and `to`, on the line `y`.
function teeth(from: number, to: number, y: number): Point[] {
  const points: Point[] = [];
  for (let x = from; x < to; x += 1) points.push([x, y], [x + 0.5, y - 0.5]);
  points.push([to, y]);
  return points;
}

function shape(draw: (pen: Pen) => Pen): IconDrawing {
  return drawing(draw(new Pen()).toString());
}

const knifeIcons = () => ({
  knife: shape((pen) =>
    pen
      .solid(plainHandle)
      .box(9, 9.6, 1, 4.8)
      .solid([
        [10, 10.8],
        [19, 10.8],
        [22.5, 12],
        [20, 13.4],
        [10, 13.4],
      ]),
  ),
  knife_t: shape((pen) =>
    pen
      .solid(groovedHandle)
      .box(9, 10.2, 0.9, 3.6)
      .solid([
        [9.9, 10.8],
        [16.5, 10.8],
        [18.5, 11.6],
        [22.8, 11.4],
        [19.5, 13.4],
        [9.9, 13.4],
      ]),
  ),
  bayonet: shape((pen) =>
    pen
      .solid([
        [3, 10.8],
        [9.3, 10.7],
        [9.3, 13.3],
        [3, 13.2],
        [2.5, 12],
      ])
      .box(2, 10.5, 1, 3)
      .box(9.3, 9.8, 1.2, 4.4)
      .disc(9.9, 8.6, 1.3)
      .discHole(9.9, 8.6, 0.7)
      .solid([
        [10.5, 10.9],
        [20, 10.9],
        [23, 12.1],
        [20.5, 13.3],
        [10.5, 13.3],
      ]),
  ),
  knife_m9_bayonet: shape((pen) =>
    pen
      .box(2, 10.7, 7.5, 2.6)
      .box(9.5, 9.2, 1, 5)
      .disc(10, 15.2, 1.2)
      .discHole(10, 15.2, 0.6)
      .solid([[10.5, 10.6], ...teeth(11.5, 15.5, 10.6), [18, 10.6], [23, 12], [20, 13.5], [10.5, 13.5]]),
  ),
  knife_butterfly: shape((pen) =>
    pen
      .box(2, 10.6, 7.5, 1.1)
      .box(2, 12.3, 7.5, 1.1)
      .box(9.5, 10.6, 0.8, 2.8)
      .box(1.5, 10.6, 0.7, 2.8)
      .solid([
        [10.3, 11],
        [18.5, 11],
        [22.5, 11.9],
        [19, 13],
        [10.3, 13],
      ]),
  ),
  knife_falchion: shape((pen) =>
    pen
      .solid([
        [2, 11.4],
        [9, 10.8],
        [9, 13.6],
        [2.4, 14.2],
        [1.6, 12.8],
      ])
      .box(9, 9.8, 1, 4.6)
      .solid([
        [10, 10.6],
        [15, 10.4],
        [19, 9.6],
        [22.5, 8.4],
        [21.5, 11],
        [18.5, 13.2],
        [14, 13.8],
        [10, 13.6],
      ]),
  ),
  knife_flip: shape((pen) =>
    pen
      .solid([
        [2, 10.8],
        [10, 10.6],
        [10, 13.4],
        [2, 13.2],
        [1.5, 12],
      ])
      .solid([
        [9.5, 13.4],
        [10.8, 13.4],
        [10.2, 14.6],
      ])
      .solid([
        [10, 10.6],
        [18, 10.6],
        [22.5, 12.2],
        [19, 13.4],
        [10, 13.4],
      ])
      .discHole(12.2, 12, 0.7),
  ),
  knife_gut: shape((pen) =>
    pen
      .solid(plainHandle)
      .box(9, 9.8, 1, 4.4)
      .solid([
        [10, 10.6],
        [15.5, 10.6],
        [16.5, 11.6],
        [17.5, 11.6],
        [17.2, 10.6],
        [19, 10.6],
        [22.5, 12],
        [19.5, 13.5],
        [10, 13.5],
      ]),
  ),
  knife_karambit: shape((pen) =>
    pen
      .solid([
        [5, 9.5],
        [11, 10.5],
        [11, 13],
        [5, 12.6],
      ])
      .disc(3.8, 10.5, 2)
      .discHole(3.8, 10.5, 1.1)
      .solid([
        [11, 10.5],
        [15, 10.6],
        [19, 12],
        [21.5, 14.8],
        [22, 17],
        [20, 15.2],
        [17, 13.6],
        [11, 13],
      ]),
  ),
  knife_push: shape((pen) =>
    pen.box(3, 7, 2.4, 10).solid([
      [5.4, 10],
      [9, 9.6],
      [21.5, 12],
      [9, 14.4],
      [5.4, 14],
    ]),
  ),
  knife_tactical: shape((pen) =>
    pen
      .solid([
        [2, 10.4],
        [9, 10.3],
        [9, 13.7],
        [2, 13.6],
        [1.4, 12],
      ])
      .discHole(3, 12, 0.6)
      .box(9, 8.8, 1.1, 6.4)
      .solid([[10.1, 10.2], ...teeth(11, 14, 10.2), [17.5, 10.2], [22.5, 12.4], [19, 13.8], [10.1, 13.8]]),
  ),
});

const lever: Point[] = [
  [14.2, 6.5],
  [15.8, 7],
  [16, 14],
  [15, 14],
  [15, 8.3],
  [14.2, 8.2],
];

const throwableIcons = () => ({
  hegrenade: shape((pen) =>
    pen
      .disc(12, 14.5, 5.2)
      .box(10, 7.8, 4, 2.4)
      .solid([
        [14, 8],
        [16.2, 8.6],
        [17.6, 12.5],
        [16.8, 12.8],
        [15.6, 9.7],
        [14, 9.4],
      ])
      .disc(8.5, 7.5, 1.6)
      .discHole(8.5, 7.5, 0.9)
      .boxHole(9.4, 12.4, 1.6, 1.6)
      .boxHole(13, 12.4, 1.6, 1.6)
      .boxHole(9.4, 15.8, 1.6, 1.6)
      .boxHole(13, 15.8, 1.6, 1.6),
  ),
  flashbang: shape((pen) =>
    pen
      .box(9, 8.5, 6, 12)
      .box(9.8, 6.5, 4.4, 2)
      .solid(lever)
      .boxHole(10, 11, 4, 0.8)
      .boxHole(10, 13, 4, 0.8)
      .boxHole(10, 15, 4, 0.8),
  ),
  smokegrenade: shape((pen) =>
    pen
      .box(8.5, 9, 7, 11)
      .box(9.5, 7, 5, 2)
      .solid(lever.map(([x, y]) => [x + 0.5, y + 0.5] as const))
      .boxHole(9.3, 11, 5.4, 1)
      .discHole(10.5, 15.5, 0.9)
      .discHole(13.5, 15.5, 0.9)
      .discHole(12, 18, 0.9),
  ),
  decoy: shape((pen) =>
    pen.box(9, 12, 6, 8).box(10, 10, 4, 2).box(11.6, 4.5, 0.8, 5.5).disc(12, 4.5, 1).discHole(12, 16, 1.5),
  ),
  incgrenade: shape((pen) =>
    pen
      .box(9, 9, 6, 11)
      .box(10, 7, 4, 2)
      .solid(lever.map(([x, y]) => [x, y + 0.5] as const))
      .hole([
        [12, 11],
        [13.6, 13.8],
        [13.2, 16.5],
        [12, 17.5],
        [10.8, 16.5],
        [10.4, 13.8],
      ]),
  ),
  molotov: shape((pen) =>
    pen
      .solid([
        [11, 5.5],
        [13, 5.5],
        [13, 9],
        [15.5, 11.5],
        [15.5, 20.5],
        [8.5, 20.5],
        [8.5, 11.5],
        [11, 9],
      ])
      .solid([
        [12, 1.5],
        [13.6, 4],
        [13, 5.8],
        [11, 5.8],
        [10.4, 4],
      ])
      .boxHole(9.5, 14, 5, 3),
  ),
  c4: shape((pen) => {
    pen.box(4, 8, 16, 9).boxHole(5.2, 9.5, 5.5, 2.8);
    for (let row = 0; row < 3; row += 1) {
      for (let col = 0; col < 3; col += 1) pen.boxHole(12.5 + col * 2.2, 9.5 + row * 2.2, 1.4, 1.4);
    }
    return pen.box(5, 17, 1.2, 2.5).box(17.8, 17, 1.2, 2.5);
  }),
  defuser: shape((pen) =>
    pen
      .solid([
        [4, 20],
        [6, 20],
        [12.5, 12],
        [11.2, 10.8],
      ])
      .solid([
        [18, 20],
        [20, 20],
        [12.8, 10.8],
        [11.5, 12],
      ])
      .solid([
        [11.2, 10.8],
        [12.8, 10.8],
        [14, 4],
        [12.6, 5],
      ])
      .solid([
        [11.2, 10.8],
        [12.8, 10.8],
        [11.4, 5],
        [10, 4],
      ])
      .disc(12, 11.4, 1.5),
  ),
});

export const bladeIcons = () => ({ ...knifeIcons(), ...throwableIcons() });
