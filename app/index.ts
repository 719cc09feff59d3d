import { registerRootComponent } from 'expo';
// First, before anything can ask for a screen chunk (a named import: the bundler keeps it in place).
import { commonChunkDeferred } from './src/commonChunk';
import { AppRegistry } from 'react-native';
import { name as appName } from './appName.json';
import { fixtureFor } from '@velk/fixtures';
import App from './src/App';
import { loadDesignFonts } from './src/loadDesignFonts';

// A test build may offer a gallery page for the current web address; every other build has none.
const pathname = typeof window !== 'undefined' && window.location ? window.location.pathname : '';

void loadDesignFonts();
void commonChunkDeferred;

const Root = fixtureFor(pathname) ?? App;
// Native launchers find the app by its name record; Expo's own entry registers it as "main".
AppRegistry.registerComponent(appName, () => Root);
registerRootComponent(Root);
