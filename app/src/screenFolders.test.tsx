import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';
import {
  AppRoute,
  appRouteKeyOf,
  collectRouteEntries,
  type Level,
  type LevelFunction,
  type Subapp,
} from '@velk/core';
import { lightTheme } from '@velk/design';

const ROOT = path.resolve(__dirname, '../..');
const LEVELS: Level[] = ['bottomTab', 'mainStack', 'modalStack'];
// Routes whose screen another package provides by design.
const PROVIDED_ELSEWHERE: Partial<Record<AppRoute, string>> = {
  [AppRoute.ShopConfirmPasswordModal]: "the design system's password modal",
};

const context = { theme: lightTheme, safeAreaInsets: { top: 0, left: 0, right: 0, bottom: 0 } };
const screens = readdirSync(ROOT)
  .filter((dir) => dir.startsWith('subapp-'))
  .flatMap((dir) => {
    const module = require(path.join(ROOT, dir, 'src/subapp')) as Record<string, Subapp>;
    return Object.values(module).flatMap((record) =>
      LEVELS.flatMap((level) =>
        collectRouteEntries(
          (record.screens[level] as LevelFunction<unknown> | undefined)?.(() => null, context),
        )
          .filter((entry) => entry.component)
          .map(({ name, component }) => ({ dir, name, component: component as ComponentType })),
      ),
    );
  })
  .filter(({ name }) => !(name in PROVIDED_ELSEWHERE));

describe('screen folders', () => {
  it('finds the records of the feature packages', () => {
    expect(screens.length).toBeGreaterThan(0);
  });

  it.each(screens.map((entry) => [entry.name, entry] as const))(
    '%s is the <RouteKey>Screen of its package’s screens/<RouteKey>/',
    async (_name, { dir, name, component }) => {
      const key = appRouteKeyOf(name);
      expect(key).toBeDefined();
      const folder = path.join(ROOT, dir, 'src/screens', String(key));
      const exported = (require(folder) as Record<string, unknown>)[`${key}Screen`];
      // A screen whose code arrives on demand is compared by what it loads.
      const lazy = component as Partial<{ load(): Promise<ComponentType> }>;
      expect(exported).toBe(lazy.load ? await lazy.load() : component);
    },
  );
});
