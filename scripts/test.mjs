// `npm test`: every check, stopping after the first step that fails, with the time each stage took.
// A step's stages run side by side where they share nothing: the quick checks together, and the unit
// tests beside the chain of builds (the bundler runs one build at a time, its cache is the project's).
// A stage run beside others keeps its output until it ends, so each stage's output stays in one piece.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const stage = (name, command, ...args) => ({ name, command, args });

const steps = [
  [
    [stage('typecheck', 'npm', 'run', '--silent', 'typecheck')],
    [stage('lint', 'npm', 'run', '--silent', 'lint')],
    [stage('package graph', 'node', 'scripts/checkPackageGraph.mjs')],
    [stage('tooling tests', 'node', '--test', 'scripts/packageBoundaries.test.mjs')],
  ],
  [
    // Half the cores: the tests talk to in-process sandboxes, and a machine loaded past its cores makes waits long.
    [stage('unit and component tests', 'npx', 'jest', '--ci', '--maxWorkers=50%')],
    [
      // The first bundle's and the common chunk's guards, on one export.
      stage('bundle guards', 'npx', 'tsx', 'app/scripts/checkWebBundles.ts'),
      stage('phone bundles', 'npx', 'tsx', 'app/scripts/exportPhones.ts'),
      stage('browser test build', 'npx', 'tsx', 'e2e/src/exportBrowserTestBuild.ts'),
    ],
  ],
  [[stage('browser tests', 'npx', 'jest', '--ci', '-c', 'e2e/jest.config.js')]],
];

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', E2E_SKIP_EXPORT: '1' };

function run({ name, command, args }, alone) {
  return new Promise((resolve) => {
    const started = Date.now();
    const output = [];
    if (alone) console.log(`\n=== ${name} ===`);
    const child = spawn(command, args, { env, stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'] });
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    let ended = false;
    const finish = (status) => {
      if (ended) return;
      ended = true;
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (!alone) {
        console.log(`\n=== ${name} ===`);
        process.stdout.write(Buffer.concat(output));
      }
      console.log(`=== ${name}: ${status === 0 ? 'ok' : 'FAILED'} in ${seconds} s ===`);
      resolve(status ?? 1);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${String(error)}\n`));
      finish(1);
    });
    child.on('close', finish);
  });
}

async function runChain(chain, alone) {
  for (const entry of chain) {
    const status = await run(entry, alone);
    if (status !== 0) return status;
  }
  return 0;
}

for (const step of steps) {
  const alone = step.length === 1;
  const statuses = await Promise.all(step.map((chain) => runChain(chain, alone)));
  const failed = statuses.find((status) => status !== 0);
  if (failed !== undefined) process.exit(failed);
}
