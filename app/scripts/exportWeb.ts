// Builds the web export with the offline, telemetry-free Expo CLI.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { addCacheReadAhead } from './addCacheReadAhead';
import { buildStamp, isExportCurrent, writeExportStamp } from './buildStamp';
import { deferCommonChunk } from './deferCommonChunk';

export const APP_DIR = path.resolve(__dirname, '..');
export const DIST_DIR = path.join(APP_DIR, 'dist');
// The browser tests' build also carries the fixtures entry; it never goes into dist/.
export const E2E_DIST_DIR = path.join(APP_DIR, 'dist-e2e');

export interface ExportWebOptions {
  outputDir?: string;
  env?: Record<string, string>;
  // Another Expo project built with the same settings (the start benchmark's blank app).
  projectDir?: string;
  clear?: boolean;
  // More `expo export` flags, e.g. `--source-maps` for the first-bundle check.
  extraArgs?: string[];
}

function exportEnv(options: ExportWebOptions): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    // Drop unused exports (icon paths, date helpers) from the web bundle.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    ...options.env,
  };
}

const WORKSPACE_DIR = path.resolve(APP_DIR, '..');

// What the app's bundle is made of: the bundled workspace packages and the locked dependencies.
function appSources(): string[] {
  const packages = readdirSync(WORKSPACE_DIR).filter(
    (name) => ['app', 'core', 'design', 'shared-hooks'].includes(name) || name.startsWith('subapp-'),
  );
  return [
    ...packages.sort().map((name) => path.join(WORKSPACE_DIR, name)),
    path.join(WORKSPACE_DIR, 'package-lock.json'),
  ];
}

/**
 * Exports the app unless the output folder already holds an export of the same sources and build
 * settings (a second `npm start` of an unchanged tree); returns whether it built.
 */
export function exportWebUnlessCurrent(options: ExportWebOptions = {}): boolean {
  const outputDir = options.outputDir ?? DIST_DIR;
  const stamp = buildStamp(appSources(), exportEnv(options));
  if (isExportCurrent(outputDir, stamp)) return false;
  exportWeb(options);
  writeExportStamp(outputDir, stamp);
  return true;
}

export function exportWeb(options: ExportWebOptions = {}): void {
  const outputDir = options.outputDir ?? DIST_DIR;
  // The bundler's cache is keyed by the inlined build settings (metro.config.js), so a rebuild with the
  // same settings reuses it; `clear` starts from an empty cache all the same.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (options.clear) args.push('--clear');
  args.push(...(options.extraArgs ?? []));
  const result = spawnSync('npx', args, {
    cwd: options.projectDir ?? APP_DIR,
    stdio: 'inherit',
    env: exportEnv(options),
  });
  if (result.status !== 0) throw new Error(`web export failed with exit code ${String(result.status)}`);
  deferCommonChunk(outputDir);
  // The app's own page only: another project (the benchmark's blank app) keeps no cache.
  if (!options.projectDir) addCacheReadAhead(outputDir);
}

if (require.main === module) exportWeb();
