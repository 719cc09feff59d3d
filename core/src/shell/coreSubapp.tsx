import { CONFIG } from '../config';
import { AppRoute } from '../routes/AppRoute';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { Subapp } from './subapp';

// The web view brings the page bridge and the favourite-game choice its artwork: both arrive on first use.
const WebViewScreen = lazyScreen(() => import('../webview/WebViewScreen'), 'WebViewScreen');
const ChooseFavoriteGameScreen = lazyScreen(
  () => import('../screens/ChooseFavoriteGame'),
  'ChooseFavoriteGameScreen',
);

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
    modalStack: (Screen) => (
      <>
        {CONFIG.ENABLE_DEBUGGING_TOOL ? (
          <Screen name={AppRoute.DebuggingTool} component={PlaceholderScreen} />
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
