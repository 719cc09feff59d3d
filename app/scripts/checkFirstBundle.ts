// `npm test`: the scripts a browser runs before the first frame stay within budget, hold no screen's module
// and none of the libraries that only screens need, so start-up does not grow with the screens. The common
// chunk (modules two screen chunks share) loads with the screens and has a check of its own
// (checkCommonChunk.ts). Builds a production web export with source maps.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb } from './exportWeb';
import { bytesByPackage, isScreenModule, packageOf, readFirstBundle } from './firstBundle';

/** Bytes of script (uncompressed) run before the first frame: the runtime and the entry chunk. */
export const FIRST_BUNDLE_BUDGET = Number(process.env.FIRST_BUNDLE_BUDGET ?? 1_550_000);

/** Libraries of screens and overlays: each reaches the first bundle only through a slip in an import. */
export const SCREEN_ONLY_PACKAGES = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'react-native-reanimated-carousel',
  'react-native-sortables',
  'react-native-tab-view',
  'react-native-pager-view',
  'expo-camera',
];

// The gesture library's web root is a plain view with its context, taken from its own files at start.
const ALLOWED_MODULES = new Set([
  'node_modules/react-native-gesture-handler/src/components/GestureHandlerRootView.web.tsx',
  'node_modules/react-native-gesture-handler/src/GestureHandlerRootViewContext.ts',
]);

/**
 * Modules that gather what every screen uses: one of them in the first bundle brings every module (or every
 * document) a screen takes through it. Start-up code takes its parts from the packages' shell entries and
 * its documents from the shell's own catalogue.
 */
export const SCREEN_GATHERING_MODULES = [
  'core/src/index.ts',
  'design/src/index.ts',
  'design/src/icons/index.ts',
  'core/src/api/catalogue.generated.ts',
  'node_modules/@mdi/js/mdi.js',
];

export function firstBundleProblems(
  bundle: { bytes: number; modules: string[] },
  budget = FIRST_BUNDLE_BUDGET,
): string[] {
  const problems: string[] = [];
  if (bundle.bytes > budget)
    problems.push(`the first bundle is over budget by ${bundle.bytes - budget} bytes`);
  for (const screen of bundle.modules.filter(isScreenModule))
    problems.push(`a screen is in the first bundle: ${screen}`);
  for (const entry of SCREEN_GATHERING_MODULES.filter((m) => bundle.modules.includes(m)))
    problems.push(`${entry} is in the first bundle: take start-up imports from the shell entries`);
  const packages = new Set(bundle.modules.filter((m) => !ALLOWED_MODULES.has(m)).map(packageOf));
  for (const name of SCREEN_ONLY_PACKAGES)
    if (packages.has(name))
      problems.push(`${name} is in the first bundle: take what needs it from a sub-entry`);
  return problems;
}

/** Checks an export made with source maps; prints the figures and any problem. */
export function checkFirstBundleIn(outputDir: string): boolean {
  const bundle = readFirstBundle(outputDir);
  const kb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  const sizes = bytesByPackage(bundle.scripts.map((script) => path.join(outputDir, script)));
  console.log(
    `first bundle: ${bundle.scripts.length} scripts, ${kb(bundle.bytes)}, ${bundle.modules.length} modules; budget ${kb(FIRST_BUNDLE_BUDGET)}`,
  );
  const problems = firstBundleProblems(bundle);
  if (problems.length) {
    console.error(problems.join('\n'));
    const largest = [...sizes].sort((a, b) => b[1] - a[1]).slice(0, 20);
    console.error('largest packages in the first bundle (bytes):', largest);
    return false;
  }
  return true;
}

function main(): void {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'velk-first-bundle-'));
  try {
    exportWeb({ outputDir, extraArgs: ['--source-maps'] });
    if (!checkFirstBundleIn(outputDir)) process.exitCode = 1;
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

if (require.main === module) main();
