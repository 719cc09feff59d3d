import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType, ReactNode } from 'react';
import { isValidElement } from 'react';
import { AppRoute, appRouteKeyOf, type Level, type LevelFunction, type Subapp } from '@velk/core';
import { lightTheme } from '@velk/design';

const ROOT = path.resolve(__dirname, '../..');
const LEVELS: Level[] = ['bottomTab', 'mainStack', 'modalStack'];
// Routes whose screen another package provides by design.
const PROVIDED_ELSEWHERE: Partial<Record<AppRoute, string>> = {
  [AppRoute.ShopConfirmPasswordModal]: "the design system's password modal",
};

function entriesOf(node: ReactNode): { name: string; component: ComponentType }[] {
  if (Array.isArray(node)) return node.flatMap((child: ReactNode) => entriesOf(child));
  if (!isValidElement(node)) return [];
  const props = node.props as { name?: string; component?: ComponentType; children?: ReactNode };
  if (typeof props.name === 'string')
    return props.component ? [{ name: props.name, component: props.component }] : [];
  return entriesOf(props.children);
}

const context = { theme: lightTheme, safeAreaInsets: { top: 0, left: 0, right: 0, bottom: 0 } };
const screens = readdirSync(ROOT)
  .filter((dir) => dir.startsWith('subapp-'))
  .flatMap((dir) => {
    const module = require(path.join(ROOT, dir, 'src/subapp')) as Record<string, Subapp>;
    return Object.values(module).flatMap((record) =>
      LEVELS.flatMap((level) =>
        entriesOf((record.screens[level] as LevelFunction<unknown> | undefined)?.(() => null, context)).map(
          (entry) => ({ dir, ...entry }),
        ),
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
