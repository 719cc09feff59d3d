// `npm test`: one production web export with source maps serves both bundle guards, the first bundle's
// (checkFirstBundle.ts) and the common chunk's (checkCommonChunk.ts), so the slow build runs once.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkCommonChunkIn } from './checkCommonChunk';
import { exportWeb } from './exportWeb';
import { checkFirstBundleIn } from './checkFirstBundle';

function main(): void {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'velk-web-bundles-'));
  try {
    exportWeb({ outputDir, extraArgs: ['--source-maps'] });
    // Both run, so one failure does not hide the other's figures.
    const firstBundleSound = checkFirstBundleIn(outputDir);
    const commonChunkSound = checkCommonChunkIn(outputDir);
    if (!firstBundleSound || !commonChunkSound) process.exitCode = 1;
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

main();
