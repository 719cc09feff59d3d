// The app's own web setting for react-native imports, so both builds use the same bundler settings.
module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  api.cache.using(() => platform);
  return { presets: ['babel-preset-expo'], plugins: platform === 'web' ? ['react-native-web'] : [] };
};
