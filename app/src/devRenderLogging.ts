// Development render logging; loading it also loads the core package (and with it the GraphQL client).
import { LogBox } from 'react-native';
import { CONFIG } from '@velk/core/shell';

if (CONFIG.LOGGING_RENDER_TRACKING) {
  // Sheets and tab pages nest vertical lists inside scroll views on purpose.
  LogBox.ignoreLogs(['VirtualizedLists should never be nested inside plain ScrollViews']);
}
