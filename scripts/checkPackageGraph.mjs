// Fails when the workspace packages import one another in a cycle, or import a package they do not declare.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ROOT, readWorkspaces, splitSpecifier } from './lib/workspaces.mjs';

const SKIPPED = new Set(['node_modules', 'dist', 'dist-e2e', '.expo', 'artifacts']);
const SPECIFIER =
  /(?:from\s+|import\s*\(\s*|require\s*\(\s*|jest\.(?:mock|requireActual|doMock)\s*\(\s*)['"](@velk\/[^'"]+)['"]/g;

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(full);
    else if (/\.(?:[cm]?js|tsx?)$/.test(entry.name)) yield full;
  }
}

/** Package name → the set of workspace packages its files import. */
export function importGraph(workspaces = readWorkspaces()) {
  const names = new Set(workspaces.map((w) => w.name));
  const graph = new Map();
  for (const workspace of workspaces) {
    const targets = new Set();
    for (const file of sourceFiles(path.join(ROOT, workspace.dir))) {
      for (const match of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
        const name = splitSpecifier(match[1])?.name;
        if (name && names.has(name) && name !== workspace.name) targets.add(name);
      }
    }
    graph.set(workspace.name, targets);
  }
  return graph;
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
  const graph = importGraph(workspaces);
  const problems = [];
  for (const workspace of workspaces) {
    for (const target of graph.get(workspace.name)) {
      if (!workspace.declared.has(target)) {
        problems.push(
          `${workspace.name} imports ${target} without declaring it in ${workspace.dir}/package.json`,
        );
      }
    }
  }
  const cycle = findCycle(graph);
  if (cycle) problems.push(`import cycle between packages: ${cycle.join(' → ')}`);
  if (problems.length) {
    for (const problem of problems) console.error(problem);
    process.exit(1);
  }
  console.log(`package graph: ${workspaces.length} packages, no cycle, every import declared`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
