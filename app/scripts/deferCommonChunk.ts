// A web export's index.html names the common chunk (modules two screen chunks share) as a script of its
// own, so it is evaluated before the first frame and grows with every screen. This turns that script into
// a preload: the bytes arrive at once, and the app evaluates them just before the first screen chunk
// (app/src/commonChunk.web.ts).
//
// The bundler takes the common chunk as already run, so an `import()` from the first bundle of a module
// that lives in it carries no chunk to load and requires the module at once, before the chunk has run.
// Such imports are given the common chunk as their chunk, so the module is only required after it.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;
const SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

// The end of a module definition: `},<id>,<dependency map>);`, the map a list of module ids or, for a
// module with dynamic imports, an object of them with the chunks those imports load.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\);/g;
const IMPORTING_MAP = /\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\}/g;

export function deferCommonChunkIn(html: string): string {
  return html.replace(COMMON_SCRIPT, '<link rel="preload" as="script" href="$1" data-common-chunk>');
}

/** The ids of the modules a script defines. */
export function moduleIdsIn(script: string): Set<string> {
  return new Set([...script.matchAll(MODULE_END)].map((match) => match[1] ?? ''));
}

/**
 * A first-bundle script whose dynamic imports of modules in the common chunk load that chunk first.
 * Only imports without a chunk of their own change; a dependency that is not imported dynamically
 * never reads its entry.
 */
export function routeImportsThroughCommon(
  script: string,
  commonIds: Set<string>,
  commonPath: string,
): string {
  return script.replace(IMPORTING_MAP, (text) => {
    const map = JSON.parse(text) as Record<string, number | Record<string, string>>;
    const paths = map.paths as Record<string, string>;
    let changed = false;
    for (const [key, id] of Object.entries(map)) {
      if (key === 'paths' || typeof id !== 'number') continue;
      if (commonIds.has(String(id)) && paths[String(id)] === undefined) {
        paths[String(id)] = commonPath;
        changed = true;
      }
    }
    return changed ? JSON.stringify(map) : text;
  });
}

const fileOf = (outputDir: string, src: string) => path.join(outputDir, src.replace(/^\//, ''));

export function deferCommonChunk(outputDir: string): void {
  const file = path.join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const commonPath = COMMON_SCRIPT.exec(html)?.[1];
  if (!commonPath) return;
  const commonIds = moduleIdsIn(readFileSync(fileOf(outputDir, commonPath), 'utf8'));
  for (const [, src = ''] of html.matchAll(SCRIPT)) {
    if (src === commonPath) continue;
    const scriptFile = fileOf(outputDir, src);
    const script = readFileSync(scriptFile, 'utf8');
    const routed = routeImportsThroughCommon(script, commonIds, commonPath);
    if (routed !== script) writeFileSync(scriptFile, routed);
  }
  writeFileSync(file, deferCommonChunkIn(html));
}
