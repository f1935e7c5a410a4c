/*
 * Runs one table of lookups against the shared i18n instance in English and then in Turkish, and
 * checks the helpers that turn tags and run-time strings into codes and keys. The order counts:
 * the first test expects the Turkish table to be absent, and once a switch has added it, going
 * back to English does not remove it.
 */
import { asTranslationKey, changeLanguage, currentLanguage, i18n, languageForTag } from '@/i18n';
import type { LanguageCode, TranslationKey } from '@/i18n';

// The instance outlives each test, so its language is put back. The returned promise makes Jest
// wait for the switch.
afterEach(() => changeLanguage('en_US'));

/**
 * The two expected texts sit at positions 3 and 4, which the language groups below use as column
 * numbers; moving a member breaks them.
 */
type Case = [
  what: string,
  key: TranslationKey,
  options: { val?: number } | undefined,
  en: string,
  tr: string,
];

/**
 * Fallback depends on the key being absent, not on the text being empty: a key without a Turkish
 * entry gives the English text, while an empty Turkish text is returned as "". Only double braces
 * are filled in, so "{country}" comes through unchanged.
 */
const CASES: Case[] = [
  ['a plain text', 'Cart.Title', undefined, 'My Cart', 'Sepetim'],
  [
    'an English-only text falls back',
    'Order.CancelWaiting',
    undefined,
    'Cancel request created',
    'Cancel request created',
  ],
  [
    '{{val}} is filled',
    'InputError.MinCharacter',
    { val: 6 },
    'You should enter at least 6 characters',
    'Minimum 6 karakter girmelisiniz',
  ],
  [
    'a list element by position',
    'Search.Placeholder.2',
    undefined,
    'Search by Brand Name',
    'Markaya Göre Ara',
  ],
  ['a namespace that is a list', 'SortBy.3', undefined, 'Price (High to Low)', 'Fiyat Azalan'],
  [
    'a nested group',
    'Login.GoogleLoginError.Cancelled',
    undefined,
    'Your request has been cancelled.',
    'İşleminiz iptal edildi.',
  ],
  ['an empty text is a result', 'RefundStatus.Error', undefined, '', ''],
  [
    'an empty Turkish text does not fall back',
    'Checkout.AgreementsTextPrefix',
    undefined,
    'I agree to ',
    '',
  ],
  [
    'blanks at either end are kept',
    'Register.AgreementInfoPrivacyNotice',
    undefined,
    ' Privacy Notice ',
    ' Gizlilik Sözleşmemizi ',
  ],
  [
    'line breaks are kept',
    'Connection.Message',
    undefined,
    'Please check your network connection\nand try again',
    'Lütfen ağ bağlantınızı kontrol ediniz\nve tekrar deneyiniz.',
  ],
  [
    '{country} is left for the caller',
    'Cart.CartDeliveryErrorTitle',
    undefined,
    'Sorry, none of your item(s) can not be delivered to {country}.',
    'Üzgünüz, sepetinizdeki ürün(ler) seçmiş olduğunuz ülkeye ({country}) gönderilemiyor.',
  ],
  ['languages are named in their own language', 'Lang.English', undefined, 'English', 'English'],
  [
    'the card expiry placeholder names the month',
    'CheckoutV2.ExpirationDatePlaceholder',
    undefined,
    'MM/YY',
    'AA/YY',
  ],
];

describe('lookup', () => {
  // Has to run before any switch to Turkish, since a loaded table stays in the instance.
  it('starts in English, without the Turkish table until a switch asks for it', () => {
    expect(i18n.language).toBe('en_US');
    expect(currentLanguage()).toBe('en_US');
    expect(i18n.hasResourceBundle('tr_TR', 'translation')).toBe(false);
  });

  // Typing the column as 3 or 4 lets the compiler see that the indexed member is a string.
  describe.each<[LanguageCode, 3 | 4]>([
    ['en_US', 3],
    ['tr_TR', 4],
  ])('in %s', (code, column) => {
    // The first switch to Turkish loads its table; later ones find it already there.
    beforeEach(() => changeLanguage(code));

    it('reads the current code', () => {
      expect(i18n.language).toBe(code);
      expect(currentLanguage()).toBe(code);
    });

    // The row is gathered whole so that the expected text can be picked by column.
    it.each(CASES)('%s (%s)', (...row) => {
      const [, key, options] = row;
      expect(i18n.t(key, options)).toBe(row[column]);
    });

    it('returns lists and groups whole with returnObjects', () => {
      const placeholders = i18n.t('Search.Placeholder', { returnObjects: true });
      expect(placeholders[2]).toBe(i18n.t('Search.Placeholder.2'));
      expect(i18n.t('SortBy', { returnObjects: true })).toHaveLength(4);
      // The wider type allows asking for a status the table lacks. That is a plain property read
      // on the returned group, so it gives undefined, whereas a missing key passed to t gives the
      // key back.
      const statuses: Record<string, string | undefined> = i18n.t('OrderStatus', {
        returnObjects: true,
      });
      expect(statuses.Packaged).toBe(i18n.t('OrderStatus.Packaged'));
      expect(statuses.NoSuchStatus).toBeUndefined();
    });

    it('looks up keys built at run time, and yields a missing one as it is', () => {
      // The const assertion keeps the route names literal, so the built keys are checked by the
      // compiler and need no cast.
      const tabs = (['Home', 'Category', 'Cart', 'WishList', 'Account'] as const).map((route) =>
        i18n.t(`BottomMenu.${route}`),
      );
      expect(tabs).toEqual(
        code === 'en_US'
          ? ['Home', 'Categories', 'Cart', 'Wishlist', 'Profile']
          : ['Anasayfa', 'Kategoriler', 'Sepet', 'Favorilerim', 'Hesabım'],
      );
      // A plain string cannot be checked against the table, hence the cast. An unknown value such
      // as LostInTransit yields the full key, prefix included.
      const reason = (value: string) => i18n.t(asTranslationKey(`RefundReason.${value}`));
      expect(reason('DamagedProduct')).toBe(
        code === 'en_US' ? 'Damaged Product' : 'Ürün hasarlı geldi',
      );
      expect(reason('LostInTransit')).toBe('RefundReason.LostInTransit');
      expect(i18n.t(asTranslationKey('Nowhere.Key.Deep'))).toBe('Nowhere.Key.Deep');
    });
  });

  // The match is exact and case-sensitive: "TR" and the empty tag both give English.
  it('maps a language tag to its code', () => {
    expect(['tr', 'en', '', 'TR'].map(languageForTag)).toEqual([
      'tr_TR',
      'en_US',
      'en_US',
      'en_US',
    ]);
  });

  // The directive is itself a compile error once the line under it type-checks, so it guards the
  // key type; the expectation covers what happens at run time.
  it('rejects a misspelt key at compile time', () => {
    // @ts-expect-error "Cart.Titel" is not a key of the English table
    expect(i18n.t('Cart.Titel')).toBe('Cart.Titel');
  });
});
