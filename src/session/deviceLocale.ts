import { getLocales } from 'expo-localization';

/** The device's first locale, as the start-up chain reads it. */
export interface DeviceLocale {
  languageCode: string | null;
  regionCode: string | null;
}

export const firstDeviceLocale = (): DeviceLocale | undefined => getLocales()[0];
