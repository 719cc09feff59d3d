import { CONFIG } from '../config';
import { AppRoute } from '../routes/AppRoute';
import { ChooseFavoriteGameScreen } from '../screens/ChooseFavoriteGame';
import { WebViewScreen } from '../webview/WebViewScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { Subapp } from './subapp';
import { SharePickerScreen } from '../screens/SharePicker';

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
          component={SharePickerScreen}
          options={{ adjustToContentHeight: true }}
        />
      </>
    ),
  },
};
