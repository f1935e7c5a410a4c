/* global jest */
// Point this worker's build settings at its own stand-in pair before anything reads them.
const pairs = JSON.parse(process.env.SANDBOX_PAIRS || '[]');
const pair = pairs[(Number(process.env.JEST_WORKER_ID) || 1) - 1] || pairs[0];
if (pair) {
  process.env.EXPO_PUBLIC_WEB_ORIGIN = pair.prod;
  process.env.EXPO_PUBLIC_QA_WEB_ORIGIN = pair.qa;
  process.env.EXPO_PUBLIC_IMAGE_ORIGIN = `${pair.prod}/cdn`;
}

require('react-native-gesture-handler/jestSetup');

// Real HTTP for the tests that talk to the stand-in (see src/test/environment.js).
Object.assign(globalThis, globalThis.__NODE_NETWORK__);
// Counts requests in flight and short timers, for the tests' wait for an idle app.
require('./src/test/pendingWork').trackPendingWork();

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The web view is a native view: a plain view that reports its address stands in for it.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = ({ source, testID }) =>
    React.createElement(View, { testID, accessibilityLabel: source?.uri });
  return { WebView, default: WebView };
});
jest.mock('react-native-safe-area-context', () => {
  const mock = require('react-native-safe-area-context/jest/mock');
  return mock.default ?? mock;
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The native crypto module answers nothing under jest: back it with Node's.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256', SHA1: 'SHA-1', SHA512: 'SHA-512' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    randomUUID: () => nodeCrypto.randomUUID(),
    digestStringAsync: async (algorithm, data, options) => {
      const name = String(algorithm).replace('-', '').toLowerCase();
      const encoding = options && options.encoding === 'base64' ? 'base64' : 'hex';
      return nodeCrypto.createHash(name).update(data).digest(encoding);
    },
  };
});

// The app config is what a build embeds; give tests the same record.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('./app.config').default({ config: {} });
  const base = actual.default ?? actual;
  const constants = Object.create(base);
  Object.defineProperty(constants, 'expoConfig', { value: appConfig, enumerable: true });
  return { __esModule: true, ...actual, default: constants };
});

// The secure store's native module answers nothing under jest: an in-memory keychain.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    getItemAsync: async (key) => (items.has(key) ? items.get(key) : null),
    setItemAsync: async (key, value) => {
      if (typeof value !== 'string') throw new Error('Values must be strings');
      items.set(key, value);
    },
    deleteItemAsync: async (key) => {
      items.delete(key);
    },
    isAvailableAsync: async () => true,
  };
});

// Jest resolves the native vendor bindings; give tests the recording layers the web build uses,
// so they read the same log.
jest.mock('./src/analytics/firebase', () =>
  jest.requireActual('./src/analytics/firebase/index.ts'),
);
jest.mock('./src/analytics/appsflyer', () =>
  jest.requireActual('./src/analytics/appsflyer/index.ts'),
);
jest.mock('./src/analytics/facebook', () =>
  jest.requireActual('./src/analytics/facebook/index.ts'),
);
jest.mock('./src/analytics/braze', () => jest.requireActual('./src/analytics/braze/index.ts'));
jest.mock('./src/analytics/piwik', () => jest.requireActual('./src/analytics/piwik/index.ts'));
jest.mock('./src/helpers/share', () => jest.requireActual('./src/helpers/share/index.ts'));
jest.mock('./src/helpers/googleSignIn', () =>
  jest.requireActual('./src/helpers/googleSignIn/index.ts'),
);
jest.mock('./src/helpers/appleSignIn', () =>
  jest.requireActual('./src/helpers/appleSignIn/index.ts'),
);
jest.mock('./src/helpers/permissionPrompts', () =>
  jest.requireActual('./src/helpers/permissionPrompts/index.ts'),
);
// The photo picker answers from the test's queue (src/test/imagePicker.ts).
jest.mock('./src/helpers/imagePicker', () => jest.requireActual('./src/test/imagePicker.ts'));
jest.mock('./src/navigation/launchNotification', () =>
  jest.requireActual('./src/navigation/launchNotification/index.ts'),
);

// The embedded page is a native view: a double whose loads tests end or fail.
jest.mock('./src/components/pageView', () => jest.requireActual('./src/test/pageViewDouble.tsx'));

// A restart has no native host under jest; tests see the call.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(() => Promise.resolve()) }));

// jest-expo reports the installed version as "mock"; report none, as the web build does, so the
// app config's version stands.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeApplicationVersion: null,
}));
