module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  // Jest runs CommonJS without VM modules: a lazily loaded screen's import() becomes a require
  // there. Metro handles import() itself in every build.
  if (api.env('test')) {
    return { presets: ['babel-preset-expo'], plugins: ['@babel/plugin-transform-dynamic-import'] };
  }
  if (!isWeb) return { presets: ['babel-preset-expo'] };
  // The web build runs worklets as plain functions; leave out the code strings that only the
  // native UI runtime reads (they made up about half of the entry chunk). Presets apply last
  // to first, so the worklets plugin still runs after the preset's own plugins.
  const webWorklets = () => ({
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  });
  return { presets: [webWorklets, ['babel-preset-expo', { worklets: false, reanimated: false }]] };
};
