import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { reportException } from '../errors';
import { AppRoute } from '../routes/AppRoute';
import { BOTTOM_TAB, MAIN_STACK } from '../routes/navigatorNames';
import { badRouteParams, routeNeedsParams } from '../routes/requiredParams';
import type { AppNavigation, AppScreenProps } from '../routes/routeParams';

export class BadRouteParamsError extends Error {
  constructor(
    readonly route: string,
    readonly fields: string[],
  ) {
    super(`Bad route parameters for ${route}: ${fields.join(', ')}`);
    this.name = 'BadRouteParamsError';
  }
}

// Back to the screen below; a route opened with nothing below it goes to the first tab.
function leave(navigation: AppNavigation) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(MAIN_STACK, { screen: BOTTOM_TAB });
}

/**
 * Guards a screen's entry: with its required parameters missing or malformed (a link, a popup or a
 * web page opened it), the screen is not drawn, the route leaves quietly and the bad link is
 * reported. Routes without rules get the screen itself.
 */
export function withRouteParams<R extends AppRoute>(
  name: R,
  Screen: ComponentType<AppScreenProps<R>>,
): ComponentType<AppScreenProps<R>> {
  if (!routeNeedsParams(name)) return Screen;
  function GuardedScreen(props: AppScreenProps<R>) {
    const route = useRoute();
    const navigation = useNavigation<AppNavigation>();
    // Checked once, at entry: the screen may later write values of its own (a page's address).
    const [bad] = useState(() => badRouteParams(name, route.params));
    const left = useRef(false);
    useEffect(() => {
      if (bad.length === 0 || left.current) return;
      left.current = true;
      reportException(new BadRouteParamsError(name, bad), {
        tags: { kind: 'bad-route-params', route: name },
        extra: { fields: bad },
      });
      leave(navigation);
    }, [bad, navigation]);
    return bad.length > 0 ? null : <Screen {...props} />;
  }
  GuardedScreen.displayName = `withRouteParams(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return GuardedScreen;
}
