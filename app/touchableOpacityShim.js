/* eslint-disable @typescript-eslint/no-require-imports -- loaded by the CommonJS bundler config */
// The toolkit's touchable-opacity modules, which the app build replaces by its own wrappers
// (app/src/shims/touchableOpacity.*), so that every control gets the app's press-in delay.
const path = require('path');

const shims = {
  web: path.resolve(__dirname, 'src/shims/touchableOpacity.web.tsx'),
  native: path.resolve(__dirname, 'src/shims/touchableOpacity.native.tsx'),
};

const toolkitFiles = new Set(
  [
    'react-native-web/dist/exports/TouchableOpacity/index.js',
    'react-native-web/dist/cjs/exports/TouchableOpacity/index.js',
    'react-native/Libraries/Components/Touchable/TouchableOpacity.js',
  ].map((file) => require.resolve(file, { paths: [__dirname] })),
);

/** The wrapper to load in place of a resolved module, or undefined to keep it. */
function touchableOpacityShim(resolvedPath, originPath, platform) {
  if (!toolkitFiles.has(resolvedPath)) return undefined;
  // The wrappers themselves load the toolkit's module.
  if (originPath === shims.web || originPath === shims.native) return undefined;
  return platform === 'web' ? shims.web : shims.native;
}

module.exports = { touchableOpacityShim };
