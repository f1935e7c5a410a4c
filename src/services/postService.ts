/*
 * Turns each server request the screens make into one call on a shared HTTP client. A method joins
 * an endpoint from `Configs.Api` with an encoded path segment or query text, hands any body over,
 * and returns the client's promise untouched, so results and failures are the caller's to handle.
 * Path ids go through `segment` and query values through `query`; bodies are passed without
 * encoding. The constructor binds the methods to the instance, which lets a screen pass one around
 * as a plain function.
 */
import {
  Configs,
  type ApiEnvelope,
  type CartData,
  type Customer,
  type ExchangeRate,
  type LoginResult,
} from '@/constants';
import { dispatchToStore, type StoreDispatch } from '@/helpers/storeDispatch';

import { Call, type CallResult, type HttpClient } from './call';

/**
 * The reference is taken once, when the module loads. A later change inside this object is seen by
 * the methods, but putting a new object in `Configs.Api` is not.
 */
const Api = Configs.Api;

type Scalar = string | number | boolean | null | undefined;

/** Each value is encoded here and only here; callers pass raw texts. */
const encode = (value: Scalar): string =>
  value === null || value === undefined ? '' : encodeURIComponent(String(value));

// An id is one path segment. An id "." or ".." would be read as a step up the path (encoded dots
// too), so those dots go encoded twice: the request stays on its endpoint and finds nothing.
export const segment = (id: Scalar): string => {
  // Encoding comes first, so a slash inside an id cannot start a new segment: "a/b" becomes
  // "a%2Fb". The dot test works on the encoded text because `encodeURIComponent` leaves dots
  // alone.
  const text = encode(id);
  return text === '.' || text === '..' ? text.replace(/\./g, '%252E') : text;
};

/** A query value: one scalar, or a list sent as its members joined by ",". */
export type QueryValue = Scalar | readonly Scalar[];

/**
 * Members are encoded before they are joined, so a comma inside a member stays distinct from the
 * separator: ['a,b', 'c'] gives "a%2Cb,c". An empty list gives an empty value. The cast is there
 * because `Array.isArray` does not narrow a readonly array away.
 */
const encodeValue = (value: QueryValue): string =>
  Array.isArray(value)
    ? value.map((member: Scalar) => encode(member)).join(',')
    : encode(value as Scalar);

/** A query text, each key and value encoded here and only here. */
export const query = (pairs: readonly (readonly [string, QueryValue])[]): string =>
  pairs.length === 0
    ? ''
    : `?${pairs.map(([key, value]) => `${encode(key)}=${encodeValue(value)}`).join('&')}`;

/**
 * Decides whether an optional filter is sent. The number 0 counts as no choice, just as an empty
 * text does, but the text "0" and the value false count as set.
 */
const isSet = (value: Scalar): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * `T` is a promise to the compiler only: no method here checks that the answer has that shape.
 */
export type Reply<T = unknown> = Promise<CallResult<ApiEnvelope<T>>>;

export interface DeepLinkTarget {
  type: string;
  id: string | number;
}

export interface ReviewListArgs {
  productId: string | number;
  limit: number;
  page: number;
  locale: string;
  order?: string | number | null;
  rate?: string | number | null;
  has_image?: string | number | null;
}

export interface ContactRequest {
  full_name: string;
  email: string;
  message: string;
  /** Left out when no dialling code was chosen. */
  phone_area_code?: string;
  phone: string;
  issue_type: string | number;
}

/**
 * `addressId` is the one field the service reads itself; the index signature lets the remaining
 * form fields pass through under their own names.
 */
export interface AddressArgs {
  addressId: string | number;
  [field: string]: unknown;
}

export interface AddCartItemBody {
  variant_id: string | number;
  uuid: string | null;
  quantity: number;
}

type Body = Record<string, unknown>;

/** The base of request services: the shared client and the store's dispatch. */
export class Service {
  readonly call: HttpClient = Call;
  readonly dispatch: StoreDispatch = dispatchToStore;
}

/** One method per endpoint use of the screens; each answers what `Call` answers. */
export class PostServiceClass extends Service {
  constructor() {
    super();
    // Screens hand these methods to mutations as they are (`mutationFn: PostService.login`).
    const proto = PostServiceClass.prototype as unknown as Record<string, unknown>;
    // Class methods are not enumerable, so `Object.keys` or `for...in` would find none of them.
    // Only names declared on this class itself are listed; a method added in a subclass would stay
    // unbound.
    for (const name of Object.getOwnPropertyNames(proto)) {
      const member = proto[name];
      // Without the name test, the instance would get an own, bound `constructor` hiding the
      // class's real one.
      if (name !== 'constructor' && typeof member === 'function') {
        // A property defined this way is neither writable nor configurable, so assigning a
        // replacement to a method of the instance throws in a module. Changing the prototype after
        // construction has no effect on the instance either, as it already holds its bound copies.
        Object.defineProperty(this, name, { value: member.bind(this) });
      }
    }
  }

  /**
   * For "DE" the query is "?country_code=DE&currency=USD"; a `currency` given by the caller is
   * accepted by the type but not read.
   */
  getHomeData({ countryCode }: { countryCode: string; currency?: string }): Reply {
    // Amounts always come in US dollars; the display currency converts them on screen.
    return this.call.get(
      Api.Home +
        query([
          ['country_code', countryCode],
          ['currency', 'USD'],
        ]),
    );
  }

  getCategoryList(): Reply<unknown[]> {
    return this.call.get(Api.Category);
  }

  getDeepLink({ link }: { link: string }): Reply<DeepLinkTarget> {
    return this.call.post(Api.DeepLink, { link });
  }

  getWishList({ country_code }: { country_code: string }): Reply<unknown[]> {
    return this.call.get(Api.WishList + query([['country_code', country_code]]));
  }

  getCityList({ countryCode, locale }: { countryCode: string; locale: string }): Reply<unknown[]> {
    return this.call.get(
      Api.CityList +
        query([
          ['country_code', countryCode],
          ['locale', locale],
        ]),
    );
  }

  getDistrictList({
    countryCode,
    locale,
    cityId,
  }: {
    countryCode: string;
    locale: string;
    cityId: string | number;
  }): Reply<unknown[]> {
    return this.call.get(
      Api.DistrictList +
        query([
          ['country_code', countryCode],
          ['locale', locale],
          ['city_id', cityId],
        ]),
    );
  }

  getReviewList({ productId, limit, page, locale, order, rate, has_image }: ReviewListArgs): Reply {
    // Unset filters are removed as whole pairs, since `query` would otherwise still send the key
    // with an empty value. With order "new", rate 0 and has_image null, only "order=new" is left
    // to follow the fixed pairs.
    const optional = (
      [
        ['order', order],
        ['rate', rate],
        ['has_image', has_image],
      ] as const
    ).filter(([, value]) => isSet(value));
    // The three fixed pairs skip the `isSet` test, so a page of 0 is sent as "page=0". No slash is
    // added before the id, so the endpoint constant has to end in one.
    return this.call.get(
      Api.ProductReview +
        segment(productId) +
        query([['limit', limit], ['page', page], ['locale', locale], ...optional]),
    );
  }

  translateProductReview({
    productReviewId,
    locale,
  }: {
    productReviewId: string | number;
    locale: string;
  }): Reply<{ content: string }> {
    // The id sits in the middle of the path: review 12 in "tr" ends in
    // "12/get-translate?locale=tr".
    return this.call.get(
      `${Api.ProductReview}${segment(productReviewId)}/get-translate${query([['locale', locale]])}`,
    );
  }

  changeReviewLikeStatus({
    productReviewId,
    reaction,
  }: {
    productReviewId: string | number;
    reaction: unknown;
  }): Reply {
    return this.call.post(`${Api.ChangeReviewLikeStatus}${segment(productReviewId)}/reaction`, {
      reaction,
    });
  }

  getProfileData(): Reply<Customer> {
    // The UUID is read at each call, so a value set after start-up is picked up. While it is null,
    // the query carries "uuid=" with nothing behind it.
    return this.call.get(Api.GetProfile + query([['uuid', Configs.UUID]]));
  }

  updateProfileData(profile: Body): Reply<Customer> {
    return this.call.put(Api.EditProfile, profile);
  }

  updateNotificationData(settings: Body): Reply<Customer> {
    return this.call.put(Api.CustomerNotifications, settings);
  }

  downloadProfileData({
    currency,
    locale,
    appVersion,
  }: {
    currency: string;
    locale: string;
    appVersion: string;
  }): Reply {
    return this.call.get(
      Api.DownloadProfileData +
        query([
          ['currency', currency],
          ['locale', locale],
          ['app_version', appVersion],
        ]),
    );
  }

  deleteAccount(): Reply {
    return this.call.delete(Api.DeleteCustomer);
  }

  updatePassword(body: {
    current_password: string | null;
    new_password: string;
    new_password_again: string;
  }): Reply {
    return this.call.post(Api.ChangePassword, body);
  }

  getAddressList({ country_code }: { country_code: string }): Reply<unknown[]> {
    return this.call.get(Api.AddressList + query([['country_code', country_code]]));
  }

  newAddress(payload: Body): Reply {
    return this.call.post(Api.NewAddress, payload);
  }

  editAddress(payload: AddressArgs): Reply {
    // The id goes out twice: encoded in the path, and raw as `addressId` in the body, because the
    // payload is passed on whole.
    return this.call.put(Api.EditAddress + segment(payload.addressId), payload);
  }

  removeAddress({ address_id }: { address_id: string | number }): Reply {
    // Here the id is handed over as data beside a fixed path, so it needs no `segment`, unlike the
    // id in `editAddress`.
    return this.call.delete(Api.RemoveAddress, { address_id });
  }

  getSearchAutoComplete({
    locale,
    search,
  }: {
    locale: string;
    search: string;
  }): Reply<{ keywords?: unknown } | null> {
    // The search is free text typed by a person, so the encoding matters here: "red & blue"
    // becomes "red%20%26%20blue" and cannot open a second parameter.
    return this.call.get(
      Api.SearchAutoComplete +
        query([
          ['locale', locale],
          ['search', search],
        ]),
    );
  }

  getSearchTrend({
    country_code,
  }: {
    country_code: string;
  }): Reply<{ suggested_products?: unknown } | null> {
    return this.call.get(Api.SearchTrend + query([['country_code', country_code]]));
  }

  /** A full page address, or a path on the API base; `response` is the page's text. */
  getWebView({ url }: { url: string }): Promise<CallResult<string>> {
    // The address is used exactly as given, so any encoding has to be done by the caller. The
    // result is typed as bare text, not as the `ApiEnvelope` that `Reply` describes.
    return this.call.get<string>(url);
  }

  getCurrencyRate({ currency }: { currency: string }): Reply<ExchangeRate> {
    return this.call.get(Api.ExchangeRate + query([['currency', currency]]));
  }

  getFaqList({ countryCode }: { countryCode: string }): Reply<unknown[]> {
    return this.call.get(Api.FAQs + query([['country_code', countryCode]]));
  }

  getIssueTypeList(): Reply<unknown[]> {
    return this.call.get(Api.ContactIssueType);
  }

  postContact(form: ContactRequest): Reply {
    // Exactly these six fields, in this order, whatever else the form holds.
    const { full_name, email, message, phone_area_code, phone, issue_type } = form;
    // With no dialling code the key is still in this object, holding undefined; whether it is sent
    // depends on how the body is written out.
    return this.call.post(Api.Contact, {
      full_name,
      email,
      message,
      phone_area_code,
      phone,
      issue_type,
    });
  }

  /**
   * The body is passed on whole, so an extra field on the object would go along. A null `uuid`
   * stays null here, whereas a query would turn it into an empty text.
   */
  login(body: { email: string; password: string; uuid: string | null }): Reply<LoginResult> {
    return this.call.post(Api.Login, body);
  }

  guestLogin(body: { email: string; locale: string; uuid: string | null }): Reply {
    return this.call.post(Api.GuestLogin, body);
  }

  googleLogin(body: { token: string; uuid: string | null }): Reply<LoginResult> {
    return this.call.post(Api.GoogleLogin, body);
  }

  appleLogin(body: {
    first_name: string;
    last_name: string;
    token: string;
    device_type: string;
    uuid: string | null;
  }): Reply<LoginResult> {
    return this.call.post(Api.AppleLogin, body);
  }

  guestLoginWithCode(body: {
    email: string;
    code: string;
    uuid: string | null;
  }): Reply<Pick<LoginResult, 'token' | 'customer'>> {
    return this.call.post(Api.GuestLoginWithCode, body);
  }

  /**
   * The three `want_` choices are numbers in this request, while `readCustomer` checks the fields
   * of the same names as booleans.
   */
  register(body: {
    email: string;
    first_name: string;
    last_name: string;
    password: string;
    want_news: number;
    want_sms: number;
    want_notification: number;
    uuid: string | null;
  }): Reply {
    return this.call.post(Api.Register, body);
  }

  addWishListItem({ product_id }: { product_id: string | number }): Reply {
    return this.call.post(Api.AddWishListItem, { product_id });
  }

  removeWishListItem({ product_id }: { product_id: string | number }): Reply {
    return this.call.delete(Api.RemoveWishListItem, { product_id });
  }

  /**
   * The two parts travel apart: `locale` in the query, and `data` alone as the body.
   */
  forgotPassword({ locale, data }: { locale: string; data: { email: string } }): Reply {
    return this.call.post(Api.ForgotPassword + query([['locale', locale]]), data);
  }

  guestLoginWithEmail(body: {
    email: string;
    locale: string;
    uuid: string | null;
  }): Reply<Pick<LoginResult, 'token' | 'customer'>> {
    return this.call.post(Api.GuestWithEmail, body);
  }

  getCart({ country_code }: { country_code: string }): Reply<CartData> {
    return this.call.get(
      Api.Cart +
        query([
          ['currency', 'USD'],
          ['country_code', country_code],
        ]),
    );
  }

  /**
   * `external_code` is the delivery country's code and is sent as `country_code`. The currency is
   * fixed to USD as in `getCart`, so both carts come back in the same currency.
   */
  addToCart({
    external_code,
    postParams,
  }: {
    external_code: string;
    postParams: AddCartItemBody;
  }): Reply<CartData> {
    return this.call.post(
      Api.AddCartItem +
        query([
          ['currency', 'USD'],
          ['country_code', external_code],
        ]),
      postParams,
    );
  }
}

/**
 * The one shared instance, built on first import; its methods may be detached from it freely.
 */
export const PostService = new PostServiceClass();
