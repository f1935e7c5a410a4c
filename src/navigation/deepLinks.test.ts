/*
 * Covers the way of a deep link from raw text to a navigation call. A link or server answer is
 * first read into a target with a type and an id, and the target then picks a route; the tests
 * check the two steps separately, with the navigation helpers mocked. The address checks at the
 * end stand on their own. The token in the shared Configs decides where a wish-list link leads, so
 * it is reset before each navigation test.
 */
import { LINEAR_TIME_LIMIT_MS } from '@/test/timing';
import { Configs } from '@/constants';

import {
  decodeFormComponent,
  isBeyondAppRoot,
  isUrl,
  navigateDeepLink,
  parseFormQuery,
  readDeepLinkAnswer,
  readOwnSchemeLink,
  type DeepLinkTarget,
} from './deepLinks';
import { navigate, navigateWithPush } from './helpers';

// Jest hoists this above the imports, so the link code gets the mocks too and needs no mounted
// navigation.
jest.mock('./helpers', () => ({ navigate: jest.fn(), navigateWithPush: jest.fn() }));

const pushed = jest.mocked(navigateWithPush);
const navigated = jest.mocked(navigate);

describe('readOwnSchemeLink', () => {
  it.each<[string, DeepLinkTarget]>([
    ['zxapp://zx?type=product&id=42', { type: 'product', id: '42', country: undefined }],
    ['zxapp://zx?type=category&id=5&county=TR', { type: 'category', id: '5', country: 'TR' }],
    // Only the first escaped ampersand is mended; a county after a second one is not found.
    ['zxapp://zx?type=brand&amp;id=7', { type: 'brand', id: '7', country: undefined }],
    [
      'zxapp://zx?type=brand&amp;id=7&amp;county=TR',
      { type: 'brand', id: '7', country: undefined },
    ],
    ['zxapp://zx?type=seller&id=Atlas+Textiles', { type: 'seller', id: 'Atlas Textiles' }],
    ['zxapp://zx?type=product&id=a%2Fb%26c%3D1', { type: 'product', id: 'a/b&c=1' }],
    ['zxapp://zx?type=product&id=%C3%BCr%C3%BCn', { type: 'product', id: 'ürün' }],
    ['zxapp://zx?type=product&id=100%', { type: 'product', id: '100%' }],
    ['zxapp://zx?type=product&id=%FF1', { type: 'product', id: '\uFFFD1' }],
    ['zxapp://zx?type=product&id=1&id=2&type=cart', { type: 'product', id: '1' }],
    ['zxapp://zx?type=wishlist', { type: 'wishlist', id: undefined }],
    ['zxapp://zx?id=9', { type: undefined, id: '9' }],
    ['zxapp://zx?', { type: undefined, id: undefined }],
    ['zxapp://zx?type=product&id==3', { type: 'product', id: '=3' }],
  ])('%s', (link, expected) => {
    // objectContaining lets a row leave out the country. The links spell that parameter `county`,
    // while the target's field is `country`. For a repeated name the first value wins: id=1&id=2
    // gives 1.
    expect(readOwnSchemeLink(link)).toEqual(expect.objectContaining(expected));
  });

  it('reads a bare query the same way, as a notification carries it', () => {
    expect(readOwnSchemeLink('type=campaign&id=5')).toEqual({
      type: 'campaign',
      id: '5',
      country: undefined,
    });
  });

  it('decodes a broken escape without throwing', () => {
    // E2 82 is a three-byte sequence cut short. Each of its bytes becomes its own replacement
    // character, where a standard TextDecoder would give one for both.
    expect(decodeFormComponent('%E2%82')).toBe('\uFFFD\uFFFD');
    // An escape without two hex digits stays as written, a plus becomes a space, and %41 is still
    // decoded after the broken part.
    expect(decodeFormComponent('%zz+%41')).toBe('%zz A');
  });

  // The edges of each UTF-8 sequence length: a lead byte read as the wrong length garbles the
  // text or swallows the characters after it.
  it.each([
    ['%7F', '\u007F'],
    ['%80', '\uFFFD'],
    ['%C1%81', '\uFFFD\uFFFD'],
    ['%C2%A2', '¢'],
    ['%c3%bc', 'ü'],
    ['%DF%BFx', '\u07FFx'],
    ['%E0%A4%85', 'अ'],
    ['%EF%BC%A1', 'Ａ'],
    ['%F0%9F%98%80', '😀'],
    ['%F4%8F%BF%BF', '\u{10FFFF}'],
    ['%F5%80%80', '\uFFFD\uFFFD\uFFFD'],
    ['%C3%', '\uFFFD%'],
    ['%C3x1', '\uFFFDx1'],
    ['%4g%', '%4g%'],
  ])('decodes %s', (text, expected) => {
    // For example, %C3%BC gives 3 * 64 + 60 = 252, the code of ü. A lead byte without its
    // continuation must not take the next character with it: %C3x1 keeps x1. C1 and F5 can't start
    // a valid sequence, so each byte there is replaced singly.
    expect(decodeFormComponent(text)).toBe(expected);
  });

  it.each<[string, [string, string][]]>([
    [
      'type=product&id=1',
      [
        ['type', 'product'],
        ['id', '1'],
      ],
    ],
    [
      'type&id=3',
      [
        ['type', ''],
        ['id', '3'],
      ],
    ],
    // An empty pair is no name: the empty name's first value is the one written out.
    ['&&=x&=y', [['', 'x']]],
    ['a+b=c%20d', [['a b', 'c d']]],
  ])('parses the query %p', (query, pairs) => {
    // Spreading the result into an array makes the order of the names count as well.
    expect([...parseFormQuery(query)]).toEqual(pairs);
  });
});

describe('navigateDeepLink', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    Configs.Token = null;
  });

  // Ids keep their type on the way to the route: the number 5 stays a number and '42' stays a
  // string. Both campaign and virtual_catalog fill virtualCatalogId.
  it.each<[string, DeepLinkTarget, 'push' | 'navigate', string, object]>([
    ['product', { type: 'product', id: '42' }, 'push', 'ProductDetail', { productId: '42' }],
    ['category', { type: 'category', id: 5 }, 'push', 'ProductList', { categoryId: 5 }],
    ['brand', { type: 'brand', id: '7' }, 'push', 'ProductList', { brandId: '7' }],
    ['seller', { type: 'seller', id: '3' }, 'push', 'ProductList', { sellerId: '3' }],
    ['campaign', { type: 'campaign', id: '5' }, 'push', 'ProductList', { virtualCatalogId: '5' }],
    [
      'virtual_catalog',
      { type: 'virtual_catalog', id: 8 },
      'push',
      'ProductList',
      { virtualCatalogId: 8 },
    ],
    ['cart', { type: 'cart' }, 'navigate', 'Tabs', { screen: 'Cart' }],
    ['wishlist without a token', { type: 'wishlist' }, 'navigate', 'Auth', { isWishList: true }],
    [
      'an id with a slash, unchanged',
      { type: 'product', id: 'a/b' },
      'push',
      'ProductDetail',
      {
        productId: 'a/b',
      },
    ],
  ])('%s', (_name, target, kind, route, params) => {
    navigateDeepLink(target);
    const used = kind === 'push' ? pushed : navigated;
    const other = kind === 'push' ? navigated : pushed;
    // Comparing the whole call list also fails on a second call, which toHaveBeenCalledWith would
    // let through.
    expect(used.mock.calls).toEqual([[route, params]]);
    expect(other).not.toHaveBeenCalled();
  });

  it('opens the wish-list tab when signed in', () => {
    // Set long after the import, so the token must be read at the time of the call.
    Configs.Token = 'token-1';
    navigateDeepLink({ type: 'wishlist' });
    expect(navigated).toHaveBeenCalledWith('Tabs', { screen: 'WishList' });
  });

  // Targets come from outside the app, so a malformed one must be ignored without an error. The
  // toString row matters for a lookup by type in a plain object, which would find the inherited
  // method.
  it.each<[string, DeepLinkTarget | null | undefined]>([
    ['no target', undefined],
    ['null', null],
    ['an unknown type', { type: 'order', id: '3' }],
    ['a type that differs in case', { type: 'Product', id: '3' }],
    ['a prototype name as type', { type: 'toString', id: '3' }],
    ['no type', { id: '3' }],
    ['a product without an id', { type: 'product' }],
    ['a list with an empty id', { type: 'brand', id: '' }],
    ['a list with a number id that is no number', { type: 'brand', id: NaN }],
    ['a product with an endless id', { type: 'product', id: Infinity }],
    ['an id of another kind', { type: 'product', id: { id: 3 } as never }],
    ['a type of another kind', { type: 5 as never, id: '3' }],
    ['a text in place of a target', 'product' as never],
  ])('does nothing for %s', (_name, target) => {
    expect(() => navigateDeepLink(target)).not.toThrow();
    expect(pushed).not.toHaveBeenCalled();
    expect(navigated).not.toHaveBeenCalled();
  });

  it('takes the server’s target from an answer body', () => {
    expect(readDeepLinkAnswer({ status: { code: 200 }, data: { type: 'brand', id: 88 } })).toEqual({
      type: 'brand',
      id: 88,
    });
    // A field of the wrong kind or an empty id is dropped on its own and the target remains;
    // without an object in `data` there is no target at all.
    expect(readDeepLinkAnswer({ data: { type: 7, id: '' } })).toEqual({
      type: undefined,
      id: undefined,
    });
    for (const body of [{ data: null }, { data: 'brand' }, '<html>', null, undefined]) {
      expect(readDeepLinkAnswer(body)).toBeUndefined();
    }
  });
});

describe('isUrl', () => {
  it.each([
    ['https://www.example.com:8443/p/a-b_c.d~e+f%20?q=1&r=a;b#top-1', true],
    ['example.com', true],
    ['http://127.0.0.1:4010/product/x-p-1', true],
    ['999.1.1.1', true],
    ['zxapp://zx?type=product&id=1', false],
    ['zxapp://homepage', false],
    ['localhost', false],
    ['https://example.com/?next=/home', false],
    ['https://exa mple.com', false],
    ['https://example.c0m', false],
    ['https://example-.com', false],
  ])('%s → %s', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });

  // Each text runs to about 200,000 characters of a repeated pair. A pattern able to split such a
  // run in many ways would backtrack far beyond the limit, which covers all four texts together.
  it('answers long crafted texts quickly', () => {
    const started = Date.now();
    for (const text of [
      `${'a-'.repeat(100000)}!`,
      `${'a.'.repeat(100000)}1`,
      `https://a.com${'/a'.repeat(100000)}?`,
      `${'1.'.repeat(100000)}`,
    ]) {
      isUrl(text);
    }
    expect(Date.now() - started).toBeLessThan(LINEAR_TIME_LIMIT_MS);
  });
});

describe('isBeyondAppRoot', () => {
  // Trailing slashes are ignored on both sides, and so are a fragment and a bare question mark,
  // while a real query counts as beyond the root. /apps under /app is beyond it too, so the base
  // isn't matched as a mere text prefix. An unreadable address gives false.
  it.each([
    ['http://127.0.0.1:8081/', '', false],
    ['http://127.0.0.1:8081', '', false],
    ['http://127.0.0.1:8081/#anchor', '', false],
    ['http://127.0.0.1:8081/?', '', false],
    ['http://127.0.0.1:8081/product/x-p-1', '', true],
    ['http://127.0.0.1:8081/?ref=mail', '', true],
    ['https://shop.example.com/app/', '/app', false],
    ['https://shop.example.com/app/brand/b-1', '/app', true],
    ['https://shop.example.com/app//', '/app', false],
    ['https://shop.example.com/app', '/app//', false],
    ['https://shop.example.com/apps', '/app', true],
    ['not an address', '', false],
  ])('%s under "%s" → %s', (address, base, expected) => {
    expect(isBeyondAppRoot(address, base)).toBe(expected);
  });

  it('takes the site root when no base is given', () => {
    expect(isBeyondAppRoot('http://127.0.0.1:8081/')).toBe(false);
    expect(isBeyondAppRoot('http://127.0.0.1:8081/cart')).toBe(true);
  });
});
