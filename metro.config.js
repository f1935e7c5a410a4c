// Expo's own Metro set-up, with the transform cache kept in this checkout: the default cache in
// the system's temp folder is shared by every checkout on the machine, so two builds at once
// (two suites side by side, a `--clear` in one of them) could read each other's transforms,
// whose build settings are inlined.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Shared code of lazily loaded screens loads with them, not at start.
require('./metro.chunks');

const config = getDefaultConfig(__dirname);
const [expoStore] = config.cacheStores ?? [];
const Store = expoStore?.constructor;
if (Store) {
  config.cacheStores = [
    new Store({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
  ];
}

require('./metro.inlineRequires')(config);

// The tab bar's question whether native screens are on has a fixed answer on the web.
const screensShim = path.join(__dirname, 'metro.web-shims.js');
const tabBarScreens = `${path.sep}@react-navigation${path.sep}bottom-tabs${path.sep}`;

// Metro keeps every module a package's index names, used or not, and react-i18next's index
// brings its Trans components and their HTML parser. The start's own pages and the tab bar use
// the hook alone, so there the package resolves to the hook's module (it exports
// `useTranslation` only); the index, for the screens, loads with them.
const hookOnly = [
  path.join(__dirname, 'src', 'screens', 'status') + path.sep,
  path.join(__dirname, 'src', 'navigation', 'TabNavigation.tsx'),
];
const translationHook = path.join(
  path.dirname(require.resolve('react-i18next/package.json')),
  'dist',
  'es',
  'useTranslation.js',
);

// With requires inlined, some imports of immer are resolved as requires and reach its CommonJS
// build, so the web build carried both builds; every import takes the ES module.
const immerModule = path.join(
  path.dirname(require.resolve('immer/package.json')),
  'dist',
  'immer.mjs',
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    context.originModulePath.includes(tabBarScreens) &&
    context.originModulePath.endsWith('ScreenFallback.js')
  ) {
    return { type: 'sourceFile', filePath: screensShim };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-i18next' &&
    hookOnly.some((start) => context.originModulePath.startsWith(start))
  ) {
    return { type: 'sourceFile', filePath: translationHook };
  }
  if (platform === 'web' && moduleName === 'immer') {
    return { type: 'sourceFile', filePath: immerModule };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
