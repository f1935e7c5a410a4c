/*
 * Joins the cached reads, the two writes and the shopper's local choices into one object for the
 * product page. The detail read goes first; once a product arrives, it orders the variants, starts
 * the similar-products read into its own cache entry, records the view and logs it. The selected
 * variant, the photo source and the failure alert are derived at render from the cached answer and
 * local state. Cart and wish-list writes both run their checks first, then take a lock, send, and
 * act on the answer.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { skipToken, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { LogAddToCart, LogAddToWishList, LogViewItem, type ProductEventData } from '@/analytics';
import type { AlertData } from '@/components/messages';
import {
  Configs,
  type ProductDetailData,
  type ProductSummary,
  type ProductVariant,
  type RecordId,
} from '@/constants';
import { getLanguageString } from '@/helpers/display';
import { shareText } from '@/helpers/share';
import type { ProductDetailParams, RootStackParamList } from '@/navigation/types';
import type { AddCartItemBody } from '@/services';
import { OPENING_READ, useOpeningScope } from '@/services/queryScope';
import {
  addWishListItem,
  removeWishListItem,
  selectState,
  useAppDispatch,
  type RootState,
} from '@/store';

import {
  changeWishList,
  fetchProduct,
  fetchSimilarProducts,
  postCartItem,
  productKeys,
  saveViewedProduct,
  type ProductOutcome,
} from './productRequests';
import { exceedsCartLimit, shareMessage } from './productView';
import {
  initialVariantIndex,
  orderVariants,
  sameId,
  setActiveColor,
  setActiveSize,
} from './variants';

/**
 * One shared array, so the variants keep the same identity from render to render while there is no
 * product.
 */
const NO_VARIANTS: ProductVariant[] = [];

export type ProductDetailNavigation = NativeStackNavigationProp<
  RootStackParamList,
  'ProductDetail'
>;

/** The message modal's record: 0 an add-to-cart failure, 1 the quantity limit. */
export type ProductModalData = AlertData & {
  /**
   * Decides what the modal's button does: 0 goes on to the category's product list, 1 just closes.
   */
  type: 0 | 1;
  categoryId?: RecordId | null;
  categoryName?: string;
};

/** The page's state and actions; answers that arrive once the page is gone are dropped. */
export const useProductDetail = (
  navigation: ProductDetailNavigation,
  params: ProductDetailParams,
) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const countryCode = selectState((state) => state.general.deliveryData?.external_code ?? '');
  const langTag = selectState((state) => state.general.langData?.tag ?? Configs.LangTag);
  const cartItems = selectState((state) => state.cart.cartItems);
  const wishListData = selectState((state) => state.wishList.wishListData);

  const store = useStore<RootState>();
  const client = useQueryClient();
  const scope = useOpeningScope();
  const routeProductId = params.productId;
  // Null until the shopper picks a colour or size; until then the index follows from the loaded
  // variants and the route's variant id.
  const [chosenVariantIndex, setSelectedVariantIndex] = useState<number | null>(null);
  const [imagePosition, setImagePosition] = useState(0);
  const [modalData, setModalData] = useState<ProductModalData | null>(null);
  // The failure alert of the answer on show; closing it leaves the retry.
  const [alertClosedAt, setAlertClosedAt] = useState<number | null>(null);
  const [stockInfoExpanded, setStockInfoExpanded] = useState(false);

  // A ref changes at once, while isPending shows up only with the next render, so a quick second
  // tap is refused here.
  const busy = useRef({ cart: false, wish: false });
  // The values an answer is handled with are those of the moment it arrives.
  const now = () => {
    const { general } = store.getState();
    return {
      userId: general.user?.id ?? '',
      countryCode: general.deliveryData?.external_code ?? '',
    };
  };

  // The prefetch below and this hook must use the same key, or the rows would land where the page
  // does not look.
  const similarKey = productKeys.similar(routeProductId, scope);
  const similar = useQuery<ProductSummary[] | null>({
    ...OPENING_READ,
    queryKey: similarKey,
    // Asked by the product load, right after its answer.
    queryFn: skipToken,
  });
  const detail = useQuery({
    ...OPENING_READ,
    queryKey: productKeys.detail(routeProductId, scope),
    // Taking `signal` from the context makes the cache abort the read when its last observer goes
    // away. fetchProduct returns a failure as data, so the failure is cached like an answer and
    // has to be looked for in `data` too.
    queryFn: async ({ signal }): Promise<ProductOutcome> => {
      const outcome = await fetchProduct(routeProductId, countryCode);
      // The page is gone: its answer is dropped, with nothing asked after it.
      if (signal.aborted || outcome.kind === 'failed') return outcome;
      const raw = outcome.product;
      const ordered = Array.isArray(raw.variants) ? orderVariants(raw.variants) : [];
      // The ordered list goes into a copy, so the product inside outcome.answer keeps its own
      // variants field for the view event.
      const product: ProductDetailData = { ...raw, variants: ordered };
      // Read after the wait, since the delivery country or the user may have changed meanwhile.
      const { userId, countryCode: code } = now();
      // Not awaited, so the product is shown without waiting for the similar rows; prefetchQuery
      // swallows a failure.
      void client.prefetchQuery({
        queryKey: similarKey,
        // If the route's id 5 moved to 8, the rows are asked for under 8 but stored under 5, the
        // one id known before the load.
        queryFn: () => fetchSimilarProducts(outcome.loadedId, code),
      });
      void saveViewedProduct(routeProductId, code);
      LogViewItem({
        data: {
          productData: product,
          variantData: ordered[0] ?? null,
          countryCode: code,
          userId,
          refererName: params.refererName ?? '',
        },
        response: outcome.answer,
      });
      return { ...outcome, product };
    },
  });

  // Writes: a mutation's own callbacks are dropped once the page is gone.
  const cartPost = useMutation({
    mutationFn: (body: AddCartItemBody) => postCartItem(body, now().countryCode),
  });
  const wishChange = useMutation({
    mutationFn: ({ id, type }: { id: RecordId; type: 'add' | 'remove' }) =>
      changeWishList(id, type),
  });

  // False while a retry runs, so the failure state goes away until the new answer is in.
  const loadFailed = (detail.isError || detail.data?.kind === 'failed') && !detail.isFetching;
  // The time of the latest answer, good or bad, serves as its identity. An alert closed for the
  // answer of time 1000 stays closed, and a retry that fails at 2000 raises it again.
  const answeredAt = Math.max(detail.dataUpdatedAt, detail.errorUpdatedAt);
  const productData = detail.data?.kind === 'loaded' ? detail.data.product : null;
  const similarProductList = similar.data ?? null;
  const errorAlertData: AlertData | null =
    loadFailed && alertClosedAt !== answeredAt
      ? {
          show: true,
          title: t('General.Error'),
          message: t('ApiError.General'),
          onPressBack: true,
        }
      : null;

  const variants = useMemo(() => productData?.variants ?? NO_VARIANTS, [productData]);
  // An explicit choice wins, even index 0, because ?? passes over null but not 0. With no variants
  // the index is 0 and selectedVariant is undefined.
  const selectedVariantIndex =
    chosenVariantIndex ??
    (variants.length > 0 ? initialVariantIndex(variants, params.variantId) : 0);
  const selectedVariant = variants[selectedVariantIndex];
  // A product without variants shows its default picture as the only photo.
  const sliderSource = useMemo(
    () =>
      selectedVariant ??
      (typeof productData?.default_image === 'string' && productData.default_image !== ''
        ? { variant_images: [{ image_url: productData.default_image }] }
        : null),
    [selectedVariant, productData],
  );
  const userId = (): RecordId => now().userId;

  // A null result means the selection stays as it is. A new colour also returns the slider to its
  // first photo; a new size leaves the photo position alone.
  const selectColor = (colorId: RecordId) => {
    const next = setActiveColor(variants, selectedVariantIndex, colorId);
    if (next === null) return;
    setImagePosition(0);
    setSelectedVariantIndex(next);
  };

  const selectSize = (sizeId: RecordId) => {
    const next = setActiveSize(variants, selectedVariantIndex, sizeId);
    if (next !== null) setSelectedVariantIndex(next);
  };

  // The country and user are read when the event is built, but the variant is that of the render
  // whose function was called, so a later selection does not alter an event for an earlier press.
  const productEvent = (product: ProductDetailData): ProductEventData => ({
    productData: product,
    variantData: selectedVariant ?? null,
    countryCode: now().countryCode,
    userId: userId(),
  });

  const addSelectedVariantToCart = () => {
    if (!productData || !selectedVariant || busy.current.cart) return;
    const product = productData;
    const variant = selectedVariant;
    const body = { uuid: Configs.UUID, variant_id: variant.variant_id, quantity: 1 };
    // Checked against the cart in the store before anything is sent: with 5 units already there, 5
    // + 1 is above the limit and only the modal appears. The lock is not yet taken, so this return
    // leaves nothing to release.
    if (exceedsCartLimit(cartItems, variant.variant_id)) {
      setModalData({
        show: true,
        type: 1,
        positive: t('General.Close'),
        title: t('Product.AddToCartQuantityErrorTitle'),
        message: t('Product.AddToCartQuantityErrorMessage'),
      });
      return;
    }
    busy.current.cart = true;
    cartPost.mutate(body, {
      // Runs after success and failure alike, so the lock does not outlive the request.
      onSettled: () => {
        busy.current.cart = false;
      },
      onSuccess: (outcome) => {
        // Without a readable answer the page shows no message; the shopper can press again.
        if (outcome.kind === 'dropped') return;
        if (outcome.code === 200) {
          navigation.push('Cart');
          LogAddToCart({ data: { ...productEvent(product), variantData: variant } });
          return;
        }
        // Any code other than 200 ends here. The category is stored with the modal because its
        // button leads to that category's list.
        setModalData({
          show: true,
          type: 0,
          positive: t('Product.AddToCartErrorButton'),
          title: t('Product.AddToCartErrorTitle'),
          message: t('Product.AddToCartErrorMessage'),
          categoryId: product.category_id ?? null,
          categoryName: getLanguageString({
            tr: product.category_name,
            en: product.category_name_en,
          }),
        });
      },
    });
  };

  // sameId is used because ids can arrive as numbers or texts.
  const isWished = !!productData && wishListData.some((id) => sameId(id, productData.product_id));

  const setWishList = (type: 'add' | 'remove') => {
    if (!productData || busy.current.wish) return;
    const product = productData;
    // Without a token the shopper is sent to sign in, with the product's id passed along, and no
    // request is made. This comes before the lock, so coming back finds the button usable.
    if (!Configs.Token) {
      navigation.push('Auth', {
        onPressBack: true,
        fromWishList: true,
        productId: product.product_id,
      });
      return;
    }
    busy.current.wish = true;
    wishChange.mutate(
      { id: product.product_id, type },
      {
        onSettled: () => {
          busy.current.wish = false;
        },
        // The store changes only after the server's 200, so isWished, and with it the next
        // toggle's direction, stays put when the change fails.
        onSuccess: (ok) => {
          if (!ok) return;
          if (type === 'add') {
            dispatch(addWishListItem({ productId: product.product_id }));
            LogAddToWishList({ data: productEvent(product) });
          } else {
            dispatch(removeWishListItem({ productId: product.product_id }));
          }
        },
      },
    );
  };

  const toggleWishList = () => setWishList(isWished ? 'remove' : 'add');

  const shareProduct = () =>
    void shareText(shareMessage(Configs.WebViewUrl, routeProductId, langTag));

  const closeModal = () => setModalData(null);
  // Both kinds close; only type 0 goes on. Replacing this page means that going back from the list
  // does not return to it. A null category id is passed as undefined.
  const pressModalButton = () => {
    const record = modalData;
    setModalData(null);
    if (record?.type !== 0) return;
    navigation.dispatch(
      StackActions.replace('ProductList', {
        categoryId: record.categoryId ?? undefined,
        categoryName: record.categoryName,
      }),
    );
  };

  // productLoading stays true after a failed load as well, since there is still no product;
  // loadFailed tells the two apart.
  return {
    productLoading: productData === null,
    productData,
    variants,
    selectedVariant,
    selectedVariantIndex,
    imagePosition,
    setImagePosition,
    sliderSource,
    addToCartLoading: cartPost.isPending,
    wishListLoading: wishChange.isPending,
    similarProductList,
    modalData,
    errorAlertData,
    stockInfoExpanded,
    expandStockInfo: () => setStockInfoExpanded(true),
    // Stores the answer's own time and not the clock's, because the alert is hidden by an exact
    // match.
    clearErrorAlert: () => setAlertClosedAt(answeredAt),
    loadFailed,
    // Runs the whole detail read again, so a successful retry also asks for the similar products
    // and records the view.
    retryLoad: () => void detail.refetch(),
    selectColor,
    selectSize,
    addToCart: addSelectedVariantToCart,
    isWished,
    toggleWishList,
    shareProduct,
    closeModal,
    pressModalButton,
  };
};
