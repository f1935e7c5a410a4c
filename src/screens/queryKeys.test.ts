/*
 * Checks that cached server reads cannot be mistaken for one another. The listed key factories are
 * called with a scope of customer, country, currency and language, and their keys are compared by
 * React Query's own hash, which decides whether two reads share a cache entry. The first test
 * keeps the record and varies the scope; the second keeps the scope and varies the read or the
 * record. A factory added to the list takes part in both.
 */
import { hashKey, type QueryKey } from '@tanstack/react-query';

import { addressKeys } from '@/screens/address/addressRequests';
import { cartKeys } from '@/screens/cart/cartRequests';
import { categoryKeys } from '@/screens/category/categoryRequests';
import { homeKeys } from '@/screens/home/homeRequests';
import { checkoutKeys } from '@/screens/checkout/checkoutRequests';
import { helpKeys } from '@/screens/help/helpRequests';
import { orderKeys } from '@/screens/orders/orderRequests';
import { productKeys } from '@/screens/product-detail/productRequests';
import type { ListSubject } from '@/screens/product-list/listAddress';
import { productListKeys } from '@/screens/product-list/listRequests';
import { profileKeys } from '@/screens/profile/profileRequests';
import { reviewKeys } from '@/screens/reviews/reviewList';
import { searchKeys } from '@/screens/search/searchRequests';
import { htmlPageKeys } from '@/screens/webview/useHtmlPage';
import { wishListKeys } from '@/screens/wishlist/wishListRequests';
import type { QueryScope } from '@/services/queryScope';

/**
 * The starting point of the product list cases. The second test copies it with one field changed,
 * such as category 215 to 216, and expects a separate entry.
 */
const dresses: ListSubject = {
  categoryId: 215,
  categoryName: 'Dresses',
  brandId: null,
  brandName: null,
  sellerId: null,
  sellerName: null,
  virtualCatalogId: null,
  searchQuery: '',
  applyFilterData: null,
};

const scope: QueryScope = { customer: 7, country: 'DE', currency: 'EUR', language: 'en' };

// Each factory for one record under a given scope.
const factories: [string, (scope: QueryScope) => QueryKey][] = [
  ['product detail', (s) => productKeys.detail(1042, s)],
  ['similar products', (s) => productKeys.similar(1042, s)],
  ['cart', (s) => cartKeys.detail(s)],
  ['order detail', (s) => orderKeys.detail(88, s)],
  ['order list', (s) => orderKeys.list(s)],
  ['refund list', (s) => orderKeys.refunds(s)],
  ['review summary', (s) => reviewKeys.summary(1042, s)],
  ['review list', (s) => reviewKeys.list(1042, { rate: undefined, order: '' }, s)],
  ['review photo page', (s) => reviewKeys.photos(':r1:', 1042, 2, s)],
  ['web page', (s) => htmlPageKeys.page('/terms', s)],
  ['product list', (s) => productListKeys.list(dresses, null, s)],
  ['best sellers', (s) => productListKeys.bestSellers(null, s)],
  ['wish list', (s) => wishListKeys.list('DE', s)],
  ['category menu', (s) => categoryKeys.menu(s)],
  ['home sections', (s) => homeKeys.sections(s)],
  ['search trends', (s) => searchKeys.trends(s)],
  ['search suggestions', (s) => searchKeys.suggestions('boo', s)],
  ['FAQ', (s) => helpKeys.faq(s)],
  ['contact issue types', (s) => helpKeys.issueTypes(s)],
  ['address list', (s) => addressKeys.list(s)],
  ['cities', (s) => addressKeys.cities(s)],
  ['districts', (s) => addressKeys.districts(34, s)],
  ['checkout addresses', (s) => checkoutKeys.addresses(s)],
  ['checkout cart', (s) => checkoutKeys.cart(s)],
  ['contract document', (s) => checkoutKeys.contract(1, 301, s)],
  ['paid order', (s) => orderKeys.paid(88, s)],
  ['profile customer', (s) => profileKeys.customer(s)],
];

/**
 * Each row replaces a single field of the base scope, so a key that leaves out that field fails on
 * its row. A guest has no customer, and `null` must not lead to the entry of customer 7.
 */
const changes: [string, Partial<QueryScope>][] = [
  ['another customer', { customer: 8 }],
  ['a guest', { customer: null }],
  ['another country', { country: 'FR' }],
  ['another currency', { currency: 'USD' }],
  ['another language', { language: 'de' }],
];

describe('query keys', () => {
  it.each(factories)('of the %s differ for every change of scope', (_name, key) => {
    const base = hashKey(key(scope));
    // The hash depends on content, not on object identity: a fresh copy with equal values has to
    // find the same entry, or the cache would be missed.
    expect(hashKey(key({ ...scope }))).toBe(base);
    // With another currency the scope is 7, DE, USD, en. A key without the currency would hash
    // like the base, and data read for EUR would be served for USD.
    for (const [, change] of changes) expect(hashKey(key({ ...scope, ...change }))).not.toBe(base);
  });

  it('never share an entry between two reads or two records', () => {
    // One key per factory catches two reads that build the same key. The rest are neighbours that
    // differ in one argument, such as 'boo' and 'boot', and catch an argument that never reaches
    // the key.
    const hashes = [
      ...factories.map(([, key]) => key(scope)),
      productKeys.detail(1043, scope),
      orderKeys.detail(89, scope),
      orderKeys.paid(89, scope),
      checkoutKeys.contract(2, 301, scope),
      checkoutKeys.contract(1, 302, scope),
      searchKeys.suggestions('boot', scope),
      searchKeys.suggestions(null, scope),
      addressKeys.districts(35, scope),
      reviewKeys.summary(1043, scope),
      reviewKeys.list(1042, { rate: '5', order: '' }, scope),
      reviewKeys.list(1042, { rate: undefined, order: 'ratingASC' }, scope),
      productListKeys.list(dresses, 2, scope),
      productListKeys.bestSellers(2, scope),
      wishListKeys.list('FR', scope),
      productListKeys.list({ ...dresses, categoryId: 216 }, null, scope),
      productListKeys.list({ ...dresses, applyFilterData: [{ id: 3, type: 35 }] }, null, scope),
      // Two holders of the same page cancel only their own.
      reviewKeys.photos(':r2:', 1042, 2, scope),
      reviewKeys.photos(':r1:', 1042, 3, scope),
    ].map(hashKey);
    // A set drops repeats, so any shared hash makes it smaller than the list: one collision among
    // 45 keys leaves 44.
    expect(new Set(hashes).size).toBe(hashes.length);
  });
});
