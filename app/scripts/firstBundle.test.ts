/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { bytesByPackage, bytesBySource } from './firstBundle';

function scriptWithMap(code: string, sources: string[], mappings: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'first-bundle-'));
  const file = path.join(dir, 'index.js');
  writeFileSync(file, code);
  writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sources, names: [], mappings }));
  return file;
}

describe('bytes of a script by source', () => {
  it('gives every stretch to the source its mapping names, and the rest to the wrappers', () => {
    // Line 1: a.ts from column 0, b.ts from column 4, nothing from column 8; line 2: a.ts again.
    const file = scriptWithMap(
      'abcdefghij\nxyz',
      ['/core/src/a.ts', '/node_modules/@scope/lib/b.js'],
      'AAAA,ICAA,I;ADAA',
    );
    expect(Object.fromEntries(bytesBySource(file))).toEqual({
      'core/src/a.ts': 4 + 3,
      'node_modules/@scope/lib/b.js': 4,
      '(unmapped)': 3,
    });
    expect(Object.fromEntries(bytesByPackage([file]))).toEqual({ core: 7, '@scope/lib': 4, '(unmapped)': 3 });
  });
});
