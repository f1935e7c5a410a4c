import { Configs } from '@/constants';
import { isUrl } from '@/helpers/isUrl';

import { navigate, navigateWithPush } from './helpers';
import type { EntityId, ProductListParams } from './types';

/** What a link leads to: a type from the table below and, for most types, an id. */
export type DeepLinkTarget = {
  type?: string;
  /** Text when read on the device, the server's value when the deep-link endpoint resolved it. */
  id?: EntityId;
  /** The `county` parameter of a link read on the device; no route reads it. */
  country?: string;
};

export const OWN_SCHEME_PREFIX = 'zxapp://zx?';
/** Opens the app and nothing more. */
export const HOMEPAGE_LINK = 'zxapp://homepage';

const isEntityId = (id: unknown): id is EntityId =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

const listParamFor = (type: string): keyof ProductListParams | undefined => {
  switch (type) {
    case 'category':
      return 'categoryId';
    case 'brand':
      return 'brandId';
    case 'seller':
      return 'sellerId';
    case 'campaign':
    case 'virtual_catalog':
      return 'virtualCatalogId';
    default:
      return undefined;
  }
};

/**
 * Turns a target into a navigation. Product and list links push a new screen each time; an
 * unknown type, no target, or a product or list link without an id goes nowhere.
 */
export const navigateDeepLink = (target?: DeepLinkTarget | null): void => {
  if (!target || typeof target !== 'object' || typeof target.type !== 'string') return;
  const { type, id } = target;
  if (type === 'wishlist') {
    if (Configs.Token) navigate('Tabs', { screen: 'WishList' });
    else navigate('Auth', { isWishList: true });
    return;
  }
  if (type === 'cart') {
    navigate('Tabs', { screen: 'Cart' });
    return;
  }
  if (!isEntityId(id)) return;
  if (type === 'product') {
    navigateWithPush('ProductDetail', { productId: id });
    return;
  }
  const field = listParamFor(type);
  if (field) navigateWithPush('ProductList', { [field]: id });
};

/** The `data` of a deep-link endpoint answer, when it looks like a target. */
export const readDeepLinkAnswer = (body: unknown): DeepLinkTarget | undefined => {
  if (typeof body !== 'object' || body === null) return undefined;
  const data = (body as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, id } = data as { type?: unknown; id?: unknown };
  return {
    type: typeof type === 'string' ? type : undefined,
    id: isEntityId(id) ? id : undefined,
  };
};

const HEX_PAIR = /^[0-9a-f]{2}$/i;

const utf8Length = (lead: number): number => {
  if (lead >= 0xc2 && lead <= 0xdf) return 2;
  if (lead >= 0xe0 && lead <= 0xef) return 3;
  if (lead >= 0xf0 && lead <= 0xf4) return 4;
  return 1;
};

/**
 * Decodes one name or value of an application/x-www-form-urlencoded text: "+" is a blank and
 * percent escapes are decoded as UTF-8. A "%" without two hex digits stays as it is and a broken
 * byte sequence becomes U+FFFD, so no input throws.
 */
export const decodeFormComponent = (text: string): string => {
  const input = text.replace(/\+/g, ' ');
  let out = '';
  let i = 0;
  while (i < input.length) {
    const char = input[i];
    if (char !== '%' || !HEX_PAIR.test(input.slice(i + 1, i + 3))) {
      out += char;
      i += 1;
      continue;
    }
    const lead = parseInt(input.slice(i + 1, i + 3), 16);
    if (lead < 0x80) {
      out += String.fromCharCode(lead);
      i += 3;
      continue;
    }
    const length = utf8Length(lead);
    const sequence = input.slice(i, i + length * 3);
    try {
      if (length === 1 || !/^(%[0-9a-f]{2})+$/i.test(sequence)) throw new URIError();
      out += decodeURIComponent(sequence);
      i += length * 3;
    } catch {
      out += '\uFFFD';
      i += 3;
    }
  }
  return out;
};

/** First value of each name in a form-encoded query; later repeats are ignored. */
export const parseFormQuery = (query: string): Map<string, string> => {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = decodeFormComponent(equals < 0 ? pair : pair.slice(0, equals));
    const value = decodeFormComponent(equals < 0 ? '' : pair.slice(equals + 1));
    if (!values.has(name)) values.set(name, value);
  }
  return values;
};

/**
 * Reads an own-scheme link on the device. The first "amp;" is dropped so that a first separator
 * written as an escaped ampersand reads as a plain one; later ones stay.
 */
export const readOwnSchemeLink = (address: string): DeepLinkTarget => {
  const query = address.replace(OWN_SCHEME_PREFIX, '').replace('amp;', '');
  const values = parseFormQuery(query);
  return { type: values.get('type'), id: values.get('id'), country: values.get('county') };
};

/** The web-address test: only such addresses go to the deep-link endpoint. */
export { isUrl };

/**
 * In the web build the launch address is the page's own address: it counts as a link only when
 * it has a path or query beyond the app's root, so opening the app posts nothing.
 */
export const isBeyondAppRoot = (address: string, basePath = ''): boolean => {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const root = basePath.replace(/\/+$/, '');
  const path = url.pathname.replace(/\/+$/, '');
  return path !== root || url.search.length > 1;
};
