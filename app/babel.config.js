module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  api.cache.using(() => platform);
  // babel-preset-expo adds the react-native-worklets plugin itself when it is installed. On web worklets
  // run on the JS thread, so the code strings and source data the native runtimes need are left out there.
  // Plugins run before presets, so other presets' settings are gone before Expo inlines the rest.
  return {
    presets: [['babel-preset-expo', { web: { worklets: false } }]],
    plugins: [
      './build/dropOtherPresets',
      ...(platform === 'web'
        ? [
            ['react-native-worklets/plugin', { omitNativeOnlyData: true }],
            // Each name taken from 'react-native' comes from its own module of react-native-web, so the
            // first bundle does not carry every component a screen uses through the package's index.
            'react-native-web',
          ]
        : []),
    ],
  };
};
