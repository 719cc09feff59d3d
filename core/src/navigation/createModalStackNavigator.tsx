import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { forwardToMainStack, type ForwardedNames } from './forwardToMainStack';
import type { ModalSheetOptions } from './modalSheetOptions';
import type { ModalSheetProps } from './ModalSheet';
import { lazyComponent } from '../shell/lazyScreen';

interface ModalStackRouterOptions extends StackRouterOptions {
  forwardedNames?: ForwardedNames;
}

function ModalStackRouter(options: ModalStackRouterOptions) {
  const router = StackRouter(options);
  return {
    ...router,
    getStateForAction(...args: Parameters<typeof router.getStateForAction>) {
      const [state, action, info] = args;
      const handled = router.getStateForAction(state, action, info);
      if (handled !== null || !options.forwardedNames) return handled;
      const forwarded = forwardToMainStack(action, options.forwardedNames) as typeof action | undefined;
      return forwarded ? router.getStateForAction(state, forwarded, info) : null;
    },
  };
}

type ModalStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  ModalSheetOptions,
  Record<string, never>,
  unknown
> &
  ModalStackRouterOptions;

// Drawn over the main stack; while the sheet's code arrives the loading state covers the screen.
const LazyModalSheet = lazyComponent<ModalSheetProps, typeof import('./ModalSheet')>(
  () => import('./ModalSheet'),
  'ModalSheet',
);

// A stack whose first route (the main stack) is drawn full screen and every later route as a bottom sheet.
function ModalStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_routeNamesChangeBehavior,
  forwardedNames,
}: ModalStackProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    ModalStackRouterOptions,
    Record<string, never>,
    ModalSheetOptions,
    Record<string, never>
  >(ModalStackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_routeNamesChangeBehavior,
    forwardedNames,
  });

  const [base, ...sheets] = state.routes;

  const closeSheet = useCallback(
    (routeKey: string) => {
      // The route may already be gone when the sheet was removed by navigation rather than by a drag.
      if (!navigation.getState().routes.some((route) => route.key === routeKey)) return;
      navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
    },
    [navigation, state.key],
  );

  return (
    <NavigationContent>
      <View style={styles.root}>
        {base ? descriptors[base.key]?.render() : null}
        {sheets.map((route) => {
          const descriptor = descriptors[route.key];
          if (!descriptor) return null;
          return (
            <View key={route.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
              <LazyModalSheet
                name={route.name}
                options={descriptor.options}
                content={descriptor.render()}
                onClosed={() => closeSheet(route.key)}
              />
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export const createModalStackNavigator = createNavigatorFactory(ModalStackNavigator);
