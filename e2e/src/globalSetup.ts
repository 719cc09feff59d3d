import { existsSync } from 'node:fs';
import path from 'node:path';
import { exportWeb, E2E_DIST_DIR } from '../../app/scripts/exportWeb';
import { findChromium } from './chromium';

// One web export for the whole run; each test file serves it beside its own sandbox (see environment.ts),
// whose address the host writes into the page, so the export names no sandbox and can be reused as is.
export default function globalSetup(): void {
  // Fail before the slow build when there is no browser to drive.
  process.env.CHROMIUM_PATH = findChromium();
  const reuse = Boolean(process.env.E2E_SKIP_EXPORT) && existsSync(path.join(E2E_DIST_DIR, 'index.html'));
  if (!reuse) exportWeb({ outputDir: E2E_DIST_DIR, env: { EXPO_PUBLIC_E2E_FIXTURES: '1' } });
}
