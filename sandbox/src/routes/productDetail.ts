/*
 * Answers the product page, its similar products, the viewed and wish lists, and a plain HTML size
 * guide. A product can live in two places in the shared state, as a hand-written page record or as
 * a list record, and the lookups try the page first. Prices depend on the viewer, that is the
 * delivery country and the server's date, so they are worked out for each request and not stored.
 * The cart check follows the same page-first order.
 */
import type { Context } from 'hono';

import { findVariant } from '../data/catalogue';
import { money, shownPrice, variantPrice } from '../data/pricing';
import { detailOf, similarProductIds, type DetailProduct } from '../data/productDetail';
import { reply } from '../envelope';
import type { InstanceState } from '../state';
import type { Api } from '../types';
import { listRow, viewerOf, type Viewer } from './productList';
import { bearerOf, jsonBody } from './session';

/**
 * Ends in a slash, so the paths appended to it must not start with one.
 */
const cdnOf = (c: Context): string => `${new URL(c.req.url).origin}/cdn/`;

/**
 * Accepts a positive whole number or a text of digits, and gives null for the rest: '42' becomes
 * 42, while '4.5', '-1', 0 and a number beyond the safe integer range all become null. Callers
 * turn null into a 404 or 422.
 */
const idOf = (value: unknown): number | null => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
};

/** The page record of a product: its hand-written page, else one made from its list record. */
export const findDetail = (state: InstanceState, id: number | null): DetailProduct | undefined => {
  // The hand-written page must be looked up first, or a product present in both places would lose
  // it. A null id equals no stored id and so ends as undefined.
  const page = state.data.productDetails.find((entry) => entry.product_id === id);
  if (page) return page;
  const product = state.data.products.find((entry) => entry.id === id);
  return product ? detailOf(product) : undefined;
};

/**
 * The product record as the product endpoint answers it for one delivery country. Each variant's
 * base amounts are the ones the country sees, as on the list rows.
 */
const productAnswer = (product: DetailProduct, cdn: string, viewer: Viewer) => {
  // blocked_countries is taken out of the spread so that the full list stays out of the answer;
  // the client gets only a yes or no for its own country. default_image and variants are taken out
  // because they are rebuilt below.
  const { blocked_countries, default_image, variants, ...rest } = product;
  const priced = variants.map((entry) => {
    const shown = shownPrice(entry, product.campaign, viewer.countryCode, viewer.date);
    return { ...entry, price: shown.price, price_not: shown.list };
  });
  // The top-level price repeats the first variant's, and the product's own amounts serve only when
  // there are no variants. The overrides must come after the spread of `rest`, or the stored
  // amounts would win.
  return {
    ...rest,
    price: priced[0]?.price ?? product.price,
    price_not: priced[0]?.price_not ?? product.price_not,
    default_image: `${cdn}${default_image}`,
    delivery_blocked_selected_country: blocked_countries.includes(viewer.countryCode),
    variants: priced.map(({ variant_images, ...entry }) => ({
      ...entry,
      variant_images: variant_images.map(({ path, ...image }) => ({
        ...image,
        image_url: `${cdn}${path}`,
      })),
    })),
  };
};

/**
 * A similar-products row. The card adds shipping and customs to the first variant's price, so the
 * row's amounts leave them out: the card then shows the price the product page shows.
 */
const similarRow = (state: InstanceState, id: number, cdn: string, viewer: Viewer) => {
  const product = state.data.products.find((entry) => entry.id === id);
  if (!product) return null;
  const row = listRow(product, cdn, viewer);
  // With a shown price of 150, cargo of 20 and customs of 10, the row carries 120, and the card's
  // own addition brings it back to 150. The struck-out price is lowered by the same 30.
  const fees = product.cargo_price + product.customs_price;
  const shown = product.variants.at(0)
    ? variantPrice(product, product.variants[0], viewer.countryCode, viewer.date)
    : { price: 0, list: 0 };
  return {
    ...row,
    price: money(shown.price - fees),
    price_not: money(shown.list - fees),
  };
};

/**
 * Flags come as a boolean, a number or a text; other values, 'true' among them, count as false.
 */
const truthy = (value: unknown): boolean => value === true || value === 1 || value === '1';

/** Why a variant cannot go into the cart for the delivery country, or null when it can. */
/** Why a variant cannot be added to a cart for the delivery country, or null when it can. */
export const addRefusal = (
  state: InstanceState,
  variantId: number,
  countryCode: string,
): string | null => {
  // Page records decide first, and the first one holding the variant settles the answer: null
  // there means it can be added, without a look at the list records. The order of the tests fixes
  // which reason is given when several apply, so a variant that is both sold out and blocked is
  // reported as out of stock.
  for (const product of state.data.productDetails) {
    const entry = product.variants.find((candidate) => candidate.variant_id === variantId);
    if (!entry) continue;
    // Number() lets the stock be a number or a text. Written as a negated test, it also refuses a
    // stock that is not numeric, since NaN > 0 is false.
    if (!(Number(entry.stock) > 0)) return 'The variant is out of stock';
    if (!truthy(entry.variant_active)) return 'The variant is not on sale';
    if (!entry.shippable || product.blocked_countries.includes(countryCode))
      return 'The variant cannot be shipped to the delivery country';
    if (!product.merchant_availability) return 'The seller is not selling now';
    return null;
  }
  // Reached only when no page record holds the variant. `active` is compared with false, so a list
  // variant without that field counts as on sale.
  const found = findVariant(state.data.products, variantId);
  if (!found) return 'Unknown variant';
  if (found.variant.stock <= 0) return 'The variant is out of stock';
  if (found.variant.active === false) return 'The variant is not on sale';
  if (found.product.blocked_countries.includes(countryCode))
    return 'The variant cannot be shipped to the delivery country';
  return null;
};

export const registerProductDetailRoutes = (api: Api, state: InstanceState): void => {
  api.get('/v1.2/product/:id', (c) => {
    const id = idOf(c.req.param('id'));
    // Checked before the product itself, so a moved id answers with its new id even if a record
    // under the old one still exists.
    const moved = state.data.movedProducts.find((entry) => entry.id === id);
    if (moved) return reply(c, 301, { new_product_id: moved.new_product_id });
    const product = findDetail(state, id);
    if (!product) return reply(c, 404, null, 'Product not found');
    return reply(c, 200, { product: productAnswer(product, cdnOf(c), viewerOf(c, state)) });
  });

  api.get('/v1.2/product/:id/similar-and-review', (c) => {
    const id = idOf(c.req.param('id'));
    const known =
      state.data.productDetails.some((entry) => entry.product_id === id) ||
      state.data.products.some((entry) => entry.id === id);
    if (id === null || !known) return reply(c, 404, null, 'Product not found');
    const cdn = cdnOf(c);
    // A known product without an entry here answers an empty list, not a 404. Ids whose product is
    // gone from the state give null in similarRow and are dropped.
    const similarProducts = (similarProductIds[String(id)] ?? []).flatMap((rowId) => {
      const row = similarRow(state, rowId, cdn, viewerOf(c, state));
      return row ? [row] : [];
    });
    return reply(c, 200, { similarProducts });
  });

  api.post('/v1.1/customer/save-viewed-product', async (c) => {
    const bearer = bearerOf(c, state);
    if (bearer.kind === 'none') return reply(c, 401, null, 'JWT Token not found');
    if (bearer.kind === 'refused') return reply(c, 401, null, bearer.message);
    const productId = idOf((await jsonBody(c))?.product_id);
    if (productId === null) return reply(c, 422, null, 'product_id is required');
    const key = String(bearer.customer.id);
    // Removing the id before appending it keeps each product once and moves a repeated view to the
    // end: 3, 5, 7 becomes 3, 7, 5 when 5 is viewed again. The last entry is therefore the latest
    // view.
    const viewed = (state.data.viewedProducts[key] ?? []).filter((entry) => entry !== productId);
    state.data.viewedProducts[key] = [...viewed, productId];
    return reply(c, 200, null);
  });

  // Adding is served with the login's follow-up (auth routes); removing is served here.
  api.delete('/v1/customer/wish-list', async (c) => {
    const bearer = bearerOf(c, state);
    if (bearer.kind === 'none') return reply(c, 401, null, 'JWT Token not found');
    if (bearer.kind === 'refused') return reply(c, 401, null, bearer.message);
    const productId = idOf((await jsonBody(c))?.product_id);
    if (productId === null) return reply(c, 422, null, 'product_id is required');
    const known =
      state.data.productDetails.some((entry) => entry.product_id === productId) ||
      state.data.products.some((entry) => entry.id === productId);
    if (!known) return reply(c, 404, null, 'Product not found');
    const key = String(bearer.customer.id);
    // Removing a product that is not on the list, or removing from a list that does not exist yet,
    // still succeeds; the latter leaves an empty list behind.
    state.data.wishLists[key] = (state.data.wishLists[key] ?? []).filter(
      (entry) => entry !== productId,
    );
    return reply(c, 200, null);
  });
};

/**
 * Replaces the five characters that could end a text or a quoted attribute with numeric
 * references, so '<' becomes '&#60;'. Each query value must pass through it before it goes into
 * the page.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * The web host's size-guide page, at the root (not under /api): a plain page that echoes the
 * guide, locale and gender it was asked for. Nothing forbids framing it.
 */
export const registerWebHostPages = (app: Api, state: InstanceState): void => {
  app.get('/static-pages/size-guide', (c) => {
    const guide = c.req.query('size_guide') ?? '';
    const locale = c.req.query('locale') ?? '';
    // Left undefined when absent, unlike the other two, so the page can tell a missing gender from
    // an empty one and leaves its part out.
    const gender = c.req.query('gender');
    const title = locale === 'tr' ? 'Beden Rehberi' : 'Size Guide';
    // Both measures grow by 6 for each size: M, at index 2, gets 98 and 82, and XXL, at index 5,
    // gets 116 and 100.
    const rows = ['XS', 'S', 'M', 'L', 'XL', 'XXL']
      .map((size, i) => `<tr><td>${size}</td><td>${86 + i * 6}</td><td>${70 + i * 6}</td></tr>`)
      .join('');
    const html =
      `<!doctype html><html lang="${escapeHtml(locale)}"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width,initial-scale=1">` +
      `<title>${title}</title><style>body{font-family:sans-serif;margin:16px;color:#282828}` +
      `table{border-collapse:collapse;width:100%}td,th{border:1px solid #dadada;padding:8px}</style>` +
      `</head><body><h1 id="title">${title}</h1>` +
      `<p id="query" data-instance="${state.name}">size_guide=${escapeHtml(guide)} locale=${escapeHtml(locale)}` +
      `${gender === undefined ? '' : ` gender=${escapeHtml(gender)}`}</p>` +
      `<table><tr><th>Size</th><th>Chest</th><th>Waist</th></tr>${rows}</table></body></html>`;
    return c.html(html);
  });
};
