/*
 * Serves the home screen's sections with the amounts and campaigns that the product catalogue
 * gives for the current shopper. The handler checks the query and works out the CDN address,
 * withPictures walks the stored sections down to each product, and fromCatalogue supplies that
 * product's variant. Results are built as new objects, so the stored sections stay as they were.
 */
import type { InstanceState } from '../state';
import type { Api } from '../types';
import { variantPrice } from '../data/pricing';
import { reply } from '../envelope';
import { viewerOf, type Viewer } from './productList';

const originOf = (url: string): string => new URL(url).origin;

interface HomeVariant {
  id: number;
  price: unknown;
  price_not: unknown;
  prices: unknown[];
}

/**
 * A home product's variant and campaign as the catalogue has them, its amounts those the
 * shopper's country sees, so the card shows the product page's price.
 */
const fromCatalogue = (
  state: InstanceState,
  entry: { product_id: number; campaign?: unknown },
  variant: HomeVariant,
  viewer: Viewer,
): { campaign: unknown; variant: HomeVariant } => {
  const product = state.data.products.find((candidate) => candidate.id === entry.product_id);
  const first = product?.variants.at(0);
  // With no catalogue product or variant to go by, the home entry's own campaign and variant are
  // shown as stored.
  if (!product || !first) return { campaign: entry.campaign ?? null, variant };
  const shown = variantPrice(product, first, viewer.countryCode, viewer.date);
  return {
    campaign: product.campaign ?? null,
    variant: {
      ...variant,
      id: first.id,
      price: shown.price,
      price_not: shown.list,
      prices: first.prices ?? product.prices ?? [],
    },
  };
};

/** Puts this instance's CDN before each home product's picture path, and its catalogue prices. */
const withPictures = (
  sections: unknown[],
  cdn: string,
  state: InstanceState,
  viewer: Viewer,
): unknown[] =>
  sections.map((section) => {
    const { home_component_items: items, ...rest } = section as {
      home_component_items: unknown;
    };
    // Sections without an item list have nothing to price and pass through unchanged, as do items
    // without a home_product below.
    if (!Array.isArray(items)) return section;
    return {
      ...rest,
      home_component_items: items.map((item: { home_product?: { product: unknown[] } }) =>
        item.home_product
          ? {
              ...item,
              home_product: {
                product: item.home_product.product.map((entry) => {
                  const product = entry as {
                    product_id: number;
                    campaign?: unknown;
                    variant: HomeVariant & { media: { link_format: string } };
                  };
                  // Media is rebuilt from the stored path on a fresh object. Writing the full
                  // address back into the state would add the CDN prefix again on the next
                  // request.
                  const priced = fromCatalogue(state, product, product.variant, viewer);
                  return {
                    ...product,
                    campaign: priced.campaign,
                    variant: {
                      ...priced.variant,
                      media: { link_format: `${cdn}${product.variant.media.link_format}` },
                    },
                  };
                }),
              },
            }
          : item,
      ),
    };
  });

export const registerHomeRoutes = (api: Api, state: InstanceState): void => {
  // The sections are the same for every delivery country; amounts are always US dollars.
  api.get('/v2.2/home', (c) => {
    const code = c.req.query('country_code') ?? '';
    if (code === '') return reply(c, 422, null, 'country_code is required');
    // The currency must be sent and match exactly; a missing value or "usd" is refused with 422.
    if (c.req.query('currency') !== 'USD') return reply(c, 422, null, 'currency must be USD');
    const cdn = `${originOf(c.req.url)}/cdn/`;
    return reply(c, 200, {
      home_components: withPictures(state.data.homeComponents, cdn, state, viewerOf(c, state)),
    });
  });
};
