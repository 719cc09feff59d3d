// Builds the web export into app/dist with the offline, telemetry-free Expo CLI.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const APP_DIR = path.resolve(__dirname, '..');
export const DIST_DIR = path.join(APP_DIR, 'dist');

export function exportWeb(extraEnv: Record<string, string> = {}): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: APP_DIR,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...extraEnv },
  });
  if (result.status !== 0) throw new Error(`web export failed with exit code ${String(result.status)}`);
}

if (require.main === module) exportWeb();
