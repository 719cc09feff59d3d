// The module definitions of a web export's script, as the bundler writes them: one `__d(factory, id,
// dependencies);` per module, each starting a line; dependencies are a list of module ids or, for a module
// with dynamic imports, an object of them with the chunks those imports load.

export interface ChunkModule {
  id: string;
  dependencies: string[];
  /** Where the definition starts and ends in the script (the end just past its `);`). */
  start: number;
  end: number;
}

const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\);/g;

function dependencyIds(map: string): string[] {
  const parsed = JSON.parse(map) as number[] | Record<string, unknown>;
  const values = Array.isArray(parsed) ? parsed : Object.values(parsed);
  return values.filter((value): value is number => typeof value === 'number').map(String);
}

/** The modules a script defines, in order. */
export function modulesIn(script: string): ChunkModule[] {
  const modules: ChunkModule[] = [];
  let start = script.indexOf('__d(');
  for (const match of script.matchAll(MODULE_END)) {
    const end = match.index + match[0].length;
    modules.push({ id: match[1] ?? '', dependencies: dependencyIds(match[2] ?? '[]'), start, end });
    start = script.indexOf('__d(', end);
  }
  return modules;
}

/** The ids of the modules a script defines. */
export const moduleIdsIn = (script: string) => new Set(modulesIn(script).map((module) => module.id));
