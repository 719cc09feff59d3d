// Side views of the shooter game's firearms, muzzle to the right. Each weapon is a recipe of a few
// parts (stock, receiver, barrel, magazine, sight...) so that every silhouette differs from the
// others where the real weapons differ.
import { drawing, type IconDrawing } from './drawing';
import { Pen } from './pen';

type StockKind = 'fixed' | 'skeleton' | 'thumbhole' | 'wire' | 'collapsible' | 'stub' | 'none';
type MagKind = 'curved' | 'straight' | 'box' | 'helical' | 'top' | 'tube' | 'inGrip';
type SightKind = 'scope' | 'carry' | 'rail' | 'dot' | 'post';

interface LongGun {
  stock: StockKind;
  body: readonly [number, number];
  bodyHeight?: number;
  barrelEnd: number;
  barrelWidth?: number;
  handguard?: readonly [number, number];
  grip?: number;
  foregrip?: number;
  mag?: { kind: MagKind; at: number; length?: number };
  sight?: { kind: SightKind; at: number; length?: number };
  silencer?: number;
  bipod?: number;
  pump?: readonly [number, number];
}

const TOP = 9;

function addStock(pen: Pen, kind: StockKind, start: number, bottom: number): void {
  const wedge = [
    [start, TOP + 0.2],
    [start, bottom - 0.4],
    [2.4, 14],
    [1, 14],
    [1, 10],
    [2.4, 9.8],
  ] as const;
  switch (kind) {
    case 'fixed':
      pen.solid(wedge);
      break;
    case 'skeleton':
      pen.solid(wedge).hole([
        [3.4, 10.6],
        [start - 1, 10],
        [start - 1, 11.2],
        [3.4, 12.6],
      ]);
      break;
    case 'thumbhole':
      pen.solid(wedge).discHole(start - 1.6, 11.2, 0.7);
      break;
    case 'wire':
      pen
        .box(1.5, 9.4, start - 1.5, 0.8)
        .box(1.5, 11.6, start - 1.5, 0.7)
        .box(1.5, 9.4, 0.9, 4);
      break;
    case 'collapsible':
      pen.box(3, 9.6, start - 3, 1.2).solid([
        [1, 9.2],
        [3.2, 9.2],
        [3.2, 13.2],
        [1, 12.4],
      ]);
      break;
    case 'stub':
      pen.solid([
        [start, TOP],
        [start, bottom],
        [start - 1.5, 15],
        [start - 3, 15],
        [start - 2, 11.5],
        [start - 1, TOP + 0.5],
      ]);
      break;
    case 'none':
      break;
  }
}

function addMag(pen: Pen, kind: MagKind, at: number, length: number, bottom: number, grip: number): void {
  switch (kind) {
    case 'curved':
      pen.solid([
        [at, bottom],
        [at + 1.9, bottom],
        [at + 2.5, bottom + 2],
        [at + 2.5 + length * 0.3, bottom + length],
        [at + 0.9 + length * 0.3, bottom + length + 0.6],
        [at + 1, bottom + 2.6],
      ]);
      break;
    case 'straight':
      pen.solid([
        [at, bottom],
        [at + 1.8, bottom],
        [at + 2.2, bottom + length],
        [at + 0.4, bottom + length],
      ]);
      break;
    case 'box':
      pen.box(at, bottom, length, 2.8).box(at + 0.6, bottom + 2.8, length - 1.2, 0.6);
      break;
    case 'helical':
      pen.solid(capsule(at, bottom, length, 1.9));
      break;
    case 'top':
      pen.solid(capsule(at, TOP - 1.5, length, 1.6));
      break;
    case 'tube':
      pen.box(at, 11, length, 0.9);
      break;
    case 'inGrip':
      pen.solid([
        [grip - 0.7, bottom + 3.4],
        [grip + 0.8, bottom + 3.4],
        [grip + 0.5, bottom + 3.4 + length],
        [grip - 1, bottom + 3.4 + length],
      ]);
      break;
  }
}

function addSight(pen: Pen, kind: SightKind, at: number, length: number): void {
  switch (kind) {
    case 'scope':
      pen
        .box(at, 6.6, length, 1.3)
        .solid([
          [at, 6.1],
          [at + 1.4, 6.6],
          [at + 1.4, 7.9],
          [at, 8.4],
        ])
        .solid([
          [at + length - 1.8, 6.6],
          [at + length, 6.1],
          [at + length, 8.4],
          [at + length - 1.8, 7.9],
        ])
        .box(at + 1.8, 7.8, 0.7, 1.3)
        .box(at + length - 2.6, 7.8, 0.7, 1.3);
      break;
    case 'carry':
      pen
        .box(at, 7.4, length, 0.7)
        .box(at, 7.4, 0.7, 1.7)
        .box(at + length - 0.7, 7.4, 0.7, 1.7);
      break;
    case 'rail':
      pen.box(at, 8.3, length, 0.8);
      break;
    case 'dot':
      pen.box(at, 7.7, 1.8, 1.4).box(at - 0.3, 7.2, 2.4, 0.6);
      break;
    case 'post':
      pen.box(at, 8.1, 0.6, 1.6);
      break;
  }
}

// A horizontal pill drawn as a polygon so that the pen can scale it.
function capsule(x: number, y: number, w: number, h: number): [number, number][] {
  const r = h / 2;
  const points: [number, number][] = [];
  for (let i = 0; i <= 8; i += 1) {
    const a = -Math.PI / 2 + (Math.PI * i) / 8;
    points.push([x + w - r + r * Math.cos(a), y + r + r * Math.sin(a)]);
  }
  for (let i = 0; i <= 8; i += 1) {
    const a = Math.PI / 2 + (Math.PI * i) / 8;
    points.push([x + r + r * Math.cos(a), y + r + r * Math.sin(a)]);
  }
  return points;
}

function longGun(gun: LongGun): string {
  const pen = new Pen();
  const [start, end] = gun.body;
  const bottom = TOP + (gun.bodyHeight ?? 3);
  const barrel = gun.barrelWidth ?? 1.1;
  addStock(pen, gun.stock, start, bottom);
  pen.box(start, TOP, end - start, bottom - TOP);
  pen.box(end, TOP + 0.6, gun.barrelEnd - end, barrel);
  if (gun.handguard) pen.box(gun.handguard[0], TOP + 0.3, gun.handguard[1] - gun.handguard[0], 2.4);
  if (gun.pump) pen.box(gun.pump[0], TOP + 1.9, gun.pump[1] - gun.pump[0], 1.6);
  if (gun.silencer) pen.box(gun.barrelEnd, TOP + 0.2, gun.silencer, 2.1);
  const grip = gun.grip;
  if (grip !== undefined) {
    pen.solid([
      [grip, bottom],
      [grip + 1.6, bottom],
      [grip + 0.9, bottom + 3.6],
      [grip - 0.8, bottom + 3.6],
    ]);
    pen
      .solid([
        [grip + 1.4, bottom],
        [grip + 3.2, bottom],
        [grip + 3.2, bottom + 1.8],
        [grip + 1.1, bottom + 1.8],
      ])
      .hole([
        [grip + 1.9, bottom],
        [grip + 2.7, bottom],
        [grip + 2.7, bottom + 1.2],
        [grip + 1.7, bottom + 1.2],
      ]);
  }
  if (gun.foregrip !== undefined) pen.box(gun.foregrip, bottom - 0.2, 1.2, 3);
  if (gun.mag) {
    const { kind, at, length = 4 } = gun.mag;
    // A magazine in front of the grip starts past the trigger guard, so the guard's opening stays clear.
    const clear = grip !== undefined && at > grip && at < grip + 3.2 && kind !== 'inGrip' ? grip + 3.2 : at;
    addMag(pen, kind, clear, length, bottom, grip ?? at);
  }
  if (gun.sight) addSight(pen, gun.sight.kind, gun.sight.at, gun.sight.length ?? 4);
  if (gun.bipod !== undefined) {
    const b = gun.bipod;
    pen
      .solid([
        [b, TOP + 1.6],
        [b + 0.7, TOP + 1.6],
        [b + 2, 15.5],
        [b + 1.3, 15.5],
      ])
      .solid([
        [b, TOP + 1.6],
        [b + 0.7, TOP + 1.6],
        [b - 0.6, 15.5],
        [b - 1.3, 15.5],
      ]);
  }
  return pen.toString();
}

const LONG_GUNS = {
  ak47: {
    stock: 'fixed',
    body: [7, 13],
    barrelEnd: 22.5,
    handguard: [13, 17],
    grip: 9.5,
    mag: { kind: 'curved', at: 11.4, length: 5 },
    sight: { kind: 'post', at: 21 },
  },
  galilar: {
    stock: 'skeleton',
    body: [7, 13.5],
    barrelEnd: 21.5,
    handguard: [13.5, 17.5],
    grip: 9.6,
    mag: { kind: 'curved', at: 11.8, length: 4 },
    sight: { kind: 'dot', at: 10 },
  },
  m4a1: {
    stock: 'collapsible',
    body: [7.5, 13],
    barrelEnd: 22,
    handguard: [13, 18.5],
    grip: 9.3,
    mag: { kind: 'straight', at: 11.3, length: 4 },
    sight: { kind: 'carry', at: 8.5, length: 4 },
  },
  m4a1_silencer: {
    stock: 'collapsible',
    body: [7.5, 13],
    barrelEnd: 18.5,
    handguard: [13, 17],
    grip: 9.3,
    mag: { kind: 'straight', at: 11.3, length: 3.5 },
    sight: { kind: 'rail', at: 8, length: 8 },
    silencer: 4.5,
  },
  famas: {
    stock: 'none',
    body: [1.5, 14],
    barrelEnd: 21,
    grip: 10.5,
    mag: { kind: 'straight', at: 5, length: 3.5 },
    sight: { kind: 'carry', at: 3, length: 10 },
  },
  aug: {
    stock: 'none',
    body: [1.5, 14.5],
    bodyHeight: 3.2,
    barrelEnd: 21.5,
    grip: 10.5,
    foregrip: 13,
    mag: { kind: 'straight', at: 5.5, length: 3.2 },
    sight: { kind: 'scope', at: 7.5, length: 5 },
  },
  sg556: {
    stock: 'skeleton',
    body: [7, 13],
    barrelEnd: 21.5,
    handguard: [13, 17],
    grip: 9.5,
    mag: { kind: 'curved', at: 11.2, length: 3.6 },
    sight: { kind: 'scope', at: 8.5, length: 5.5 },
  },
  awp: {
    stock: 'thumbhole',
    body: [8, 13.5],
    barrelEnd: 23,
    grip: 9.8,
    mag: { kind: 'straight', at: 12, length: 2.5 },
    sight: { kind: 'scope', at: 8.2, length: 8 },
  },
  ssg08: {
    stock: 'fixed',
    body: [8, 12.5],
    bodyHeight: 2.4,
    barrelEnd: 23,
    barrelWidth: 0.9,
    grip: 9.6,
    mag: { kind: 'straight', at: 11, length: 2 },
    sight: { kind: 'scope', at: 8.5, length: 6.5 },
  },
  g3sg1: {
    stock: 'fixed',
    body: [7, 14],
    barrelEnd: 22.5,
    handguard: [14, 18],
    grip: 10,
    mag: { kind: 'straight', at: 12.4, length: 4.5 },
    sight: { kind: 'scope', at: 9, length: 6 },
  },
  scar20: {
    stock: 'collapsible',
    body: [7.5, 14],
    barrelEnd: 22.5,
    handguard: [14, 19],
    grip: 10,
    mag: { kind: 'straight', at: 12.3, length: 3.5 },
    sight: { kind: 'scope', at: 8.5, length: 7 },
    bipod: 18,
  },
  m249: {
    stock: 'fixed',
    body: [7.5, 15],
    bodyHeight: 3.4,
    barrelEnd: 22.5,
    handguard: [15, 18],
    grip: 10,
    mag: { kind: 'box', at: 12, length: 3.6 },
    sight: { kind: 'carry', at: 15.5, length: 2.5 },
    bipod: 19.5,
  },
  negev: {
    stock: 'skeleton',
    body: [7, 14.5],
    bodyHeight: 3.2,
    barrelEnd: 22.5,
    handguard: [14.5, 19],
    grip: 9.6,
    mag: { kind: 'box', at: 11.6, length: 4.4 },
    sight: { kind: 'rail', at: 9, length: 5 },
    bipod: 18,
  },
  mp7: {
    stock: 'wire',
    body: [6, 12],
    barrelEnd: 16,
    grip: 8,
    foregrip: 11,
    mag: { kind: 'inGrip', at: 8, length: 2.5 },
    sight: { kind: 'dot', at: 8.5 },
  },
  mp9: {
    stock: 'wire',
    body: [6.5, 13],
    barrelEnd: 16.5,
    grip: 9,
    mag: { kind: 'inGrip', at: 9, length: 3 },
    sight: { kind: 'rail', at: 7.5, length: 5 },
  },
  mac10: {
    stock: 'none',
    body: [7, 14],
    bodyHeight: 3.4,
    barrelEnd: 17.5,
    grip: 9.5,
    mag: { kind: 'inGrip', at: 9.5, length: 3.5 },
    sight: { kind: 'post', at: 13 },
  },
  ump45: {
    stock: 'skeleton',
    body: [7, 14],
    barrelEnd: 18,
    grip: 9.5,
    mag: { kind: 'straight', at: 11.8, length: 4.5 },
    sight: { kind: 'rail', at: 8, length: 6 },
  },
  bizon: {
    stock: 'wire',
    body: [7, 13.5],
    barrelEnd: 20,
    grip: 9.3,
    mag: { kind: 'helical', at: 12.4, length: 7.5 },
    sight: { kind: 'post', at: 19 },
  },
  p90: {
    stock: 'none',
    body: [2, 17],
    bodyHeight: 3.6,
    barrelEnd: 20,
    grip: 9,
    mag: { kind: 'top', at: 5, length: 11 },
  },
  nova: {
    stock: 'fixed',
    body: [7.5, 12.5],
    barrelEnd: 22.5,
    pump: [15, 19],
    grip: 9.3,
    mag: { kind: 'tube', at: 12.5, length: 8 },
  },
  xm1014: {
    stock: 'collapsible',
    body: [7.5, 13],
    barrelEnd: 22,
    handguard: [13, 17],
    grip: 9.5,
    mag: { kind: 'tube', at: 17, length: 4.5 },
    sight: { kind: 'rail', at: 8, length: 5 },
  },
  mag7: {
    stock: 'none',
    body: [5, 12],
    bodyHeight: 3.2,
    barrelEnd: 18.5,
    pump: [12.5, 16.5],
    foregrip: 14,
    grip: 7,
    mag: { kind: 'straight', at: 9, length: 3.5 },
  },
  sawedoff: {
    stock: 'stub',
    body: [7, 12],
    barrelEnd: 17,
    barrelWidth: 1.5,
    pump: [11, 15],
    mag: { kind: 'tube', at: 12, length: 4 },
  },
} satisfies Record<string, LongGun>;

interface Pistol {
  slide: readonly [number, number];
  slideHeight?: number;
  grip: { at: number; length: number; slant: number };
  barrelEnd?: number;
  silencer?: number;
  hammer?: boolean;
  frontMag?: number;
  cylinder?: boolean;
  prongs?: boolean;
}

const SLIDE_TOP = 8;

function pistol(gun: Pistol, pen = new Pen()): Pen {
  const [start, end] = gun.slide;
  const slideBottom = SLIDE_TOP + (gun.slideHeight ?? 2.6);
  const frameBottom = slideBottom + 1.2;
  const { at, length, slant } = gun.grip;
  pen.box(start, SLIDE_TOP, end - start, slideBottom - SLIDE_TOP);
  pen.box(start + 0.5, slideBottom, Math.max(at + 6 - start, end - start - 2), 1.2);
  pen.solid([
    [at, slideBottom],
    [at + 3, slideBottom],
    [at + 3 - slant, slideBottom + length],
    [at - slant, slideBottom + length],
  ]);
  pen
    .solid([
      [at + 2.8, frameBottom],
      [at + 5.6, frameBottom],
      [at + 5.6, frameBottom + 1.2],
      [at + 4.6, frameBottom + 2.4],
      [at + 2.6, frameBottom + 2.4],
    ])
    .hole([
      [at + 3.3, frameBottom],
      [at + 5, frameBottom],
      [at + 5, frameBottom + 1],
      [at + 4.3, frameBottom + 1.8],
      [at + 3.2, frameBottom + 1.8],
    ]);
  if (gun.barrelEnd !== undefined) pen.box(end, SLIDE_TOP + 0.6, gun.barrelEnd - end, 1.3);
  const muzzle = gun.barrelEnd ?? end;
  if (gun.silencer) pen.box(muzzle, SLIDE_TOP - 0.1, gun.silencer, 2.4);
  if (gun.hammer) {
    pen.solid([
      [start, SLIDE_TOP + 0.4],
      [start - 1.2, SLIDE_TOP - 0.6],
      [start - 0.6, SLIDE_TOP - 1],
      [start + 0.6, SLIDE_TOP],
    ]);
  }
  if (gun.frontMag !== undefined) pen.box(gun.frontMag, slideBottom, 1.6, 6);
  if (gun.cylinder) {
    pen
      .solid([
        [at + 3, SLIDE_TOP - 0.6],
        [at + 7.5, SLIDE_TOP - 0.6],
        [at + 7.5, slideBottom + 0.8],
        [at + 3, slideBottom + 0.8],
      ])
      // The flute sits above the frame and the barrel, where the cylinder alone is solid.
      .boxHole(at + 3.6, SLIDE_TOP - 0.3, 3.3, 0.3);
  }
  if (gun.prongs) pen.box(end, SLIDE_TOP + 0.3, 1.8, 0.7).box(end, slideBottom - 1, 1.8, 0.7);
  return pen;
}

const PISTOLS = {
  glock: { slide: [4, 19], grip: { at: 5, length: 6.5, slant: 1.2 } },
  hkp2000: { slide: [4, 18.5], hammer: true, grip: { at: 5, length: 6, slant: 1.5 } },
  usp_silencer: { slide: [3, 14.5], hammer: true, silencer: 7, grip: { at: 4, length: 6, slant: 1.4 } },
  p250: { slide: [4.5, 18], slideHeight: 2.9, hammer: true, grip: { at: 5.5, length: 6.2, slant: 1.8 } },
  fiveseven: { slide: [3.5, 19.5], slideHeight: 2.3, grip: { at: 4.5, length: 6.8, slant: 1 } },
  cz75a: { slide: [4.5, 18.5], hammer: true, barrelEnd: 19.8, grip: { at: 5.5, length: 6.4, slant: 2.2 } },
  deagle: { slide: [3, 20.5], slideHeight: 3.2, hammer: true, grip: { at: 4, length: 6.5, slant: 1.6 } },
  tec9: {
    slide: [6, 17],
    slideHeight: 2.4,
    barrelEnd: 21,
    frontMag: 12,
    grip: { at: 5.5, length: 5, slant: 1.3 },
  },
  revolver: {
    slide: [4, 7],
    slideHeight: 2.8,
    hammer: true,
    cylinder: true,
    barrelEnd: 21,
    grip: { at: 3.5, length: 6, slant: 2.5 },
  },
  taser: { slide: [6, 16], slideHeight: 3.4, prongs: true, grip: { at: 6, length: 5, slant: 0.8 } },
} satisfies Record<string, Pistol>;

// Two small pistols, one above and behind the other, kept apart so their outlines never cross.
function dualPistols(): string {
  const shape: Pistol = { slide: [4, 18], grip: { at: 5, length: 5.5, slant: 1.4 } };
  return `${pistol(shape, new Pen(0.7, 1, -0.5))}${pistol(shape, new Pen(0.7, 7.5, 6.5))}`;
}

function build<K extends string, T>(specs: Record<K, T>, make: (gun: T) => string): Record<K, IconDrawing> {
  return Object.fromEntries(
    Object.entries<T>(specs).map(([name, gun]) => [name, drawing(make(gun))]),
  ) as Record<K, IconDrawing>;
}

export const firearmIcons = () => ({
  ...build(LONG_GUNS, longGun),
  ...build(PISTOLS, (gun: Pistol) => pistol(gun).toString()),
  elite: drawing(dualPistols()),
});
