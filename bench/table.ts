import { writeFileSync } from 'node:fs';

// The rows every benchmark hands back, and the one table `npm run bench` prints.
export interface BenchRow {
  group: string;
  name: string;
  unit: 'ms' | 'KB' | 'MB';
  median: number;
  min?: number;
  max?: number;
  /** What the ratio is taken against, measured in the same run. */
  baseline?: string;
  ratio?: number;
  /** The bar the figure is held to, e.g. "≤ 1.9×". */
  target?: string;
}

export interface Stats {
  median: number;
  min: number;
  max: number;
}

export function stats(values: readonly number[]): Stats {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return { median: Number.NaN, min: Number.NaN, max: Number.NaN };
  const middle = Math.floor(sorted.length / 2);
  const at = (index: number) => sorted[index] ?? Number.NaN;
  const median = sorted.length % 2 ? at(middle) : (at(middle - 1) + at(middle)) / 2;
  return { median, min: at(0), max: at(sorted.length - 1) };
}

/** A row of repeated timings, with its ratio against another row's median when one is given. */
export function timedRow(
  group: string,
  name: string,
  values: readonly number[],
  against?: { name: string; median: number },
  target?: string,
): BenchRow {
  const { median, min, max } = stats(values);
  return {
    group,
    name,
    unit: 'ms',
    median,
    min,
    max,
    ...(against ? { baseline: against.name, ratio: median / against.median } : {}),
    ...(target ? { target } : {}),
  };
}

const figure = (value: number | undefined, unit: string) => {
  if (value === undefined || Number.isNaN(value)) return '-';
  if (unit === 'ms') return value < 10 ? value.toFixed(1) : String(Math.round(value));
  return unit === 'MB' ? value.toFixed(2) : String(Math.round(value));
};

/** A Markdown table: readable in a terminal and pasted as it is into bench/RESULTS.md. */
export function formatTable(rows: readonly BenchRow[]): string {
  const lines = [
    '| group | case | median | min – max | unit | against | ratio | target |',
    '| --- | --- | ---: | ---: | --- | --- | ---: | --- |',
  ];
  for (const row of rows) {
    const range = row.min === undefined ? '-' : `${figure(row.min, row.unit)} – ${figure(row.max, row.unit)}`;
    const ratio = row.ratio === undefined || Number.isNaN(row.ratio) ? '-' : `${row.ratio.toFixed(2)}×`;
    lines.push(
      `| ${row.group} | ${row.name} | ${figure(row.median, row.unit)} | ${range} | ${row.unit} | ${row.baseline ?? '-'} | ${ratio} | ${row.target ?? '-'} |`,
    );
  }
  return lines.join('\n');
}

/**
 * How a benchmark script hands its rows back: into the file `npm run bench` names in BENCH_ROWS_FILE when
 * it runs the script, else printed as a table of its own.
 */
export function reportRows(rows: readonly BenchRow[]): void {
  const file = process.env.BENCH_ROWS_FILE;
  if (file) writeFileSync(file, JSON.stringify(rows));
  else console.log(formatTable(rows));
}
