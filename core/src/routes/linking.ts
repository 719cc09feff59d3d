import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { CONFIG } from '../config';
import { BOTTOM_TAB, MAIN_STACK } from './navigatorNames';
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

// Modal sheets sit beside the main stack at the root; main-stack screens open above the tab bar.
export function buildLinking(
  appId: string,
  names: RouteNameLists,
  prefixes: string[] = linkingPrefixes(appId),
): LinkingOptions<Record<string, object | undefined>> {
  return {
    prefixes,
    // The app's own address opens the navigators as they start anyway; resolving it against every route's
    // pattern only delays the first frame.
    getStateFromPath: (path, options) => (isAppRoot(path) ? undefined : getStateFromPath(path, options)),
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
