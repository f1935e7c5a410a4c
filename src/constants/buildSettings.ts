import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

export type { BuildSettings };

// The values come from app.config.ts at build time (environment variables with
// local defaults); nothing here is a secret baked into the source.
const read = (): BuildSettings => {
  const extra = Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined;
  if (!extra?.settings) {
    throw new Error('Build settings are missing from the app config');
  }
  return extra.settings;
};

export const BuildConfig: BuildSettings = read();
