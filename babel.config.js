module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  if (!isWeb) return { presets: ['babel-preset-expo'] };
  // The web build runs worklets as plain functions; leave out the code strings that only the
  // native UI runtime reads (they made up about half of the entry chunk). Presets apply last
  // to first, so the worklets plugin still runs after the preset's own plugins.
  const webWorklets = () => ({
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  });
  return { presets: [webWorklets, ['babel-preset-expo', { worklets: false, reanimated: false }]] };
};
