// The package boundaries as lint and the graph check enforce them (run with `node --test scripts/`).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

import { findCycle, importProblem } from './checkPackageGraph.mjs';
import { ROOT } from './lib/workspaces.mjs';

describe('findCycle', () => {
  // Turns the readable object of arrays into the Map of Sets that `findCycle` takes.
  const graph = (edges) => new Map(Object.entries(edges).map(([k, v]) => [k, new Set(v)]));
  // A loop is expected as a path that ends on the package it began with, and deepEqual compares it
  // in order, so the starting package matters as well as the members. In the longer loop `d`
  // points into the cycle without being part of it, and the expected path leaves it out.
  const cases = [
    [
      'a layered graph',
      { app: ['core', 'design'], core: ['design', 'base'], design: ['base'], base: [] },
      null,
    ],
    ['two packages importing each other', { core: ['design'], design: ['core'] }, ['core', 'design', 'core']],
    ['a longer loop', { a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, ['a', 'b', 'c', 'a']],
  ];
  for (const [name, edges, expected] of cases) {
    it(`finds ${expected ? 'the loop in' : 'none in'} ${name}`, () =>
      assert.deepEqual(findCycle(graph(edges)), expected));
  }
});

describe('importProblem: the layer order and what shipped code may import', () => {
  // Each case gives importing package, imported package, entry and importing file, then null for
  // an accepted import or a pattern for the refusal. The pattern ties a refusal to its reason: an
  // import turned down under a different rule fails the test. Several cases differ only in the
  // file, as with `./testing`, refused from `src/a.tsx` and accepted from `src/a.test.tsx`.
  const cases = [
    ['a feature importing core', ['@velk/subapp-shop', '@velk/core', '.', 'src/a.ts'], null],
    [
      'core importing a feature',
      ['@velk/core', '@velk/subapp-game', '.', 'src/a.ts'],
      /against the layer order/,
    ],
    [
      'design importing core',
      ['@velk/design', '@velk/core', './shell', 'src/a.ts'],
      /against the layer order/,
    ],
    [
      'shared-hooks importing a feature',
      ['@velk/shared-hooks', '@velk/subapp-news', '.', 'src/a.ts'],
      /layer order/,
    ],
    ['an allowed feature crossing', ['@velk/subapp-news', '@velk/subapp-game', '.', 'src/a.ts'], null],
    [
      'a feature crossing not allowed',
      ['@velk/subapp-shop', '@velk/subapp-game', '.', 'src/a.ts'],
      /crossings/,
    ],
    [
      'shipped code importing the sandbox',
      ['@velk/core', '@velk/sandbox', '.', 'src/api/a.ts'],
      /shipped code/,
    ],
    [
      'shipped code importing a testing entry',
      ['@velk/subapp-shop', '@velk/core', './testing', 'src/a.tsx'],
      /shipped/,
    ],
    [
      'a test importing a testing entry',
      ['@velk/subapp-shop', '@velk/core', './testing', 'src/a.test.tsx'],
      null,
    ],
    ['a harness importing the sandbox', ['@velk/core', '@velk/sandbox', '.', 'src/testing/harness.ts'], null],
    [
      'the browser tests importing the sandbox',
      ['@velk/e2e', '@velk/sandbox', '.', 'src/globalSetup.ts'],
      null,
    ],
  ];
  for (const [name, [from, to, entry, file], expected] of cases) {
    it(`${expected ? 'refuses' : 'accepts'} ${name}`, () => {
      const problem = importProblem({ from, to, entry, file });
      // The fallback keeps the argument a string, so an import that was wrongly accepted fails as
      // a text that does not match.
      if (expected) assert.match(problem ?? '', expected);
      else assert.equal(problem, null);
    });
  }
});

describe('lint of imports between packages', () => {
  // The cases share one instance, and ROOT as its working directory makes it find the repository's
  // own lint config wherever the tests are started. The rules are thus tested together with the
  // config that switches them on.
  const eslint = new ESLint({ cwd: ROOT });
  // Lints a snippet as if it stood in `file`, which need not exist, since the text is passed in.
  // The path still matters: it picks the config that applies and the package that owns the import.
  // The added `export {};` makes a module of snippets that have no import or export.
  const ruleIds = async (file, code) => {
    const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: `${ROOT}/${file}` });
    // Only the boundary rules: the snippets' unused names are not the point here.
    return result.messages
      .map((m) => m.ruleId)
      .filter((id) => /^velk\/|^no-restricted-(imports|syntax)$/.test(id));
  };
  const cases = [
    ['subapp-shop/src/a.ts', "import { uuid } from '@velk/core/src/lib';", ['velk/exported-entries']],
    ['subapp-shop/src/a.ts', "import { uuid } from '@velk/core';", []],
    ['subapp-shop/src/a.test.ts', "import { startTestSandbox } from '@velk/core/testing';", []],
    ['subapp-shop/src/a.ts', "import { uuid } from '../../core/src/lib';", ['velk/exported-entries']],
    ['subapp-shop/src/a.ts', "jest.mock('@velk/design/src/icons');", ['velk/exported-entries']],
    ['subapp-shop/src/a.ts', "import { Logo } from '@velk/subapp-game';", ['velk/feature-crossings']],
    ['subapp-news/src/a.ts', "import { Logo } from '@velk/subapp-game';", []],
    ['subapp-profile/src/a.ts', "import { SettingsList } from '@velk/subapp-settings';", []],
    [
      'subapp-news/src/a.ts',
      "import { SettingsList } from '@velk/subapp-settings';",
      ['velk/feature-crossings'],
    ],
    ['subapp-shop/src/a.ts', "import { Carousel } from '@velk/design';", ['no-restricted-imports']],
    ['subapp-shop/src/a.ts', "import { WebViewScreen } from '@velk/core';", ['no-restricted-imports']],
    ['subapp-shop/src/a.ts', "import { Carousel } from '@velk/design/carousel';", []],
    [
      'subapp-game/src/subapp.tsx',
      "import { BattleHomeScreen } from './screens/BattleHome';",
      ['no-restricted-imports'],
    ],
    ['subapp-game/src/subapp.tsx', "import { Icon } from './screens/BattleHome/TabIcon';", []],
    ['subapp-shop/src/a.ts', 'const id = (route.params as { id: string }).id;', ['no-restricted-syntax']],
    ['subapp-shop/src/a.ts', '(navigation.navigate as (n: string) => void)("X");', ['no-restricted-syntax']],
    [
      'subapp-shop/src/a.ts',
      'const n = useNavigation() as unknown as { navigate(): void };',
      ['no-restricted-syntax'],
    ],
    ['subapp-shop/src/a.ts', 'const id = useRoute<AppRouteProp<AppRoute.X>>().params.id;', []],
    ['subapp-shop/src/a.test.ts', 'const id = (route.params as { id: string }).id;', []],
  ];
  for (const [file, code, expected] of cases) {
    // An empty list joins to nothing, so the title falls back to `clean`.
    it(`${file}: ${code} → ${expected.join(', ') || 'clean'}`, async () => {
      assert.deepEqual(await ruleIds(file, code), expected);
    });
  }
});
