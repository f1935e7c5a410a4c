/*
 * Checks the request that goes out for every PostService method, one table row at a time: call the
 * method, read the prod sandbox's log, compare its single entry with the expected verb, path,
 * query and body. The answers matter little there, since the server may refuse a made-up id. A
 * separate test holds the table and the class together. The rest covers what a plain comparison
 * misses: encoding, key order, the deep-link answer, query() alone, and methods passed around
 * without their object.
 */
import { Configs } from '@/constants';
import { sandbox } from '@/test/sandbox';

import { PostService, PostServiceClass, query } from '.';

/**
 * `run` is a closure so that the call happens inside its test, after the reset and with
 * Configs.UUID set, not while the table is built. What a row leaves out has a meaning: without
 * `rawQuery` the query is not compared, whereas '' demands that there is none; without `body` the
 * request must have no body. The name is typed as a key of the service, so a row for a renamed
 * method fails the type check.
 */
type Case = [
  method: keyof PostServiceClass,
  run: () => Promise<unknown>,
  sent: { method: string; path: string; rawQuery?: string; body?: unknown },
];

const uuid = '6f1c2a9e-4b7d-4c1e-9a53-2d8e7f0b1c01';
// Path ids with the characters fetch's own URL parser leaves alone: a missing encoding would cut the
// path at "?" or "#", add a segment at "/", or pass "%" on as an escape (ids from a link are text).
const address = { addressId: '15/b?c#d%e', alias: 'Home', country: 2, city: 'Berlin' };
/**
 * The same object is passed in and expected as the body, so register() must send its fields
 * unchanged.
 */
const register = {
  email: 'new@example.com',
  first_name: 'Ada',
  last_name: 'Lovelace',
  password: 'secret-1',
  want_news: 1,
  want_sms: 0,
  want_notification: 1,
  uuid,
};

// prettier-ignore
const cases: Case[] = [
  ['getHomeData', () => PostService.getHomeData({ countryCode: 'DE', currency: 'EUR' }), { method: 'GET', path: '/v2.2/home', rawQuery: 'country_code=DE&currency=USD' }],
  ['getCategoryList', () => PostService.getCategoryList(), { method: 'GET', path: '/v1/menu', rawQuery: '' }],
  ['getDeepLink', () => PostService.getDeepLink({ link: 'https://shop.example.com/p?id=1&x' }), { method: 'POST', path: '/v1.1/deep-link', rawQuery: '', body: { link: 'https://shop.example.com/p?id=1&x' } }],
  ['getWishList', () => PostService.getWishList({ country_code: 'DE' }), { method: 'GET', path: '/v1/customer/wish-list', rawQuery: 'country_code=DE' }],
  ['getCityList', () => PostService.getCityList({ countryCode: 'AZ', locale: 'en' }), { method: 'GET', path: '/v1/country-city', rawQuery: 'country_code=AZ&locale=en' }],
  ['getDistrictList', () => PostService.getDistrictList({ countryCode: 'AZ', locale: 'tr', cityId: 34 }), { method: 'GET', path: '/v1/country-city', rawQuery: 'country_code=AZ&locale=tr&city_id=34' }],
  ['getReviewList', () => PostService.getReviewList({ productId: 50101, limit: 3, page: 1, locale: 'en', order: 0, rate: '', has_image: null }), { method: 'GET', path: '/v1/product-review/50101', rawQuery: 'limit=3&page=1&locale=en' }],
  ['getReviewList', () => PostService.getReviewList({ productId: 50101, limit: 20, page: 1, locale: 'en' }), { method: 'GET', path: '/v1/product-review/50101', rawQuery: 'limit=20&page=1&locale=en' }],
  ['getReviewList', () => PostService.getReviewList({ productId: '50101?x', limit: 20, page: 2, locale: 'tr', order: 'newest', rate: 4, has_image: 1 }), { method: 'GET', path: '/v1/product-review/50101%3Fx', rawQuery: 'limit=20&page=2&locale=tr&order=newest&rate=4&has_image=1' }],
  ['translateProductReview', () => PostService.translateProductReview({ productReviewId: '812#x', locale: 'tr' }), { method: 'GET', path: '/v1/product-review/812%23x/get-translate', rawQuery: 'locale=tr' }],
  ['changeReviewLikeStatus', () => PostService.changeReviewLikeStatus({ productReviewId: '../812', reaction: 'like' }), { method: 'POST', path: '/v1/product-review/..%2F812/reaction', body: { reaction: 'like' } }],
  ['getProfileData', () => PostService.getProfileData(), { method: 'GET', path: '/v1.2/customer', rawQuery: `uuid=${uuid}` }],
  ['updateProfileData', () => PostService.updateProfileData({ first_name: 'Jane', gender: 'female' }), { method: 'PUT', path: '/v1.2/customer', body: { first_name: 'Jane', gender: 'female' } }],
  ['updateNotificationData', () => PostService.updateNotificationData({ want_news: 1, want_sms: 0 }), { method: 'PUT', path: '/v1/customer-notifications', body: { want_news: 1, want_sms: 0 } }],
  ['downloadProfileData', () => PostService.downloadProfileData({ currency: 'EUR', locale: 'en', appVersion: '2.1.8' }), { method: 'GET', path: '/v1/customer/download-data', rawQuery: 'currency=EUR&locale=en&app_version=2.1.8' }],
  ['deleteAccount', () => PostService.deleteAccount(), { method: 'DELETE', path: '/v1/customer', rawQuery: '', body: undefined }],
  ['updatePassword', () => PostService.updatePassword({ current_password: 'a', new_password: 'b', new_password_again: 'b' }), { method: 'POST', path: '/v1/customer/change-password', body: { current_password: 'a', new_password: 'b', new_password_again: 'b' } }],
  ['getAddressList', () => PostService.getAddressList({ country_code: 'NL' }), { method: 'GET', path: '/v1/customer/address', rawQuery: 'country_code=NL' }],
  ['newAddress', () => PostService.newAddress({ alias: 'Office', city: 'Baku' }), { method: 'POST', path: '/v1.1/customer/address/new', body: { alias: 'Office', city: 'Baku' } }],
  ['editAddress', () => PostService.editAddress(address), { method: 'PUT', path: '/v1.1/customer/address/15%2Fb%3Fc%23d%25e', rawQuery: '', body: address }],
  ['removeAddress', () => PostService.removeAddress({ address_id: 15 }), { method: 'DELETE', path: '/v1/customer/address', body: { address_id: 15 } }],
  ['getSearchAutoComplete', () => PostService.getSearchAutoComplete({ locale: 'en', search: 't-shirt & jeans #1?' }), { method: 'GET', path: '/v1/search-auto-complete', rawQuery: 'locale=en&search=t-shirt%20%26%20jeans%20%231%3F' }],
  ['getSearchTrend', () => PostService.getSearchTrend({ country_code: 'DE' }), { method: 'GET', path: '/v1.1/search-input-suggestions', rawQuery: 'country_code=DE' }],
  ['getWebView', () => PostService.getWebView({ url: '/terms/distance-sales-agreement?order_id=9' }), { method: 'GET', path: '/terms/distance-sales-agreement', rawQuery: 'order_id=9' }],
  ['getCurrencyRate', () => PostService.getCurrencyRate({ currency: 'EUR' }), { method: 'GET', path: '/v1/exchange-rate', rawQuery: 'currency=EUR' }],
  ['getFaqList', () => PostService.getFaqList({ countryCode: '' }), { method: 'GET', path: '/v1/faq', rawQuery: 'country_code=' }],
  ['getIssueTypeList', () => PostService.getIssueTypeList(), { method: 'GET', path: '/v1/contact/issue-type', rawQuery: '' }],
  ['postContact', () => PostService.postContact({ issue_type: 3, phone: '5321234567', email: 'j@example.com', message: 'Hi', full_name: 'Jane Doe', phone_area_code: '+90', ...{ extra: 'not sent' } }), { method: 'POST', path: '/v1.1/contact', body: { full_name: 'Jane Doe', email: 'j@example.com', message: 'Hi', phone_area_code: '+90', phone: '5321234567', issue_type: 3 } }],
  ['login', () => PostService.login({ email: 'jane.doe@example.com', password: 'Passw0rd!', uuid }), { method: 'POST', path: '/public/login', body: { email: 'jane.doe@example.com', password: 'Passw0rd!', uuid } }],
  ['guestLogin', () => PostService.guestLogin({ email: 'g@example.com', locale: 'en', uuid }), { method: 'POST', path: '/public/guest-login', body: { email: 'g@example.com', locale: 'en', uuid } }],
  ['googleLogin', () => PostService.googleLogin({ token: 'g-access', uuid }), { method: 'POST', path: '/google/login', body: { token: 'g-access', uuid } }],
  ['appleLogin', () => PostService.appleLogin({ first_name: '', last_name: '', token: 'code', device_type: 'ios', uuid }), { method: 'POST', path: '/apple/login', body: { first_name: '', last_name: '', token: 'code', device_type: 'ios', uuid } }],
  ['guestLoginWithCode', () => PostService.guestLoginWithCode({ email: 'g@example.com', code: '123456', uuid }), { method: 'POST', path: '/public/guest-login-with-code', body: { email: 'g@example.com', code: '123456', uuid } }],
  ['register', () => PostService.register(register), { method: 'POST', path: '/public/v1.1/register', body: register }],
  ['addWishListItem', () => PostService.addWishListItem({ product_id: 50102 }), { method: 'POST', path: '/v1/customer/wish-list', body: { product_id: 50102 } }],
  ['removeWishListItem', () => PostService.removeWishListItem({ product_id: 50102 }), { method: 'DELETE', path: '/v1/customer/wish-list', body: { product_id: 50102 } }],
  ['forgotPassword', () => PostService.forgotPassword({ locale: 'tr', data: { email: 'j@example.com' } }), { method: 'POST', path: '/public/lost-password', rawQuery: 'locale=tr', body: { email: 'j@example.com' } }],
  ['guestLoginWithEmail', () => PostService.guestLoginWithEmail({ email: 'g@example.com', locale: 'tr', uuid }), { method: 'POST', path: '/public/guest-with-email', body: { email: 'g@example.com', locale: 'tr', uuid } }],
  ['getCart', () => PostService.getCart({ country_code: 'DE' }), { method: 'GET', path: '/v1/cart', rawQuery: 'currency=USD&country_code=DE' }],
  ['addToCart', () => PostService.addToCart({ external_code: 'DE', postParams: { variant_id: 901011, uuid, quantity: 1 } }), { method: 'POST', path: '/v1/cart', rawQuery: 'currency=USD&country_code=DE', body: { variant_id: 901011, uuid, quantity: 1 } }],
];

describe('PostService', () => {
  beforeAll(() => {
    // getProfileData takes no argument, so the uuid in its expected query has to come from
    // Configs.
    Configs.UUID = uuid;
  });
  // The returned promise makes jest wait for the reset. Without an empty log the check for exactly
  // one entry would count earlier requests.
  beforeEach(() => sandbox.resetAll());

  it.each(cases)('%s sends its request', async (_, run, sent) => {
    const result = await run();
    expect(result).toMatchObject({ status: expect.any(Number) });
    const log = await sandbox.prod.log();
    expect(log).toHaveLength(1);
    // `body` is taken out because the two comparisons differ. toMatchObject looks only at the keys
    // a row lists, so a row without `body` would let an unexpected one pass; toEqual against
    // undefined does not. It also rejects additions, such as the `extra` field given to
    // postContact.
    const { body, ...address } = sent;
    expect(log[0]).toMatchObject(address);
    expect(log[0].body).toEqual(body);
  });

  it('covers every method of the service', () => {
    // Methods written in a class body sit on the prototype, where they are not enumerable, so
    // Object.keys would miss them; this call lists them along with the constructor.
    const methods = Object.getOwnPropertyNames(PostServiceClass.prototype).filter(
      (name) => name !== 'constructor',
    );
    // A new method needs a row in the table and a higher count here.
    expect(methods).toHaveLength(38);
    // Compared as sets because getReviewList has three rows: 40 rows give 38 names.
    expect(new Set(cases.map(([name]) => name))).toEqual(new Set(methods));
  });

  it('encodes a search text exactly once, so the server reads it back whole', async () => {
    // A bare & would split the value and a bare # would cut it off; encoded twice, the text would
    // end in '100%25' when the server reads it.
    const search = 't-shirt & jeans #1? 100%';
    await PostService.getSearchAutoComplete({ locale: 'en', search });
    const [entry] = await sandbox.prod.log();
    expect(entry.query).toEqual({ locale: 'en', search });
  });

  // URL parsers resolve '..' and even '%2E%2E' as a step up, which would drop 'product-review'
  // from the path. The ids '..' and '.' therefore have the percent signs of their escapes encoded
  // too, giving '%252E%252E' and '%252E'. In 'a/../b' the encoded slashes already make one
  // segment, so its dots stay.
  it.each([
    ['..', '/v1/product-review/%252E%252E/get-translate'],
    ['.', '/v1/product-review/%252E/get-translate'],
    ['a/../b', '/v1/product-review/a%2F..%2Fb/get-translate'],
  ])('keeps an id %p inside its endpoint path', async (productReviewId, path) => {
    await PostService.translateProductReview({ productReviewId, locale: 'en' });
    expect((await sandbox.prod.log())[0].path).toBe(path);
  });

  it('sends the contact fields in their fixed order', async () => {
    // Takes the call from the table, whose argument starts with issue_type, so the order below
    // must come from the method.
    await cases.find(([name]) => name === 'postContact')![1]();
    const [entry] = await sandbox.prod.log();
    // toEqual on objects ignores key order; on this array of keys it does not. JSON keeps the
    // order in which the keys were written.
    expect(Object.keys(entry.body as object)).toEqual([
      'full_name',
      'email',
      'message',
      'phone_area_code',
      'phone',
      'issue_type',
    ]);
  });

  it('answers the deep-link shape its callers read', async () => {
    // The fault is an error with a JSON body, so the call resolves and the caller must look at
    // `status` and the null `data`.
    await sandbox.prod.fault({ path: '/v1.1/deep-link', status: 404, message: 'Unknown link' });
    const result = await PostService.getDeepLink({ link: 'https://shop.example.com/x' });
    expect(result.status).toBe(404);
    expect(result.response.data).toBeNull();
    expect(result.response.status.message).toBe('Unknown link');
  });
});

describe('query', () => {
  // Rows are typed with query()'s own parameter, so a value it does not take fails the type check.
  // No pairs give no '?'. A list is joined by bare commas with its items encoded, and null or
  // undefined items stay as empty places: four items, three commas. A lone null keeps its name
  // with nothing after the '='; 0 is written out, and names are encoded like values. Leaving out
  // unset filters, as getReviewList does with order 0, is therefore not query()'s work.
  it.each<[Parameters<typeof query>[0], string]>([
    [[], ''],
    [[['ids', [50101, 'a b', null, undefined]]], '?ids=50101,a%20b,,'],
    [
      [
        ['uuid', null],
        ['page', undefined],
        ['q', 'x&y=z'],
      ],
      '?uuid=&page=&q=x%26y%3Dz',
    ],
    [[['a&b', 0]], '?a%26b=0'],
  ])('%j gives %p', (pairs, text) => {
    expect(query(pairs)).toBe(text);
  });
});

describe('PostService methods handed on as functions', () => {
  it('keep their service when detached, as mutations call them', async () => {
    // Destructuring takes the method off its object. Class code runs in strict mode, so `this`
    // would be undefined in an ordinary method called this way, and reading a member from it would
    // throw.
    const { getDeepLink } = PostService;
    await expect(getDeepLink({ link: 'https://example.com/x' })).resolves.toHaveProperty('status');
  });
});
