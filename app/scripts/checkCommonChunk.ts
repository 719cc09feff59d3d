// `npm test`: the common chunk (modules two screen chunks share) is cut into parts a screen loads by need
// (deferCommonChunk.ts). Each part stays within budget, and the match home, the first screen, loads no
// more than the budget of it and no library that only other screens use. Builds a production web export
// with source maps.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb } from './exportWeb';
import { bytesByPackage, commonParts, commonPartScripts } from './firstBundle';

/** Bytes (uncompressed) of one part of the common chunk. */
export const COMMON_PART_BUDGET = Number(process.env.COMMON_PART_BUDGET ?? 800_000);

/** The screen the app opens on: what it loads with its chunk is what a fan waits for. */
export const FIRST_SCREEN_MODULE = 'subapp-game/src/screens/BattleHome/index.tsx';

/**
 * Libraries of other screens: sample data, HTML rendering, the carousel, sheets, gestures, the camera, and
 * the animation library of the collapsing headers (the match home's top tabs keep their bar fixed).
 */
export const OTHER_SCREENS_PACKAGES = [
  'react-native-reanimated',
  'react-native-worklets',
  'chance',
  'react-native-render-html',
  'entities',
  'ramda',
  'react-native-reanimated-carousel',
  'react-native-sortables',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'react-native-pager-view',
  'expo-camera',
];

export interface CommonChunkReport {
  /** Each part's size in bytes. */
  parts: Record<string, number>;
  /** Bytes by package of the parts the first screen loads. */
  firstScreenPackages: Map<string, number>;
  firstScreenBytes: number;
}

export function commonChunkProblems(report: CommonChunkReport, budget = COMMON_PART_BUDGET): string[] {
  const problems: string[] = [];
  if (report.firstScreenBytes > budget)
    problems.push(
      `the match home loads ${report.firstScreenBytes - budget} bytes over budget of the common chunk`,
    );
  for (const [part, bytes] of Object.entries(report.parts))
    if (bytes > budget) problems.push(`the common part ${part} is over budget by ${bytes - budget} bytes`);
  for (const name of OTHER_SCREENS_PACKAGES)
    if (report.firstScreenPackages.has(name))
      problems.push(
        `${name} is in the common code the match home loads: take it from the screens that use it`,
      );
  return problems;
}

/** The chunk (as the page names it) whose source map lists `module`. */
export function chunkOfModule(distDir: string, module: string): string | null {
  const dir = '_expo/static/js/web';
  for (const name of readdirSync(path.join(distDir, dir)).filter((file) => file.endsWith('.js.map'))) {
    const { sources } = JSON.parse(readFileSync(path.join(distDir, dir, name), 'utf8')) as {
      sources: string[];
    };
    if (sources.includes(`/${module}`)) return `/${dir}/${name.replace(/\.map$/, '')}`;
  }
  return null;
}

export function commonChunkReport(distDir: string): CommonChunkReport {
  const parts = Object.fromEntries(
    commonPartScripts(distDir).map((part) => [part, statSync(path.join(distDir, part)).size]),
  );
  const home = chunkOfModule(distDir, FIRST_SCREEN_MODULE);
  const homeParts = home ? (commonParts(distDir)[home] ?? []) : [];
  const files = homeParts.map((part) => path.join(distDir, part.replace(/^\//, '')));
  const firstScreenBytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
  return { parts, firstScreenPackages: bytesByPackage(files), firstScreenBytes };
}

/** Checks an export made with source maps; prints the figures and any problem. */
export function checkCommonChunkIn(outputDir: string): boolean {
  const report = commonChunkReport(outputDir);
  const kb = (bytes: number) => `${(bytes / 1e3).toFixed(0)} KB`;
  const sizes = Object.values(report.parts);
  console.log(
    `common chunk: ${sizes.length} parts, largest ${kb(Math.max(0, ...sizes))}, budget ${kb(COMMON_PART_BUDGET)}; the match home loads ${kb(report.firstScreenBytes)} of it`,
  );
  const problems = commonChunkProblems(report);
  if (problems.length) {
    console.error(problems.join('\n'));
    const largest = [...report.firstScreenPackages].sort((a, b) => b[1] - a[1]).slice(0, 20);
    console.error('largest packages the match home loads from the common chunk (bytes):', largest);
    return false;
  }
  return true;
}

function main(): void {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'velk-common-chunk-'));
  try {
    exportWeb({ outputDir, extraArgs: ['--source-maps'] });
    if (!checkCommonChunkIn(outputDir)) process.exitCode = 1;
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

if (require.main === module) main();
