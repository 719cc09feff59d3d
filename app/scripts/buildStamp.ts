// A fingerprint of everything a web export is made of: the sources and settings of the packages
// bundled into it, the locked dependency versions and the build settings written into the bundle.
// An export whose fingerprint matches the one it was built with is served again as it is.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SKIPPED_DIRS = new Set(['node_modules', 'dist', 'dist-e2e', '.expo', 'artifacts', 'coverage']);
const STAMP_FILE = '.build-stamp';

function filesUnder(dir: string, out: string[]): void {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries.sort((a, b) => a.name.localeCompare(b.name))) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name)) filesUnder(full, out);
    } else if (entry.isFile()) {
      out.push(full);
    }
  }
}

/** The settings the bundler inlines (the same set keys its cache, metro.config.js). */
export function inlinedSettings(env: Readonly<Record<string, string | undefined>>): string {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
}

export function buildStamp(
  sources: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): string {
  const hash = createHash('sha256');
  hash.update(inlinedSettings(env));
  for (const source of sources) {
    const files: string[] = [];
    if (!existsSync(source)) continue;
    if (statSync(source).isDirectory()) filesUnder(source, files);
    else files.push(source);
    for (const file of files) {
      hash.update(`\0${file}\0`);
      hash.update(readFileSync(file));
    }
  }
  return hash.digest('hex');
}

export function isExportCurrent(outputDir: string, stamp: string): boolean {
  try {
    return (
      existsSync(path.join(outputDir, 'index.html')) &&
      readFileSync(path.join(outputDir, STAMP_FILE), 'utf8') === stamp
    );
  } catch {
    return false;
  }
}

export function writeExportStamp(outputDir: string, stamp: string): void {
  writeFileSync(path.join(outputDir, STAMP_FILE), stamp);
}
