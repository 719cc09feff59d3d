// The bundler puts every module two screen chunks share into one common chunk, so the first screen would
// load what any two other screens share (a carousel, a shop's forms). This cuts that chunk into parts by
// who needs each module: a screen chunk loads, alongside itself, only the parts holding modules it reaches.
// Modules are only defined when a script runs and run when first required, so parts and chunk may arrive
// in any order.
import { createHash } from 'node:crypto';
import { modulesIn, type ChunkModule } from './chunkModules';
import { sliceSourceMap, type SourceMap } from './sourceMapSlice';

/** More parts mean fewer bytes a screen does not need, but more requests; small groups are merged. */
export const MAX_COMMON_PARTS = 16;

export interface ChunkScript {
  /** As the page names it: "/_expo/static/js/web/x.js". */
  path: string;
  code: string;
}

export interface CommonPart {
  path: string;
  code: string;
  map?: SourceMap;
  moduleIds: string[];
}

export interface SplitCommon {
  parts: CommonPart[];
  /** For every chunk and part, the parts to load with it. */
  partsFor: Record<string, string[]>;
  /** The part that defines each module of the old common chunk. */
  partOf: Map<string, string>;
}

function closure(start: Iterable<string>, byId: Map<string, ChunkModule>): Set<string> {
  const seen = new Set<string>();
  const stack = [...start].filter((id) => byId.has(id));
  while (stack.length) {
    const id = stack.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const dependency of byId.get(id)?.dependencies ?? [])
      if (byId.has(dependency)) stack.push(dependency);
  }
  return seen;
}

interface Group {
  consumers: Set<string>;
  ids: string[];
  bytes: number;
}

const overlap = (a: Set<string>, b: Set<string>) => {
  let shared = 0;
  for (const item of a) if (b.has(item)) shared += 1;
  return shared / (a.size + b.size - shared || 1);
};

/** Groups of modules needed by the same consumers, merged down to `maxParts`, smallest first. */
function groupByNeed(needs: Map<string, Set<string>>, modules: ChunkModule[], maxParts: number): Group[] {
  const consumersOf = new Map<string, Set<string>>();
  for (const [consumer, ids] of needs)
    for (const id of ids) (consumersOf.get(id) ?? consumersOf.set(id, new Set()).get(id))?.add(consumer);
  const groups = new Map<string, Group>();
  for (const module of modules) {
    const consumers = consumersOf.get(module.id) ?? new Set<string>();
    const key = [...consumers].sort().join('\n');
    const group = groups.get(key) ?? { consumers, ids: [], bytes: 0 };
    group.ids.push(module.id);
    group.bytes += module.end - module.start;
    groups.set(key, group);
  }
  const list = [...groups.values()];
  while (list.length > maxParts) {
    list.sort((a, b) => a.bytes - b.bytes);
    const smallest = list.shift() as Group;
    let best = list[0] as Group;
    for (const group of list)
      if (overlap(group.consumers, smallest.consumers) > overlap(best.consumers, smallest.consumers))
        best = group;
    best.ids.push(...smallest.ids);
    best.bytes += smallest.bytes;
    best.consumers = new Set([...best.consumers, ...smallest.consumers]);
  }
  return list;
}

function lineOf(code: string): (offset: number) => number {
  const starts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) starts.push(i + 1);
  return (offset) => {
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if ((starts[middle] ?? 0) <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  };
}

/**
 * Splits `common` by what the screen chunks (`chunks`) and the first bundle's dynamic imports (`entry`)
 * reach of it. `dir` is the folder the page loads scripts from ("/_expo/static/js/web/").
 */
export function splitCommonChunk(
  common: ChunkScript & { map?: SourceMap },
  chunks: ChunkScript[],
  entry: ChunkScript[],
  dir: string,
  maxParts = MAX_COMMON_PARTS,
): SplitCommon {
  const modules = modulesIn(common.code);
  const byId = new Map(modules.map((module) => [module.id, module]));
  const needs = new Map<string, Set<string>>();
  for (const chunk of chunks) {
    const reached = modulesIn(chunk.code).flatMap((module) => module.dependencies);
    const needed = closure(reached, byId);
    if (needed.size) needs.set(chunk.path, needed);
  }
  // A first-bundle import of a module in the common chunk is a consumer of its own.
  for (const script of entry)
    for (const module of modulesIn(script.code))
      for (const dependency of module.dependencies)
        if (byId.has(dependency)) needs.set(`import ${dependency}`, closure([dependency], byId));

  const order = new Map(modules.map((module, index) => [module.id, index]));
  const line = lineOf(common.code);
  const parts: CommonPart[] = groupByNeed(needs, modules, maxParts).map((group) => {
    const members = group.ids
      .map((id) => byId.get(id) as ChunkModule)
      .sort((a, b) => (order.get(a.id) ?? 0) - (order.get(b.id) ?? 0));
    const body = members.map((module) => common.code.slice(module.start, module.end)).join('\n');
    const name = `__common-${createHash('md5').update(body).digest('hex')}.js`;
    const path = `${dir}${name}`;
    const map = common.map
      ? sliceSourceMap(
          common.map,
          members.map((module): [number, number] => [line(module.start), line(module.end)]),
        )
      : undefined;
    const code = map ? `${body}\n//# sourceMappingURL=${path}.map\n` : `${body}\n`;
    return { path, code, map, moduleIds: members.map((module) => module.id) };
  });

  const partOf = new Map<string, string>();
  for (const part of parts) for (const id of part.moduleIds) partOf.set(id, part.path);
  const partsOfIds = (ids: Iterable<string>) =>
    parts.map((part) => part.path).filter((path) => [...ids].some((id) => partOf.get(id) === path));
  const partsFor: Record<string, string[]> = {};
  for (const chunk of chunks) {
    const needed = needs.get(chunk.path);
    if (needed) partsFor[chunk.path] = partsOfIds(needed);
  }
  for (const part of parts) partsFor[part.path] = partsOfIds(closure(part.moduleIds, byId));
  return { parts, partsFor, partOf };
}
