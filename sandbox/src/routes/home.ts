import type { InstanceState } from '../state';
import type { Api } from '../types';
import { reply } from '../envelope';

const originOf = (url: string): string => new URL(url).origin;

/** Puts this instance's CDN before each home product's picture path. */
const withPictures = (sections: unknown[], cdn: string): unknown[] =>
  sections.map((section) => {
    const { home_component_items: items, ...rest } = section as {
      home_component_items: unknown;
    };
    if (!Array.isArray(items)) return section;
    return {
      ...rest,
      home_component_items: items.map((item: { home_product?: { product: unknown[] } }) =>
        item.home_product
          ? {
              ...item,
              home_product: {
                product: item.home_product.product.map((entry) => {
                  const product = entry as { variant: { media: { link_format: string } } };
                  return {
                    ...product,
                    variant: {
                      ...product.variant,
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
    if (c.req.query('currency') !== 'USD') return reply(c, 422, null, 'currency must be USD');
    const cdn = `${originOf(c.req.url)}/cdn/`;
    return reply(c, 200, { home_components: withPictures(state.data.homeComponents, cdn) });
  });
};
