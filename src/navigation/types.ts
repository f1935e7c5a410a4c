import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  AddressDetailParams,
  FilterGroup,
  FilterOption,
  ProductDetailData,
  ProductListPage,
  ProductVariant,
  RecordId,
} from '@/constants';
import type { Order, RefundRequest, ReturnAddress } from '@/constants/orderRecords';
import type { ReviewPhotoData } from '@/constants/reviewRecords';

export type { AddressDetailParams };

// Route parameters, one record per route named after it. The screens that read a record own its
// details; fields listed here are the ones navigation and deep links pass.

/** A product, category, brand, seller or catalogue id: text from a link read on the device. */
export type EntityId = RecordId;

/** Initial parameters of the Cart and WishList tabs (and the Account tab itself). */
export type TabScreenParams = {
  hideBackButton?: boolean;
  bottomMenuVisible?: boolean;
};

/** The kinds of list the alternative form (`type` with `listId`) names. */
export type ProductListKind = 'category' | 'brand' | 'seller' | 'virtual_catalog';

/** Sort order: 0 (or none) featured, 1 best sellers, 2 price ascending, 3 price descending. */
export type OrderType = 0 | 1 | 2 | 3;

export type ProductListParams = {
  categoryId?: EntityId | null;
  /** Title until the first answer names the list. */
  categoryName?: string | null;
  brandId?: EntityId | null;
  brandName?: string | null;
  sellerId?: EntityId | null;
  sellerName?: string | null;
  virtualCatalogId?: EntityId | null;
  searchQuery?: string | null;
  /** The filters to apply, present only when the filter screen applies them. */
  applyFilterData?: FilterOption[];
  orderType?: OrderType | null;
  /** Inside a tab stack: the tab bar takes the bottom edge. */
  bottomMenuVisible?: boolean;
  /** With `listId`, stands for the id field it names when that field is absent. */
  type?: ProductListKind;
  listId?: EntityId;
};

export type BestSellerProductListParams = {
  listTitle?: string;
  bottomMenuVisible?: boolean;
};

export type ProductDetailParams = {
  productId: EntityId;
  variantId?: EntityId;
  productName?: string;
  refererName?: string;
};

export type AuthParams = {
  /** The tab shown first: 0 login, 1 registration. */
  formType?: number;
  isWishList?: boolean;
  fromCheckout?: boolean;
  fromProductReview?: boolean;
  /** Not read: the login screen always goes back. */
  onPressBack?: boolean;
  /** After the login, add `productId` to the wish list and go back. */
  fromWishList?: boolean;
  productId?: EntityId | null;
};
export type SearchParams = { searchQuery?: string };
/** What a list hands its filter screen; the new list gets the same fields back. */
export type FilterParams = {
  categoryId?: EntityId | null;
  categoryName?: string | null;
  brandId?: EntityId | null;
  brandName?: string | null;
  sellerId?: EntityId | null;
  sellerName?: string | null;
  virtualCatalogId?: EntityId | null;
  searchQuery?: string | null;
  orderType?: OrderType | null;
  /** The list's first page; its groups become the screen's rows. */
  productData?: ProductListPage | null;
};
export type FilterDetailParams = { data?: FilterGroup };
export type ProductPhotoDetailParams = { [field: string]: unknown };
export type ProductReviewListParams = {
  productId: EntityId;
  /** The product as the product page loaded it. */
  productData: ProductDetailData;
  /** The variant chosen on the product page; null without variants. */
  variantItem: ProductVariant | null;
};
export type ProductReviewImageListParams = {
  dataIndex: number;
  productId: EntityId;
  productData: ProductDetailData;
  variantItem: ProductVariant | null;
  /** The caller's photo record; the viewer appends later pages to it. */
  currentReviewImageData: ReviewPhotoData;
};
export type ProductSpecsParams = { data?: unknown };
export type ProductReviewCreateParams = {
  productId: EntityId;
  productName?: string;
  /** The first record's address is shown in the product row. */
  productImage?: { image_url: string }[];
  allStarAverage?: number;
  allReviewsCount?: number;
  isReviewable?: boolean;
};
export type CartParams = TabScreenParams;
export type WishListParams = TabScreenParams;
/** The order to load; `orderReturn`: opened again after a sent return request, to confirm it once. */
export type OrderDetailParams = { orderId: number; orderReturn?: boolean };
/** The whole request, as the refund list loaded it. */
export type RefundDetailParams = { refundData: RefundRequest };
/** The loaded order and where its items go back, handed on unchanged. */
export type OrderReturnParams = { orderData: Order; returnAddress: ReturnAddress[] };
export type ImageViewParams = { imageUrl: string };
/** A page under a titled header: fetched and drawn as HTML, or, with `staticLink`, opened live. */
export type WebViewParams = { title: string; url: string; staticLink?: boolean };

export type HomeStackParamList = {
  HomeScreen: undefined;
  ProductList: ProductListParams | undefined;
  BestSellerProductList: BestSellerProductListParams | undefined;
};

export type CategoryStackParamList = {
  Category: undefined;
  ProductList: ProductListParams | undefined;
};

export type AccountStackParamList = {
  AccountScreen: undefined;
  OrderList: undefined;
  OrderDetail: OrderDetailParams | undefined;
  RefundDetail: RefundDetailParams | undefined;
  Contact: undefined;
  FAQs: undefined;
};

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Category: NavigatorScreenParams<CategoryStackParamList> | undefined;
  Cart: CartParams | undefined;
  WishList: WishListParams | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | TabScreenParams | undefined;
};

export type TabName = keyof TabParamList;

/** The tab to open: `screen` names it; without it, Home (or the last tab on return). */
export type TabsParams = NavigatorScreenParams<TabParamList>;

export type RootStackParamList = {
  Splash: undefined;
  Tabs: TabsParams | undefined;
  Connection: undefined;
  Error: undefined;
  ProductPhotoDetail: ProductPhotoDetailParams | undefined;
  AddressList: undefined;
  AddressDetail: AddressDetailParams | undefined;
  OnBoardingUSP: undefined;
  OnBoardingCountry: undefined;
  OnBoardingNotification: undefined;
  Search: SearchParams | undefined;
  Filter: FilterParams | undefined;
  FilterDetail: FilterDetailParams | undefined;
  ProductDetail: ProductDetailParams;
  ProductReviewList: ProductReviewListParams;
  ProductReviewImageList: ProductReviewImageListParams;
  ProductList: ProductListParams | undefined;
  ProductSpecs: ProductSpecsParams | undefined;
  ProductReviewCreate: ProductReviewCreateParams;
  CommentCriteria: undefined;
  ProductReviewSuccess: undefined;
  Cart: CartParams | undefined;
  Checkout: undefined;
  Auth: AuthParams | undefined;
  ForgotPassword: undefined;
  OrderTracking: undefined;
  Profile: undefined;
  OrderList: undefined;
  OrderDetail: OrderDetailParams | undefined;
  RefundDetail: RefundDetailParams | undefined;
  OrderReturn: OrderReturnParams | undefined;
  WishList: WishListParams | undefined;
  Terms: undefined;
  ContactUs: undefined;
  Preferences: undefined;
  ImageView: ImageViewParams;
  WebView: WebViewParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The props of a root stack screen: `RootStackScreenProps<'ProductDetail'>`. */
export type RootStackScreenProps<T extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/** The props of a screen of the home tab's stack. */
export type HomeStackScreenProps<T extends keyof HomeStackParamList> = NativeStackScreenProps<
  HomeStackParamList,
  T
>;

/** Every route name of the root stack, the tab bar and the tab stacks. */
export type AnyParamList = RootStackParamList &
  TabParamList &
  HomeStackParamList &
  CategoryStackParamList &
  AccountStackParamList;
export type RouteName = keyof AnyParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
