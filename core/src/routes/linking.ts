import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { CONFIG } from '../config';
import { BOTTOM_TAB, MAIN_STACK } from './navigatorNames';
import { linkParamsOf, paramsFromLink } from './linkableParams';
import { pathOfRoute } from './routePath';

export { BOTTOM_TAB, MAIN_STACK };

export interface RouteNameLists {
  modal: string[];
  main: string[];
  tab: string[];
}

function isWebAddress(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

// The scheme, and the universal link WeChat knows (read when the links are built, so an override
// applies); a setting that is no https address adds no web prefix.
export function linkingPrefixes(appId: string): string[] {
  const universalLink = String(CONFIG.WECHAT_UNIVERSAL_LINK ?? '');
  return isWebAddress(universalLink) ? [`${appId}://`, universalLink] : [`${appId}://`];
}

function screensOf(names: string[]): Record<string, string> {
  // A leading "/" would make react-navigation treat the path as absolute; the segment alone nests.
  return Object.fromEntries(names.map((name) => [name, pathOfRoute(name).replace(/^\//, '')]));
}

export const isAppRoot = (path: string) => path === '' || path === '/';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];

/**
 * Rewrites every route of the app's screens in a state with `rewrite`, and drops what lies
 * inside them: the tabs within a screen are no screens of the address, which ends at the
 * screen (its tab travels as its `screen` parameter where it has one).
 */
function mapScreens(state: State, screens: ReadonlySet<string>, rewrite: (route: Route) => Route): State {
  const routes = state.routes.map((route) => {
    if (screens.has(route.name)) return rewrite(route);
    return route.state ? { ...route, state: mapScreens(route.state, screens, rewrite) } : route;
  });
  return { ...state, routes } as State;
}

function withParams(route: Route, params: object | undefined): Route {
  const next: Record<string, unknown> = { ...route };
  delete next.state;
  delete next.params;
  return (params ? { ...next, params } : next) as Route;
}

// Modal sheets sit beside the main stack at the root; main-stack screens open above the tab bar.
export function buildLinking(
  appId: string,
  names: RouteNameLists,
  prefixes: string[] = linkingPrefixes(appId),
): LinkingOptions<Record<string, object | undefined>> {
  const screens = new Set([...names.tab, ...names.main, ...names.modal]);
  return {
    prefixes,
    // The app's own address opens the navigators as they start anyway; resolving it against every route's
    // pattern only delays the first frame.
    getStateFromPath: (path, options) => {
      if (isAppRoot(path)) return undefined;
      const state = getStateFromPath(path, options);
      return (
        state &&
        (mapScreens(state, screens, (route) =>
          withParams(route, paramsFromLink(route.name, route.params)),
        ) as typeof state)
      );
    },
    // An address carries only the parameters that make sense in a link: a reload or a shared
    // address opens the same screen, and codes, callbacks and page names stay out of it.
    getPathFromState: (state, options) =>
      getPathFromState(
        mapScreens(state, screens, (route) =>
          withParams(route, linkParamsOf(route.name, route.params)),
        ) as typeof state,
        options,
      ),
    config: {
      initialRouteName: MAIN_STACK,
      screens: {
        [MAIN_STACK]: {
          initialRouteName: BOTTOM_TAB,
          screens: {
            [BOTTOM_TAB]: { path: '', screens: screensOf(names.tab) },
            ...screensOf(names.main),
          },
        },
        ...screensOf(names.modal),
      } as PathConfigMap<ParamListBase>,
    },
  };
}
