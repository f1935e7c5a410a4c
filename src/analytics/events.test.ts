/*
 * Checks which analytics services receive an event, in which order and with which parameters, by
 * calling the public event functions and reading the recorded log. One table runs the events with
 * QA mode off and then on, a second compares whole records, and the later blocks take up prices,
 * lists, the home walk, purchases and failures. The expected items come from fixture builders that
 * take overrides, so a test spells out just the fields that differ. The session setup empties the
 * log and resets the configuration before each test.
 */
import { Configs } from '@/constants';

import {
  cartAnswer,
  cartLine,
  homeProduct,
  homeSections,
  listRow,
  orderAnswer,
  product,
  productAnswer,
  variant,
} from './__fixtures__/records';
import { cartItem, homeItem, listItem, noItemTexts, productItem } from './__fixtures__/expected';
import { paramsOf, sends, withAnalyticsSession } from './__fixtures__/setup';
import {
  BrazeLogPurchase,
  BrazeLogRegister,
  BrazeLogViewCart,
  BrazeLogViewItem,
  LogAddPaymentInfo,
  LogAddShippingInfo,
  LogAddToCart,
  LogAddToWishList,
  LogBeginCheckout,
  LogHomeComponents,
  LogHomeListView,
  LogHomeSelectItem,
  LogListView,
  LogLogin,
  LogPurchase,
  LogRegister,
  LogRemoveFromCart,
  LogScreenView,
  LogSearch,
  LogSelectItem,
  LogSelectPromotion,
  LogViewCart,
  LogViewItem,
  LogViewMain,
  LogViewPromotion,
  promotionOfTap,
  type ProductListEventData,
  type PurchaseEventData,
} from '.';
import { facebook } from './facebook';
import { piwik } from './piwik';
import { readAnalyticsLog } from './recording';

// Called at the top level so it applies to every test here. It also undoes changes to QAMode and
// DeviceId made inside a test.
withAnalyticsSession();

/**
 * The grand total is given, not summed from the lines. Events pass it on as their value, so it
 * stays 61.5 whatever lines a test puts in.
 */
const cart = { cartItems: [cartLine()], grandTotal: 61.5, countryCode: 'DE' };
const productEvent = { productData: product, variantData: variant, countryCode: 'DE', userId: 42 };
/**
 * The empty search text marks this as a plain list. Tests about searching override it, since the
 * text also decides how a selection is named.
 */
const listEvent: ProductListEventData = {
  productListData: [listRow()],
  countryCode: 'DE',
  userId: 42,
  listId: 118,
  listName: 'Shirts',
  listType: 'category',
  searchQuery: '',
};
const homeList = {
  productListData: [homeProduct()],
  countryCode: 'DE',
  listId: 300,
  listName: 'Picks',
  listType: 'PRODUCT' as const,
};
/**
 * The id is a number here and leaves as the text "92" in the Firebase record.
 */
const promotion = { creativeName: 'Homepage - slider', promotionId: 92, promotionName: 'Shoes' };
/**
 * The two amounts with three decimals show the rounding: 68.456 goes out as 68.46 and 3.456 as
 * 3.46. The line's price and price_not are totals for its 3 units, so a unit costs 20 instead of
 * 25.
 */
const purchase: PurchaseEventData = {
  cartItems: [cartLine({ quantity: 3, price: 60, price_not: 75 })],
  grandTotal: 68.456,
  shippingFee: 5,
  customsFee: 3.456,
  coupon: { code: 'WELCOME10' },
  countryCode: 'DE',
  userId: 42,
  orderId: '1009',
};

describe('QA mode', () => {
  // Gives the last two columns of a table row at once: the sends with QA mode off and the empty
  // list with it on. The const assertion keeps it a pair of fixed length, so it can be spread into
  // the typed row.
  const FIREBASE_ONLY = (event: string) => [[`firebase:${event}`], []] as const;
  // The purchase record and the date attribute that follows it, both silent in QA mode.
  const BRAZE_PURCHASE = ['braze:logPurchase', 'braze:setCustomUserAttribute'];

  // The columns are the name, the call, the sends with QA mode off and the sends with it on. Calls
  // are wrapped in functions because the table is built before the session setup has run. In QA
  // mode the Braze custom events go on, and so do the AppsFlyer and Facebook parts of an add to
  // cart, while the Firebase sends stop.
  it.each<[string, () => unknown, readonly string[], readonly string[]]>([
    [
      'LogAddPaymentInfo',
      () => LogAddPaymentInfo({ data: cart }),
      ['firebase:add_payment_info', 'facebook:fb_mobile_add_payment_info'],
      [],
    ],
    [
      'LogAddShippingInfo',
      () => LogAddShippingInfo({ data: cart }),
      ...FIREBASE_ONLY('add_shipping_info'),
    ],
    [
      'LogAddToCart',
      () => LogAddToCart({ data: productEvent }),
      ['firebase:add_to_cart', 'appsflyer:af_add_to_cart', 'facebook:fb_mobile_add_to_cart'],
      ['appsflyer:af_add_to_cart', 'facebook:fb_mobile_add_to_cart'],
    ],
    [
      'LogAddToWishList',
      () => LogAddToWishList({ data: productEvent }),
      ...FIREBASE_ONLY('add_to_wishList'),
    ],
    [
      'LogBeginCheckout',
      () => LogBeginCheckout({ data: cart }),
      ...FIREBASE_ONLY('begin_checkout'),
    ],
    [
      'LogHomeComponents',
      () => LogHomeComponents({ data: { homeComponents: homeSections, countryCode: 'DE' } }),
      ['firebase:view_promotion', 'firebase:view_promotion', 'firebase:view_item_list'],
      [],
    ],
    [
      'LogHomeListView',
      () => LogHomeListView({ data: homeList }),
      ...FIREBASE_ONLY('view_item_list'),
    ],
    [
      'LogHomeSelectItem',
      () => LogHomeSelectItem({ data: homeList }),
      ...FIREBASE_ONLY('select_item'),
    ],
    [
      'LogListView',
      () => LogListView({ data: listEvent }),
      ['firebase:view_item_list', 'appsflyer:af_list_view'],
      [],
    ],
    [
      'LogLogin',
      () => LogLogin({ data: { method: 'email', userid: 42 } }),
      ['firebase:login', 'appsflyer:af_login'],
      [],
    ],
    [
      'LogPurchase',
      () => LogPurchase({ data: purchase, response: orderAnswer() }),
      [
        'firebase:purchase',
        'appsflyer:af_purchase',
        'facebook:fb_mobile_purchase',
        ...BRAZE_PURCHASE,
      ],
      [],
    ],
    [
      'LogRegister',
      () => LogRegister({ data: { userid: 42 } }),
      [
        'firebase:sign_up',
        'appsflyer:af_complete_registration',
        'facebook:fb_mobile_complete_registration',
        'braze:CustomerRegister',
      ],
      ['braze:CustomerRegister'],
    ],
    [
      'LogRemoveFromCart',
      () => LogRemoveFromCart({ data: cart }),
      ...FIREBASE_ONLY('remove_from_cart'),
    ],
    [
      'LogScreenView',
      () => LogScreenView('CartScreen'),
      ['firebase:screen_view', 'piwik:trackScreen'],
      [],
    ],
    [
      'LogSearch',
      () => LogSearch({ data: { ...listEvent, searchQuery: 'scarf' } }),
      ['firebase:search', 'appsflyer:af_search', 'facebook:fb_mobile_search'],
      [],
    ],
    ['LogSelectItem', () => LogSelectItem({ data: listEvent }), ...FIREBASE_ONLY('select_item')],
    [
      'LogSelectPromotion',
      () => LogSelectPromotion({ data: promotion }),
      ...FIREBASE_ONLY('select_promotion'),
    ],
    [
      'LogViewCart',
      () => LogViewCart({ data: cart, response: cartAnswer() }),
      ['firebase:view_cart', 'braze:BasketView'],
      ['braze:BasketView'],
    ],
    [
      'LogViewItem',
      () => LogViewItem({ data: productEvent, response: productAnswer }),
      [
        'firebase:view_item',
        'appsflyer:af_content_view',
        'facebook:fb_mobile_content_view',
        'braze:ProductView',
      ],
      ['braze:ProductView'],
    ],
    ['LogViewMain', () => LogViewMain(), ...FIREBASE_ONLY('view_main_screen')],
    [
      'LogViewPromotion',
      () => LogViewPromotion({ data: promotion }),
      ...FIREBASE_ONLY('view_promotion'),
    ],
    ['BrazeLogPurchase', () => BrazeLogPurchase(orderAnswer()), BRAZE_PURCHASE, []],
    [
      'BrazeLogRegister',
      () => BrazeLogRegister(),
      ['braze:CustomerRegister'],
      ['braze:CustomerRegister'],
    ],
    [
      'BrazeLogViewCart',
      () => BrazeLogViewCart(cartAnswer()),
      ['braze:BasketView'],
      ['braze:BasketView'],
    ],
    [
      'BrazeLogViewItem',
      () => BrazeLogViewItem(productAnswer),
      ['braze:ProductView'],
      ['braze:ProductView'],
    ],
  ])('%s sends in order, and in QA mode only what stays on', async (_name, call, off, on) => {
    // LogScreenView returns a promise, so the call is awaited for every row; awaiting a plain
    // result does no harm.
    await call();
    expect(sends()).toEqual(off);

    Configs.QAMode = true;
    // The log is not emptied between the two runs, so the sends of the first are cut off by their
    // count. For LogAddToCart that is 3, which leaves the two QA sends to compare.
    const before = sends().length;
    await call();
    expect(sends().slice(before)).toEqual(on);
  });
});

describe('the whole records of the events', () => {
  // The wrapper shared by the cart events; rows differ in the event name and in the list name on
  // their items.
  const cartTotal = (items: unknown[]) => ({ currency: 'USD', value: 61.5, items });
  // The value is the price of the single product, since a product event carries no grand total.
  const productSale = { currency: 'USD', value: 60, items: [productItem()] };
  // The list id 300 is expected as text. A view of a home list and a selection from it send this
  // same record under different event names.
  const homeList300 = {
    currency: 'USD',
    item_list_id: '300',
    items: [homeItem()],
    item_list_name: 'Picks',
  };
  // A promotion goes out with an empty item list, for a view and for a selection alike.
  const promotionRecord = {
    creative_name: 'Homepage - slider',
    promotion_id: '92',
    promotion_name: 'Shoes',
    items: [],
  };

  // Braze has its own tests; these are the other services' sends, in order.
  it.each<[string, () => unknown, [string, Record<string, unknown>][]]>([
    [
      'LogViewCart',
      () => LogViewCart({ data: cart, response: cartAnswer() }),
      [['firebase:view_cart', cartTotal([cartItem()])]],
    ],
    [
      'LogRemoveFromCart',
      () => LogRemoveFromCart({ data: cart }),
      [['firebase:remove_from_cart', cartTotal([cartItem()])]],
    ],
    [
      'LogBeginCheckout',
      () => LogBeginCheckout({ data: cart }),
      [['firebase:begin_checkout', cartTotal([cartItem({ item_list_name: 'Checkout' })])]],
    ],
    [
      'LogAddToCart',
      () => LogAddToCart({ data: productEvent }),
      [
        ['firebase:add_to_cart', productSale],
        [
          'appsflyer:af_add_to_cart',
          {
            af_country: 'DE',
            af_currency: 'USD',
            af_customer_user_id: '42',
            af_anonymousId: 'device-1',
            af_total_price: 60,
            af_content: [
              {
                af_content_id: '501',
                af_name: 'Canvas tote',
                af_price: 60,
                af_sellerName: 'Harbor Goods',
                af_categoryHierarchyName: 'Women > Bags',
                af_categoryHierarchyId: '3 > 17',
              },
            ],
          },
        ],
        [
          'facebook:fb_mobile_add_to_cart',
          {
            fb_content: '[{"id": "501", "quantity": 1}]',
            fb_content_type: 'product',
            fb_content_id: '["501"]',
            fb_product_brand: '[Fieldstone]',
            fb_product_category: 'Women > Bags',
            fb_product_merchant: '[Harbor Goods>12]',
            fb_product_title: '[Canvas tote]',
            fb_currency: 'USD',
            _valueToSum: 60,
          },
        ],
      ],
    ],
    [
      'LogAddToWishList',
      () => LogAddToWishList({ data: productEvent }),
      [['firebase:add_to_wishList', productSale]],
    ],
    [
      'LogHomeListView',
      () => LogHomeListView({ data: homeList }),
      [['firebase:view_item_list', homeList300]],
    ],
    [
      'LogHomeSelectItem',
      () => LogHomeSelectItem({ data: homeList }),
      [['firebase:select_item', homeList300]],
    ],
    [
      'LogViewPromotion',
      () => LogViewPromotion({ data: promotion }),
      [['firebase:view_promotion', promotionRecord]],
    ],
    [
      'LogSelectPromotion',
      () => LogSelectPromotion({ data: promotion }),
      [['firebase:select_promotion', promotionRecord]],
    ],
    ['LogViewMain', () => LogViewMain(), [['firebase:view_main_screen', {}]]],
  ])('%s', (_name, call, expected) => {
    // Not awaited: the events in this table have logged their sends by the time the call returns.
    call();
    // Braze entries are taken out first, so the BasketView of LogViewCart does not count here.
    // What is left is compared as a whole list, which also fixes the order of the services.
    expect(
      readAnalyticsLog()
        .filter((entry) => entry.service !== 'braze')
        .map((entry) => [`${entry.service}:${entry.event}`, entry.params]),
    ).toEqual(expected);
  });
});

describe('cart and checkout events', () => {
  it('send the cart lines as items with the grand total in US dollars', () => {
    // The second line has the same totals but one unit, so its unit prices differ from those of
    // the default line.
    LogAddShippingInfo({ data: { ...cart, cartItems: [cartLine(), cartLine({ quantity: 1 })] } });
    const params = paramsOf('firebase', 'add_shipping_info');
    // toEqual does not look at the order of keys, so the order is compared separately through the
    // key list.
    expect(Object.keys(params)).toEqual(['currency', 'value', 'items', 'shipping_tier']);
    expect(params).toEqual({
      currency: 'USD',
      value: 61.5,
      items: [
        cartItem({ item_list_name: 'Checkout' }),
        // One unit of the same totals: 30 against 40.
        cartItem({ item_list_name: 'Checkout', quantity: 1, price: 40, discount: 10 }),
      ],
      shipping_tier: 'address',
    });
  });

  it('report the payment info to Facebook with the number of lines, not of units', () => {
    // The lines hold 2 and 5 units. The expected count of 2 therefore stands for lines; counting
    // units would give 7.
    LogAddPaymentInfo({ data: { ...cart, cartItems: [cartLine(), cartLine({ quantity: 5 })] } });
    const params = paramsOf('facebook', 'fb_mobile_add_payment_info');
    // The count and the success flag lead the record, ahead of the item texts, and the currency
    // and sum close it.
    expect(Object.keys(params)).toEqual([
      'fb_num_items',
      'fb_success',
      'fb_content',
      'fb_content_type',
      'fb_content_id',
      'fb_product_brand',
      'fb_product_category',
      'fb_product_merchant',
      'fb_product_title',
      'fb_currency',
      '_valueToSum',
    ]);
    // The content is one JSON-like list over the lines, but the other item texts are bracketed per
    // line and joined by commas: two lines of product 77 give "[77],[77]", not "[77,77]".
    expect(params).toEqual({
      fb_num_items: 2,
      fb_success: 1,
      fb_content: '[{"id": "77", "quantity": 2},{"id": "77", "quantity": 5}]',
      fb_content_type: 'product',
      fb_content_id: '[77],[77]',
      fb_product_brand: '[Northwind],[Northwind]',
      fb_product_category: '[Men > Shirts],[Men > Shirts]',
      fb_product_merchant: '[Harbor Goods>12],[Harbor Goods>12]',
      fb_product_title: '[Linen shirt],[Linen shirt]',
      fb_currency: 'USD',
      _valueToSum: 61.5,
    });
    // Firebase gets prices per unit. The undiscounted line total of 40 over 5 units gives 8, and
    // the 10 saved gives a discount of 2.
    expect(paramsOf('firebase', 'add_payment_info')).toEqual({
      currency: 'USD',
      value: 61.5,
      items: [
        cartItem({ item_list_name: 'CheckoutPayment' }),
        // Five units of 30 against 40.
        cartItem({ item_list_name: 'CheckoutPayment', quantity: 5, price: 8, discount: 2 }),
      ],
      payment_type: 'Credit Card',
    });
  });

  it('send an empty cart with empty items and empty Facebook texts', () => {
    // With no lines the value stays 61.5, because it is read from the grand total.
    LogAddPaymentInfo({ data: { ...cart, cartItems: [] } });
    expect(paramsOf('firebase', 'add_payment_info')).toEqual({
      currency: 'USD',
      value: 61.5,
      items: [],
      payment_type: 'Credit Card',
    });
    // The item keys stay in the record with empty texts, so an empty cart has the same keys as a
    // filled one.
    expect(paramsOf('facebook', 'fb_mobile_add_payment_info')).toEqual({
      fb_num_items: 0,
      fb_success: 1,
      ...noItemTexts,
      fb_currency: 'USD',
      _valueToSum: 61.5,
    });
  });
});

describe('product events', () => {
  it('send the product-page item and its AppsFlyer and Facebook forms on a view', () => {
    // Without a device id AppsFlyer is expected to get an empty text for the anonymous id, not
    // null and not a record lacking the key.
    Configs.DeviceId = null;
    LogViewItem({ data: productEvent, response: productAnswer });
    expect(paramsOf('firebase', 'view_item')).toEqual({
      currency: 'USD',
      value: 60,
      items: [productItem()],
    });
    // A view has no af_total_price; that key belongs to the add to cart.
    expect(paramsOf('appsflyer', 'af_content_view')).toEqual({
      af_country: 'DE',
      af_currency: 'USD',
      af_customer_user_id: '42',
      af_anonymousId: '',
      af_content: [
        {
          af_content_id: '501',
          af_name: 'Canvas tote',
          af_price: 60,
          af_sellerName: 'Harbor Goods',
          af_categoryHierarchyName: 'Women > Bags',
          af_categoryHierarchyId: '3 > 17',
        },
      ],
    });
    // Filtered by hand because the value to sum sits on the log entry beside the parameters, and
    // paramsOf returns just the parameters.
    const [facebookCall] = readAnalyticsLog().filter((entry) => entry.service === 'facebook');
    expect(facebookCall.valueToSum).toBe(60);
    // The product page has its own text forms: the id is quoted inside its brackets and the
    // category has no brackets, whereas the cart and list texts write [77] and [Men > Shirts].
    expect(facebookCall.params).toEqual({
      fb_content: '[{"id": "501", "quantity": 1}]',
      fb_content_type: 'product',
      fb_content_id: '["501"]',
      fb_product_brand: '[Fieldstone]',
      fb_product_category: 'Women > Bags',
      fb_product_merchant: '[Harbor Goods>12]',
      fb_product_title: '[Canvas tote]',
      fb_currency: 'USD',
      _valueToSum: 60,
    });
  });

  it('put the total price before the content on an add to cart, and no value to sum', () => {
    LogAddToCart({ data: productEvent });
    expect(Object.keys(paramsOf('appsflyer', 'af_add_to_cart'))).toEqual([
      'af_country',
      'af_currency',
      'af_customer_user_id',
      'af_anonymousId',
      'af_total_price',
      'af_content',
    ]);
    const [facebookCall] = readAnalyticsLog().filter((entry) => entry.service === 'facebook');
    // An add to cart gives Facebook the amount in the parameters alone. A product view passes it
    // both there and as the separate value.
    expect(facebookCall.valueToSum).toBeUndefined();
    expect(facebookCall.params._valueToSum).toBe(60);
  });
});

describe('list events', () => {
  it('send a list view with one AppsFlyer entry per row', () => {
    LogListView({ data: listEvent });
    // The numeric list id 118 goes out as text. The list name appears twice, on the record and on
    // its items.
    expect(paramsOf('firebase', 'view_item_list')).toEqual({
      currency: 'USD',
      item_list_id: '118',
      items: [listItem({ item_list_name: 'Shirts' })],
      item_list_name: 'Shirts',
    });
    // A plain list view reports the row's own price of 45, without shipping or customs, and a
    // single unit per row. The list's id, name and type follow the entries.
    expect(paramsOf('appsflyer', 'af_list_view')).toEqual({
      af_country: 'DE',
      af_currency: 'USD',
      af_customer_user_id: '42',
      af_anonymousId: 'device-1',
      af_content_list: [
        {
          af_content_id: '601',
          af_name: 'Wool scarf',
          af_price: 45,
          af_total_price: 45,
          af_quantity: 1,
          af_sellerName: 'Fjord Trading',
          af_categoryHierarchyName: 'Women > Accessories',
          af_categoryHierarchyId: '4 > 40 > 400 > 4000 > 40000',
        },
      ],
      af_content_id: '118',
      af_content_name: 'Shirts',
      af_content_type: 'category',
    });
  });

  it('send a search without results with empty lists and the bare Facebook event', () => {
    LogSearch({ data: { ...listEvent, productListData: [], searchQuery: 'zzz' } });
    // Firebase names the list "Search Result" in place of the given "Shirts", while AppsFlyer
    // below keeps the given name.
    expect(paramsOf('firebase', 'search')).toEqual({
      currency: 'USD',
      item_list_id: '118',
      items: [],
      search_term: 'zzz',
      item_list_name: 'Search Result',
    });
    expect(paramsOf('appsflyer', 'af_search')).toEqual({
      af_country: 'DE',
      af_currency: 'USD',
      af_customer_user_id: '42',
      af_anonymousId: 'device-1',
      af_content_list: [],
      af_content_id: '118',
      af_content_name: 'Shirts',
      af_content_type: 'category',
      af_search_string: 'zzz',
    });
    // With no rows the Facebook item keys are left out altogether. This differs from an empty
    // cart, which sends them as empty texts.
    expect(paramsOf('facebook', 'fb_mobile_search')).toEqual({
      search_term: 'zzz',
      fb_currency: 'USD',
    });
  });

  it('add shipping and customs into the search prices', () => {
    // The fees raise both prices, so the saving stays 5 but its share shrinks: 5 of 57.5 is 8.7
    // percent, hence the 9 in the coupon text, where 5 of 50 would be 10. Items keep the given
    // list name "Shirts" even though the record around them is named "Search Result".
    LogSearch({ data: { ...listEvent, searchQuery: 'scarf' } });
    // 45 + 5 + 2.5 against 50 + 5 + 2.5.
    expect(paramsOf('firebase', 'search').items).toEqual([
      listItem({ item_list_name: 'Shirts', price: 57.5, coupon: '%9 İndirim' }),
    ]);
    // AppsFlyer gets the selling price with the fees, 52.5, where the Firebase item holds the
    // undiscounted 57.5. The total equals the price because the quantity is 1.
    expect(paramsOf('appsflyer', 'af_search').af_content_list).toEqual([
      {
        af_content_id: '601',
        af_name: 'Wool scarf',
        af_price: 52.5,
        af_total_price: 52.5,
        af_quantity: 1,
        af_sellerName: 'Fjord Trading',
        af_categoryHierarchyName: 'Women > Accessories',
        af_categoryHierarchyId: '4 > 40 > 400 > 4000 > 40000',
      },
    ]);
    // A search reports no sum to Facebook, so the record ends with the currency.
    expect(paramsOf('facebook', 'fb_mobile_search')).toEqual({
      search_term: 'scarf',
      fb_content: '[{"id": "601", "quantity": 1}]',
      fb_content_type: 'product',
      fb_content_id: '[601]',
      fb_product_brand: '[Northwind]',
      fb_product_category: '[Women > Accessories]',
      fb_product_merchant: '[Fjord Trading>14]',
      fb_product_title: '[Wool scarf]',
      fb_currency: 'USD',
    });
  });

  // An empty, undefined or null text counts as no search: the given list name passes through and
  // there is no search_term. A real text adds the term and replaces the list name.
  it.each([
    ['a list', '', { item_list_name: 'search_result_list' }],
    ['a list without a search text', undefined, { item_list_name: 'search_result_list' }],
    ['a list with a null search text', null, { item_list_name: 'search_result_list' }],
    ['a search', 'scarf', { search_term: 'scarf', item_list_name: 'Search Result' }],
  ])('name the selection after %s', (_case, searchQuery, expected) => {
    LogSelectItem({
      data: { ...listEvent, listName: 'search_result_list', searchQuery: searchQuery as string },
    });
    // The items are split off because they are the same in the four cases; what the search text
    // changes is in the rest.
    const { items, ...rest } = paramsOf('firebase', 'select_item');
    expect(rest).toEqual({ currency: 'USD', item_list_id: '118', ...expected });
    // A selection keeps the row's own prices, without the search's shipping and customs.
    expect(items).toEqual([listItem({ item_list_name: 'search_result_list' })]);
  });
});

describe('the home walk', () => {
  it('reports promotions and the first item of product and category sections, skipping others', () => {
    // The sections mix readable ones with some that must be passed over: a BRAND_LIST, and a
    // product section whose item has no products. The first fixture section is cut off because it
    // would add two more promotions; what remains contributes the list 300.
    LogHomeComponents({
      data: {
        countryCode: 'DE',
        homeComponents: [
          {
            type: 'SLIDER',
            home_component_items: [
              {
                slider: { type: 'VIRTUAL_CATALOG', virtual_catalog: { id: 91, name_en: 'New in' } },
              },
              { slider: { type: 'VIRTUAL_CATALOG', category: { id: 92, name_en: 'Shoes' } } },
              { slider: { type: 'CATEGORY' } },
            ],
          },
          { type: 'BRAND_LIST', home_component_items: [{ id: 1 }] },
          { type: 'PRODUCT', home_component_items: [{ id: 5, name_en: 'No products' }] },
          {
            type: 'CATEGORY',
            home_component_items: [{ home_category: { category: { id: 40 }, name_en: 'Dresses' } }],
          },
          {
            type: 'BANNER_THREE',
            home_component_items: [{ banner: { category: { id: 93, name_en: 'Bags' } } }],
          },
          ...homeSections.slice(1),
        ],
      },
    });
    const log = readAnalyticsLog();
    // Pairs an event with its promotion id, or its list id where there is none. The fallback
    // applies to null and undefined only, so the empty id of the third slide stays visible as "".
    expect(
      log.map((entry) => [entry.event, entry.params.promotion_id ?? entry.params.item_list_id]),
    ).toEqual([
      ['view_promotion', '91'],
      ['view_promotion', '92'],
      ['view_promotion', ''],
      ['view_item_list', '40'],
      ['view_promotion', '93'],
      ['view_item_list', '300'],
    ]);
    // The first slide names its catalogue, 91. The second is a catalogue slide without a catalogue
    // and falls back to its category, which gives 92 in the list above.
    expect(log[0].params).toEqual({
      creative_name: 'Homepage - slider',
      promotion_id: '91',
      promotion_name: 'New in',
      items: [],
    });
    // A slide with neither target still goes out, with both texts empty.
    expect(log[2].params).toEqual({
      creative_name: 'Homepage - slider',
      promotion_id: '',
      promotion_name: '',
      items: [],
    });
    // The whole record, in its order: a renamed key or a wrong list name fails here.
    expect(log[3].params).toEqual({
      currency: 'USD',
      item_list_id: '40',
      items: [],
      item_list_name: 'Dresses',
    });
    expect(Object.keys(log[3].params)).toEqual([
      'currency',
      'item_list_id',
      'items',
      'item_list_name',
    ]);
    // A banner is reported by the same event as a slide and is told apart by this name.
    expect(log[4].params.creative_name).toBe('Homepage - banner');
    // The list takes its id and name from the section's item, and the products of that item become
    // the event's items.
    expect(log[5].params).toEqual({
      currency: 'USD',
      item_list_id: '300',
      items: [homeItem()],
      item_list_name: 'Picks',
    });
  });

  // These sections have the expected shape but nothing to report, which the walk tolerates. An
  // item that lacks its slide is a different case and ends the walk, as a later test shows.
  it.each([
    ['a product section without items', { type: 'PRODUCT', home_component_items: [] }],
    ['a slider section without its item list', { type: 'SLIDER', home_component_items: undefined }],
    ['a product section without products', { type: 'PRODUCT', home_component_items: [{ id: 5 }] }],
    ['a category section without its category', { type: 'CATEGORY', home_component_items: [{}] }],
  ])('passes over %s and walks on', (_case, section) => {
    // The poor section is placed first, so the three sends of the regular sections prove that the
    // walk went past it.
    LogHomeComponents({ data: { countryCode: 'DE', homeComponents: [section, ...homeSections] } });
    expect(sends()).toEqual([
      'firebase:view_promotion',
      'firebase:view_promotion',
      'firebase:view_item_list',
    ]);
  });

  it('reports the category of a slide that is no catalogue slide, even beside a catalogue', () => {
    LogHomeComponents({
      data: {
        countryCode: 'DE',
        homeComponents: [
          {
            type: 'SLIDER',
            home_component_items: [
              {
                slider: {
                  type: 'CATEGORY',
                  category: { id: 94, name_en: 'Coats' },
                  virtual_catalog: { id: 95, name_en: 'Winter' },
                },
              },
            ],
          },
        ],
      },
    });
    // The slide's type decides. A catalogue slide prefers its catalogue, but this one is of type
    // CATEGORY, so 94 is reported although catalogue 95 is there too.
    expect(paramsOf('firebase', 'view_promotion')).toEqual({
      creative_name: 'Homepage - slider',
      promotion_id: '94',
      promotion_name: 'Coats',
      items: [],
    });
  });

  it('ends at an item it cannot read, keeping what it sent', () => {
    // The first slide is sent before the second item, which has no slide, is reached. That item
    // ends the whole walk and not just its section, so the regular sections behind it send
    // nothing.
    LogHomeComponents({
      data: {
        countryCode: 'DE',
        homeComponents: [
          { type: 'SLIDER', home_component_items: [{ slider: { category: { id: 1 } } }, {}] },
          ...homeSections,
        ],
      },
    });
    expect(sends()).toEqual(['firebase:view_promotion']);
  });

  // A tap gives its promotion back with the id still a number. Where a slide has no target the
  // result is null, unlike in the home walk, which sends empty texts. Null, undefined and plain
  // text are accepted and give null too.
  it.each([
    [
      'a category',
      { category: { id: 1, name_en: 'A' }, virtual_catalog: { id: 2 } },
      { promotionId: 1, promotionName: 'A' },
    ],
    [
      'a catalogue',
      { type: 'VIRTUAL_CATALOG', virtual_catalog: { id: 2, name_en: 'B' } },
      { promotionId: 2, promotionName: 'B' },
    ],
    ['neither', { type: 'VIRTUAL_CATALOG' }, null],
    [
      'the catalogue beside a null category',
      { category: null, virtual_catalog: { id: 2, name_en: 'B' } },
      { promotionId: 2, promotionName: 'B' },
    ],
    ['no slide', null, null],
    ['an undefined slide', undefined, null],
    ['a text in place of a slide', 'slide', null],
  ])('lets a tap report %s', (_case, slide, expected) => {
    expect(promotionOfTap(slide)).toEqual(expected);
  });
});

describe('sign-in, registration and purchase', () => {
  it('send the login method and id unchanged', () => {
    LogLogin({ data: { method: 'google', userid: 42 } });
    // The user id stays the number 42 here, whereas the product and list events give AppsFlyer the
    // text "42".
    expect(paramsOf('firebase', 'login')).toEqual({ method: 'google', userid: 42 });
    // AppsFlyer learns of the login but gets neither the method nor the id.
    expect(paramsOf('appsflyer', 'af_login')).toEqual({});
  });

  it('send a registration as e-mail', () => {
    LogRegister({ data: { userid: 42 } });
    // Firebase gets the method in lower case, while AppsFlyer and Facebook below expect "Email".
    // The values are compared exactly, so they are not interchangeable.
    expect(paramsOf('firebase', 'sign_up')).toEqual({ method: 'email', userid: 42 });
    expect(paramsOf('appsflyer', 'af_complete_registration')).toEqual({
      af_registration_method: 'Email',
      af_user_id: 42,
    });
    expect(paramsOf('facebook', 'fb_mobile_complete_registration')).toEqual({
      fb_registration_method: 'Email',
    });
  });

  it('send the purchase with unit prices per line and the odd "affilition" key', () => {
    // The order answer feeds the Braze record; the three records checked below are built from the
    // purchase data.
    LogPurchase({ data: purchase, response: orderAnswer() });
    const params = paramsOf('firebase', 'purchase');
    // The key names and their order are fixed here as they are sent, including the unusual
    // spelling, so renaming a key fails this test.
    expect(Object.keys(params)).toEqual([
      'currency',
      'value',
      'shipping',
      'tax',
      'affilition',
      'coupon',
      'transaction_id',
      'items',
    ]);
    // The coupon is reduced to its code. The item is priced per unit: 75 over 3 is 25, and the 15
    // saved over 3 is 5. The coupon text on the item is the line's own reduction, 15 of 75 or 20
    // percent, and is unrelated to the order's coupon.
    expect(params).toEqual({
      currency: 'USD',
      value: 68.46,
      shipping: 5,
      tax: 3.46,
      affilition: 'zandorixa',
      coupon: 'WELCOME10',
      transaction_id: '1009',
      // Three units of 60 against 75.
      items: [
        cartItem({
          item_list_name: 'Purchase',
          quantity: 3,
          price: 25,
          discount: 5,
          coupon: '%20 İndirim',
        }),
      ],
    });
    // AppsFlyer gets the paid unit price, 60 over 3, and both price fields hold that 20 although
    // the quantity is 3. Firebase expresses the same 20 as 25 less a discount of 5. The revenue is
    // the rounded grand total.
    expect(paramsOf('appsflyer', 'af_purchase')).toEqual({
      af_country: 'DE',
      af_currency: 'USD',
      af_customer_user_id: '42',
      af_anonymousId: 'device-1',
      af_content: [
        {
          af_content_id: '77',
          af_name: 'Linen shirt',
          af_price: 20,
          af_total_price: 20,
          af_quantity: 3,
          af_sellerName: 'Harbor Goods',
          af_categoryHierarchyName: 'Men > Shirts',
          af_categoryHierarchyId: '3 > 17 > 205 > 118',
        },
      ],
      af_revenue: 68.46,
      af_receipt_id: '1009',
    });
    // One line of 3 units counts as 1 item; the units appear in the content text. The sum is the
    // rounded total, the same as the Firebase value.
    expect(paramsOf('facebook', 'fb_mobile_purchase')).toEqual({
      fb_num_items: 1,
      fb_content: '[{"id": "77", "quantity": 3}]',
      fb_content_type: 'product',
      fb_content_id: '[77]',
      fb_product_brand: '[Northwind]',
      fb_product_category: '[Men > Shirts]',
      fb_product_merchant: '[Harbor Goods>12]',
      fb_product_title: '[Linen shirt]',
      fb_currency: 'USD',
      _valueToSum: 68.46,
    });
  });

  it.each([null, undefined])(
    'send a purchase without coupon (%p) or lines with empty texts',
    (none) => {
      // Both forms of a missing coupon must lead to an empty text, so the coupon key stays in the
      // record. The amounts do not depend on the lines and are unchanged.
      LogPurchase({
        data: { ...purchase, coupon: none as null, cartItems: [] },
        response: orderAnswer(),
      });
      expect(paramsOf('firebase', 'purchase')).toEqual({
        currency: 'USD',
        value: 68.46,
        shipping: 5,
        tax: 3.46,
        affilition: 'zandorixa',
        coupon: '',
        transaction_id: '1009',
        items: [],
      });
      // An empty list is still sent under the content key, so a purchase without lines keeps the
      // shape of one with lines.
      expect(paramsOf('appsflyer', 'af_purchase').af_content).toEqual([]);
      expect(paramsOf('facebook', 'fb_mobile_purchase')).toEqual({
        fb_num_items: 0,
        ...noItemTexts,
        fb_currency: 'USD',
        _valueToSum: 68.46,
      });
    },
  );
});

describe('the screen view', () => {
  it('names the screen to both services and waits for the tracker', async () => {
    // Receives the resolver of the promise below, so the test decides when the tracker answers.
    // The empty function gives the variable a value until then.
    let answer: () => void = () => undefined;
    jest.spyOn(piwik, 'trackScreen').mockReturnValueOnce(
      new Promise<void>((resolve) => {
        answer = resolve;
      }),
    );
    let done = false;
    const view = LogScreenView('WishlistScreen').then(() => {
      done = true;
    });
    // Firebase has its record while the tracker is still pending, so a slow tracker does not hold
    // it back.
    expect(paramsOf('firebase', 'screen_view')).toEqual({
      screen_class: 'WishlistScreen',
      screen_name: 'WishlistScreen',
    });
    // The replaced method writes nothing to the log, so the spy itself is asked. The screen name
    // is passed twice, as it is to Firebase.
    expect(piwik.trackScreen).toHaveBeenCalledWith('WishlistScreen', 'WishlistScreen');
    // Gives waiting callbacks a turn. A view that did not wait for the tracker would have the
    // chance to finish here and set the flag.
    await Promise.resolve();
    expect(done).toBe(false);
    answer();
    await view;
    expect(done).toBe(true);
  });

  it('ignores a tracker failure', async () => {
    // Fails one call only. The screen view must still resolve, as a rejection here would reach
    // whichever screen called it.
    jest.spyOn(piwik, 'trackScreen').mockRejectedValueOnce(new Error('offline'));
    await expect(LogScreenView('HomeScreen')).resolves.toBeUndefined();
  });
});

describe('input an operation cannot read', () => {
  const line = cartLine();
  // Built from copies, so the complete line stays usable beside it in the same cart.
  const withoutProduct = { ...line, variant: { ...line.variant!, product: undefined } };

  // The casts let through input that the types forbid but that can still arrive at run time. In
  // the cart case the first line and the Braze answer are both readable, yet nothing at all is
  // expected: the items are built before the first send, and a failure there also stops the Braze
  // part.
  it.each<[string, () => unknown]>([
    ['a cart event not wrapped in data', () => LogViewCart(cart as never)],
    [
      'a cart line without its product',
      () =>
        LogViewCart({
          data: { ...cart, cartItems: [line, withoutProduct] },
          response: cartAnswer(),
        }),
    ],
    [
      'a purchase whose cart items are missing',
      () =>
        LogPurchase({
          data: { ...purchase, cartItems: undefined as never },
          response: orderAnswer(),
        }),
    ],
    [
      'a product without category data',
      () =>
        LogViewItem({
          data: { ...productEvent, productData: { ...product, category_data: undefined } },
          response: productAnswer,
        }),
    ],
    [
      'no product at all',
      () => LogAddToCart({ data: { ...productEvent, productData: null as never } }),
    ],
    [
      'a list with a missing row',
      () => LogSearch({ data: { ...listEvent, productListData: [listRow(), null as never] } }),
    ],
    [
      'a home list of another type',
      () => LogHomeListView({ data: { ...homeList, listType: 'BRAND' as never } }),
    ],
    ['a promotion of nothing', () => LogSelectPromotion(undefined as never)],
    ['a login without data', () => LogLogin({} as never)],
    ['a screen view without a name', () => LogScreenView(undefined as never)],
  ])('sends nothing for %s and does not throw', (_case, call) => {
    expect(call).not.toThrow();
    // The empty log rules out a partial report, such as Firebase having its record before the bad
    // input was noticed.
    expect(sends()).toEqual([]);
  });

  it('ends quietly at a failing service, keeping the sends before it', () => {
    // Facebook comes third on a product view. The two sends before it stay in the log, and the
    // Braze ProductView that would follow is not reached.
    jest.spyOn(facebook, 'logEvent').mockImplementationOnce(() => {
      throw new Error('bridge gone');
    });
    expect(() => LogViewItem({ data: productEvent, response: productAnswer })).not.toThrow();
    expect(sends()).toEqual(['firebase:view_item', 'appsflyer:af_content_view']);
  });

  it('leaves the input record unchanged', () => {
    // The call gets a deep copy and the original serves as the reference. Comparing an object with
    // itself would hide a change made to it.
    const data = structuredClone(purchase);
    LogPurchase({ data, response: orderAnswer() });
    expect(data).toEqual(purchase);
  });
});

// The spies replace methods on service objects that the tests share, so they are put back after
// each test. Standing at the end makes no difference, as hooks are registered before the tests
// run.
afterEach(() => {
  jest.restoreAllMocks();
});
