import { loadOnce } from '@/helpers/loadOnce';

import { lazyScreen } from './lazyScreen';

// Two routes' screens share one module.
const loadWebViews = loadOnce(() => import('@/screens/webview'));

// Every route's screen, loaded on first use. A screen's module stays out of the start: only these
// thunks are.

export const Screens = {
  // Under the tab bar at start: the bar's first frame does not wait for home's render.
  HomeScreen: lazyScreen(
    'HomeScreen',
    () => import('@/screens/home/HomeScreen').then((m) => m.HomeScreen),
    { afterFirstFrame: true },
  ),
  ProductPhotoDetailScreen: lazyScreen('ProductPhotoDetailScreen', () =>
    import('@/screens/product-detail/photo-detail').then((m) => m.ProductPhotoDetailScreen),
  ),
  AddressListScreen: lazyScreen('AddressListScreen', () =>
    import('@/screens/address/AddressListScreen').then((m) => m.AddressListScreen),
  ),
  AddressDetailScreen: lazyScreen('AddressDetailScreen', () =>
    import('@/screens/address/AddressDetailScreen').then((m) => m.AddressDetailScreen),
  ),
  OnBoardingUSPScreen: lazyScreen('OnBoardingUSPScreen', () =>
    import('@/screens/onboarding/OnBoardingUSPScreen').then((m) => m.OnBoardingUSPScreen),
  ),
  OnBoardingCountryScreen: lazyScreen('OnBoardingCountryScreen', () =>
    import('@/screens/onboarding/OnBoardingCountryScreen').then((m) => m.OnBoardingCountryScreen),
  ),
  OnBoardingNotificationScreen: lazyScreen('OnBoardingNotificationScreen', () =>
    import('@/screens/onboarding/OnBoardingNotificationScreen').then(
      (m) => m.OnBoardingNotificationScreen,
    ),
  ),
  SearchScreen: lazyScreen('SearchScreen', () =>
    import('@/screens/search/SearchScreen').then((m) => m.SearchScreen),
  ),
  FilterScreen: lazyScreen('FilterScreen', () =>
    import('@/screens/filter/FilterScreen').then((m) => m.FilterScreen),
  ),
  FilterDetailScreen: lazyScreen('FilterDetailScreen', () =>
    import('@/screens/filter/FilterDetailScreen').then((m) => m.FilterDetailScreen),
  ),
  ProductDetailScreen: lazyScreen('ProductDetailScreen', () =>
    import('@/screens/product-detail/ProductDetailScreen').then((m) => m.ProductDetailScreen),
  ),
  ProductReviewListScreen: lazyScreen('ProductReviewListScreen', () =>
    import('@/screens/reviews').then((m) => m.ProductReviewListScreen),
  ),
  ProductReviewImageListScreen: lazyScreen('ProductReviewImageListScreen', () =>
    import('@/screens/reviews/ProductReviewImageListScreen').then(
      (m) => m.ProductReviewImageListScreen,
    ),
  ),
  ProductListScreen: lazyScreen('ProductListScreen', () =>
    import('@/screens/product-list/ProductListScreen').then((m) => m.ProductListScreen),
  ),
  ProductSpecsScreen: lazyScreen('ProductSpecsScreen', () =>
    import('@/screens/product-detail/specs').then((m) => m.ProductSpecsScreen),
  ),
  ProductReviewCreateScreen: lazyScreen('ProductReviewCreateScreen', () =>
    import('@/screens/reviews/ProductReviewCreateScreen').then((m) => m.ProductReviewCreateScreen),
  ),
  CommentCriteriaScreen: lazyScreen('CommentCriteriaScreen', () =>
    import('@/screens/reviews/CommentCriteriaScreen').then((m) => m.CommentCriteriaScreen),
  ),
  ProductReviewSuccessScreen: lazyScreen('ProductReviewSuccessScreen', () =>
    import('@/screens/reviews/ProductReviewSuccessScreen').then(
      (m) => m.ProductReviewSuccessScreen,
    ),
  ),
  CartScreen: lazyScreen('CartScreen', () =>
    import('@/screens/cart/CartScreen').then((m) => m.CartScreen),
  ),
  CheckoutScreen: lazyScreen('CheckoutScreen', () =>
    import('@/screens/checkout/CheckoutScreen').then((m) => m.CheckoutScreen),
  ),
  AuthScreen: lazyScreen('AuthScreen', () =>
    import('@/screens/auth/AuthScreen').then((m) => m.AuthScreen),
  ),
  ForgotPasswordScreen: lazyScreen('ForgotPasswordScreen', () =>
    import('@/screens/auth/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  ),
  OrderTrackingScreen: lazyScreen('OrderTrackingScreen', () =>
    import('@/screens/auth/OrderTrackingScreen').then((m) => m.OrderTrackingScreen),
  ),
  ProfileTabScreen: lazyScreen('ProfileTabScreen', () =>
    import('@/screens/profile/ProfileTabScreen').then((m) => m.ProfileTabScreen),
  ),
  OrderListScreen: lazyScreen('OrderListScreen', () =>
    import('@/screens/orders/OrderListScreen').then((m) => m.OrderListScreen),
  ),
  OrderDetailScreen: lazyScreen('OrderDetailScreen', () =>
    import('@/screens/orders/OrderDetailScreen').then((m) => m.OrderDetailScreen),
  ),
  RefundDetailScreen: lazyScreen('RefundDetailScreen', () =>
    import('@/screens/orders/refund/RefundDetailScreen').then((m) => m.RefundDetailScreen),
  ),
  OrderReturnScreen: lazyScreen('OrderReturnScreen', () =>
    import('@/screens/orders/return/OrderReturnScreen').then((m) => m.OrderReturnScreen),
  ),
  WishListScreen: lazyScreen('WishListScreen', () =>
    import('@/screens/wishlist/WishListScreen').then((m) => m.WishListScreen),
  ),
  TermsScreen: lazyScreen('TermsScreen', () => loadWebViews().then((m) => m.TermsScreen)),
  ContactUsScreen: lazyScreen('ContactUsScreen', () =>
    import('@/screens/help/ContactUsScreen').then((m) => m.ContactUsScreen),
  ),
  PreferencesScreen: lazyScreen('PreferencesScreen', () =>
    import('@/screens/preferences/PreferencesScreen').then((m) => m.PreferencesScreen),
  ),
  ImageScreen: lazyScreen('ImageScreen', () =>
    import('@/screens/orders/ImageScreen').then((m) => m.ImageScreen),
  ),
  WebViewScreen: lazyScreen('WebViewScreen', () => loadWebViews().then((m) => m.WebViewScreen)),
  CategoryScreen: lazyScreen('CategoryScreen', () =>
    import('@/screens/category/CategoryScreen').then((m) => m.CategoryScreen),
  ),
  BestSellerProductListScreen: lazyScreen('BestSellerProductListScreen', () =>
    import('@/screens/product-list/BestSellerProductListScreen').then(
      (m) => m.BestSellerProductListScreen,
    ),
  ),
  AccountScreen: lazyScreen('AccountScreen', () =>
    import('@/screens/account/AccountScreen').then((m) => m.AccountScreen),
  ),
  ContactScreen: lazyScreen('ContactScreen', () =>
    import('@/screens/help/ContactScreen').then((m) => m.ContactScreen),
  ),
  FAQScreen: lazyScreen('FAQScreen', () =>
    import('@/screens/help/FAQScreen').then((m) => m.FAQScreen),
  ),
};

export type ScreenName = keyof typeof Screens;

/**
 * The tab bar's frame: nothing before the chain's end draws it, so it leaves the start and is
 * fetched while the chain runs (the connection and error pages stay in the entry, since they show
 * when the network does not answer). It reads nothing from the server, so the request cache
 * comes with the Home tab's first screen, which loads once the bar is up.
 */
export const TabFrame = lazyScreen(
  'TabNavigation',
  () => import('./TabNavigation').then((m) => m.TabNavigation),
  { noRequestCache: true },
);

/** The tab bar's frame, fetched while the start-up chain runs. */
export const START_SCREENS = [TabFrame] as const;

/** The first start's onboarding, fetched alongside when no delivery country is stored. */
export const FIRST_START_SCREENS = [
  Screens.OnBoardingUSPScreen,
  Screens.OnBoardingCountryScreen,
  Screens.OnBoardingNotificationScreen,
] as const;

/** What a shopper reaches in one tap from the tab bar, fetched once it is idle. */
export const ONE_TAP_SCREENS = [
  Screens.ProductListScreen,
  Screens.ProductDetailScreen,
  Screens.CartScreen,
  Screens.SearchScreen,
] as const;
