import { isValidElement, type ComponentType, type ReactNode } from 'react';

/** One `<Screen>` entry of a record's level function, as its props declare it. */
export interface RouteEntry {
  name: string;
  component?: ComponentType<never>;
  initialParams?: object;
  options?: unknown;
}

// Every entry, in order, through groups at any depth; nothing and empty groups add nothing. The shell, the
// screen tests and the folder check all read records through this one walk.
export function collectRouteEntries(entries: ReactNode): RouteEntry[] {
  if (entries === null || entries === undefined || typeof entries === 'boolean') return [];
  if (Array.isArray(entries)) return entries.flatMap((entry: ReactNode) => collectRouteEntries(entry));
  if (!isValidElement(entries)) return [];
  const props = entries.props as Partial<RouteEntry> & { children?: ReactNode };
  if (typeof props.name === 'string') {
    const { name, component, initialParams, options } = props;
    return [{ name, component, initialParams, options }];
  }
  return collectRouteEntries(props.children);
}

export function collectRouteNames(entries: ReactNode): string[] {
  return collectRouteEntries(entries).map((entry) => entry.name);
}
