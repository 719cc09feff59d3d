const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Expo's default config detects npm workspaces (watch folders and module paths).
const config = getDefaultConfig(__dirname);

// Packages without a web build get a web implementation of ours.
const webAliases = {
  'react-native-pager-view': path.resolve(__dirname, 'src/shims/pager-view.web.tsx'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webAliases[moduleName]) {
    return { type: 'sourceFile', filePath: webAliases[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
