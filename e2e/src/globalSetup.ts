import { exportBrowserTestBuild, reusableBrowserTestBuild } from './browserTestBuild';
import { findChromium } from './chromium';

// One web export for the whole run; each test file serves it beside its own sandbox (see environment.ts),
// whose address the host writes into the page, so the export names no sandbox and can be reused as is.
export default function globalSetup(): void {
  // Fail before the slow build when there is no browser to drive.
  process.env.CHROMIUM_PATH = findChromium();
  if (!reusableBrowserTestBuild()) exportBrowserTestBuild();
}
