// The stand-in is one shop: whatever names a product can open it, every screen prices it by the
// same records, and every total adds up with its lines.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { countries } from '../src/data/countries';
import {
  discountRate,
  money,
  shownPrice,
  type CampaignWindow,
  type Priced,
} from '../src/data/pricing';
import { TEST_CUSTOMER } from '../src/data/session';
import { createSandbox, type Sandbox } from '../src/server';

const ORIGIN = 'http://127.0.0.1:4010';
const AUTH = { Authorization: `Bearer ${TEST_CUSTOMER.token}` };
/**
 * Only active countries are priced, so switching a country on in the data adds it to the card and
 * page comparison.
 */
const CODES = countries.filter((country) => country.is_active).map((c) => c.external_code);

type Campaign = (CampaignWindow & { badge_en?: string }) | null;
/**
 * A list row carries its price fields at the top level, beside the campaign that applies to them.
 */
type Row = Priced & { product_id: number; campaign: Campaign; cargo_price?: number };
/**
 * Stock may arrive as text and `variant_active` has no promised type, so the cart test converts
 * the first with `Number` and compares the second with `=== true`.
 */
interface PageVariant extends Priced {
  variant_id: number;
  stock: number | string;
  variant_active: unknown;
  shippable: boolean;
}
interface Page {
  product_id: number;
  campaign: Campaign;
  delivery_blocked_selected_country: boolean;
  merchant_availability: boolean;
  variants: PageVariant[];
}
/**
 * `price` is the amount for the whole line, already multiplied by `quantity`, as the cart test
 * checks.
 */
interface CartLine {
  quantity: number;
  price: number;
  price_not: number;
  shippable: boolean;
  variant: { id: number };
}
interface Cart {
  cart_items: CartLine[];
  sub_total: number;
  shipping_total: number;
  customs_fee: number;
  discount: number;
  grand_total: number;
}

/**
 * Returns the status next to the unwrapped data because `allRows` uses it to find the end of a
 * list.
 */
const get = async <T>(sandbox: Sandbox, path: string, headers: Record<string, string> = {}) => {
  const res = await sandbox.app.request(`${ORIGIN}/api${path}`, { headers });
  const body = (await res.json()) as { data: T };
  return { status: res.status, data: body.data };
};

/**
 * Drops the status, so a refused request shows up only in later assertions. It sends no login: the
 * carts here are identified by a guest `uuid` in the body.
 */
const post = async <T>(sandbox: Sandbox, path: string, body: unknown) => {
  const res = await sandbox.app.request(`${ORIGIN}/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { data: T }).data;
};

/**
 * Allows less than half a cent of floating-point noise: 10.004 passes for 10, 10.01 does not. NaN
 * fails too, since no comparison with it is true.
 */
const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) < 0.005, `${what}: ${actual} is not ${expected}`);

/** Every row of a list, page after page, in the list's order. */
const allRows = async (sandbox: Sandbox, path: string, code: string, order = '') => {
  const rows: Row[] = [];
  // The loop has no upper bound and relies on the list ending with an empty page or an error
  // status. `order` is appended as it is, so it has to begin with `&`.
  for (let page = 1; ; page += 1) {
    const answer = await get<{ products: Row[] }>(
      sandbox,
      `${path}?page=${page}&currency=USD&country_code=${code}&locale=en${order}`,
    );
    // An error on the first page looks the same as an empty list, which is why callers that need
    // rows check how many they gathered.
    if (answer.status !== 200 || answer.data.products.length === 0) return rows;
    rows.push(...answer.data.products);
  }
};

/**
 * Empty lists are left out, as they have no rows to compare. `replace` with a string changes only
 * the first underscore in the kind when it builds the route.
 */
const listPaths = (sandbox: Sandbox) =>
  sandbox.state.data.lists
    .filter((list) => list.productIds.length > 0)
    .map((list) => `/v1.1/${list.kind.replace('_', '-')}/${list.id}`);

describe('one coherent shop', () => {
  let sandbox: Sandbox;
  let date: string;
  // Shared by the tests in this group, to avoid fetching a page again for each row that names it.
  // This holds only while the sandbox, its date and its prices stay unchanged. The key joins
  // product and country because prices depend on both.
  const pages = new Map<string, Page>();
  const page = async (id: number, code: string): Promise<Page> => {
    const key = `${id}-${code}`;
    const known = pages.get(key);
    if (known) return known;
    const answer = await get<{ product: Page }>(
      sandbox,
      `/v1.2/product/${id}?currency=USD&country_code=${code}&locale=en`,
    );
    // Checked before the page is stored, so a failed answer never enters the cache.
    assert.equal(answer.status, 200, `product ${id} has no page`);
    pages.set(key, answer.data.product);
    return answer.data.product;
  };
  /** What the page shows for its first variant (the one a card stands for). */
  const pagePrice = async (id: number, code: string) => {
    const record = await page(id, code);
    // A page without variants counts as price 0, so a card that shows any price for that product
    // fails the comparison.
    return record.variants[0]
      ? shownPrice(record.variants[0], record.campaign, code, date)
      : { price: 0, list: 0 };
  };

  // Runs once, not before each test, because the cached pages belong to this one sandbox. Carts
  // made by a test therefore remain for those after it.
  before(() => {
    sandbox = createSandbox('prod');
    date = sandbox.state.data.settings.current_date;
  });

  it('opens a product page for every product a list, section, row or wish list names', async () => {
    // Maps each product id to the place that named it last, which is used only to make a failure
    // message traceable.
    const named = new Map<number, string>();
    const name = (ids: number[], where: string) => ids.forEach((id) => named.set(id, where));
    for (const path of listPaths(sandbox)) {
      name(
        (await allRows(sandbox, path, 'DE')).map((row) => row.product_id),
        path,
      );
    }
    const home = await get<{
      home_components: { home_component_items: { home_product?: { product: Row[] } }[] }[];
    }>(sandbox, '/v2.2/home?country_code=DE&currency=USD');
    for (const section of home.data.home_components) {
      // Some sections may hold something other than an array here; they name no products and are
      // passed over.
      if (!Array.isArray(section.home_component_items)) continue;
      for (const item of section.home_component_items) {
        name(
          (item.home_product?.product ?? []).map((row) => row.product_id),
          'home',
        );
      }
    }
    const trends = await get<{ suggested_products: Row[] }>(
      sandbox,
      '/v1.1/search-input-suggestions?country_code=DE',
    );
    name(
      trends.data.suggested_products.map((row) => row.product_id),
      'trends',
    );
    const best = await get<Row[]>(sandbox, '/v1.2/suggested-products?country_code=DE');
    name(
      best.data.map((row) => row.product_id),
      'best sellers',
    );
    const search = await allRows(sandbox, '/v1.1/search', 'DE', '&search=e');
    name(
      search.map((row) => row.product_id),
      'search',
    );
    const wished = await get<{ id: number }[]>(
      sandbox,
      '/v1/customer/wish-list?country_code=DE',
      AUTH,
    );
    name(
      wished.data.map((entry) => entry.id),
      'wish list',
    );
    // The keys are copied first because a Map iterator also visits entries added during the loop.
    // Without the copy, similar products of similar products would be followed as well.
    for (const id of [...named.keys()]) {
      const similar = await get<{ similarProducts: Row[] }>(
        sandbox,
        `/v1.2/product/${id}/similar-and-review?country_code=DE`,
      );
      name(
        similar.data.similarProducts.map((row) => row.product_id),
        `similar to ${id}`,
      );
    }
    // Guards against passing on nothing: if lists came back empty, the loop below would have
    // little or nothing to check.
    assert.ok(named.size > 60);
    for (const [id, where] of named) {
      const answer = await get(sandbox, `/v1.2/product/${id}?currency=USD&country_code=DE`);
      assert.equal(answer.status, 200, `product ${id} (${where}) has no page`);
    }
  });

  it('prices a product alike on its card and its page, in every country', async () => {
    for (const code of CODES) {
      for (const path of listPaths(sandbox)) {
        for (const row of await allRows(sandbox, path, code)) {
          // The row and the first variant of the page go through the same `shownPrice` with the
          // same country and date, so a difference can only come from the records the two
          // endpoints send.
          const card = shownPrice(row, row.campaign, code, date);
          const shown = await pagePrice(row.product_id, code);
          const what = `${path} product ${row.product_id} in ${code}`;
          near(card.price, shown.price, what);
          near(card.list, shown.list, what);
          // A running campaign's badge promises the rate the card prints.
          const promised = /(\d+)%/.exec(row.campaign?.badge_en ?? '')?.[1];
          // A badge containing `20%` captures `20`, and `discountRate` must then give exactly 20.
          // Badges without a percentage, and campaigns not running in this country, promise
          // nothing.
          if (promised && isRunning(row.campaign, code)) {
            assert.equal(discountRate(card.price, card.list), Number(promised), what);
          }
        }
      }
    }
  });

  // Both ends are exclusive, so a campaign isn't running at its exact start or end. The dates
  // compare as strings, which orders them rightly only while they share one fixed-width,
  // year-first format. Tests above may use this constant because their callbacks run after the
  // group's body has finished.
  const isRunning = (campaign: Campaign, code: string) =>
    !!campaign &&
    campaign.countries.includes(code) &&
    campaign.started_at < date &&
    date < campaign.ended_at;

  it('prices home cards, trend rows, similar rows and the wish list as their pages', async () => {
    for (const code of ['DE', 'AZ', 'US', 'NL']) {
      const home = await get<{
        home_components: {
          type: string;
          home_component_items: { home_product?: { product: (Row & { variant: Priced })[] } }[];
        }[];
      }>(sandbox, `/v2.2/home?country_code=${code}&currency=USD`);
      const cards = home.data.home_components
        .filter((section) => section.type === 'PRODUCT')
        .flatMap((section) => section.home_component_items)
        .flatMap((item) => item.home_product?.product ?? []);
      // Home cards keep their price fields in a nested `variant`, unlike the other rows, while the
      // campaign stays on the product.
      for (const card of cards) {
        const shown = await pagePrice(card.product_id, code);
        near(
          shownPrice(card.variant, card.campaign, code, date).price,
          shown.price,
          `home ${code}`,
        );
      }
      const trends = await get<{ suggested_products: Row[] }>(
        sandbox,
        `/v1.1/search-input-suggestions?country_code=${code}`,
      );
      for (const row of trends.data.suggested_products) {
        const shown = await pagePrice(row.product_id, code);
        near(shownPrice(row, row.campaign, code, date).price, shown.price, `trend ${code}`);
      }
      // These two add shipping and customs to the amounts they are sent.
      type Fees = { price: number; price_not: number; cargo_price: number; customs_price: number };
      // These entries skip `shownPrice`: their three parts must already add up to the page price.
      // For example, 20 + 3 for cargo + 2 for customs has to match a page showing 25.
      const withFees = (entry: Fees) =>
        money(entry.price + entry.cargo_price + entry.customs_price);
      const similar = await get<{ similarProducts: (Row & Fees)[] }>(
        sandbox,
        `/v1.2/product/1042/similar-and-review?country_code=${code}`,
      );
      for (const row of similar.data.similarProducts) {
        near(withFees(row), (await pagePrice(row.product_id, code)).price, `similar ${code}`);
      }
      const wished = await get<(Fees & { id: number })[]>(
        sandbox,
        `/v1/customer/wish-list?country_code=${code}`,
        AUTH,
      );
      // A wish-list entry names its product in `id`, not in `product_id`.
      for (const entry of wished.data) {
        near(withFees(entry), (await pagePrice(entry.id, code)).price, `wish list ${code}`);
      }
    }
  });

  it('charges in the cart what the page shows, and its totals add up with its lines', async () => {
    // The set drops repeated ids, so a product listed twice isn't added twice, which would double
    // its quantity and break the line check.
    const ids = [...new Set(sandbox.state.data.products.map((product) => product.id))];
    for (const code of ['DE', 'AZ', 'US']) {
      // A new guest for each country keeps one country's lines out of the next one's cart.
      const { uuid } = await post<{ uuid: string }>(sandbox, '/public/guest', {});
      const expected = new Map<number, number>();
      for (const id of ids) {
        const record = await page(id, code);
        // Picks the first variant that can be bought twice, hence stock above 1. Text that is not
        // a number becomes NaN and fails the test. The delivery and merchant conditions belong to
        // the product, so when either fails no variant is found and the product is skipped.
        const variant = record.variants.find(
          (entry) =>
            Number(entry.stock) > 1 &&
            entry.variant_active === true &&
            entry.shippable &&
            !record.delivery_blocked_selected_country &&
            record.merchant_availability,
        );
        if (!variant) continue;
        await post(sandbox, `/v1/cart?currency=USD&country_code=${code}`, {
          uuid,
          variant_id: variant.variant_id,
          quantity: 2,
        });
        // Keeps the price of one unit; the check multiplies it by the line's quantity.
        expected.set(variant.variant_id, shownPrice(variant, record.campaign, code, date).price);
      }
      // Ensures the cart is well filled before its totals are trusted as evidence.
      assert.ok(expected.size > 40);
      const check = (cart: Cart, coupon: boolean) => {
        for (const line of cart.cart_items) {
          // With a unit price of 12.50 and quantity 2 the line must read 25. A variant that was
          // never added gives undefined, so the product is NaN and `near` fails.
          near(line.price, money(expected.get(line.variant.id)! * line.quantity), `line ${code}`);
        }
        // Lines that cannot be shipped may stay in the cart but add nothing to the sub-total.
        const lines = cart.cart_items.filter((line) => line.shippable);
        near(cart.sub_total, money(lines.reduce((sum, line) => sum + line.price, 0)), code);
        // Delivery and VAT are included in the prices: the cart adds nothing for them.
        assert.deepEqual([cart.shipping_total, cart.customs_fee], [0, 0]);
        // Works in both directions: no discount without the coupon, and a positive one with it.
        assert.equal(cart.discount > 0, coupon);
        near(cart.grand_total, money(cart.sub_total - cart.discount), `total ${code}`);
      };
      const path = `?uuid=${uuid}&currency=USD&country_code=${code}`;
      // The plain cart has to be checked first, because the coupon posted next is applied to the
      // same guest's cart.
      check((await get<Cart>(sandbox, `/v1/cart${path}`)).data, false);
      check(
        await post<Cart>(sandbox, `/v1/cart/coupon?currency=USD&country_code=${code}`, {
          uuid,
          code: 'WELCOME10',
        }),
        true,
      );
    }
  });

  it('sorts every list by the price its rows show', async () => {
    for (const code of ['DE', 'AZ', 'US']) {
      for (const path of listPaths(sandbox)) {
        // The sign turns one comparison into both orders: with -1, the larger price comes first.
        for (const [order, sign] of [
          ['priceASC', 1],
          ['priceDESC', -1],
        ] as const) {
          const shown = (await allRows(sandbox, path, code, `&order=${order}`)).map(
            (row) => shownPrice(row, row.campaign, code, date).price,
          );
          // Sorts a copy, as `sort` works in place and would otherwise change the list it is
          // compared with. Only prices are compared, so rows with equal prices may come in either
          // order.
          const sorted = [...shown].sort((a, b) => sign * (a - b));
          assert.deepEqual(shown, sorted, `${path} ${order} in ${code}`);
        }
      }
    }
  });

  it('adds up every seeded order and gives every refund request its amount', () => {
    for (const order of sandbox.state.data.orders) {
      const what = `order ${order.id}`;
      // Each item contributes price, customs and shipping less its discount: 50 + 3 + 5 - 8 gives
      // 50.
      const items = order.sale_items.reduce(
        (sum, item) =>
          sum + item.lc_price + item.lc_customs_fee + item.lc_shipping_fee - item.lc_discount_sp,
        0,
      );
      near(money(items), order.lc_grand_total, `${what}: its lines`);
      // Together with the item sum above, this means `lc_sub_total` already contains the customs
      // and shipping fees of a seeded order.
      near(money(order.lc_sub_total - order.lc_discount), order.lc_grand_total, what);
      // The tolerance is wider because both totals are rounded. At a rate of 1.7, half a cent in
      // dollars becomes 0.0085, and half a local cent on top makes 0.0135, still below 0.02.
      assert.ok(
        Math.abs(order.grand_total * order.currency_rate - order.lc_grand_total) < 0.02,
        `${what}: its local total is not its dollar total at its rate`,
      );
    }
    for (const refund of sandbox.state.data.refunds) {
      // Refunds not tied to a sale item are exempt from the amount check.
      if (!refund.sale_item) continue;
      const amount =
        refund.refunded_customs_price +
        refund.refunded_product_price +
        refund.refunded_shipping_price;
      assert.ok(amount > 0, `refund ${refund.id} shows no amount`);
    }
  });
});
