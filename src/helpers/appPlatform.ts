import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { Configs } from '@/constants';

export type AppPlatform = 'ios' | 'android';

/**
 * The platform whose behaviour the app follows where iOS and Android differ. The web build has
 * neither and goes the Android way (the way of "every other platform"): it registers as an
 * Android guest, reads the Android version pair and runs the Android vendor steps, which reach
 * only the recording layers there.
 */
export const appPlatform: AppPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

/** The installed version name; the web build reports none, so the app config's version stands. */
export const installedAppVersion = (): string =>
  Application.nativeApplicationVersion || Constants.expoConfig?.version || Configs.AppVersion;
