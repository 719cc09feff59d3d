import { isValidElement, type ReactNode } from 'react';

// Every entry's `name`, in order, through groups at any depth; nothing and empty groups add nothing.
export function collectRouteNames(entries: ReactNode): string[] {
  if (entries === null || entries === undefined || typeof entries === 'boolean') return [];
  if (Array.isArray(entries)) return entries.flatMap((entry: ReactNode) => collectRouteNames(entry));
  if (!isValidElement(entries)) return [];
  const props = entries.props as { name?: unknown; children?: ReactNode };
  if (typeof props.name === 'string') return [props.name];
  return collectRouteNames(props.children);
}
