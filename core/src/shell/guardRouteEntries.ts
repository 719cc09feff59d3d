import { cloneElement, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { withRouteParams } from '../navigation/withRouteParams';
import type { AppRoute } from '../routes/AppRoute';
import type { AppScreenProps } from '../routes/routeParams';
import { routeNeedsParams } from '../routes/requiredParams';

type AnyScreen = ComponentType<never>;

// One guarded component per screen and name, so redraws of a level keep the screens mounted.
const guarded = new WeakMap<AnyScreen, Map<string, AnyScreen>>();

function guardedScreen(name: AppRoute, component: AnyScreen): AnyScreen {
  let byName = guarded.get(component);
  if (!byName) guarded.set(component, (byName = new Map()));
  let screen = byName.get(name);
  if (!screen) {
    screen = withRouteParams(name, component as ComponentType<AppScreenProps<AppRoute>>) as AnyScreen;
    byName.set(name, screen);
  }
  return screen;
}

/**
 * The entries of a level function with every route that needs parameters behind its entry check,
 * through groups at any depth; other entries are handed back as they are.
 */
export function guardRouteEntries(entries: ReactNode): ReactNode {
  if (Array.isArray(entries)) return entries.map((entry: ReactNode) => guardRouteEntries(entry));
  if (!isValidElement(entries)) return entries;
  const props = entries.props as { name?: unknown; component?: AnyScreen; children?: ReactNode };
  if (typeof props.name === 'string') {
    if (!props.component || !routeNeedsParams(props.name)) return entries;
    return cloneElement(entries as ReactElement<{ component: AnyScreen }>, {
      component: guardedScreen(props.name, props.component),
    });
  }
  if (props.children === undefined) return entries;
  return cloneElement(entries, undefined, guardRouteEntries(props.children));
}
