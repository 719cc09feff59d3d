// `npm test`: every check in order, stopping at the first failure, with the time each stage took.
import { spawnSync } from 'node:child_process';

const stages = [
  ['typecheck', ['npm', 'run', '--silent', 'typecheck']],
  ['lint', ['npm', 'run', '--silent', 'lint']],
  ['package graph', ['node', 'scripts/checkPackageGraph.mjs']],
  ['tooling tests', ['node', '--test', 'scripts/packageBoundaries.test.mjs']],
  // Half the cores: the tests talk to in-process sandboxes, and a machine loaded past its cores makes waits long.
  ['unit and component tests', ['npx', 'jest', '--ci', '--maxWorkers=50%']],
  // The first bundle's and the common chunk's guards, on one export.
  ['bundle guards', ['npx', 'tsx', 'app/scripts/checkWebBundles.ts']],
  ['phone bundles', ['npx', 'tsx', 'app/scripts/exportPhones.ts']],
  ['browser tests', ['npx', 'jest', '--ci', '-c', 'e2e/jest.config.js']],
];

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
for (const [name, [command, ...args]] of stages) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${seconds} s ===`);
  if (result.status !== 0) process.exit(result.status ?? 1);
}
