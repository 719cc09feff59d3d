/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { deferCommonChunk } from './deferCommonChunk';
import { commonChunkScript, upFrontScripts } from './firstBundle';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1f8f.js';
const COMMON = '/_expo/static/js/web/__common-648a.js';
const ENTRY = '/_expo/static/js/web/index-5e78.js';
const script = (src: string) => `<script src="${src}" defer></script>`;

function exportWith(scripts: string[]): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'defer-common-'));
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body>${scripts.map(script).join('')}</body></html>`,
  );
  return dir;
}

describe('the common chunk of a web export', () => {
  it('becomes a preload the app evaluates later, the other scripts staying as they were', () => {
    const dir = exportWith([RUNTIME, COMMON, ENTRY]);
    deferCommonChunk(dir);
    expect(upFrontScripts(dir)).toEqual([RUNTIME, ENTRY].map((s) => s.slice(1)));
    expect(commonChunkScript(dir)).toBe(COMMON.slice(1));
    const once = readFileSync(path.join(dir, 'index.html'), 'utf8');
    deferCommonChunk(dir);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(once);
  });

  it('leaves an export without one untouched', () => {
    const dir = exportWith([ENTRY]);
    deferCommonChunk(dir);
    expect(upFrontScripts(dir)).toEqual([ENTRY.slice(1)]);
    expect(commonChunkScript(dir)).toBeNull();
  });
});
