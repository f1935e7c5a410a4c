// The event operations the screens call. Each reads its whole input, then sends in the order
// Firebase Analytics, AppsFlyer, Facebook App Events, Braze; QA mode is read before every send.
// None of them fails into its caller, and an input it cannot read sends nothing.
import {
  Configs,
  type ApiEnvelope,
  type CartCoupon,
  type CartData,
  type CartLine,
  type HomeComponent,
  type HomeProduct,
  type Order,
  type ProductDetailData,
  type ProductSummary,
  type ProductVariant,
  type RecordId,
} from '@/constants';

import { appsFlyer } from './appsflyer';
import {
  BrazeLogPurchase,
  BrazeLogRegister,
  BrazeLogViewCart,
  BrazeLogViewItem,
} from './brazeEvents';
import { facebook, type FacebookEventParams } from './facebook';
import { firebase } from './firebase';
import {
  CURRENCY,
  facebookListTexts,
  facebookProductTexts,
  itemFromCartLine,
  itemFromHomeProduct,
  itemFromListRow,
  itemFromProductPage,
  type BuiltItem,
  type HomeListType,
} from './items';
import { piwik } from './piwik';
import { getPriceValue, getStringValue, list, record, silently, type Fields } from './values';

// ---- Inputs ----

export interface CartEventData {
  cartItems: CartLine[];
  /**
   * Reported as the event value after getPriceValue; it is not recomputed from the cart lines, so
   * the value and the sum of the items may differ, for example by fees or a coupon.
   */
  grandTotal: number;
  countryCode: string;
}

export interface ProductEventData {
  productData: ProductDetailData;
  /**
   * May be null by type, and is handed as it is to itemFromProductPage together with the product,
   * which builds one item from the two.
   */
  variantData: ProductVariant | null;
  countryCode: string;
  userId: RecordId;
  /** The list the product was opened from; no event carries it. */
  refererName?: string;
}

/**
 * Shared by LogListView, LogSearch and LogSelectItem. All three build items from every row given,
 * so a caller reporting one selected product passes a list holding just that row.
 */
export interface ProductListEventData {
  productListData: ProductSummary[];
  countryCode: string;
  userId: RecordId;
  listId: RecordId;
  listName: string;
  /** "category", "brand", "virtual_catalog", "seller" or empty. */
  listType: string;
  /**
   * LogSearch and LogSelectItem send it. LogListView reads it through readList but leaves it out
   * of its events.
   */
  searchQuery: string;
}

export interface HomeListEventData {
  productListData: HomeProduct[];
  countryCode: string;
  listId: RecordId;
  listName: string;
  listType: HomeListType;
}

export interface HomeComponentsEventData {
  homeComponents: HomeComponent[];
  countryCode: string;
}

export interface PromotionEventData {
  /** "Homepage - slider" or "Homepage - banner". */
  creativeName: string;
  promotionId: RecordId;
  promotionName: string;
  /**
   * Optional because promotionParams does not read it; no promotion event carries the country.
   */
  countryCode?: string;
}

export interface PurchaseEventData {
  cartItems: CartLine[];
  grandTotal: number;
  shippingFee: number;
  /**
   * Reported to Firebase under the key "tax", next to shippingFee under "shipping". Both are sent
   * apart from grandTotal and are not added to it here.
   */
  customsFee: number;
  /**
   * Null or undefined is reported as an empty coupon string; otherwise the code field of the
   * coupon is sent.
   */
  coupon: CartCoupon | null;
  countryCode: string;
  userId: RecordId;
  /**
   * One id ties the reports of a purchase together: Firebase receives it as transaction_id and
   * AppsFlyer as af_receipt_id.
   */
  orderId: string;
}

export interface LoginEventData {
  method: 'email' | 'google' | 'apple';
  userid: RecordId;
}

export interface RegisterEventData {
  userid: RecordId;
}

/**
 * The wrapper gives compile-time shape only. The readers take the argument as unknown and read its
 * fields again at run time, so a new field needs a read there as well as a declaration here.
 */
export interface EventArg<T> {
  data: T;
}

export interface EventArgWithAnswer<T, Answer> {
  data: T;
  /** The parsed body of the server answer the screen has just received. */
  response?: Answer;
}

/** The names the screens report themselves under (the wish list with a lower-case l). */
export type ScreenViewName =
  | 'HomeScreen'
  | 'CategoryScreen'
  | 'SearchScreen'
  | 'ProductListScreen'
  | 'BestSellerProductListScreen'
  | 'FilterScreen'
  | 'CartScreen'
  | 'CheckoutScreen'
  | 'AuthScreen'
  | 'AccountScreen'
  | 'AddressListScreen'
  | 'AddressDetailScreen'
  | 'WishlistScreen'
  | 'OrderListScreen'
  | 'OrderDetailScreen';

// ---- Sends ----

const live = () => !Configs.QAMode;

/**
 * Checks QA mode at the moment of the call, not when the module loads, so a change of
 * Configs.QAMode takes effect with the next event. In QA mode the call does nothing and the caller
 * goes on to its next send.
 */
const toFirebase = (name: string, params?: Fields) => {
  if (live()) firebase.logEvent(name, params);
};

/**
 * Passing true for inQAMode skips the live check altogether; left out, the event goes out only
 * when QA mode is off.
 */
const toAppsFlyer = (name: string, values: Fields, inQAMode = false) => {
  if (inQAMode || live()) appsFlyer.logEvent(name, values);
};

const toFacebook = (
  name: string,
  params: FacebookEventParams,
  options: { valueToSum?: number; inQAMode?: boolean } = {},
) => {
  // valueToSum is handed over as a separate argument and is undefined when the caller gives none.
  // It is independent of the _valueToSum key that some callers place inside params.
  if (options.inQAMode || live()) facebook.logEvent(name, params, options.valueToSum);
};

// ---- Shared parts ----

const dataOf = (arg: unknown): Fields => record(record(arg, 'argument').data, 'data');

const itemsOf = (built: BuiltItem[]) => built.map((entry) => entry.item);

/** The AppsFlyer keys that tell who and where. */
const identity = (countryCode: unknown, userId: unknown) => ({
  af_country: getStringValue(countryCode),
  af_currency: CURRENCY,
  af_customer_user_id: getStringValue(userId),
  af_anonymousId: getStringValue(Configs.DeviceId ?? ''),
});

/**
 * Joins the ids in the order they are stored: ids 12 and 34 give "12 > 34", a single id stands
 * alone, and no ids give an empty string.
 */
const hierarchyIds = (built: BuiltItem) => built.categoryIds.join(' > ');

/**
 * The caller passes the value it already reports, so the entry's price and the event's value come
 * from one conversion of the sale price. Unlike contentEntry, this entry has no quantity key.
 */
const productPageEntry = (built: BuiltItem, value: number) => ({
  af_content_id: built.item.item_id,
  af_name: built.item.item_name,
  af_price: value,
  af_sellerName: built.item.item_category5,
  af_categoryHierarchyName: built.item.item_category,
  af_categoryHierarchyId: hierarchyIds(built),
});

/** The entry of a list or a purchased line; its quantity is the item's. */
const contentEntry = (built: BuiltItem) => {
  // The price is converted from the sale kept beside the item, not taken from the item's own
  // fields, which is why this needs the whole BuiltItem.
  const unitPrice = getPriceValue(built.sale);
  return {
    af_content_id: built.item.item_id,
    af_name: built.item.item_name,
    af_price: unitPrice,
    af_total_price: unitPrice,
    af_quantity: built.item.quantity,
    af_sellerName: built.item.item_category5,
    af_categoryHierarchyName: built.item.item_category,
    af_categoryHierarchyId: hierarchyIds(built),
  };
};

// ---- Cart and checkout ----

const readCart = (arg: unknown, listName: string) => {
  // Everything the cart and checkout events share is read here, before any send. The listName
  // argument is the step of the flow ("Cart", "Checkout" or "CheckoutPayment") and is written into
  // each item, so the same cart line can be told apart by step.
  const data = dataOf(arg);
  const built = list(data.cartItems, 'cart items').map((line) =>
    itemFromCartLine(line, listName, data.countryCode),
  );
  const value = getPriceValue(data.grandTotal);
  return { built, value, params: { currency: CURRENCY, value, items: itemsOf(built) } };
};

type CartArg = EventArg<CartEventData>;

/**
 * The params and the response are both taken out of the argument before the first send. The cast
 * on the response checks nothing at run time; the Braze function receives whatever the screen
 * passed, including undefined when there was no answer.
 */
export const LogViewCart = (arg: EventArgWithAnswer<CartEventData, ApiEnvelope<CartData>>): void =>
  silently(() => {
    const { params } = readCart(arg, 'Cart');
    const { response } = record(arg, 'argument');
    toFirebase('view_cart', params);
    BrazeLogViewCart(response as ApiEnvelope<CartData> | undefined);
  });

export const LogRemoveFromCart = (arg: CartArg): void =>
  silently(() => toFirebase('remove_from_cart', readCart(arg, 'Cart').params));

export const LogBeginCheckout = (arg: CartArg): void =>
  silently(() => toFirebase('begin_checkout', readCart(arg, 'Checkout').params));

/**
 * The tier is a fixed text; no delivery choice is read from the cart data. It is added after the
 * spread, so the shared cart params stay the same as for the other checkout events.
 */
export const LogAddShippingInfo = (arg: CartArg): void =>
  silently(() =>
    toFirebase('add_shipping_info', {
      ...readCart(arg, 'Checkout').params,
      shipping_tier: 'address',
    }),
  );

export const LogAddPaymentInfo = (arg: CartArg): void =>
  silently(() => {
    const { built, value, params } = readCart(arg, 'CheckoutPayment');
    const items = itemsOf(built);
    // The texts are built before the Firebase send, so a failure here stops both reports and not
    // just the second. fb_content is taken out of the rest to be placed right after the counts,
    // ahead of the remaining text keys.
    const { fb_content: content, ...texts } = facebookListTexts(items);
    toFirebase('add_payment_info', { ...params, payment_type: 'Credit Card' });
    toFacebook('fb_mobile_add_payment_info', {
      fb_num_items: items.length,
      fb_success: 1,
      fb_content: content,
      ...texts,
      fb_currency: CURRENCY,
      _valueToSum: value,
    });
  });

// ---- Product page ----

const readProduct = (arg: unknown) => {
  // Does all the reading for the product page events. The value is the converted sale price of one
  // built item, and the same number goes into the Firebase params and the Facebook params, so the
  // providers agree on it.
  const data = dataOf(arg);
  const built = itemFromProductPage(data.productData, data.variantData, data.countryCode);
  const value = getPriceValue(built.sale);
  return {
    data,
    built,
    value,
    params: { currency: CURRENCY, value, items: [built.item] },
    facebookParams: {
      ...facebookProductTexts(built.item),
      fb_currency: CURRENCY,
      _valueToSum: value,
    },
  };
};

type ProductArg = EventArg<ProductEventData>;

/**
 * The sale price reaches Facebook twice: as _valueToSum inside the params and as the separate
 * valueToSum argument. The server answer is used for Braze alone; the other three are fed from the
 * product data of the screen.
 */
export const LogViewItem = (
  arg: EventArgWithAnswer<ProductEventData, ApiEnvelope<{ product: ProductDetailData }>>,
): void =>
  silently(() => {
    const { data, built, value, params, facebookParams } = readProduct(arg);
    const { response } = record(arg, 'argument');
    toFirebase('view_item', params);
    toAppsFlyer('af_content_view', {
      ...identity(data.countryCode, data.userId),
      af_content: [productPageEntry(built, value)],
    });
    toFacebook('fb_mobile_content_view', facebookParams, { valueToSum: value });
    BrazeLogViewItem(response as ApiEnvelope<{ product: ProductDetailData }> | undefined);
  });

/** The add-to-cart sends to AppsFlyer and Facebook go out in QA mode too. */
export const LogAddToCart = (arg: ProductArg): void =>
  silently(() => {
    const { data, built, value, params, facebookParams } = readProduct(arg);
    toFirebase('add_to_cart', params);
    toAppsFlyer(
      'af_add_to_cart',
      {
        ...identity(data.countryCode, data.userId),
        af_total_price: value,
        af_content: [productPageEntry(built, value)],
      },
      true,
    );
    // The value travels only as _valueToSum inside the params here; no separate valueToSum is
    // given, unlike in LogViewItem.
    toFacebook('fb_mobile_add_to_cart', facebookParams, { inQAMode: true });
  });

export const LogAddToWishList = (arg: ProductArg): void =>
  silently(() => toFirebase('add_to_wishList', readProduct(arg).params));

// ---- Product lists ----

const readList = (arg: unknown, forSearch: boolean) => {
  // Builds one item per row in the given order, so positions in items and in af_content_list
  // match. The forSearch flag is passed on to itemFromListRow and is true for LogSearch alone.
  // List name, id and query are turned into strings once, so Firebase and AppsFlyer receive the
  // same text.
  const data = dataOf(arg);
  const listName = getStringValue(data.listName);
  const built = list(data.productListData, 'product list').map((row) =>
    itemFromListRow(row, listName, data.countryCode, forSearch),
  );
  const listId = getStringValue(data.listId);
  return {
    data,
    built,
    items: itemsOf(built),
    listId,
    listName,
    searchQuery: getStringValue(data.searchQuery),
    appsFlyerList: {
      ...identity(data.countryCode, data.userId),
      af_content_list: built.map(contentEntry),
      af_content_id: listId,
      af_content_name: listName,
      af_content_type: getStringValue(data.listType),
    },
  };
};

type ListArg = EventArg<ProductListEventData>;

export const LogListView = (arg: ListArg): void =>
  silently(() => {
    const { items, listId, listName, appsFlyerList } = readList(arg, false);
    toFirebase('view_item_list', {
      currency: CURRENCY,
      item_list_id: listId,
      items,
      item_list_name: listName,
    });
    // appsFlyerList goes out unchanged; LogSearch sends the same object extended with the search
    // text.
    toAppsFlyer('af_list_view', appsFlyerList);
  });

/**
 * item_list_name is the fixed "Search Result" in the Firebase event, while the items and the
 * AppsFlyer list keep the name passed by the screen.
 */
export const LogSearch = (arg: ListArg): void =>
  silently(() => {
    const { items, listId, searchQuery, appsFlyerList } = readList(arg, true);
    toFirebase('search', {
      currency: CURRENCY,
      item_list_id: listId,
      items,
      search_term: searchQuery,
      item_list_name: 'Search Result',
    });
    toAppsFlyer('af_search', { ...appsFlyerList, af_search_string: searchQuery });
    // A search without results is still reported with its term and currency; the list texts are
    // left out then, since there are no items to describe.
    toFacebook('fb_mobile_search', {
      search_term: searchQuery,
      ...(items.length > 0 ? facebookListTexts(items) : {}),
      fb_currency: CURRENCY,
    });
  });

export const LogSelectItem = (arg: ListArg): void =>
  silently(() => {
    const { data, items, listId, listName, searchQuery } = readList(arg, false);
    // The raw field is tested as well as its string form, so a missing query counts as no search
    // whatever text getStringValue makes of it. The query "shoes" sends search_term "shoes" under
    // the name "Search Result"; an empty or missing query sends no search_term and keeps the
    // screen's list name.
    const fromSearch =
      data.searchQuery !== undefined && data.searchQuery !== null && searchQuery !== '';
    toFirebase('select_item', {
      currency: CURRENCY,
      item_list_id: listId,
      items,
      ...(fromSearch
        ? { search_term: searchQuery, item_list_name: 'Search Result' }
        : { item_list_name: listName }),
    });
  });

// ---- Home page ----

const homeListParams = (arg: unknown) => {
  // Serves both the view and the selection of a home list, so the two events have the same shape
  // and differ in name only. listType is passed on unconverted, as it steers how
  // itemFromHomeProduct builds the item.
  const data = dataOf(arg);
  const built = list(data.productListData, 'home products').map((product) =>
    itemFromHomeProduct(product, data.listType, data.countryCode),
  );
  return {
    currency: CURRENCY,
    item_list_id: getStringValue(data.listId),
    items: itemsOf(built),
    item_list_name: getStringValue(data.listName),
  };
};

/**
 * Missing ids and names go through getStringValue like present ones. The items array is always
 * empty: a promotion is reported by its own id and name, not by products.
 */
const promotionParams = (arg: unknown) => {
  const data = dataOf(arg);
  return {
    creative_name: getStringValue(data.creativeName),
    promotion_id: getStringValue(data.promotionId),
    promotion_name: getStringValue(data.promotionName),
    items: [],
  };
};

export const LogHomeListView = (arg: EventArg<HomeListEventData>): void =>
  silently(() => toFirebase('view_item_list', homeListParams(arg)));

export const LogHomeSelectItem = (arg: EventArg<HomeListEventData>): void =>
  silently(() => toFirebase('select_item', homeListParams(arg)));

export const LogViewPromotion = (arg: EventArg<PromotionEventData>): void =>
  silently(() => toFirebase('view_promotion', promotionParams(arg)));

export const LogSelectPromotion = (arg: EventArg<PromotionEventData>): void =>
  silently(() => toFirebase('select_promotion', promotionParams(arg)));

/** The walk's promotion: a catalogue slide reports its catalogue, else a category, else nothing. */
const walkPromotion = (promotion: Fields) => {
  // The catalogue counts only when the type says so and the field is filled. A "VIRTUAL_CATALOG"
  // promotion without a catalogue falls through to its category, and a promotion of another type
  // ignores a catalogue it carries. With no target, empty strings are returned so the view is
  // still reported.
  const catalogue = promotion.virtual_catalog;
  const target =
    promotion.type === 'VIRTUAL_CATALOG' && catalogue
      ? record(catalogue, 'virtual catalogue')
      : promotion.category
        ? record(promotion.category, 'category')
        : undefined;
  return target
    ? { promotionId: target.id as RecordId, promotionName: target.name_en as string }
    : { promotionId: '', promotionName: '' };
};

/** What a tapped slide or banner reports: its category, else its catalogue, else nothing. */
export const promotionOfTap = (
  promotion: unknown,
): Pick<PromotionEventData, 'promotionId' | 'promotionName'> | null => {
  if (typeof promotion !== 'object' || promotion === null) return null;
  const { category, virtual_catalog: catalogue } = promotion as Fields;
  // The order of the array is the precedence: when both objects are present the category wins,
  // whatever the promotion's type, which differs from walkPromotion. A null result tells the
  // caller there is nothing to name, where walkPromotion returns empty strings.
  const target = [category, catalogue].find(
    (candidate): candidate is Fields => typeof candidate === 'object' && candidate !== null,
  );
  return target
    ? { promotionId: target.id as RecordId, promotionName: target.name_en as string }
    : null;
};

/**
 * Reports the promotions and product lists of the home sections in page order. Each report sends
 * within itself, so a section that cannot be read ends the walk with the earlier reports sent.
 */
export const LogHomeComponents = (arg: EventArg<HomeComponentsEventData>): void =>
  silently(() => {
    const data = dataOf(arg);
    // A home page without sections is a normal case and returns before anything is read as a list.
    if (data.homeComponents === undefined || data.homeComponents === null) return;
    const countryCode = getStringValue(data.countryCode);
    for (const entry of list(data.homeComponents, 'home sections')) {
      const section = record(entry, 'home section');
      // Items that are not an array are treated as none, so such a section is skipped and the walk
      // goes on, unlike a section that is not an object.
      const items = Array.isArray(section.home_component_items) ? section.home_component_items : [];
      if (items.length === 0) continue;
      switch (section.type) {
        case 'SLIDER':
        case 'BANNER_THREE': {
          const isSlider = section.type === 'SLIDER';
          for (const item of items) {
            const fields = record(item, 'home item');
            // A slider section keeps the promotion under slider, a banner section under banner.
            // One event is sent per item, so a slider with 4 items gives 4 view_promotion events,
            // in item order.
            const promotion = record(isSlider ? fields.slider : fields.banner, 'promotion');
            LogViewPromotion({
              data: {
                creativeName: isSlider ? 'Homepage - slider' : 'Homepage - banner',
                ...walkPromotion(promotion),
                countryCode,
              },
            });
          }
          break;
        }
        case 'PRODUCT': {
          const first = record(items[0], 'home item');
          // This break leaves the switch, not the loop: a section without a product list is passed
          // over and the next one is still handled. Only the first item of the section is read;
          // any others are not reported.
          if (!first.home_product) break;
          LogHomeListView({
            data: {
              productListData: record(first.home_product, 'home product list')
                .product as HomeProduct[],
              listId: first.id as RecordId,
              listName: first.name_en as string,
              listType: 'PRODUCT',
              countryCode,
            },
          });
          break;
        }
        case 'CATEGORY': {
          const first = record(items[0], 'home item');
          if (!first.home_category) break;
          const homeCategory = record(first.home_category, 'home category');
          // The three parts come from different levels: the products and the name from the home
          // category, the list id from the category inside it. Missing products become an empty
          // list, so the section is still reported, with no items.
          LogHomeListView({
            data: {
              productListData: (homeCategory.product ?? []) as HomeProduct[],
              listId: record(homeCategory.category, 'home category target').id as RecordId,
              listName: homeCategory.name_en as string,
              listType: 'CATEGORY',
              countryCode,
            },
          });
          break;
        }
        default:
          break;
      }
    }
  });

export const LogViewMain = (): void => silently(() => toFirebase('view_main_screen'));

// ---- Sign-in, registration, purchase, screens ----

export const LogLogin = (arg: EventArg<LoginEventData>): void =>
  silently(() => {
    // Firebase receives the method and user id unconverted. The AppsFlyer event carries no values,
    // so it says only that a login happened.
    const data = dataOf(arg);
    toFirebase('login', { method: data.method, userid: data.userid });
    toAppsFlyer('af_login', {});
  });

export const LogRegister = (arg: EventArg<RegisterEventData>): void =>
  silently(() => {
    // The method is fixed as email for every registration, and the user id is sent to Firebase and
    // AppsFlyer but not placed in the Facebook params.
    const { userid } = dataOf(arg);
    toFirebase('sign_up', { method: 'email', userid });
    toAppsFlyer('af_complete_registration', {
      af_registration_method: 'Email',
      af_user_id: userid,
    });
    toFacebook('fb_mobile_complete_registration', { fb_registration_method: 'Email' });
    BrazeLogRegister();
  });

const STORE_AFFILIATION = 'zandorixa';

export const LogPurchase = (
  arg: EventArgWithAnswer<PurchaseEventData, ApiEnvelope<Order | Order[]>>,
): void =>
  silently(() => {
    const data = dataOf(arg);
    const { response } = record(arg, 'argument');
    const countryCode = getStringValue(data.countryCode);
    const orderId = getStringValue(data.orderId);
    // The country is turned into a string first and that one string is used for the items and the
    // AppsFlyer identity alike. Items, value, coupon and texts are all ready before the first
    // send, so a purchase that fails to read is not reported to some providers and missed by
    // others.
    const built = list(data.cartItems, 'cart items').map((line) =>
      itemFromCartLine(line, 'Purchase', countryCode),
    );
    const items = itemsOf(built);
    const value = getPriceValue(data.grandTotal);
    const coupon =
      data.coupon === undefined || data.coupon === null ? '' : record(data.coupon, 'coupon').code;
    const { fb_content: content, ...texts } = facebookListTexts(items);

    toFirebase('purchase', {
      currency: CURRENCY,
      value,
      shipping: getPriceValue(data.shippingFee),
      tax: getPriceValue(data.customsFee),
      // Spelled as the reports downstream expect it, unlike the item key "affiliation".
      affilition: STORE_AFFILIATION,
      coupon,
      transaction_id: orderId,
      items,
    });
    toAppsFlyer('af_purchase', {
      ...identity(countryCode, data.userId),
      af_content: built.map(contentEntry),
      af_revenue: value,
      af_receipt_id: orderId,
    });
    // fb_num_items counts cart lines, not units: two lines with a quantity of 3 each are reported
    // as 2.
    toFacebook('fb_mobile_purchase', {
      fb_num_items: items.length,
      fb_content: content,
      ...texts,
      fb_currency: CURRENCY,
      _valueToSum: value,
    });
    // Braze works from the server answer, which by its type may hold one order or several, and not
    // from the cart lines used above.
    BrazeLogPurchase(response as ApiEnvelope<Order | Order[]> | undefined);
  });

/** Reports a screen to Firebase Analytics, then to Piwik PRO, and waits for the tracker. */
export const LogScreenView = async (name: ScreenViewName): Promise<void> => {
  // Unlike the other operations this one is asynchronous, so it has its own try block in place of
  // silently; awaiting inside it lets a rejected Piwik call reach the catch, and the returned
  // promise does not reject. If the Firebase call throws, Piwik is not reached for that screen.
  try {
    if (typeof name !== 'string') return;
    if (live()) firebase.logScreenView({ screen_class: name, screen_name: name });
    if (live()) await piwik.trackScreen(name, name);
  } catch {
    // The tracker's answer is not used, and neither is its failure.
  }
};
