module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo adds the react-native-worklets plugin itself when it is installed.
  // Plugins run before presets, so other presets' settings are gone before Expo inlines the rest.
  return { presets: ['babel-preset-expo'], plugins: ['./build/dropOtherPresets'] };
};
