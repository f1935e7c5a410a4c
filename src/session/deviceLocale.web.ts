import type { DeviceLocale } from './deviceLocale';

// The library's reader also works out number separators by formatting a number in each of the
// browser's languages, and a page's first number format loads the browser's number data: tens
// of ms on a slow phone, before the start-up chain's first request, for figures the app never
// reads. The language and region come from the same parse of the browser's first tag.
export const firstDeviceLocale = (): DeviceLocale | undefined => {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  if (!tag) return undefined;
  let parsed: Intl.Locale | undefined;
  try {
    parsed = new Intl.Locale(tag);
  } catch {
    // A tag the browser cannot parse still names its language.
  }
  return {
    languageCode: parsed?.language || tag.split('-')[0] || 'en',
    regionCode: parsed?.region ?? null,
  };
};
