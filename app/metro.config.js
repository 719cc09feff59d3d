const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { touchableOpacityShim } = require('./touchableOpacityShim');

// Expo's default config detects npm workspaces (watch folders and module paths).
const config = getDefaultConfig(__dirname);

// Packages without a web build get a web implementation of ours.
const webAliases = {
  'react-native-pager-view': path.resolve(__dirname, 'src/shims/pager-view.web.tsx'),
};
// Without an error-report address nothing is sent, so the web bundle does without the reporting client.
if (!process.env.EXPO_PUBLIC_ERROR_REPORT_DSN) {
  webAliases['@sentry/react-native'] = path.resolve(__dirname, 'src/shims/sentry.web.ts');
}

// The browser tests' build draws component galleries; every other build gets an entry without pages.
const fixturesEntry = path.resolve(
  __dirname,
  process.env.EXPO_PUBLIC_E2E_FIXTURES === '1' ? 'src/fixtures/index.tsx' : 'src/fixtures/empty.ts',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@velk/fixtures') {
    return { type: 'sourceFile', filePath: fixturesEntry };
  }
  if (platform === 'web' && webAliases[moduleName]) {
    return { type: 'sourceFile', filePath: webAliases[moduleName] };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  const shim =
    resolved.type === 'sourceFile'
      ? touchableOpacityShim(resolved.filePath, context.originModulePath, platform)
      : undefined;
  return shim ? { type: 'sourceFile', filePath: shim } : resolved;
};

module.exports = config;
