import { AppRoute } from './AppRoute';

// Deep-link path overrides keyed by route name; empty, so every path follows the kebab rule.
export const LINKING_CONFIG: Readonly<Record<string, string>> = Object.freeze({});

// Built once: the run-time name (a Chinese description) back to the identifier it came from.
const KEY_OF_VALUE: ReadonlyMap<string, string> = new Map(
  Object.entries(AppRoute).map(([key, value]) => [value as string, key]),
);

export function appRouteKeyOf(name: string): string | undefined {
  return KEY_OF_VALUE.get(name);
}

/** Whether a value from outside (a route parameter, a link) names a route of the app. */
export function isAppRoute(value: unknown): value is AppRoute {
  return typeof value === 'string' && KEY_OF_VALUE.has(value);
}

// A boundary between a lower-case letter or digit and a capital, and before the capital that starts
// a capitalised word inside a run of capitals ("URLPath" gives url-path).
export function kebabCase(key: string): string {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

export function pathOfRoute(
  name: string,
  overrides: Readonly<Record<string, string>> = LINKING_CONFIG,
): string {
  const override = overrides[name];
  if (override !== undefined) return override;
  return `/${kebabCase(appRouteKeyOf(name) ?? name)}`;
}
