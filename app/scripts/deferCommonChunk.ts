// A web export's index.html names the common chunk (modules two screen chunks share) as a script of its
// own, so it is evaluated before the first frame and grows with every screen. This takes that script out
// of the page and cuts it into parts by need (splitCommonChunk.ts); the page lists which parts each chunk
// loads, and the app's chunk loader fetches them together with the chunk (app/src/commonChunk.web.ts).
//
// The bundler takes the common chunk as already run, so an `import()` from the first bundle of a module
// that lives in it carries no chunk to load and would require the module at once, before its part has
// run. Such imports are given that part as their chunk, so the module is only required after it.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { splitCommonChunk } from './splitCommonChunk';
import type { SourceMap } from './sourceMapSlice';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;
const SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
const IMPORTING_MAP = /\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\}/g;

/** The element that lists, for each chunk the page may load, the common parts to load with it. */
export const PARTS_ELEMENT_ID = 'common-chunk-parts';

/** The page without the common chunk's script, and with the parts each chunk loads. */
export function deferCommonChunkIn(html: string, partsFor: Record<string, string[]>): string {
  // `<` is escaped so no chunk name can end the element early.
  const list = JSON.stringify(partsFor).replace(/</g, '\\u003c');
  return html.replace(
    COMMON_SCRIPT,
    `<script type="application/json" id="${PARTS_ELEMENT_ID}">${list}</script>`,
  );
}

/**
 * A first-bundle script whose dynamic imports of modules in the common chunk load the part that defines
 * them. Only imports without a chunk of their own change; a dependency that is not imported dynamically
 * never reads its entry.
 */
export function routeImportsThroughCommon(script: string, partOf: Map<string, string>): string {
  return script.replace(IMPORTING_MAP, (text) => {
    const map = JSON.parse(text) as Record<string, number | Record<string, string>>;
    const paths = map.paths as Record<string, string>;
    let changed = false;
    for (const [key, id] of Object.entries(map)) {
      if (key === 'paths' || typeof id !== 'number') continue;
      const part = partOf.get(String(id));
      if (part && paths[String(id)] === undefined) {
        paths[String(id)] = part;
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
  const dir = commonPath.slice(0, commonPath.lastIndexOf('/') + 1);
  const read = (src: string) => ({ path: src, code: readFileSync(fileOf(outputDir, src), 'utf8') });
  const upFront = [...html.matchAll(SCRIPT)].map((match) => match[1] ?? '').filter((s) => s !== commonPath);
  const chunks = readdirSync(fileOf(outputDir, dir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${dir}${name}`)
    .filter((src) => src !== commonPath && !upFront.includes(src))
    .map(read);
  const entry = upFront.map(read);
  const mapFile = `${fileOf(outputDir, commonPath)}.map`;
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap) : undefined;

  const split = splitCommonChunk({ ...read(commonPath), map }, chunks, entry, dir);
  for (const part of split.parts) {
    writeFileSync(fileOf(outputDir, part.path), part.code);
    if (part.map) writeFileSync(`${fileOf(outputDir, part.path)}.map`, JSON.stringify(part.map));
  }
  rmSync(fileOf(outputDir, commonPath));
  rmSync(mapFile, { force: true });
  for (const script of entry) {
    const routed = routeImportsThroughCommon(script.code, split.partOf);
    if (routed !== script.code) writeFileSync(fileOf(outputDir, script.path), routed);
  }
  writeFileSync(file, deferCommonChunkIn(html, split.partsFor));
}
