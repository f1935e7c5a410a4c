/*
 * Runs the pure choice rules of the first start against the sandbox's country list, with no screen
 * and no store. The cases follow the flow in order: preselect proposes a selection from locale and
 * launch address, applyChoice changes it, missingChoice names the list still to open, and
 * routeAfterChoices picks the next screen. The last groups cover sheet heights, list contents and
 * the records that get stored. Selections are compared as triples of codes through codesOf, so a
 * failure shows three short values instead of whole records.
 */
import { countries } from '../../../sandbox/src/data/countries';
import type { DeliveryCountry } from '@/constants';

import {
  EMPTY_SELECTION,
  applyChoice,
  currencyOptions,
  languageOptions,
  launchQueryOf,
  missingChoice,
  optionIconText,
  optionSheetFor,
  preselect,
  routeAfterChoices,
  snapPointFor,
  toCurrencyRecord,
  toLanguageRecord,
  type PreferenceSelection,
} from './options';

const served = countries as DeliveryCountry[];
/**
 * Gives null for a code the sandbox list does not hold, the same value an unmade choice has in a
 * selection.
 */
const byCode = (code: string) => served.find((entry) => entry.external_code === code) ?? null;
const currency = (code: string) => currencyOptions.find((entry) => entry.code === code) ?? null;
/**
 * Takes the languages by position, so English must stay first and Turkish second in the table; a
 * new order there breaks the expectations below.
 */
const [ENGLISH, TURKISH] = languageOptions;
/**
 * The order is country, currency, language, as in the `expected` columns. A missing entry becomes
 * null, because toEqual would not accept undefined in its place.
 */
const codesOf = ({ country, currency, language }: PreferenceSelection) => [
  country?.external_code ?? null,
  currency?.code ?? null,
  language?.code ?? null,
];

describe('preselect', () => {
  // An `expected` of null means preselect returned no selection at all, while a triple starting
  // with null is a selection without a country. Leaving `countryData` out uses the sandbox list;
  // an explicit empty array is kept, since the parameter default replaces undefined alone.
  const cases: {
    name: string;
    countryCode?: string;
    languageCode?: string;
    address?: string | null;
    countryData?: unknown;
    expected: [string | null, string | null, string | null] | null;
  }[] = [
    {
      name: 'the device region and language',
      countryCode: 'AZ',
      languageCode: 'en',
      expected: ['AZ', 'AZN', 'en'],
    },
    {
      name: 'an own-scheme launch code wins over the region',
      countryCode: 'AZ',
      languageCode: 'tr',
      address: 'zxapp://zx?country_code=DE&type=product',
      expected: ['DE', 'EUR', 'tr'],
    },
    {
      name: 'a launch code no country serves: no country, US dollars',
      countryCode: 'AZ',
      languageCode: 'en',
      address: 'zxapp://zx?country_code=FR',
      expected: [null, 'USD', 'en'],
    },
    {
      name: 'an empty launch code keeps the region',
      countryCode: 'IL',
      languageCode: 'en',
      address: 'zxapp://zx?country_code=',
      expected: ['IL', 'ILS', 'en'],
    },
    {
      name: 'a region no country serves',
      countryCode: 'FR',
      languageCode: 'en',
      expected: [null, 'USD', 'en'],
    },
    {
      name: 'a served country paying in a currency not offered',
      countryCode: 'GE',
      languageCode: 'en',
      expected: ['GE', null, 'en'],
    },
    {
      name: 'no region: nothing, whatever the launch code',
      countryCode: '',
      languageCode: 'en',
      address: 'zxapp://zx?country_code=DE',
      expected: null,
    },
    { name: 'no region at all', languageCode: 'tr', expected: null },
    {
      name: 'no served countries',
      countryCode: 'AZ',
      languageCode: 'en',
      countryData: [],
      expected: [null, 'USD', 'en'],
    },
    {
      name: 'a broken country list',
      countryCode: 'AZ',
      languageCode: 'xx',
      countryData: [null, 'AZ', 7],
      expected: [null, 'USD', null],
    },
  ];

  it.each(cases)(
    '$name',
    ({ countryCode, languageCode, address, countryData = served, expected }) => {
      // For region AZ with launch code FR, AZ is found first, then the set launch code replaces it
      // with the lookup of FR, which is null. Without a country the currency falls back to the
      // first of the table, USD. GE behaves differently: the country is found, so its currency
      // that is not offered stays null instead of turning into dollars.
      const result = preselect({
        locales: { countryCode, languageCode },
        countryData,
        launchQuery: launchQueryOf(address),
      });
      // Passes a null result through as it is; codesOf destructures its argument and would throw
      // on null.
      expect(result && codesOf(result)).toEqual(expected);
    },
  );
});

describe('launchQueryOf', () => {
  it.each([
    ['zxapp://zx?country_code=DE', 'country_code=DE'],
    ['', null],
    [null, null],
  ])('reads %p as %p', (address, query) => {
    expect(launchQueryOf(address)).toBe(query);
  });
});

describe('applyChoice', () => {
  // Germany is paired with lira rather than its own euro, so a country change that kept the old
  // currency would show, as would a currency or language change that touched the country.
  const chosen: PreferenceSelection = {
    country: byCode('DE'),
    currency: currency('TRY'),
    language: ENGLISH,
  };
  // In the third case the country's currency is undefined. No table entry has an undefined code,
  // so the lookup ends in null and the lira is cleared, not kept.
  it.each([
    ['a country brings its own currency', 'country', byCode('IL'), ['IL', 'ILS', 'en']],
    [
      'a country without an offered currency clears it',
      'country',
      byCode('GE'),
      ['GE', null, 'en'],
    ],
    [
      'a country sent without its currency clears it',
      'country',
      { ...byCode('IL')!, currency: undefined as never },
      ['IL', null, 'en'],
    ],
    ['a currency', 'currency', currency('AZN'), ['DE', 'AZN', 'en']],
    ['a language', 'language', TURKISH, ['DE', 'TRY', 'tr']],
    ['no entry keeps the choice', 'currency', null, ['DE', 'TRY', 'en']],
  ] as const)('%s', (_, type, entry, expected) => {
    expect(codesOf(applyChoice(chosen, type, entry))).toEqual(expected);
  });
});

describe('Next', () => {
  const full: PreferenceSelection = {
    country: byCode('IL'),
    currency: currency('ILS'),
    language: ENGLISH,
  };
  // An empty `external_code` counts as no country, because missingChoice tests the code and not
  // the record. With currency and language both null the answer is currency, which is asked for
  // first.
  it.each([
    ['nothing chosen', EMPTY_SELECTION, 'country'],
    [
      'a country without a code',
      { ...full, country: { ...byCode('IL')!, external_code: '' } },
      'country',
    ],
    ['no currency', { ...full, currency: null }, 'currency'],
    ['no language', { ...full, language: null }, 'language'],
    ['no currency and no language', { ...full, currency: null, language: null }, 'currency'],
    ['all three', full, null],
  ] as const)('opens the first missing list: %s', (_, selection, expected) => {
    expect(missingChoice(selection)).toBe(expected);
  });

  // On iOS nothing but the exact status 'authorized' skips the notification screen; provisional
  // and an unread null do not. Android ignores the status.
  it.each([
    ['ios', 'authorized', 'Tabs'],
    ['ios', 'provisional', 'OnBoardingNotification'],
    ['ios', 'not_determined', 'OnBoardingNotification'],
    ['ios', 'denied', 'OnBoardingNotification'],
    ['ios', null, 'OnBoardingNotification'],
    ['android', 'denied', 'Tabs'],
    ['android', null, 'Tabs'],
  ] as const)('on %s with push status %s goes to %s', (platform, status, route) => {
    expect(routeAfterChoices(platform, status)).toBe(route);
  });
});

describe('snapPointFor', () => {
  // The limit is strict: 689 is a short window and 690 is not. A missing type takes the heights of
  // the country and language lists.
  it.each([
    ['currency', 689, '60%'],
    ['currency', 690, '50%'],
    ['country', 689, '36%'],
    ['language', 844, '32%'],
    [undefined, 600, '36%'],
  ] as const)('%s on a %i-point window: %s', (type, height, expected) => {
    expect(snapPointFor(type, height)).toBe(expected);
  });
});

describe('the option lists', () => {
  it.each([
    ['country', 'Onboarding.country.selectCountry', ['AZ', 'DE']],
    ['currency', 'Onboarding.country.selectCurrency', ['USD', 'TRY', 'EUR', 'AZN', 'ILS']],
    ['language', 'Onboarding.country.selectLanguage', ['en', 'tr']],
  ] as const)('the %s list', (type, title, codes) => {
    // The null and the bare string 'IL' must drop out, since a country has to be an object with an
    // `external_code`. The currency and language lists ignore this argument.
    const sheet = optionSheetFor(type, [byCode('AZ'), null, 'IL', byCode('DE')]);
    expect(sheet.title).toBe(title);
    expect(sheet.type).toBe(type);
    expect(
      sheet.children?.map((entry) => ('external_code' in entry ? entry.external_code : entry.code)),
    ).toEqual(codes);
  });

  it("draws a currency's symbol, a language's letters and nothing beside a country", () => {
    expect([
      optionIconText(currency('EUR')!),
      optionIconText(TURKISH!),
      optionIconText(byCode('DE')!),
    ]).toEqual(['€', 'TR', null]);
  });

  it('stores the records without their display texts', () => {
    expect(toCurrencyRecord(currency('AZN')!)).toEqual({
      id: 4,
      name: 'Currency.AZN',
      code: 'AZN',
      type: 'CURRENCY',
    });
    expect(toLanguageRecord(ENGLISH!)).toEqual({
      id: 1,
      name: 'Lang.English',
      code: 'en',
      tag: 'en',
      suffix: '_en',
      type: 'LANG',
    });
  });
});
