// Objective and achievement marks of the match statistics: map objectives of the MOBA games and the
// kill, round and versus marks.
import { drawing } from './drawing';
import {
  circle,
  circleHole,
  mirrorX,
  poly,
  polyHole,
  rect,
  rectHole,
  regularPoints,
  ring,
  roundRect,
  starPoints,
  symmetric,
  text,
  textWidth,
  type Point,
} from './geometry';
import { Pen } from './pen';

function tower(pen: Pen): Pen {
  return pen
    .solid([
      [7, 21],
      [17, 21],
      [15.5, 18],
      [8.5, 18],
    ])
    .box(9.5, 10, 5, 8)
    .solid([
      [7, 10],
      [17, 10],
      [15.5, 7.5],
      [8.5, 7.5],
    ])
    .solid([
      [12, 2],
      [14, 5],
      [12, 7.6],
      [10, 5],
    ])
    .boxHole(11, 12, 2, 3);
}

// A drake's crest: a pointed shield with two horns, the element cut out of its face.
function drakeCrest(...emblem: string[]): string {
  const crest = symmetric([
    [12, 4],
    [17, 3],
    [20, 1.5],
    [19.5, 6],
    [21, 9],
    [18, 19.5],
    [12, 22.5],
  ]);
  return crest + emblem.join('');
}

function centred(value: string, cell: number, cut: boolean, cy = 12, cx = 12): string {
  return text(value, cx - textWidth(value, cell) / 2, cy - (5 * cell) / 2, cell, cut);
}

const eyeSlit: Point[] = [
  [14, 11],
  [17.2, 9.8],
  [16.2, 12.2],
];

export const matchMarkIcons = () => ({
  'lol-tower': drawing(tower(new Pen()).toString()),
  'lol-tower-1': drawing(
    tower(new Pen(0.8, -1, 3)).toString() + circle(17.5, 6, 4) + centred('1', 1, true, 6, 17.5),
  ),
  'lol-inhibitor': drawing(
    ring(12, 12, 9.5, 1.8) +
      poly([
        [12, 5],
        [16, 12],
        [12, 19],
        [8, 12],
      ]) +
      polyHole([
        [12, 9],
        [13.5, 12],
        [12, 15],
        [10.5, 12],
      ]),
  ),
  'lol-minion': drawing(
    new Pen()
      .disc(12, 9, 4.5)
      .boxHole(9.5, 8.5, 5, 1.4)
      .solid([
        [11, 4.8],
        [12, 2],
        [13, 4.8],
      ])
      .solid([
        [8, 13],
        [16, 13],
        [18, 21],
        [6, 21],
      ])
      .toString(),
  ),
  'lol-rift-herald': drawing(
    new Pen()
      .solid(regularPoints(12, 12.5, 8, 7.5, Math.PI / 8))
      .discHole(12, 12.5, 3)
      .disc(12, 12.5, 1.3)
      .solid([
        [7, 7.5],
        [3.5, 2.5],
        [9, 5.6],
      ])
      .solid(
        mirrorX(
          [
            [7, 7.5],
            [3.5, 2.5],
            [9, 5.6],
          ],
          12,
        ),
      )
      .solid([
        [5.5, 15],
        [2, 21],
        [4.2, 21],
        [7.5, 17.5],
      ])
      .solid(
        mirrorX(
          [
            [5.5, 15],
            [2, 21],
            [4.2, 21],
            [7.5, 17.5],
          ],
          12,
        ),
      )
      .toString(),
  ),
  'lol-baron-nashor': drawing(
    symmetric([
      [12, 6],
      [15, 5],
      [19, 1.5],
      [18, 7],
      [20.5, 10],
      [18, 15],
      [15, 19],
      [12, 21.5],
    ]) +
      polyHole(eyeSlit) +
      polyHole(mirrorX(eyeSlit, 12)) +
      polyHole([
        [10, 17],
        [14, 17],
        [12, 18.6],
      ]),
  ),
  'lol-dragon': drawing(
    symmetric([
      [12, 4],
      [14, 6],
      [18, 2.5],
      [17, 8],
      [19.5, 12],
      [16.5, 14],
      [15, 19],
      [12, 20.5],
    ]) +
      circleHole(14.5, 11, 1) +
      circleHole(9.5, 11, 1),
  ),
  'lol-cloud-drake': drawing(
    drakeCrest(rectHole(8, 9.5, 7, 1.3), rectHole(10, 12.5, 6.5, 1.3), rectHole(8, 15.5, 6, 1.3)),
  ),
  'lol-infernal-drake': drawing(
    drakeCrest(
      polyHole([
        [12, 7],
        [15, 12],
        [14.5, 16],
        [12, 18],
        [9.5, 16],
        [9, 12.5],
        [10.5, 13.5],
      ]),
    ),
  ),
  'lol-mountain-drake': drawing(
    drakeCrest(
      polyHole([
        [7, 17],
        [10.5, 10],
        [12.5, 13.5],
        [14, 11],
        [17, 17],
      ]),
    ),
  ),
  'lol-ocean-drake': drawing(
    drakeCrest(
      polyHole([
        [7, 12],
        [9, 10],
        [11, 12],
        [13, 10],
        [15, 12],
        [17, 10],
        [17, 12.2],
        [15, 14.2],
        [13, 12.2],
        [11, 14.2],
        [9, 12.2],
        [7, 14.2],
      ]),
    ),
  ),
  'lol-elder-drake': drawing(drakeCrest(polyHole(starPoints(12, 12.5, 5, 5, 2.2)))),
  'hok-baojun': drawing(
    symmetric([
      [12, 7],
      [14, 7.5],
      [17, 3],
      [21.5, 2],
      [18.5, 6],
      [18, 10],
      [17, 16],
      [14.5, 20],
      [12, 21],
    ]) +
      circleHole(14.5, 12, 1.1) +
      circleHole(9.5, 12, 1.1),
  ),
  'hok-zhuzai': drawing(
    symmetric([
      [12, 2],
      [13.5, 6],
      [16, 3],
      [16.5, 7],
      [19.5, 5],
      [18.5, 10],
      [17.5, 16],
      [15, 20],
      [12, 21],
    ]) +
      polyHole([
        [13.5, 12.5],
        [16.5, 11],
        [16, 13.5],
      ]) +
      polyHole(
        mirrorX(
          [
            [13.5, 12.5],
            [16.5, 11],
            [16, 13.5],
          ],
          12,
        ),
      ),
  ),
  'dota-barrack': drawing(
    new Pen()
      .box(4, 12, 16, 8)
      .solid([
        [3, 12.5],
        [12, 5],
        [21, 12.5],
      ])
      .boxHole(10.5, 15, 3, 5)
      .box(11.6, 1.5, 0.8, 4)
      .solid([
        [12.4, 1.5],
        [16, 2.6],
        [12.4, 3.8],
      ])
      .toString(),
  ),
  blood: drawing(
    poly([
      [12, 2.5],
      [17.2, 12],
      [6.8, 12],
    ]) +
      circle(12, 15, 6) +
      circleHole(9.8, 15.5, 1.2),
    { fill: '#E01E12' },
  ),
  skull: drawing(
    new Pen()
      .disc(12, 10, 7.5)
      .box(8, 14, 8, 6)
      .discHole(9, 10.5, 2)
      .discHole(15, 10.5, 2)
      .hole([
        [12, 12.3],
        [13, 13.8],
        [11, 13.8],
      ])
      .boxHole(9.8, 17.5, 1.1, 2.5)
      .boxHole(13.1, 17.5, 1.1, 2.5)
      .toString(),
  ),
  'head-shot': drawing(
    circle(12, 12, 4.5) +
      ring(12, 12, 9, 1.4) +
      rect(11.3, 1.5, 1.4, 5) +
      rect(11.3, 17.5, 1.4, 5) +
      rect(1.5, 11.3, 5, 1.4) +
      rect(17.5, 11.3, 5, 1.4),
  ),
  explode: drawing(poly(starPoints(12, 12, 10, 10.5, 5)) + circleHole(12, 12, 2.2), { fill: '#F85026' }),
  '5-kills': drawing(
    symmetric([
      [12, 2],
      [20, 5],
      [19.5, 13],
      [16, 18.5],
      [12, 21.5],
    ]) + centred('5', 1.6, true, 11.5),
  ),
  '10-kills': drawing(circle(12, 12, 10) + centred('10', 1.4, true)),
  'won-5-round': drawing(ring(12, 12, 10, 1.5) + centred('5', 1.5, false)),
  r1: drawing(roundRect(2, 5, 20, 14, 3) + centred('R1', 1.5, true)),
  r16: drawing(roundRect(1.5, 5, 21, 14, 3) + centred('R16', 1.3, true)),
  vs: drawing(
    poly([
      [2, 6],
      [5, 6],
      [7, 14],
      [9, 6],
      [12, 6],
      [8.5, 18],
      [5.5, 18],
    ]) +
      rect(13, 6, 9, 2.6) +
      rect(13, 6, 2.8, 6.4) +
      rect(13, 10.7, 9, 2.6) +
      rect(19.2, 10.7, 2.8, 7.3) +
      rect(13, 15.4, 9, 2.6),
  ),
});
