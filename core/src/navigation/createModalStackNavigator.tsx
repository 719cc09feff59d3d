import { cloneElement, useCallback, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps, BottomSheetFooterProps } from '@gorhom/bottom-sheet';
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
import { sheetPropsFromOptions, type ModalSheetOptions } from './modalSheetOptions';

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

function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

interface ModalSheetProps {
  name: string;
  options: ModalSheetOptions;
  content: ReactNode;
  onClosed(): void;
}

// A browser still scrolls an overflow-hidden box to bring a focused field into view, which would push a
// non-scrolling sheet's header out of reach; "clip" forbids that scrolling too.
const NO_SCROLL_WEB_STYLE = { overflow: 'clip' } as unknown as ViewStyle;

function ModalSheet({ name, options, content, onClosed }: ModalSheetProps) {
  const sheet = sheetPropsFromOptions(options, Platform.OS);
  const floating = options.FloatingComponent;
  // The sheet's footer stays at the visible foot of the sheet, wherever the sheet and its content are.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => <BottomSheetFooter {...props}>{floating}</BottomSheetFooter>,
    [floating],
  );
  const clip =
    Platform.OS === 'web' &&
    sheet.content.kind !== 'custom' &&
    sheet.content.scrollViewProps?.scrollEnabled === false;
  const body =
    sheet.content.kind === 'custom' ? (
      cloneElement(sheet.content.renderer, undefined, content)
    ) : (
      <BottomSheetScrollView
        {...sheet.content.scrollViewProps}
        style={clip ? NO_SCROLL_WEB_STYLE : undefined}
        contentContainerStyle={sheet.content.style}
      >
        {content}
      </BottomSheetScrollView>
    );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`modal-sheet:${name}`}>
      <BottomSheet
        index={0}
        snapPoints={sheet.snapPoints}
        enableDynamicSizing={sheet.enableDynamicSizing}
        topInset={sheet.topInset}
        handleComponent={sheet.withHandle ? undefined : null}
        backgroundStyle={sheet.backgroundStyle}
        keyboardBehavior={sheet.keyboardBehavior}
        android_keyboardInputMode={sheet.androidKeyboardInputMode}
        enablePanDownToClose
        backdropComponent={renderBackdrop}
        onClose={onClosed}
        footerComponent={floating ? renderFooter : undefined}
      >
        {body}
      </BottomSheet>
    </View>
  );
}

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
            <ModalSheet
              key={route.key}
              name={route.name}
              options={descriptor.options}
              content={descriptor.render()}
              onClosed={() => closeSheet(route.key)}
            />
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export const createModalStackNavigator = createNavigatorFactory(ModalStackNavigator);
