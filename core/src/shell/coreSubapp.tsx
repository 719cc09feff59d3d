import { CONFIG } from '../config';
import { AppRoute } from '../routes/AppRoute';
import { ReloadButton } from '../screens/DebuggingTool/ReloadButton';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { Subapp } from './subapp';

// The web view brings the page bridge and the favourite-game choice its artwork: both arrive on first use.
const WebViewScreen = lazyScreen(() => import('../webview/WebViewScreen'), 'WebViewScreen');
const ChooseFavoriteGameScreen = lazyScreen(
  () => import('../screens/ChooseFavoriteGame'),
  'ChooseFavoriteGameScreen',
);
const DebuggingToolScreen = lazyScreen(() => import('../screens/DebuggingTool'), 'DebuggingToolScreen');

// The shell's own screens: the web view, the favourite-game choice, the share sheet, the debugging tool.
export const coreSubapp: Subapp = {
  subappId: 'core',
  screens: {
    mainStack: (Screen) => (
      <>
        <Screen name={AppRoute.WebView} component={WebViewScreen} />
        <Screen
          name={AppRoute.ChooseFavoriteGame}
          component={ChooseFavoriteGameScreen}
          options={{ headerTransparent: true }}
        />
      </>
    ),
    modalStack: (Screen, { safeAreaInsets }) => (
      <>
        {CONFIG.ENABLE_DEBUGGING_TOOL ? (
          <Screen
            name={AppRoute.DebuggingTool}
            component={DebuggingToolScreen}
            options={{
              childrenStyle: {
                paddingHorizontal: 24,
                paddingTop: 16,
                paddingBottom: (safeAreaInsets.bottom || 24) + 56,
              },
              FloatingComponent: <ReloadButton bottom={safeAreaInsets.bottom || 24} />,
            }}
          />
        ) : null}
        <Screen
          name={AppRoute.SharePicker}
          component={PlaceholderScreen}
          options={{ adjustToContentHeight: true }}
        />
      </>
    ),
  },
};
