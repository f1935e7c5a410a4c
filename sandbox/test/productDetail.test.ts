/*
 * Covers what a product page needs: the product itself, similar products, the cart, the wish list,
 * viewed products and the size-guide page. The tests go through one typed helper for the API, with
 * two shortcuts on top for reading a product and adding to a cart, and each starts from a freshly
 * seeded sandbox. Many expectations are tied to seeded ids, such as 1042 for the linen shirt and
 * 104203 for one of its variants. Order within a test matters, since cart and wish list calls
 * change what the following calls see.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { LIMIT_GUEST_UUID } from '../src/data/productDetail';
import { TEST_CUSTOMER, TEST_GUEST_UUID } from '../src/data/session';
import { createSandbox, type Sandbox } from '../src/server';

type Envelope<T = Record<string, unknown>> = { status: { code: number; message: string }; data: T };

/**
 * The HTTP status is returned as http beside the status from the body, because the two can differ:
 * a moved product answers 200 over HTTP with code 301 inside. Without a token the request goes out
 * as a guest.
 */
const call = async <T = Record<string, unknown>>(
  sandbox: Sandbox,
  path: string,
  { method = 'GET', body, token }: { method?: string; body?: unknown; token?: string } = {},
) => {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await sandbox.app.request(`http://127.0.0.1:4010/api${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { http: res.status, ...((await res.json()) as Envelope<T>) };
};

/**
 * Lists just the fields that most tests read; the layout test casts to a fuller type of its own.
 */
type Product = {
  product_id: number;
  delivery_blocked_selected_country: boolean;
  default_image: string;
  variants: {
    variant_id: number;
    property_value_size_position: number;
    property_value_color_position: number;
    variant_images: { image_url: string }[];
  }[];
};

/**
 * The id may be text so that malformed ids can be put into the path.
 */
const product = (sandbox: Sandbox, id: number | string, country = 'DE') =>
  call<{ product: Product; new_product_id?: number }>(
    sandbox,
    `/v1.2/product/${id}?currency=USD&country_code=${country}`,
  );

/**
 * A missing uuid is sent as an explicit null, while a missing token leaves the header out. With
 * neither, the server cannot tell whose cart is meant.
 */
const addToCart = (sandbox: Sandbox, variantId: number, extra: { uuid?: string; token?: string }) =>
  call<{ cart_items: { variant: { id: number }; quantity: number }[] }>(
    sandbox,
    '/v1/cart?currency=USD&country_code=DE',
    {
      method: 'POST',
      body: { uuid: extra.uuid ?? null, variant_id: variantId, quantity: 1 },
      token: extra.token,
    },
  );

describe('product page endpoints', () => {
  let sandbox: Sandbox;
  beforeEach(() => {
    sandbox = createSandbox('prod');
  });

  it('answers the linen shirt in server order with full picture addresses, and 404 for others', async () => {
    const answer = await product(sandbox, 1042);
    assert.equal(answer.status.code, 200);
    const { variants } = answer.data.product;
    // The pairs are size and colour position. Sorted they would read [1,1], [1,2], [2,1], the
    // exact reverse, so a server that sorted the variants would fail here.
    assert.deepEqual(
      variants.map((v) => [v.property_value_size_position, v.property_value_color_position]),
      [
        [2, 1],
        [1, 2],
        [1, 1],
      ],
    );
    assert.match(variants[0].variant_images[0].image_url, /^http:\/\/127\.0\.0\.1:4010\/cdn\//);
    assert.equal(answer.data.product.delivery_blocked_selected_country, false);
    // The same product is blocked for DE and free for TR, so the flag follows the country in the
    // query and is not fixed per product.
    assert.equal(
      (await product(sandbox, 2003, 'DE')).data.product.delivery_blocked_selected_country,
      true,
    );
    assert.equal(
      (await product(sandbox, 2003, 'TR')).data.product.delivery_blocked_selected_country,
      false,
    );
    // These cover an id without a product, one that is not a number and one that merely begins
    // like a number. Parsing '1042.5' with parseInt would give 1042 and wrongly find the shirt.
    for (const id of [999, 'abc', '1042.5']) {
      const missing = await product(sandbox, id);
      assert.equal(missing.http, 404, String(id));
      assert.equal(missing.status.code, 404);
    }
  });

  it('answers moved products with 301 and the new id, as a chain and as a loop', async () => {
    // The first two hops form a chain that ends at the linen shirt: 60301, 60302, 1042. The last
    // two point at each other, so a caller that follows new ids without a limit would never stop.
    const hops: [number, number][] = [
      [60301, 60302],
      [60302, 1042],
      [60401, 60402],
      [60402, 60401],
    ];
    for (const [from, to] of hops) {
      const answer = await product(sandbox, from);
      // HTTP stays at 200, so an HTTP client does not follow the move by itself; the caller has to
      // read the code and the new id from the body.
      assert.equal(answer.http, 200);
      assert.equal(answer.status.code, 301);
      assert.equal(answer.data.new_product_id, to);
    }
  });

  it('lists six similar rows for the linen shirt and none for another product', async () => {
    const six = await call<{ similarProducts: { product_id: number }[] }>(
      sandbox,
      '/v1.2/product/1042/similar-and-review?currency=USD&country_code=DE',
    );
    assert.equal(six.data.similarProducts.length, 6);
    const none = await call<{ similarProducts: unknown[] }>(
      sandbox,
      '/v1.2/product/2001/similar-and-review',
    );
    assert.deepEqual(none.data.similarProducts, []);
  });

  it('adds to the guest cart or the bearer cart, and refuses variants that cannot be sold', async () => {
    const guest = await addToCart(sandbox, 104203, { uuid: TEST_GUEST_UUID });
    assert.equal(guest.status.code, 200);
    assert.ok(guest.data.cart_items.some((l) => l.variant.id === 104203 && l.quantity === 1));
    const again = await addToCart(sandbox, 104203, { uuid: TEST_GUEST_UUID });
    // Adding the same variant again raises the quantity of its line from 1 to 2.
    assert.equal(again.data.cart_items.find((l) => l.variant.id === 104203)?.quantity, 2);

    // Both a guest uuid and a token are sent, and the token decides: the item lands in the
    // customer's cart, and the guest cart read next must not contain it.
    const customer = await addToCart(sandbox, 104202, {
      uuid: TEST_GUEST_UUID,
      token: TEST_CUSTOMER.token,
    });
    assert.ok(customer.data.cart_items.some((l) => l.variant.id === 104202));
    const guestCart = await call<{ cart_items: { variant: { id: number } }[] }>(
      sandbox,
      `/v1/cart?uuid=${TEST_GUEST_UUID}&country_code=DE`,
    );
    assert.ok(!guestCart.data.cart_items.some((l) => l.variant.id === 104202));

    // Sold out (0 and "0"), not shippable, blocked for DE, seller away; an unknown one is not found.
    for (const variantId of [200101, 200102, 200501, 200301, 200401]) {
      // Variants that exist but cannot be sold give 400, which keeps them apart from the 404 for
      // an unknown variant below.
      const refused = await addToCart(sandbox, variantId, { uuid: TEST_GUEST_UUID });
      assert.equal(refused.http, 400, String(variantId));
    }
    assert.equal((await addToCart(sandbox, 999999, { uuid: TEST_GUEST_UUID })).http, 404);
    // This variant was added without trouble above, so the 400 comes from the missing owner: no
    // uuid and no token.
    assert.equal((await addToCart(sandbox, 104203, {})).status.code, 400);
  });

  it('seeds a guest at the limit of one variant', async () => {
    const cart = await call<{ cart_items: { variant: { id: number }; quantity: number }[] }>(
      sandbox,
      `/v1/cart?uuid=${LIMIT_GUEST_UUID}&country_code=DE`,
    );
    // Pairs of variant id and quantity are compared in order, so swapping the two cart lines in
    // the seed would fail the test as well.
    assert.deepEqual(
      cart.data.cart_items.map((l) => [l.variant.id, l.quantity]),
      [
        [104203, 5],
        [104202, 4],
      ],
    );
  });

  it('adds and removes wished products and records viewed products, signed in only', async () => {
    const token = TEST_CUSTOMER.token;
    const add = await call(sandbox, '/v1/customer/wish-list', {
      method: 'POST',
      body: { product_id: 1042 },
      token,
    });
    assert.equal(add.status.code, 200);
    // A function, not a stored result, because the list has to be fetched again after the removal.
    const list = () => call<{ id: number }[]>(sandbox, '/v1/customer/wish-list', { token });
    assert.ok((await list()).data.some((entry) => entry.id === 1042));
    await call(sandbox, '/v1/customer/wish-list', {
      method: 'DELETE',
      body: { product_id: 1042 },
      token,
    });
    assert.ok(!(await list()).data.some((entry) => entry.id === 1042));
    const guest = await call(sandbox, '/v1/customer/wish-list', {
      method: 'POST',
      body: { product_id: 1042 },
    });
    assert.equal(guest.http, 401);

    const viewed = await call(sandbox, '/v1.1/customer/save-viewed-product?country_code=DE', {
      method: 'POST',
      body: { product_id: 1042 },
      token,
    });
    assert.equal(viewed.status.code, 200);
    // Viewed products are kept under the customer id as text. The exact list shows that one call
    // stored one entry and that nothing was there before.
    assert.deepEqual(sandbox.state.data.viewedProducts[String(TEST_CUSTOMER.id)], [1042]);
    const anonymous = await call(sandbox, '/v1.1/customer/save-viewed-product', {
      method: 'POST',
      body: { product_id: 1042 },
    });
    assert.equal(anonymous.http, 401);
  });

  it('seeds the layout cases: five photos, a long description, 30 rows, no seller, no brand picture', async () => {
    // Declares fields that the shared Product type leaves out, so the answers are cast through
    // unknown to reach them.
    type Full = {
      brand_image_url: string;
      category_size_guide: string;
      category_gender: string;
      best_variant_merchant_id: number | null;
      variants: {
        variant_id: number;
        variant_desc_en: string;
        property: unknown[];
        variant_images: { is_default: string }[];
      }[];
    };
    const shirt = (await product(sandbox, 1042)).data.product as unknown as Full;
    const sandM = shirt.variants.find((v) => v.variant_id === 104203);
    // The flags are the texts '0' and '1', and '0' is truthy in JavaScript, so they have to be
    // compared and not used as booleans. The default picture is the second of five, so taking the
    // first would show the wrong one.
    assert.deepEqual(
      sandM?.variant_images.map((image) => image.is_default),
      ['0', '1', '0', '0', '0'],
    );
    // The pattern is case-sensitive: the description has to arrive with its mixed-case style name
    // unchanged.
    assert.match(sandM?.variant_desc_en ?? '', /Font-Family/);
    const towel = (await product(sandbox, 2004)).data.product as unknown as Full;
    // A product without a seller has null here, so the id cannot be used without a check.
    assert.equal(towel.best_variant_merchant_id, null);
    assert.equal(towel.variants[0].property.length, 30);
    const pot = (await product(sandbox, 2003)).data.product as unknown as Full;
    assert.equal(pot.brand_image_url, '');
    assert.equal(pot.variants[0].property.length, 0);
    const belt = (await product(sandbox, 2005)).data.product as unknown as Full;
    assert.deepEqual([belt.category_size_guide, belt.category_gender], ['belts', '']);
    // Should the variant be missing, the optional chain gives undefined, which is not 0, so the
    // check fails instead of passing by accident.
    assert.equal(belt.variants.find((v) => v.variant_id === 200501)?.variant_images.length, 0);
  });

  it('serves the size-guide page at the web root, echoing its query, and lets faults reach it', async () => {
    // This page lives at the root of the host, without the /api prefix that call adds.
    const page = (query: string) =>
      sandbox.app.request(`http://127.0.0.1:4010/static-pages/size-guide?${query}`);
    const ok = await page('size_guide=shirts&locale=en&gender=men');
    assert.equal(ok.status, 200);
    // With an X-Frame-Options header a browser could refuse to show the page inside a frame.
    assert.equal(ok.headers.get('x-frame-options'), null);
    const html = await ok.text();
    assert.match(html, /size_guide=shirts locale=en gender=men/);
    // The encoded <b> has to come back as numeric entities, so it shows as text and does not
    // become a tag. Gender is left out of this query, and the echo then ends right after the
    // locale.
    assert.match(
      await (await page('size_guide=%3Cb%3E&locale=tr')).text(),
      /size_guide=&#60;b&#62; locale=tr</,
    );
    // With remaining set to 1 the fault is used up by one request: the first call below gets 500
    // and the second 200 again.
    await sandbox.app.request('http://127.0.0.1:4010/__sandbox/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/static-pages/size-guide', status: 500, remaining: 1 }),
    });
    assert.equal((await page('size_guide=shirts&locale=en')).status, 500);
    assert.equal((await page('size_guide=shirts&locale=en')).status, 200);
    const log = (await (
      await sandbox.app.request('http://127.0.0.1:4010/__sandbox/log')
    ).json()) as {
      path: string;
    }[];
    // Requests for pages outside the API appear in the same log, under their path without host or
    // query.
    assert.ok(log.some((entry) => entry.path === '/static-pages/size-guide'));
  });
});
