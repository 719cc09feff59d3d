import { modulesIn } from './chunkModules';
import { splitCommonChunk } from './splitCommonChunk';

const define = (id: number, deps: number[]) =>
  `__d(function(g,r,i,a,m,e,d){e.v=${id}},${id},[${deps.join(',')}]);`;
const script = (path: string, lines: string[]) => ({ path, code: `${lines.join('\n')}\n` });

// The match home reaches 1 and, through it, 2; the shop reaches 2 and 3; the first bundle imports 4.
const COMMON = script('/c/__common-0.js', [define(1, [2]), define(2, []), define(3, [2]), define(4, [])]);
const HOME = script('/c/home.js', [define(10, [1])]);
const SHOP = script('/c/shop.js', [define(20, [3, 2])]);
const ENTRY = script('/c/index.js', [
  '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},5,{"0":4,"1":6,"paths":{}});',
]);

function definedIds(split: ReturnType<typeof splitCommonChunk>, parts: string[]): string[] {
  const byPath = new Map(split.parts.map((part) => [part.path, part.code]));
  return parts.flatMap((part) => modulesIn(byPath.get(part) ?? '').map((module) => module.id)).sort();
}

describe('the common chunk cut by need', () => {
  it('gives each chunk the parts with what it reaches, and no module it does not', () => {
    const split = splitCommonChunk(COMMON, [HOME, SHOP], [ENTRY], '/c/');
    expect(definedIds(split, split.partsFor['/c/home.js'] ?? [])).toEqual(['1', '2']);
    expect(definedIds(split, split.partsFor['/c/shop.js'] ?? [])).toEqual(['2', '3']);
    // The first bundle's import loads the part of its module, and that part needs only itself.
    const importPart = split.partOf.get('4') ?? '';
    expect(definedIds(split, split.partsFor[importPart] ?? [])).toEqual(['4']);
    expect(
      definedIds(
        split,
        split.parts.map((part) => part.path),
      ),
    ).toEqual(['1', '2', '3', '4']);
  });

  it('still gives every chunk all it reaches when groups are merged to fewer parts', () => {
    const split = splitCommonChunk(COMMON, [HOME, SHOP], [ENTRY], '/c/', 2);
    expect(split.parts).toHaveLength(2);
    expect(definedIds(split, split.partsFor['/c/home.js'] ?? [])).toEqual(expect.arrayContaining(['1', '2']));
    expect(definedIds(split, split.partsFor['/c/shop.js'] ?? [])).toEqual(expect.arrayContaining(['2', '3']));
    for (const part of split.parts)
      expect(definedIds(split, split.partsFor[part.path] ?? [])).toEqual(
        expect.arrayContaining(modulesIn(part.code).map((module) => module.id)),
      );
  });
});
