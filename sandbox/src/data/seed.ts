import { addressSeed, type SandboxAddress } from './address';
import type { SandboxPayment } from './checkout';
import { countries, type SandboxCountry } from './countries';
import { exchangeRates } from './exchangeRates';
import { guestLoginSeed, type GuestLoginData } from './guestLogins';
import {
  faqsByCountry,
  issueTypes,
  type SandboxContactMessage,
  type SandboxFaqCategory,
  type SandboxIssueType,
} from './help';
import { lists, products, type SandboxList, type SandboxProduct } from './catalogue';
import {
  detailCartProducts,
  LIMIT_GUEST_UUID,
  movedProducts,
  productDetails,
  type DetailProduct,
  type MovedProduct,
} from './productDetail';
import { homeComponents, type HomeComponentSeed } from './home';
import { menu, type SandboxMenuCategory } from './menu';
import { customerOrders, refundSeed, type SeedRefund } from './orderSeeds';
import { orderDetailSeed, returnAddressSeed, type SandboxReturnAddress } from './orderDetail';
import { orderSeed, type SandboxOrder } from './orders';
import { returnOrderAddresses, returnOrderSeed, returnRefundSeed } from './orderReturns';
import { productReviews, type SandboxReview } from './reviews';
import { searchKeywords, trendProducts, type SandboxTrendProduct } from './search';
import { sessionSeed, type SessionData } from './session';
import { webPages, type SandboxWebPage } from './webPages';

export interface SandboxSettings {
  image_url: string;
  current_date: string;
  ios_minimum_version: string;
  android_minimum_version: string;
  ios_stable_version: string;
  android_stable_version: string;
}

// The whole data set of one instance. Later areas (catalogue, cart, customers,
// orders) add their records here, each from its own module.
export interface SeedData extends SessionData {
  /** `image_url` is filled from the instance's own origin when answered. */
  settings: Omit<SandboxSettings, 'image_url'>;
  countries: SandboxCountry[];
  exchangeRates: Record<string, number>;
  products: SandboxProduct[];
  /** The product page records, and the ids that answer with a move. */
  productDetails: DetailProduct[];
  movedProducts: MovedProduct[];
  /** Product ids a customer viewed, newest last, per customer id. */
  viewedProducts: Record<string, number[]>;
  /** The category menu's top nodes. */
  menu: SandboxMenuCategory[];
  /** The home page's sections, in the order the server sends them. */
  homeComponents: HomeComponentSeed[];
  searchTrends: SandboxTrendProduct[];
  searchKeywords: Record<'en' | 'tr', string[]>;
  /** The seeded product lists of categories, brands, sellers and catalogues. */
  lists: SandboxList[];
  /** Store web pages the deep-link endpoint resolves. */
  webPages: SandboxWebPage[];
  /** Saved delivery addresses of every customer. */
  addresses: SandboxAddress[];
  /** The id the next saved address gets. */
  nextAddressId: number;
  guestLogins: GuestLoginData;
  /** Product reviews with their reactions and translations. */
  reviews: SandboxReview[];
  /** Every customer's orders, newest last. */
  orders: SandboxOrder[];
  /** Where sale items are sent back, by sale item id. */
  returnAddresses: SandboxReturnAddress[];
  /** Card payments the checkout accepted, waiting for or done with their 3-D Secure page. */
  payments: SandboxPayment[];
  /** Every customer's return and refund requests. */
  refunds: SeedRefund[];
  /** The contact form's issue types, the messages it received and the FAQ by country code. */
  issueTypes: SandboxIssueType[];
  contactMessages: SandboxContactMessage[];
  faqs: Record<string, SandboxFaqCategory[]>;
}

const clone = <T>(value: T): T => structuredClone(value);

// A guest at the cart's five-unit limit for one variant of the linen shirt.
const withLimitGuest = (session: SessionData): SessionData => ({
  ...session,
  guests: [...session.guests, LIMIT_GUEST_UUID],
  carts: [
    ...session.carts,
    {
      id: 7003,
      owner: LIMIT_GUEST_UUID,
      lines: [
        { id: 880021, variant_id: 104203, quantity: 5 },
        { id: 880022, variant_id: 104202, quantity: 4 },
      ],
      coupon: null,
    },
  ],
});

const serverDate = (instance: 'prod' | 'qa') =>
  instance === 'prod' ? '2026-12-20 12:00:00' : '2026-12-21 09:30:00';

const ordersAndRefunds = (instance: 'prod' | 'qa'): Pick<SeedData, 'orders' | 'refunds'> => {
  const date = serverDate(instance);
  const orders = [
    ...orderSeed(),
    ...customerOrders(),
    ...orderDetailSeed(date),
    returnOrderSeed(date),
  ];
  return { orders, refunds: [...refundSeed(orders), ...returnRefundSeed(date)] };
};

export const seed = (instance: 'prod' | 'qa'): SeedData => ({
  settings: {
    current_date: serverDate(instance),
    ios_minimum_version: '2.0.0',
    android_minimum_version: '2.0.0',
    ios_stable_version: '2.1.8',
    android_stable_version: '2.1.8',
  },
  countries: clone(countries),
  exchangeRates: clone(exchangeRates),
  products: clone([...products, ...detailCartProducts()]),
  lists: clone(lists),
  productDetails: clone(productDetails),
  movedProducts: clone(movedProducts),
  viewedProducts: {},
  menu: clone(menu),
  homeComponents: clone(homeComponents),
  searchTrends: clone(trendProducts),
  searchKeywords: clone(searchKeywords),
  ...withLimitGuest(sessionSeed()),
  webPages: clone(webPages),
  addresses: addressSeed(),
  nextAddressId: 400,
  guestLogins: guestLoginSeed(),
  reviews: productReviews(),
  ...ordersAndRefunds(instance),
  returnAddresses: [...returnAddressSeed(), ...returnOrderAddresses()],
  payments: [],
  issueTypes: clone(issueTypes),
  contactMessages: [],
  faqs: clone(faqsByCountry),
});
