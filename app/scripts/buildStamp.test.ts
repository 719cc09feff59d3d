/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildStamp, isExportCurrent, writeExportStamp } from './buildStamp';

describe('the export fingerprint', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'stamp-'));
  const core = path.join(root, 'core');
  const lock = path.join(root, 'package-lock.json');
  mkdirSync(path.join(core, 'src'), { recursive: true });
  mkdirSync(path.join(core, 'node_modules'), { recursive: true });
  writeFileSync(path.join(core, 'src', 'a.ts'), 'export const a = 1;');
  writeFileSync(lock, '{"lockfileVersion":3}');
  const env = { EXPO_PUBLIC_SANDBOX_ORIGIN: 'http://127.0.0.1:3000', HOME: '/root' };
  const stamp = () => buildStamp([core, lock], env);

  it('stays the same for an unchanged tree and settings, and ignores installed packages and other variables', () => {
    const first = stamp();
    writeFileSync(path.join(core, 'node_modules', 'x.js'), 'ignored');
    expect(stamp()).toBe(first);
    expect(buildStamp([core, lock], { ...env, HOME: '/home/other' })).toBe(first);
  });

  it.each([
    ['an edited source', () => writeFileSync(path.join(core, 'src', 'a.ts'), 'export const a = 2;')],
    ['a new source', () => writeFileSync(path.join(core, 'src', 'b.ts'), 'export const b = 1;')],
    ['other locked versions', () => writeFileSync(lock, '{"lockfileVersion":3,"x":1}')],
  ])('changes with %s', (_change, change) => {
    const before = stamp();
    change();
    expect(stamp()).not.toBe(before);
  });

  it.each([
    ['another sandbox address', { EXPO_PUBLIC_SANDBOX_ORIGIN: 'http://127.0.0.1:4000' }],
    ['another bundler setting', { EXPO_UNSTABLE_TREE_SHAKING: '' }],
  ])('changes with %s written into the bundle', (_change, settings) => {
    expect(buildStamp([core, lock], { ...env, ...settings })).not.toBe(stamp());
  });

  it('counts an export as current only when it holds the same fingerprint and its page', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'export-'));
    writeExportStamp(out, 'abc');
    expect(isExportCurrent(out, 'abc')).toBe(false);
    writeFileSync(path.join(out, 'index.html'), '<html></html>');
    expect(isExportCurrent(out, 'abc')).toBe(true);
    expect(isExportCurrent(out, 'abd')).toBe(false);
  });
});
