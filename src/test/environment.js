// The React Native preset replaces fetch with a polyfill over a mocked XMLHttpRequest that never
// answers; keep Node's own networking so tests talk to the stand-in API over real HTTP.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NETWORK_GLOBALS = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'Blob',
  'AbortController',
  'AbortSignal',
];

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const saved = {};
    for (const name of NETWORK_GLOBALS) saved[name] = globalThis[name];
    this.global.__NODE_NETWORK__ = saved;
  }
};
