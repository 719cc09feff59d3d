import { existsSync } from 'node:fs';
import path from 'node:path';
import { exportWeb, E2E_DIST_DIR } from '../../app/scripts/exportWeb';

/** The one web export the browser tests serve: the app with its fixtures entry. */
export function exportBrowserTestBuild(): void {
  exportWeb({ outputDir: E2E_DIST_DIR, env: { EXPO_PUBLIC_E2E_FIXTURES: '1' } });
}

/** With E2E_SKIP_EXPORT set, an export already there is served as it is. */
export function reusableBrowserTestBuild(env: NodeJS.ProcessEnv = process.env): boolean {
  return Boolean(env.E2E_SKIP_EXPORT) && existsSync(path.join(E2E_DIST_DIR, 'index.html'));
}
