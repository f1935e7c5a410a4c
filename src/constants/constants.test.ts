/*
 * Checks the shared constants against literal values, so a changed address base, action text or
 * device key fails here first. The `Configs` checks read the one mutable record directly, so they
 * hold only while nothing has written to it beforehand.
 */
import { ActionTypes, Api, Configs, LocaleActionTypes, StorageTypes } from '.';

describe('Configs', () => {
  it('derives the API bases from the web hosts and starts from its initial values', () => {
    expect(Configs.ProdUrl).toBe(`${Configs.WebViewUrl}/api`);
    expect(Configs.QAUrl).toBe(`${Configs.QAWebViewUrl}/api`);
    expect(Configs.ImageUrl.endsWith('/global-web/images')).toBe(true);
    expect([Configs.Cdn, Configs.AppDate, Configs.AppVersion, Configs.CountryCode]).toEqual([
      null,
      null,
      '2.1.8',
      '',
    ]);
    // Adding or removing an endpoint name means changing this count too.
    expect(Object.keys(Api)).toHaveLength(62);
  });

  it.each([
    ['write to jane.doe@mail.example.com please', true],
    ["o'neil+tag@sub.example.org", true],
    ['name@localhost', false],
    ['no address here', false],
    ['ünï@example.com', false],
  ])('email pattern on %p is %p', (text, passes) => {
    expect(Configs.Regex.Email.test(text)).toBe(passes);
  });
});

describe('type texts and keys', () => {
  it('keeps the 34 snake_case action texts and the locale texts apart', () => {
    const texts = Object.values(ActionTypes);
    expect(texts).toHaveLength(34);
    // Two actions sharing one text would collapse in the set, giving 33.
    expect(new Set(texts).size).toBe(34);
    expect(texts.every((text) => /^[a-z_]+$/.test(text))).toBe(true);
    expect(ActionTypes.SET_WISHLIST).toBe('set_wish_list');
    expect(Object.values(LocaleActionTypes)).toEqual([
      'set_locales',
      'set_language_code',
      'set_country_code',
      'set_currency_code',
    ]);
  });

  it('names the device keys with their suffix, except the fixed ones', () => {
    const keys = [
      ...Object.values(StorageTypes.InitialData),
      ...Object.values(StorageTypes.DeviceData),
      ...Object.values(StorageTypes.UserData),
    ];
    const fixed = ['@qamode', 'token', 'refresh_token', 'email'];
    for (const key of keys) {
      // A new key without the suffix fails unless it is listed in `fixed`.
      if (!fixed.includes(key)) expect(key).toMatch(/^@.*_202210$/);
    }
  });
});
