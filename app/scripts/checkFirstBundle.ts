// `npm test`: the scripts a browser loads before the first screen stay within budget and hold no screen's
// module, so start-up does not grow with the screens. Builds a production web export with source maps.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb } from './exportWeb';
import { isScreenModule, packageOf, readFirstBundle } from './firstBundle';

/** Bytes of script (uncompressed) loaded up front: the entry chunk with the common chunk and runtime. */
export const FIRST_BUNDLE_BUDGET = Number(process.env.FIRST_BUNDLE_BUDGET ?? 3_000_000);

function main(): void {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'velk-first-bundle-'));
  try {
    exportWeb({ outputDir, extraArgs: ['--source-maps'] });
    const bundle = readFirstBundle(outputDir);
    const screens = bundle.modules.filter(isScreenModule);
    const packages = new Map<string, number>();
    for (const module of bundle.modules)
      packages.set(packageOf(module), (packages.get(packageOf(module)) ?? 0) + 1);
    console.log(
      `first bundle: ${bundle.scripts.length} scripts, ${(bundle.bytes / 1e6).toFixed(2)} MB, ${bundle.modules.length} modules`,
    );
    console.log(`budget: ${(FIRST_BUNDLE_BUDGET / 1e6).toFixed(2)} MB`);
    const problems: string[] = [];
    if (bundle.bytes > FIRST_BUNDLE_BUDGET)
      problems.push(`the first bundle is over budget by ${bundle.bytes - FIRST_BUNDLE_BUDGET} bytes`);
    for (const screen of screens) problems.push(`a screen is in the first bundle: ${screen}`);
    if (problems.length) {
      console.error(problems.join('\n'));
      console.error('modules per package:', [...packages].sort((a, b) => b[1] - a[1]).slice(0, 20));
      process.exit(1);
    }
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

if (require.main === module) main();
