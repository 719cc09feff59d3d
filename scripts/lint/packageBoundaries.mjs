// Lint rules that keep the workspace packages apart: another package is reached only through the entries its
// package.json exports, and feature packages import one another only where the app allows it.
import path from 'node:path';

import {
  ALLOWED_FEATURE_CROSSINGS,
  ROOT,
  isFeature,
  readWorkspaces,
  splitSpecifier,
} from '../lib/workspaces.mjs';

/**
 * Both rules work from this one reading of the manifests, taken when the module loads. A
 * long-running process, such as an editor's lint server, sees a changed package.json only once the
 * module is loaded again.
 */
const workspaces = readWorkspaces();
const byName = new Map(workspaces.map((w) => [w.name, w]));

/**
 * Compares the first folder below ROOT with each workspace's `dir`, so `subapp-shop/src/a.ts`
 * belongs to `subapp-shop`. A workspace nested deeper, such as `packages/x`, would not match on
 * one segment. A file outside the root starts with `..` and gives undefined.
 */
function owningWorkspace(file) {
  const relative = path.relative(ROOT, file).split(path.sep);
  return workspaces.find((w) => w.dir === relative[0]);
}

const isTestFile = (file) => /\.test\.[jt]sx?$/.test(file) || /[\\/](test|testing)[\\/]/.test(file);

// Every place a module specifier appears: imports, re-exports, import(), import types, require and jest's mocks.
function forEachSpecifier(context, check) {
  // Yields the node itself, not its text, so a report points at the specifier. A template string
  // or a computed specifier gives null and goes unchecked.
  const literal = (node) => (node && node.type === 'Literal' && typeof node.value === 'string' ? node : null);
  // Writes `require` or `jest.mock` as the text that `calls` holds. Deeper or other callees give
  // an empty name, which is not in the set.
  const callee = (node) => {
    if (node.type === 'Identifier') return node.name;
    if (
      node.type === 'MemberExpression' &&
      node.object.type === 'Identifier' &&
      node.property.type === 'Identifier'
    )
      return `${node.object.name}.${node.property.name}`;
    return '';
  };
  const calls = new Set([
    'require',
    'require.resolve',
    'jest.mock',
    'jest.doMock',
    'jest.unmock',
    'jest.requireActual',
    'jest.requireMock',
  ]);
  // `export const a = 1` has no source, so `literal` turns it away here.
  const fromSource = (node) => {
    const source = literal(node.source);
    if (source) check(source);
  };
  return {
    ImportDeclaration: fromSource,
    ExportNamedDeclaration: fromSource,
    ExportAllDeclaration: fromSource,
    ImportExpression: fromSource,
    TSImportType(node) {
      // The specifier may sit inside a TSLiteralType or be the argument itself; both shapes are
      // taken.
      const argument = node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument;
      const source = literal(argument);
      if (source) check(source);
    },
    CallExpression(node) {
      if (!calls.has(callee(node.callee))) return;
      const source = literal(node.arguments[0]);
      if (source) check(source);
    },
  };
}

const exportedEntries = {
  meta: {
    type: 'problem',
    docs: { description: 'Reach another workspace package only through an entry its package.json exports' },
    messages: {
      notExported: "'{{specifier}}' is not an entry of {{name}}; it exports {{entries}}.",
      relative: "'{{specifier}}' reaches into {{name}} by path; import one of its entries ({{entries}}).",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = owningWorkspace(file);
    return forEachSpecifier(context, (node) => {
      const specifier = node.value;
      // `./package.json` is left out of the suggestions only; importing it still passes when the
      // package exports it.
      const list = (w) => [...w.entries].filter((e) => e !== './package.json').join(', ');
      const parts = splitSpecifier(specifier);
      if (parts) {
        const target = byName.get(parts.name);
        if (target && target !== own && !target.entries.has(parts.entry)) {
          context.report({
            node,
            messageId: 'notExported',
            data: { specifier, name: parts.name, entries: list(target) },
          });
        }
        return;
      }
      // Source files of a package do not reach other packages by relative path either (tests may mock them).
      if (!specifier.startsWith('.') || !own || isTestFile(file)) return;
      // Files beside `src`, such as a package's config files, may still reach other packages by
      // path.
      if (!path.relative(ROOT, file).startsWith(`${own.dir}${path.sep}src${path.sep}`)) return;
      // From `subapp-shop/src/a.ts`, `../../core/src/lib` resolves to `core/src/lib`: dir `core`,
      // folder `src`, so it is reported. `../../core/package.json` has another second segment and
      // passes.
      const [dir, folder] = path.relative(ROOT, path.resolve(path.dirname(file), specifier)).split(path.sep);
      const target = workspaces.find((w) => w.dir === dir);
      if (target && target !== own && folder === 'src') {
        context.report({
          node,
          messageId: 'relative',
          data: { specifier, name: target.name, entries: list(target) },
        });
      }
    });
  },
};

const featureCrossings = {
  meta: {
    type: 'problem',
    docs: { description: 'A feature package imports another feature package only where the app allows it' },
    messages: {
      crossing:
        '{{own}} may not import {{target}}: features share code through core, design or shared-hooks.',
    },
    schema: [],
  },
  create(context) {
    const own = owningWorkspace(context.filename);
    if (!own || !isFeature(own.name)) return {};
    // Permission runs one way: news may import game, but game has no entry of its own, gets an
    // empty set and may import no feature.
    const allowed = new Set(ALLOWED_FEATURE_CROSSINGS[own.name] ?? []);
    return forEachSpecifier(context, (node) => {
      const parts = splitSpecifier(node.value);
      if (!parts || parts.name === own.name || !isFeature(parts.name) || allowed.has(parts.name)) return;
      context.report({ node, messageId: 'crossing', data: { own: own.name, target: parts.name } });
    });
  },
};

/**
 * The keys under `rules` are the part after the plugin prefix in the lint config; the tests expect
 * them as `velk/exported-entries` and `velk/feature-crossings`, so renaming one means changing
 * config and tests too.
 */
export const packageBoundaries = {
  meta: { name: 'velk-package-boundaries' },
  rules: { 'exported-entries': exportedEntries, 'feature-crossings': featureCrossings },
};
