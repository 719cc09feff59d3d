/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { deferCommonChunk, routeImportsThroughCommon } from './deferCommonChunk';
import { commonParts, upFrontScripts } from './firstBundle';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1f8f.js';
const COMMON = '/_expo/static/js/web/__common-648a.js';
const ENTRY = '/_expo/static/js/web/index-5e78.js';
const SCREEN = '/_expo/static/js/web/index-9a0b.js';
const script = (src: string) => `<script src="${src}" defer></script>`;

// Module definitions as the bundler writes them: factory, id, dependency map.
const COMMON_CODE = [
  '__d(function(g,r,i,a,m,e,d){e.laterIcons=[]},1102,[30,31]);',
  '__d(function(g,r,i,a,m,e,d){e.shared=`a\nb`},1103,[]);',
].join('\n');
const ENTRY_CODE = [
  '__d(function(g,r,i,a,m,e,d){r(d[0])},30,[]);',
  // An icon that imports the later icon groups (in the common chunk) and a screen (its own chunk).
  `__d(function(g,r,i,a,m,e,d){r(d[2])(d[1],d.paths);r(d[2])(d[3],d.paths)},314,{"0":30,"1":1102,"2":40,"3":1200,"paths":{"1200":"${SCREEN}"}});`,
].join('\n');
// A screen that uses the shared module.
const SCREEN_CODE = '__d(function(g,r,i,a,m,e,d){r(d[0])},1200,[1103]);';

function exportWith(scripts: string[], files: Record<string, string> = {}): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'defer-common-'));
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body>${scripts.map(script).join('')}</body></html>`,
  );
  for (const [src, code] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, src)), { recursive: true });
    writeFileSync(path.join(dir, src), code);
  }
  return dir;
}

const read = (dir: string, src: string) => readFileSync(path.join(dir, src), 'utf8');

/** The chunks module 314's imports load. */
const pathsOf314 = (code: string) =>
  (JSON.parse(/\},314,(\{.*\})\);/.exec(code)?.[1] ?? '{}') as { paths?: Record<string, string> }).paths;

describe('the common chunk of a web export', () => {
  it('leaves the page for parts the loader fetches with each chunk, the other scripts staying', () => {
    const dir = exportWith([RUNTIME, COMMON, ENTRY], {
      [RUNTIME]: '',
      [COMMON]: COMMON_CODE,
      [ENTRY]: ENTRY_CODE,
      [SCREEN]: SCREEN_CODE,
    });
    deferCommonChunk(dir);
    expect(upFrontScripts(dir)).toEqual([RUNTIME, ENTRY].map((s) => s.slice(1)));
    expect(existsSync(path.join(dir, COMMON))).toBe(false);
    const parts = commonParts(dir);
    // The screen needs module 1103 alone; the icon import reaches 1102 alone.
    const [screenPart] = parts[SCREEN] ?? [];
    expect(parts[SCREEN]).toHaveLength(1);
    expect(read(dir, screenPart ?? '')).toContain('},1103,[]);');
    expect(read(dir, screenPart ?? '')).not.toContain('},1102,');
    const once = read(dir, 'index.html');
    deferCommonChunk(dir);
    expect(read(dir, 'index.html')).toBe(once);
  });

  it('gives the first bundle’s imports of modules in it the part that defines them', () => {
    const dir = exportWith([RUNTIME, COMMON, ENTRY], {
      [RUNTIME]: '',
      [COMMON]: COMMON_CODE,
      [ENTRY]: ENTRY_CODE,
      [SCREEN]: SCREEN_CODE,
    });
    deferCommonChunk(dir);
    const entry = read(dir, ENTRY);
    const paths = pathsOf314(entry) ?? {};
    expect(paths[1200]).toBe(SCREEN);
    expect(read(dir, paths[1102] ?? '')).toContain('},1102,[30,31]);');
    // The module without imports and the rest of the code stay as they were.
    expect(entry.split('\n')[0]).toBe(ENTRY_CODE.split('\n')[0]);
    expect(entry).toContain('r(d[2])(d[1],d.paths);r(d[2])(d[3],d.paths)},314,');
  });

  it('leaves an export without one untouched', () => {
    const dir = exportWith([ENTRY], { [ENTRY]: ENTRY_CODE });
    deferCommonChunk(dir);
    expect(upFrontScripts(dir)).toEqual([ENTRY.slice(1)]);
    expect(commonParts(dir)).toEqual({});
    expect(read(dir, ENTRY)).toBe(ENTRY_CODE);
  });
});

describe('imports routed to parts', () => {
  it('keeps a path the bundler wrote and a dependency outside the common chunk', () => {
    const partOf = new Map([
      ['1200', '/part-a.js'],
      ['40', '/part-b.js'],
    ]);
    expect(pathsOf314(routeImportsThroughCommon(ENTRY_CODE, partOf))).toEqual({
      40: '/part-b.js',
      1200: SCREEN,
    });
    expect(routeImportsThroughCommon(ENTRY_CODE, new Map([['999', '/part-a.js']]))).toBe(ENTRY_CODE);
  });
});
