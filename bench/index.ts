// `npm run bench`: every benchmark in one run, printed as one table (medians of several runs, ratios against
// a baseline measured in the same run), and written with the command and the machine's load to
// bench/RESULTS.md. BENCH_RUNS sets the start-up runs (7), BENCH_SKIP_BUILD=1 reuses bench/dist.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';

import { runCacheBench } from '../core/bench/cacheBench';
import { runStartBench } from './startBench';
import { formatTable, type BenchRow } from './table';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

// Benchmarks of their own scripts: each runs as a child and hands its rows back through BENCH_ROWS_FILE
// (`reportRows` in bench/table.ts); one that prints instead has its output shown as it is.
const SCRIPTS = ['pollCycle.ts', 'scheduleBench.ts'];

interface ScriptResult {
  script: string;
  rows: BenchRow[];
  output: string;
  missing?: boolean;
  failed?: boolean;
}

function runScript(script: string): ScriptResult {
  const file = path.join(__dirname, script);
  if (!existsSync(file)) return { script, rows: [], output: '', missing: true };
  const dir = mkdtempSync(path.join(tmpdir(), 'velk-bench-rows-'));
  const rowsFile = path.join(dir, 'rows.json');
  try {
    const result = spawnSync('npx', ['tsx', file], {
      env: { ...process.env, BENCH_ROWS_FILE: rowsFile },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim();
    const rows = existsSync(rowsFile) ? (JSON.parse(readFileSync(rowsFile, 'utf8')) as BenchRow[]) : [];
    return { script, rows, output, failed: result.status !== 0 };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const load = loadavg()[0]?.toFixed(1);
  const started = new Date();
  const rows: BenchRow[] = [];
  rows.push(...(await runStartBench({ runs: RUNS, build: !process.env.BENCH_SKIP_BUILD })));
  rows.push(...(await runCacheBench()));
  const scripts = SCRIPTS.map(runScript);
  for (const result of scripts) rows.push(...result.rows);
  const table = formatTable(rows);
  const notes = scripts.flatMap((result) => {
    if (result.missing) return [`- bench/${result.script}: not there yet, so not in the table.`];
    if (result.failed) return [`- bench/${result.script} failed:\n\n\`\`\`\n${result.output}\n\`\`\``];
    if (!result.rows.length) return [`- bench/${result.script} printed:\n\n\`\`\`\n${result.output}\n\`\`\``];
    return [];
  });
  const endLoad = loadavg()[0]?.toFixed(1);
  const machine = `${cpus().length} cores, load average ${load} at the start and ${endLoad} at the end (a shared machine: other builds and tests ran alongside)`;
  console.log(table);
  for (const note of notes) console.log(note);
  const command = `${process.env.BENCH_RUNS ? `BENCH_RUNS=${RUNS} ` : ''}npm run bench`;
  const results = [
    '# Benchmark results',
    '',
    `Produced by \`${command}\` on ${started.toISOString().slice(0, 16).replace('T', ' ')} UTC, ${RUNS} alternating runs of each start-up case; ${machine}.`,
    '',
    'Start-up times run from navigation to the first frame with the bottom tab bar (the page reports its own',
    'timing; "no DevTools" is a plain headless Chromium process, "DevTools" a playwright-driven one). The first',
    'bundle is what runs before the first frame; the common chunk (modules screens share) is cut into parts',
    'that each screen chunk fetches alongside itself, by need. Sizes are uncompressed unless marked gzip.',
    '',
    table,
    '',
    ...(notes.length ? [...notes, ''] : []),
  ].join('\n');
  // In the repository's own format, so `npm run lint` passes over the written file.
  const file = path.join(__dirname, 'RESULTS.md');
  const options = (await resolveConfig(file)) ?? {};
  writeFileSync(file, await format(results, { ...options, filepath: file }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
