// Builds the web export with the offline, telemetry-free Expo CLI.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const APP_DIR = path.resolve(__dirname, '..');
export const DIST_DIR = path.join(APP_DIR, 'dist');
// The browser tests' build also carries the fixtures entry; it never goes into dist/.
export const E2E_DIST_DIR = path.join(APP_DIR, 'dist-e2e');

export function exportWeb(options: { outputDir?: string; env?: Record<string, string> } = {}): void {
  const outputDir = options.outputDir ?? DIST_DIR;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: APP_DIR,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...options.env },
  });
  if (result.status !== 0) throw new Error(`web export failed with exit code ${String(result.status)}`);
}

if (require.main === module) exportWeb();
