// Builds the Android and iOS bundles (Hermes bytecode) offline, so code only phones load is compiled too.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { APP_DIR } from './exportWeb';

const PLATFORMS = ['android', 'ios'] as const;

function exportPlatform(platform: (typeof PLATFORMS)[number], outputDir: string): Promise<void> {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: APP_DIR,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`${platform} export failed with exit code ${String(code)}`));
      const bundleDir = path.join(outputDir, '_expo/static/js', platform);
      const bytecode = readdirSync(bundleDir).filter((file) => file.endsWith('.hbc'));
      if (bytecode.length === 0) return reject(new Error(`${platform} export wrote no Hermes bytecode`));
      const size = bytecode.reduce((sum, file) => sum + statSync(path.join(bundleDir, file)).size, 0);
      console.log(`${platform}: ${bytecode.join(', ')} (${(size / 1e6).toFixed(1)} MB of bytecode)`);
      resolve();
    });
  });
}

async function main(): Promise<void> {
  const root = mkdtempSync(path.join(tmpdir(), 'velk-phone-export-'));
  try {
    // One after the other: two Metro runs of one project would share its cache.
    for (const platform of PLATFORMS) await exportPlatform(platform, path.join(root, platform));
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
