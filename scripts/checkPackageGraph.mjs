// Fails when a workspace package imports against the layer order (base < design < core < shared-hooks < features
// < app), imports a package it does not declare, or when shipped code imports the stand-in backend or a testing entry.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  ALLOWED_FEATURE_CROSSINGS,
  ROOT,
  isFeature,
  readWorkspaces,
  splitSpecifier,
} from './lib/workspaces.mjs';

const SKIPPED = new Set(['node_modules', 'dist', 'dist-e2e', '.expo', 'artifacts']);
const SPECIFIER =
  /(?:from\s+|import\s*\(\s*|require\s*\(\s*|jest\.(?:mock|requireActual|doMock)\s*\(\s*)['"](@velk\/[^'"]+)['"]/g;

// Lower layers never import higher ones. Features share one layer and cross only where allowed.
export const LAYERS = [
  '@velk/base',
  '@velk/design',
  '@velk/core',
  '@velk/shared-hooks',
  'features',
  '@velk/app',
];
// Packages that only tests, benchmarks and tooling use; shipped code never imports them.
export const TEST_ONLY_PACKAGES = new Set(['@velk/sandbox', '@velk/e2e']);

export const layerOf = (name) => LAYERS.indexOf(isFeature(name) ? 'features' : name);

// Tests, their harnesses and the tooling around them; everything else under a package ships.
const TEST_PATH =
  /(?:^|\/)(?:testing|test|__mocks__|__tests__|bench|scripts|codegen)\/|\.(?:test|typetest)\.[cm]?[jt]sx?$/;
export const isShippedFile = (relativePath) => !TEST_PATH.test(relativePath);

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(full);
    else if (/\.(?:[cm]?js|tsx?)$/.test(entry.name)) yield full;
  }
}

/** Every import of one workspace package by another: { from, to, entry, file } with file relative to its package. */
export function packageImports(workspaces = readWorkspaces()) {
  const names = new Set(workspaces.map((w) => w.name));
  const imports = [];
  for (const workspace of workspaces) {
    const dir = path.join(ROOT, workspace.dir);
    for (const file of sourceFiles(dir)) {
      for (const match of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
        const target = splitSpecifier(match[1]);
        if (target && names.has(target.name) && target.name !== workspace.name) {
          imports.push({
            from: workspace.name,
            to: target.name,
            entry: target.entry,
            file: path.relative(dir, file),
          });
        }
      }
    }
  }
  return imports;
}

/** Package name → the set of workspace packages its files import. */
export function importGraph(workspaces = readWorkspaces()) {
  const graph = new Map(workspaces.map((w) => [w.name, new Set()]));
  for (const { from, to } of packageImports(workspaces)) graph.get(from).add(to);
  return graph;
}

/** What is wrong with one import, or null. */
export function importProblem({ from, to, entry, file }) {
  const where = `${from} (${file}) imports ${to}${entry === '.' ? '' : entry.slice(1)}`;
  // Test-only packages sit outside the layers: they may use anything.
  if (TEST_ONLY_PACKAGES.has(from)) return null;
  if (TEST_ONLY_PACKAGES.has(to) || /(?:^|\/)testing$/.test(entry)) {
    return isShippedFile(file)
      ? `${where}: shipped code never imports the stand-in backend or a testing entry`
      : null;
  }
  const [fromLayer, toLayer] = [layerOf(from), layerOf(to)];
  if (fromLayer < 0 || toLayer < 0)
    return `${where}: ${fromLayer < 0 ? from : to} has no place in the layer order`;
  if (toLayer > fromLayer) return `${where}: against the layer order ${LAYERS.join(' < ')}`;
  if (toLayer === fromLayer && !(ALLOWED_FEATURE_CROSSINGS[from] ?? []).includes(to)) {
    return `${where}: features import one another only through the allowed crossings`;
  }
  return null;
}

/** The first cycle found, as the list of packages along it (first = last), or null. */
export function findCycle(graph) {
  const state = new Map(); // undefined: unseen, 1: on the current path, 2: done
  const trail = [];
  const visit = (node) => {
    state.set(node, 1);
    trail.push(node);
    for (const next of graph.get(node) ?? []) {
      if (state.get(next) === 1) return [...trail.slice(trail.indexOf(next)), next];
      if (!state.has(next)) {
        const found = visit(next);
        if (found) return found;
      }
    }
    trail.pop();
    state.set(node, 2);
    return null;
  };
  for (const node of graph.keys()) {
    if (!state.has(node)) {
      const found = visit(node);
      if (found) return found;
    }
  }
  return null;
}

function main() {
  const workspaces = readWorkspaces();
  const imports = packageImports(workspaces);
  const problems = new Set();
  for (const workspace of workspaces) {
    for (const { to } of imports.filter((i) => i.from === workspace.name)) {
      if (!workspace.declared.has(to)) {
        problems.add(`${workspace.name} imports ${to} without declaring it in ${workspace.dir}/package.json`);
      }
    }
  }
  for (const found of imports) {
    const problem = importProblem(found);
    if (problem) problems.add(problem);
  }
  const cycle = findCycle(importGraph(workspaces));
  if (cycle) problems.add(`import cycle between packages: ${cycle.join(' → ')}`);
  if (problems.size) {
    for (const problem of problems) console.error(problem);
    process.exit(1);
  }
  console.log(
    `package graph: ${workspaces.length} packages in the order ${LAYERS.join(' < ')}, every import declared, ` +
      'no shipped import of the stand-in backend or a testing entry',
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
