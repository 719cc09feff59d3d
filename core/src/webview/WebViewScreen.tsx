/*
 * Shows the page named by the route's parameters, in one of two modes. With size 'game' it hides
 * the navigation header and the status bar, pads a black background by the top and bottom insets,
 * keeps the display awake and takes over the hardware back button; any other size does none of
 * this. The address runs in a loop: the route's url feeds the page, and navigation events write
 * the current address back to the route.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { StatusBar } from 'expo-status-bar';
import { toast } from '@velk/design';
import type { AppRoute } from '../routes/AppRoute';
import type { AppNavigation, AppRouteParams, AppRouteProp } from '../routes/routeParams';
import { WebView } from './WebView';
import type { WebViewNavigationEvent } from './webViewProps';

export type WebViewRouteParams = AppRouteParams[AppRoute.WebView];

const KEEP_AWAKE_TAG = 'web-view-game';
export const GAME_BACK_TOAST = '请点击游戏内「返回」按钮离开本页';

// A game page leaves only through its own back control, which calls "navigationGoBack".
function useGameBackGuard(enabled: boolean) {
  useFocusEffect(
    useCallback(() => {
      // The guard lives only while the screen has focus: a blur, an unmount or a change of enabled
      // runs the cleanup, so a screen on top gets its own back presses.
      if (!enabled) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        void toast.error({ text: GAME_BACK_TOAST, size: 'small' });
        // True marks the press as handled, which stops the default back navigation and the
        // handlers registered earlier.
        return true;
      });
      return () => subscription.remove();
    }, [enabled]),
  );
}

export function WebViewScreen() {
  const navigation = useNavigation<AppNavigation<AppRoute.WebView>>();
  const route = useRoute<AppRouteProp<AppRoute.WebView>>();
  const { url, title, size = 'normal' } = route.params;
  const isGame = size === 'game';
  const insets = useSafeAreaInsets();

  // A layout effect sets the option before the screen paints, so a game page does not flash the
  // header first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !isGame });
  }, [navigation, isGame]);

  useEffect(() => {
    // Calling from inside then turns a synchronous throw into a rejection, so one catch covers
    // both kinds of failure.
    if (!isGame) return undefined;
    // Keep-awake failures (no native module) must not take the page down.
    Promise.resolve()
      .then(() => activateKeepAwakeAsync(KEEP_AWAKE_TAG))
      .catch(() => undefined);
    // Releasing by the same tag leaves keep-awake requests made under other tags in force.
    return () => {
      Promise.resolve()
        .then(() => deactivateKeepAwake(KEEP_AWAKE_TAG))
        .catch(() => undefined);
    };
  }, [isGame]);

  useGameBackGuard(isGame);

  // setParams merges into the present parameters, so title and size survive and a game stays in
  // game mode after moving to another address.
  const onNavigationStateChange = useCallback(
    (event: WebViewNavigationEvent) => navigation.setParams({ url: event.url }),
    [navigation],
  );

  return (
    <View
      style={[
        styles.root,
        isGame ? { backgroundColor: '#000000', paddingTop: insets.top, paddingBottom: insets.bottom } : null,
      ]}
      testID="web-view-screen"
    >
      {isGame ? <StatusBar hidden /> : null}
      <WebView
        source={{ uri: url }}
        title={title}
        onNavigationStateChange={onNavigationStateChange}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  page: { flex: 1 },
});
