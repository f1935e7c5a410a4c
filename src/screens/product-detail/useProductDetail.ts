import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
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
import { addWishListItem, removeWishListItem, selectState, useAppDispatch } from '@/store';

import {
  changeWishList,
  fetchProduct,
  fetchSimilarProducts,
  postCartItem,
  saveViewedProduct,
} from './productRequests';
import { exceedsCartLimit, shareMessage } from './productView';
import {
  initialVariantIndex,
  orderVariants,
  sameId,
  setActiveColor,
  setActiveSize,
} from './variants';

const NO_VARIANTS: ProductVariant[] = [];

export type ProductDetailNavigation = NativeStackNavigationProp<
  RootStackParamList,
  'ProductDetail'
>;

/** The message modal's record: 0 an add-to-cart failure, 1 the quantity limit. */
export type ProductModalData = AlertData & {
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
  const user = selectState((state) => state.general.user);
  const countryCode = selectState((state) => state.general.deliveryData?.external_code ?? '');
  const langTag = selectState((state) => state.general.langData?.tag ?? Configs.LangTag);
  const cartItems = selectState((state) => state.cart.cartItems);
  const wishListData = selectState((state) => state.wishList.wishListData);

  const [productLoading, setProductLoading] = useState(true);
  const [productData, setProductData] = useState<ProductDetailData | null>(null);
  const [selectedVariantIndex, setSelectedVariantIndex] = useState(0);
  const [imagePosition, setImagePosition] = useState(0);
  const [addToCartLoading, setAddToCartLoading] = useState(false);
  const [wishListLoading, setWishListLoading] = useState(false);
  const [similarProductList, setSimilarProductList] = useState<ProductSummary[] | null>(null);
  const [modalData, setModalData] = useState<ProductModalData | null>(null);
  const [errorAlertData, setErrorAlertData] = useState<AlertData | null>(null);
  // Set when the product failed to load: once its alert is gone the page offers a retry.
  const [loadFailed, setLoadFailed] = useState(false);
  const [loadAttempt, setLoadAttempt] = useState(0);
  const [stockInfoExpanded, setStockInfoExpanded] = useState(false);

  const alive = useRef(true);
  const startedAttempt = useRef(-1);
  const busy = useRef({ cart: false, wish: false });
  // The values an answer is handled with are those of the moment it arrives.
  const latest = useRef({ user, countryCode });
  useEffect(() => {
    latest.current = { user, countryCode };
  }, [user, countryCode]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const variants = useMemo(() => productData?.variants ?? NO_VARIANTS, [productData]);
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
  const routeProductId = params.productId;
  const userId = (): RecordId => latest.current.user?.id ?? '';

  useEffect(() => {
    if (startedAttempt.current === loadAttempt) return;
    startedAttempt.current = loadAttempt;
    void (async () => {
      const outcome = await fetchProduct(routeProductId, countryCode);
      if (!alive.current) return;
      if (outcome.kind === 'failed') {
        setLoadFailed(true);
        setErrorAlertData({
          show: true,
          title: t('General.Error'),
          message: t('ApiError.General'),
          onPressBack: true,
        });
        return;
      }
      const raw = outcome.product;
      const ordered = Array.isArray(raw.variants) ? orderVariants(raw.variants) : [];
      const product: ProductDetailData = { ...raw, variants: ordered };
      setSelectedVariantIndex(
        ordered.length > 0 ? initialVariantIndex(ordered, params.variantId) : 0,
      );
      setProductData(product);
      setProductLoading(false);
      const code = latest.current.countryCode;
      void fetchSimilarProducts(outcome.loadedId, code).then((rows) => {
        if (alive.current && rows) setSimilarProductList(rows);
      });
      void saveViewedProduct(routeProductId, code);
      LogViewItem({
        data: {
          productData: product,
          variantData: ordered[0] ?? null,
          countryCode: code,
          userId: userId(),
          refererName: params.refererName ?? '',
        },
        response: outcome.answer,
      });
    })();
    // Loaded once per page (and per retry): later store changes redraw it without a new request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadAttempt]);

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

  const productEvent = (product: ProductDetailData): ProductEventData => ({
    productData: product,
    variantData: selectedVariant ?? null,
    countryCode: latest.current.countryCode,
    userId: userId(),
  });

  const addSelectedVariantToCart = async () => {
    if (!productData || !selectedVariant || busy.current.cart) return;
    const product = productData;
    const variant = selectedVariant;
    busy.current.cart = true;
    setAddToCartLoading(true);
    const body = { uuid: Configs.UUID, variant_id: variant.variant_id, quantity: 1 };
    if (exceedsCartLimit(cartItems, variant.variant_id)) {
      busy.current.cart = false;
      setAddToCartLoading(false);
      setModalData({
        show: true,
        type: 1,
        positive: t('General.Close'),
        title: t('Product.AddToCartQuantityErrorTitle'),
        message: t('Product.AddToCartQuantityErrorMessage'),
      });
      return;
    }
    const outcome = await postCartItem(body, latest.current.countryCode);
    busy.current.cart = false;
    if (!alive.current) return;
    setAddToCartLoading(false);
    if (outcome.kind === 'dropped') return;
    if (outcome.code === 200) {
      navigation.push('Cart');
      LogAddToCart({ data: { ...productEvent(product), variantData: variant } });
      return;
    }
    setModalData({
      show: true,
      type: 0,
      positive: t('Product.AddToCartErrorButton'),
      title: t('Product.AddToCartErrorTitle'),
      message: t('Product.AddToCartErrorMessage'),
      categoryId: product.category_id ?? null,
      categoryName: getLanguageString({ tr: product.category_name, en: product.category_name_en }),
    });
  };

  const isWished = !!productData && wishListData.some((id) => sameId(id, productData.product_id));

  const setWishList = async (type: 'add' | 'remove') => {
    if (!productData || busy.current.wish) return;
    const product = productData;
    if (!Configs.Token) {
      navigation.push('Auth', {
        onPressBack: true,
        fromWishList: true,
        productId: product.product_id,
      });
      return;
    }
    busy.current.wish = true;
    setWishListLoading(true);
    const ok = await changeWishList(product.product_id, type);
    busy.current.wish = false;
    if (!alive.current) return;
    setWishListLoading(false);
    if (!ok) return;
    if (type === 'add') {
      dispatch(addWishListItem({ productId: product.product_id }));
      LogAddToWishList({ data: productEvent(product) });
    } else {
      dispatch(removeWishListItem({ productId: product.product_id }));
    }
  };

  const toggleWishList = () => void setWishList(isWished ? 'remove' : 'add');

  const shareProduct = () =>
    void shareText(shareMessage(Configs.WebViewUrl, routeProductId, langTag));

  const closeModal = () => setModalData(null);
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

  return {
    productLoading,
    productData,
    variants,
    selectedVariant,
    selectedVariantIndex,
    imagePosition,
    setImagePosition,
    sliderSource,
    addToCartLoading,
    wishListLoading,
    similarProductList,
    modalData,
    errorAlertData,
    stockInfoExpanded,
    expandStockInfo: () => setStockInfoExpanded(true),
    clearErrorAlert: () => setErrorAlertData(null),
    loadFailed,
    retryLoad: () => {
      setLoadFailed(false);
      setLoadAttempt((attempt) => attempt + 1);
    },
    selectColor,
    selectSize,
    addToCart: () => void addSelectedVariantToCart(),
    isWished,
    toggleWishList,
    shareProduct,
    closeModal,
    pressModalButton,
  };
};
