// Draws the sandbox's pictures (plain shapes in seeded colours) and its small pages.
// Run: npx tsx sandbox/static/generate.ts — the output is committed, so this runs only when they change.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgb = [number, number, number];
/**
 * Called once per pixel with the picture's size, and must return whole channels from 0 to 255.
 */
type Painter = (x: number, y: number, w: number, h: number) => Rgb;

/**
 * One entry per byte value, so crc32 can take a whole byte per step instead of eight single bits.
 * The unsigned shift keeps entries from turning negative.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  // The mask keeps the index within 0 to 255 even when the XOR result is negative, so the fallback
  // only satisfies the type checker.
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  // XOR gives a signed number; without the final shift writeUInt32BE would throw on a negative
  // one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk: the length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function png(w: number, h: number, paint: Painter): Buffer {
  // Each row is one filter byte plus three bytes per pixel: a 96 by 96 picture has rows of 289
  // bytes, 27744 in all.
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y += 1) {
    // Filter type 0 means the row's bytes are stored as they are.
    raw[y * (w * 3 + 1)] = 0;
    for (let x = 0; x < w; x += 1) {
      const [r, g, b] = paint(x, y, w, h);
      // A byte buffer wraps values above 255 instead of clamping them, so an out-of-range channel
      // would show as a wrong colour.
      raw.set([r, g, b], y * (w * 3 + 1) + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  // 8 bits per channel, colour type 2 (RGB without alpha), standard compression and filtering, no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Steps around the colour wheel by the golden angle, so neighbouring indices get clearly different
 * hues. Index 1 lands at 137.5 degrees, in the third sector, and gives [54, 226, 104] at the
 * default lightness.
 */
function hue(index: number, light = 0.55): Rgb {
  const h = ((index * 137.508) % 360) / 60;
  const c = (1 - Math.abs(2 * light - 1)) * 0.75;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const m = light - c / 2;
  const [r, g, b]: Rgb =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/**
 * A straight blend: t = 0 gives a and t = 1 gives b. It does not clamp, so t must stay within 0 to
 * 1.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** A badge: a ring and a centre disc on a coloured square. */
const badge =
  (index: number): Painter =>
  (x, y, w, h) => {
    // Distance from the centre in half-widths: 0 in the middle, 1 at the edge, about 1.41 in a
    // square's corners. The checks below run outwards, so their order matters; on a 96 pixel badge
    // the disc reaches 21.6 pixels.
    const d = Math.hypot(x - w / 2, y - h / 2) / (w / 2);
    const base = hue(index);
    if (d < 0.45) return mix(base, [255, 255, 255], 0.7);
    if (d < 0.75) return base;
    if (d < 0.85) return [255, 255, 255];
    return mix(base, [20, 20, 30], 0.5);
  };

/** A cover: a diagonal gradient with soft stripes. */
const cover =
  (index: number): Painter =>
  (x, y, w, h) => {
    const t = (x / w + y / h) / 2;
    // The sine depends on x + y, so the stripes run diagonally and repeat about every 113 steps of
    // that sum.
    const stripe = Math.sin((x + y) / 18) > 0.6 ? 0.12 : 0;
    return mix(mix(hue(index, 0.35), hue(index + 3, 0.6), t), [255, 255, 255], stripe);
  };

const out = __dirname;
/**
 * Pictures and pages gather here by relative path and are written at the end; setting a path twice
 * keeps the later content.
 */
const files: Record<string, Buffer | string> = {};
const LOGO = 96;
for (let i = 1; i <= 4; i += 1) files[`games/${i}.png`] = png(LOGO, LOGO, badge(i));
// The slideshow's game logos, on the picture host's /res/ path.
for (const [file, game] of [
  ['dota2', 1],
  ['lol', 2],
  ['csgo', 3],
  ['hok', 4],
] as const)
  files[`res/${file}.png`] = png(LOGO, LOGO, badge(game));
// What the app shows for a team without a picture.
files['res/team-placeholder.png'] = png(LOGO, LOGO, (x, y, w, h) =>
  Math.hypot(x - w / 2, y - h / 2) < w * 0.3 ? [200, 204, 212] : [232, 234, 238],
);
// The number added to i starts each group at another place in the hue sequence; changing it
// recolours the whole group.
for (let i = 1; i <= 32; i += 1) files[`teams/${i}.png`] = png(LOGO, LOGO, badge(i + 10));
for (let i = 1; i <= 12; i += 1) files[`series/${i}.png`] = png(LOGO, LOGO, badge(i + 50));
for (let i = 1; i <= 10; i += 1) files[`players/${i}.png`] = png(LOGO, LOGO, badge(i + 70));
for (let i = 1; i <= 10; i += 1) files[`heroes/${i}.png`] = png(64, 64, badge(i + 90));
for (let i = 1; i <= 6; i += 1) files[`avatars/${i}.png`] = png(LOGO, LOGO, badge(i + 110));
// The list has gaps: types 7 and 12 get no picture.
for (const type of [1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 13, 14])
  files[`shop/${type}.png`] = png(160, 160, badge(type + 130));
for (let i = 1; i <= 3; i += 1) files[`covers/series-${i}.png`] = png(375, 200, cover(i));
for (let i = 1; i <= 6; i += 1) files[`covers/news-${i}.png`] = png(320, 180, cover(i + 10));
for (let i = 1; i <= 4; i += 1) files[`covers/post-${i}.png`] = png(240, 240, cover(i + 20));
files['covers/first-preferential.png'] = png(686, 200, cover(30));
files['app-activity/first-preferential-banner.png'] = png(686, 200, cover(30));
/** The offer page's square header: a violet glow fading into the page's colour at the bottom. */
const offerHeader =
  (accent: Rgb): Painter =>
  (x, y, w, h) => {
    // Full strength 30% down the middle, fading to 0 at 55% of the width: about 206 pixels out on
    // a 375 pixel header.
    const glow = Math.max(0, 1 - Math.hypot(x - w / 2, y - h * 0.3) / (w * 0.55));
    const base = mix([92, 27, 214], [62, 0, 151], y / h);
    return mix(base, accent, glow * 0.55);
  };
files['app-activity/header@3x.png'] = png(375, 375, offerHeader([255, 208, 40]));
files['app-activity/Header2@3x.png'] = png(375, 375, offerHeader([255, 121, 6]));
// The shooter maps' row pictures and the statistics placeholders, on the picture host's /res/ path.
['mirage', 'nuke', 'train', 'inferno', 'vertigo', 'dust2', 'overpass'].forEach((map, i) => {
  files[`res/maps/${map}.png`] = png(780, 112, cover(i + 150));
});
const mockPictures = [
  ...['player', 'hero'].flatMap((kind) => [1, 2, 3].map((i) => `${kind}-${i}`)),
  'team-1',
  'team-2',
  ...Array.from({ length: 10 }, (_, i) => `ban-pick-${i + 1}`),
  ...['home', 'away'].flatMap((side) =>
    ['player', 'hero'].flatMap((kind) => [1, 2, 3, 4, 5].map((i) => `${side}-${kind}-${i}`)),
  ),
];
// Colour follows position: player-1 gets index 170 and team-1 gets 176. A name inserted midway
// recolours those after it.
mockPictures.forEach((name, i) => {
  files[`res/mock/${name}.png`] = png(LOGO, LOGO, badge(i + 170));
});
files['popups/welcome.png'] = png(300, 400, cover(40));
files['popups/sign-in-gift.png'] = png(120, 120, badge(41));
files['minigames/penalty.png'] = png(160, 160, badge(60));
files['minigames/wheel.png'] = png(160, 160, badge(61));

/**
 * Title and body go in as raw HTML, which lets the pages below carry their own buttons and
 * scripts.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
  `<style>body{font-family:sans-serif;margin:0;padding:24px;background:#101828;color:#fff;text-align:center}button{font-size:18px;padding:12px 24px;border-radius:24px;border:0;background:#ffe925}</style></head><body>${body}</body></html>\n`;
// The handler sits in a double-quoted attribute, so its script uses single quotes. About 70% of
// shots score.
files['minigames/penalty.html'] = page(
  '点球大战',
  "<h1>点球大战</h1><p id=\"r\">点击射门</p><button onclick=\"document.getElementById('r').textContent=Math.random()<0.7?'进球！':'被扑出了'\">射门</button>",
);
// The floor gives 0, 1 or 2 with equal chance; the result is only shown on the page.
files['minigames/wheel.html'] = page(
  '幸运转盘',
  "<h1>幸运转盘</h1><p id=\"r\">转动转盘试试手气</p><button onclick=\"document.getElementById('r').textContent=['谢谢参与','10 澄点','再来一次'][Math.floor(Math.random()*3)]\">开始</button>",
);
// The script follows the paragraph it fills, because the element must exist when the script runs.
files['mall/index.html'] = page(
  '珀汀商城',
  '<h1>珀汀商城</h1><p>合作方商城示例页面</p><p id="loaded"></p>' +
    "<script>document.getElementById('loaded').textContent='页面载入于 '+new Date().toLocaleTimeString('zh-CN')</script>",
);
files['news/article.html'] = page('赛事资讯', '<h1>赛事资讯</h1><p>原文页面示例</p>');
// The doubled backslash leaves \D in the page, which strips non-digits: ?battle=a12 shows 12.
// Without the parameter the line stays empty.
files['live/index.html'] = page(
  '赛事直播',
  '<h1>赛事直播</h1><p>直播画面示例</p><p id="battle"></p>' +
    "<script>var b=new URLSearchParams(location.search).get('battle');if(b)document.getElementById('battle').textContent='第 '+b.replace(/\\D/g,'')+' 场比赛'</script>",
);

for (const [name, body] of Object.entries(files)) {
  const file = join(out, name);
  // Names contain folders, so these are made first; recursive also accepts folders that exist. Old
  // files no longer listed stay on disk.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, body);
}
console.log(`wrote ${Object.keys(files).length} files to ${out}`);
