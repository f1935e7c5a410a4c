/*
 * Pins the display helpers, from image addresses and language pairs to campaign dates, URL
 * recognition and search history. Several helpers read shared mutable state, the `Configs` object
 * and the i18n instance, so the cases set the language or the config field first and then call.
 * The image and QA mode suites put back what they changed, and the campaign suite sets its two
 * fields afresh before each case. Search history runs against AsyncStorage, emptied before each
 * case.
 */
import { LINEAR_TIME_LIMIT_MS } from '@/test/timing';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Configs, SEARCH_HISTORY_KEY } from '@/constants';
import { i18n } from '@/i18n';

import {
  addSearchHistory,
  getCDNImageUrl,
  getIsDefaultImage,
  getLanguageString,
  getSearchHistory,
  getWebViewUrl,
  isUrl,
  isValidCampaign,
  type Campaign,
  type MediaEntry,
} from '.';

// The app's own translation instance, the one the screens switch.
const speak = (language: string) => i18n.changeLanguage(language);

beforeAll(() => {
  Configs.Cdn = 'https://cdn.example.com/';
});

describe('getCDNImageUrl', () => {
  // A non-empty `url` wins in either language, while an empty one falls through to the language
  // member, so the second row gives 'e.png' behind the base. A missing member gives '' and does
  // not borrow the other language's picture.
  it.each([
    ['en_US', { url: 'flags/de.png', en: 'x.png' }, 'https://cdn.example.com/flags/de.png'],
    ['en_US', { url: '', tr: 't.png', en: 'e.png' }, 'https://cdn.example.com/e.png'],
    ['en_US', { tr: 't.png', en: null }, ''],
    ['en_US', { tr: 't.png' }, ''],
    ['tr_TR', { tr: 't.png', en: 'e.png' }, 'https://cdn.example.com/t.png'],
    ['tr_TR', { en: 'e.png' }, ''],
    ['tr_TR', { url: 'u.png', tr: 't.png' }, 'https://cdn.example.com/u.png'],
  ] as const)('in %s, %j gives %p', async (language, pair, address) => {
    await speak(language);
    expect(getCDNImageUrl(pair)).toBe(address);
  });

  it('gives no address for a path while the image base is unknown, and keeps a full one', () => {
    Configs.Cdn = null;
    try {
      expect(getCDNImageUrl({ url: 'flags/us.png' })).toBe('');
      expect(getCDNImageUrl({ url: 'flags/https://x.png' })).toBe('');
      expect(getCDNImageUrl({ url: 'http://img.example.com/a.png' })).toBe(
        'http://img.example.com/a.png',
      );
      expect(getCDNImageUrl({ url: 'https://img.example.com/a.png' })).toBe(
        'https://img.example.com/a.png',
      );
    } finally {
      // Restored even when an assertion throws, or later cases would run without an image base.
      Configs.Cdn = 'https://cdn.example.com/';
    }
  });
});

describe('getLanguageString', () => {
  // Turkish stands in for missing English only with `defaultTR: true`. Nothing is borrowed the
  // other way, so a null Turkish member beside 'Dress' gives ''.
  it.each([
    ['en_US', { tr: 'Elbise', en: 'Dress' }, 'Dress'],
    ['en_US', { tr: 'Elbise', en: '' }, ''],
    ['en_US', { tr: 'Elbise', en: null, defaultTR: true }, 'Elbise'],
    ['en_US', { tr: 'Elbise', defaultTR: false }, ''],
    ['en_US', { tr: 'Elbise', en: null }, ''],
    ['tr_TR', { tr: 'Elbise', en: 'Dress' }, 'Elbise'],
    ['tr_TR', { tr: null, en: 'Dress' }, ''],
    // Only the translations' "en_US" counts as English.
    ['en', { tr: 'Elbise', en: 'Dress' }, 'Elbise'],
    // A member of the wrong type in an answer is never handed on to be drawn.
    ['en_US', { tr: 'Elbise', en: { text: 'Dress' }, defaultTR: true }, 'Elbise'],
    ['en_US', { tr: { text: 'Elbise' }, en: 7, defaultTR: true }, ''],
    ['tr_TR', { tr: ['Elbise'], en: 'Dress' }, ''],
  ] as const)('in %s, %j gives %p', async (language, pair, text) => {
    await speak(language);
    expect(getLanguageString(pair as Parameters<typeof getLanguageString>[0])).toBe(text);
  });
});

describe('getIsDefaultImage', () => {
  // Only 'b.jpg' counts as the default, because the flag is compared strictly and the third
  // entry's 1 is not `true`. Colour 3 therefore finds no match and falls back to the first entry,
  // 'a.jpg'.
  const media = [
    { link_format: 'a.jpg', is_default: false, color_id: 1 },
    { link_format: 'b.jpg', is_default: true, color_id: 2 },
    { link_format: 'c.jpg', is_default: 1, color_id: 3 },
  ];
  // A list of one gives its entry without checking flag or colour, so colour 9 still yields
  // 'a.jpg'. A null colour means no colour filter, and a null entry is passed over.
  it.each([
    [{ data: media }, 'b.jpg'],
    [{ data: media, colorId: 2 }, 'b.jpg'],
    // A filter's colour id and a picture's compare by value.
    [{ data: media, colorId: '2' }, 'b.jpg'],
    [{ data: media, colorId: 3 }, 'a.jpg'],
    [{ data: media, colorId: null }, 'b.jpg'],
    [{ data: [media[0]], colorId: 9 }, 'a.jpg'],
    [{ data: [] }, null],
    [{ data: [null, media[1]] as unknown as MediaEntry[] }, 'b.jpg'],
    [{ data: null }, null],
  ])('%j gives %p', (args, address) => {
    expect(getIsDefaultImage({ url: 'link_format', type: true, ...args })).toBe(address);
  });
});

describe('getWebViewUrl', () => {
  afterEach(() => {
    Configs.QAMode = false;
  });
  it('follows QA mode', () => {
    expect(getWebViewUrl()).toBe(Configs.WebViewUrl);
    Configs.QAMode = true;
    expect(getWebViewUrl()).toBe(Configs.QAWebViewUrl);
  });
});

describe('isValidCampaign', () => {
  const campaign: Campaign = {
    countries: ['DE', 'NL'],
    started_at: '2026-12-01T00:00:00+03:00',
    ended_at: '2026-12-31T23:59:59+03:00',
    badge: 'İndirim',
    badge_en: 'Sale',
    badge_background_color: null,
    badge_font_color: null,
    badge_font_weight: 'bold',
  };

  beforeEach(() => {
    Configs.CountryCode = 'DE';
    Configs.AppDate = '2026-12-20T12:00:00+03:00';
  });

  // Both ends are strict: the exact start is outside, one millisecond later is inside. An empty
  // date counts as not given and uses `Configs.AppDate`, whereas 'tomorrow' is given but
  // unreadable and yields false without trying the server date.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['inside the dates, at the server date', campaign, undefined, true],
    ['at a given date', campaign, '2026-12-02T10:00:00+03:00', true],
    ['at the exact start', campaign, '2026-12-01T00:00:00+03:00', false],
    ['at the exact end', campaign, '2026-12-31T23:59:59+03:00', false],
    ['a millisecond after the start', campaign, '2026-12-01T00:00:00.001+03:00', true],
    ['after the end', campaign, '2027-01-01T00:00:00+03:00', false],
    ['for another country', { ...campaign, countries: ['NL'] }, undefined, false],
    ['as an empty list', [], undefined, false],
    ['as none', null, undefined, false],
    ['without countries', { ...campaign, countries: null }, undefined, false],
    ['without a start', { ...campaign, started_at: '' }, undefined, false],
    ['with an unreadable end', { ...campaign, ended_at: 'soon' }, undefined, false],
    ['at an unreadable date', campaign, 'tomorrow', false],
    ['at an empty date, by the server date', campaign, '', true],
  ])('%s is %p', (_, value, date, valid) => {
    expect(isValidCampaign(value, date)).toBe(valid);
  });

  it('is false before any settings answer and without a delivery country', () => {
    Configs.AppDate = null;
    expect(isValidCampaign(campaign)).toBe(false);
    Configs.AppDate = '2026-12-20T12:00:00+03:00';
    Configs.CountryCode = '';
    // The '' in the list would equal the '' country code, so the empty code has to be turned down
    // before the list is searched.
    expect(isValidCampaign({ ...campaign, countries: [''] })).toBe(false);
  });

  it('reads the server date form the settings answer sends', () => {
    // None of the three texts has an offset, so all are read in the same local zone and 11:59:59 <
    // 12:00:00 < midnight of the 21st holds wherever the tests run.
    Configs.AppDate = '2026-12-20 12:00:00';
    expect(
      isValidCampaign({ ...campaign, started_at: '2026-12-20 11:59:59', ended_at: '2026-12-21' }),
    ).toBe(true);
  });
});

describe('isUrl', () => {
  it.each([
    ['https://shop.example.com:8443/p/a-b_c.d~e+f%20?q=1&x=y;z=%2F.~+-#top_1-x', true],
    ['HTTP://WWW.EXAMPLE.COM/PATH', true],
    ['example.com', true],
    ['sub.example.co', true],
    ['192.168.0.1', true],
    ['999.999.999.999:80/x', true],
    ['a-b.example.org/', true],
    ['http://example.com?', true],
    ['zxapp://zx?type=product&id=1', false],
    ['ftp://example.com', false],
    ['localhost', false],
    ['http://localhost:8080', false],
    ['example.c0m', false],
    ['example.c', false],
    ['bad-.example.com', false],
    ['-bad.example.com', false],
    ['exa mple.com', false],
    ['example.com/a b', false],
    ['example.com?a=/b', false],
    ['example.com?a:b', false],
    ['example.com#a.b', false],
    ['example.com:', false],
    ['1.2.3', false],
    ['1..2.3', false],
    ['1a.2.3.4', false],
    ['a.bad-.example.com', false],
    ['EXAMPLE.CZ', true],
    ['1.2.3.4.5', false],
    ['1234.1.1.1', false],
    ['ünïcode.com', false],
    ['a..example.com', false],
    ['example.com:80x', false],
    ['', false],
    [42, false],
    [null, false],
  ])('%p is %p', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });

  it('judges long hostile texts in linear time', () => {
    // Long runs of a two-character piece make a backtracking pattern retry many splits, so a slow
    // matcher shows here as elapsed time, not as a wrong answer. The limit covers all five texts
    // together.
    const hostile = [
      `${'a-'.repeat(100000)}!`,
      `${'a.'.repeat(100000)}1`,
      `http://example.com${'/a'.repeat(100000)} `,
      `example.com?${'&='.repeat(100000)}/`,
      `${'1.'.repeat(100000)}`,
    ];
    const started = Date.now();
    for (const text of hostile) expect(isUrl(text)).toBe(false);
    expect(Date.now() - started).toBeLessThan(LINEAR_TIME_LIMIT_MS);
  });
});

describe('search history', () => {
  beforeEach(() => AsyncStorage.clear());
  const stored = async () => JSON.parse((await AsyncStorage.getItem(SEARCH_HISTORY_KEY)) ?? 'null');

  it('keeps five distinct keywords, newest first', async () => {
    expect(await getSearchHistory()).toEqual([]);
    expect(await addSearchHistory({ keyword: 'dress' })).toEqual([{ keyword: 'dress' }]);
    for (const keyword of ['shoes', 'Dress', 'bag', 'hat', 'scarf']) {
      await addSearchHistory({ keyword });
    }
    // "dress" was the oldest of six; "Dress" differs by case and stays.
    expect((await stored()).map((entry: { keyword: string }) => entry.keyword)).toEqual([
      'scarf',
      'hat',
      'bag',
      'Dress',
      'shoes',
    ]);
    // Adding a keyword already in the list moves it without growing the list: 'bag' goes from
    // third to first and the other four keep their order.
    const moved = await addSearchHistory({ keyword: 'bag' });
    expect(moved.map((entry) => entry.keyword)).toEqual(['bag', 'scarf', 'hat', 'Dress', 'shoes']);
    expect(await getSearchHistory()).toEqual(moved);
  });

  it.each(['not json', '{"keyword":"x"}', '[null,{"keyword":7},{"keyword":"ok"}]'])(
    'reads the stored text %p without failing',
    async (text) => {
      await AsyncStorage.setItem(SEARCH_HISTORY_KEY, text);
      // Only the third text is an array; its null entry and its numeric keyword are dropped,
      // leaving 'ok'. The other two count as an empty history, and adding must still work on top
      // of them.
      const expected = text.startsWith('[') ? [{ keyword: 'ok' }] : [];
      expect(await getSearchHistory()).toEqual(expected);
      expect(await addSearchHistory({ keyword: 'new' })).toEqual([{ keyword: 'new' }, ...expected]);
    },
  );
});
