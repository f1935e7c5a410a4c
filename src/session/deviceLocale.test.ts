/*
 * Runs the web reader against a faked `navigator` to check how it picks and splits the browser's
 * first language tag.
 */
import { firstDeviceLocale } from './deviceLocale.web';

describe("the web build's device locale", () => {
  // The whole descriptor is saved, not just the value, so a getter is put back as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` must be true, or the next case could not redefine the property and the clean-up
  // could not restore it.
  const browser = (languages: string[], language?: string) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language },
      configurable: true,
    });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [['tr-TR', 'en-US'], undefined, { languageCode: 'tr', regionCode: 'TR' }],
    [['de-DE'], undefined, { languageCode: 'de', regionCode: 'DE' }],
    [['en'], undefined, { languageCode: 'en', regionCode: null }],
    [['zh-Hant-TW'], undefined, { languageCode: 'zh', regionCode: 'TW' }],
    // Only the older single language
    [[], 'tr-TR', { languageCode: 'tr', regionCode: 'TR' }],
    // A tag the browser cannot parse keeps its language part.
    [['x_bad-tag'], undefined, { languageCode: 'x_bad', regionCode: null }],
  ])('reads %j (language %s) as the first locale', (languages, language, expected) => {
    browser(languages, language);
    expect(firstDeviceLocale()).toEqual(expected);
  });

  it('has none without a browser language', () => {
    browser([]);
    expect(firstDeviceLocale()).toBeUndefined();
  });
});
