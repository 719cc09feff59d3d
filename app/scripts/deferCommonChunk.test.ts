/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { deferCommonChunk, moduleIdsIn, routeImportsThroughCommon } from './deferCommonChunk';
import { commonChunkScript, upFrontScripts } from './firstBundle';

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
  it('becomes a preload the app evaluates later, the other scripts staying as they were', () => {
    const dir = exportWith([RUNTIME, COMMON, ENTRY], { [RUNTIME]: '', [COMMON]: COMMON_CODE, [ENTRY]: '' });
    deferCommonChunk(dir);
    expect(upFrontScripts(dir)).toEqual([RUNTIME, ENTRY].map((s) => s.slice(1)));
    expect(commonChunkScript(dir)).toBe(COMMON.slice(1));
    const once = read(dir, 'index.html');
    deferCommonChunk(dir);
    expect(read(dir, 'index.html')).toBe(once);
  });

  it('gives the first bundle’s imports of modules in it the common chunk to load first', () => {
    const dir = exportWith([RUNTIME, COMMON, ENTRY], {
      [RUNTIME]: '',
      [COMMON]: COMMON_CODE,
      [ENTRY]: ENTRY_CODE,
    });
    deferCommonChunk(dir);
    const entry = read(dir, ENTRY);
    expect(pathsOf314(entry)).toEqual({ 1102: COMMON, 1200: SCREEN });
    // The module without imports and the rest of the code stay as they were.
    expect(entry.split('\n')[0]).toBe(ENTRY_CODE.split('\n')[0]);
    expect(entry).toContain('r(d[2])(d[1],d.paths);r(d[2])(d[3],d.paths)},314,');
  });

  it('leaves an export without one untouched', () => {
    const dir = exportWith([ENTRY], { [ENTRY]: ENTRY_CODE });
    deferCommonChunk(dir);
    expect(upFrontScripts(dir)).toEqual([ENTRY.slice(1)]);
    expect(commonChunkScript(dir)).toBeNull();
    expect(read(dir, ENTRY)).toBe(ENTRY_CODE);
  });
});

describe('module ids and imports in a script', () => {
  it('finds every module a script defines, also one whose code spans lines', () => {
    expect([...moduleIdsIn(COMMON_CODE)]).toEqual(['1102', '1103']);
    expect([...moduleIdsIn(ENTRY_CODE)]).toEqual(['30', '314']);
  });

  it('keeps a path the bundler wrote and a dependency outside the common chunk', () => {
    const routed = routeImportsThroughCommon(ENTRY_CODE, new Set(['1200', '40']), COMMON);
    expect(pathsOf314(routed)).toEqual({ 40: COMMON, 1200: SCREEN });
    expect(routeImportsThroughCommon(ENTRY_CODE, new Set(['999']), COMMON)).toBe(ENTRY_CODE);
  });
});
