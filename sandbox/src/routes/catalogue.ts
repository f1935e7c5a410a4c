/*
 * Answers the store's menu, search trend and keyword completion requests from the instance's
 * state. For trends, viewerOf turns the request into a shopper, and each stored trend is then
 * joined to its catalogue product so that its name, price and campaign match what that shopper
 * sees elsewhere.
 */
import { reply } from '../envelope';
import { variantPrice } from '../data/pricing';
import { TREND_COUNTRIES } from '../data/search';
import { viewerOf, type Viewer } from './productList';
import type { InstanceState } from '../state';
import type { Api } from '../types';

const MAX_KEYWORDS = 10;

const originOf = (url: string): string => new URL(url).origin;

/** A trend row's names, amounts and campaign as the catalogue has them for the shopper. */
const fromCatalogue = (state: InstanceState, productId: number, viewer: Viewer) => {
  const product = state.data.products.find((entry) => entry.id === productId);
  const first = product?.variants.at(0);
  // An empty object adds nothing when spread, so a trend whose product is missing or has no
  // variants keeps its own stored values.
  if (!product || !first) return {};
  const shown = variantPrice(product, first, viewer.countryCode, viewer.date);
  return {
    product_name: product.name,
    product_name_en: product.name_en,
    price: shown.price,
    price_not: shown.list,
    prices: first.prices ?? product.prices ?? [],
    campaign: product.campaign ?? null,
  };
};

export const registerCatalogueRoutes = (api: Api, state: InstanceState): void => {
  // The whole menu tree; names come in both languages, so no locale is asked for.
  api.get('/v1/menu', (c) => reply(c, 200, state.data.menu));

  api.get('/v1.1/search-input-suggestions', (c) => {
    const code = (c.req.query('country_code') ?? '').toUpperCase();
    if (code === '') return reply(c, 422, null, 'country_code is required');
    const cdn = `${originOf(c.req.url)}/cdn/`;
    const viewer = viewerOf(c, state);
    // A country outside the list gets an empty list with status 200, not an error. Spread order
    // matters: catalogue values replace the trend's own, and the image paths become full CDN
    // addresses last.
    const suggested = TREND_COUNTRIES.includes(code)
      ? state.data.searchTrends.map((trend) => ({
          ...trend,
          ...fromCatalogue(state, trend.product_id, viewer),
          images: trend.images.map((path) => `${cdn}${path}`),
        }))
      : [];
    return reply(c, 200, { suggested_products: suggested });
  });

  api.get('/v1/search-auto-complete', (c) => {
    const locale = c.req.query('locale') === 'tr' ? 'tr' : 'en';
    const search = c.req.query('search');
    if (search === undefined || search === '') return reply(c, 422, null, 'search is required');
    // Both sides are lower-cased under the same locale because Turkish differs: "I" becomes a
    // dotless "ı" there, but "i" in English.
    const wanted = search.toLocaleLowerCase(locale);
    const keywords = state.data.searchKeywords[locale]
      .filter((keyword) => keyword.toLocaleLowerCase(locale).includes(wanted))
      .slice(0, MAX_KEYWORDS)
      .map((keyword) => ({ keyword }));
    return reply(c, 200, { keywords });
  });
};
