const path = require('path');
const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { buildPresetName, carriedPresets } = require('./build/buildPresets');
const { touchableOpacityShim } = require('./touchableOpacityShim');

// Expo's default config detects npm workspaces (watch folders and module paths).
const config = getDefaultConfig(__dirname);

// Packages without a web build get a web implementation of ours.
const webAliases = {
  'react-native-pager-view': path.resolve(__dirname, 'src/shims/pager-view.web.tsx'),
  // Documents are prebuilt, so the browser needs neither gql nor the parser behind it.
  'graphql-tag': path.resolve(__dirname, 'src/shims/graphql-tag.web.ts'),
};
// Without an error-report address nothing is sent, so the web bundle does without the reporting client.
if (!process.env.EXPO_PUBLIC_ERROR_REPORT_DSN) {
  webAliases['@sentry/react-native'] = path.resolve(__dirname, 'src/shims/sentry.web.ts');
}

const stackInteractionManager = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const stackInteractionManagerShim = path.resolve(__dirname, 'src/shims/stackInteractionManager.web.ts');

// Sheets and pickers listen for the hardware back button; the browser has none to report.
const webBackHandlers = new Set(
  [
    'react-native-web/dist/exports/BackHandler/index.js',
    'react-native-web/dist/cjs/exports/BackHandler/index.js',
  ].map((file) => require.resolve(file, { paths: [__dirname] })),
);
const backHandlerShim = path.resolve(__dirname, 'src/shims/backHandler.web.ts');

// The browser tests' build draws component galleries; every other build gets an entry without pages.
const fixturesEntry = path.resolve(
  __dirname,
  process.env.EXPO_PUBLIC_E2E_FIXTURES === '1' ? 'src/fixtures/index.tsx' : 'src/fixtures/empty.ts',
);

// The DEV preset's committed test values go only into builds that can switch to DEV.
const devValuesFile = path.resolve(__dirname, '../core/src/config/devValues.json');
const withoutDevValues = !carriedPresets(buildPresetName()).includes('DEV');
const noDevValues = path.resolve(__dirname, 'src/shims/devValues.none.json');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@velk/fixtures') {
    return { type: 'sourceFile', filePath: fixturesEntry };
  }
  if (
    withoutDevValues &&
    moduleName.endsWith('devValues.json') &&
    path.resolve(path.dirname(context.originModulePath), moduleName) === devValuesFile
  ) {
    return { type: 'sourceFile', filePath: noDevValues };
  }
  if (platform === 'web' && webAliases[moduleName]) {
    return { type: 'sourceFile', filePath: webAliases[moduleName] };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(stackInteractionManager)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManagerShim };
  }
  if (platform === 'web' && resolved.type === 'sourceFile' && webBackHandlers.has(resolved.filePath)) {
    return { type: 'sourceFile', filePath: backHandlerShim };
  }
  const shim =
    resolved.type === 'sourceFile'
      ? touchableOpacityShim(resolved.filePath, context.originModulePath, platform)
      : undefined;
  return shim ? { type: 'sourceFile', filePath: shim } : resolved;
};

// Build settings are written into the bundle as the modules are transformed, and Metro's cache does not
// know them: each set of settings keys its own cache entries, so a rebuild with the same settings
// reuses the cache and one with other settings transforms afresh.
const inlinedSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(inlinedSettings).digest('hex'),
].join(':');

module.exports = config;
