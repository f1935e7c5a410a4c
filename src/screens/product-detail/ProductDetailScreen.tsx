/*
 * Draws a product's page by joining the state from useProductDetail and the review summary with
 * the blocks that show them. Until product data is there, only a back button with a spinner or a
 * retry view is returned; after that the selected variant decides the price bar, the chips, the
 * description and the specs. Scroll events are checked against measured block positions to show
 * the fixed header and the tab bar, and a tab press goes the other way, from a position to a
 * scroll. The hooks run before the early return, so a new hook belongs above it too: React needs
 * the same hook order on each render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Alert } from '@/components/Alert';
import { Loading } from '@/components/Loading';
import { RetryView } from '@/components/RetryView';
import { NewModal } from '@/components/NewModal';
import { Screen } from '@/components/Screen';
import { useSheetControl } from '@/components/sheetControl';
import { RatingInfoBottomSheet } from '@/screens/reviews/RatingInfoBottomSheet';
import { Configs } from '@/constants';
import { getLanguageString, getWebViewUrl } from '@/helpers/display';
import type { RootStackScreenProps } from '@/navigation/types';
import { selectState } from '@/store';
import { Colors, ScreenColors, Spacing } from '@/theme';

import { BottomBar, type BottomBarProps } from './BottomBar';
import { DeliveryBlock } from './DeliveryBlock';
import { NameBlock } from './NameBlock';
import { DescriptionBlock } from './DescriptionBlock';
import { ProductDetailSlider } from './ProductDetailSlider';
import { ProductDetailSpecsModal } from './ProductDetailSpecsModal';
import { BackButton, ProductPhotoBlock } from './ProductPhotoBlock';
import {
  foldFor,
  hasPropertyRows,
  headerThumbnail,
  scrollState,
  sizeGuideUrl,
  tabScrollTarget,
  visibleTabs,
  type ScrollState,
} from './productLayout';
import { campaignBadge, cannotDeliver, deliveryDate, priceTexts } from './productView';
import { RatingRow, ReviewsBlock } from './ReviewsBlock';
import { SeeMoreRows } from './SeeMoreRows';
import { SimilarProducts } from './SimilarProducts';
import { SizeGuideSheet } from './SizeGuideSheet';
import { SpecsBlock } from './SpecsBlock';
import { FixedHeader, TabBar } from './StickyHeader';
import { useProductDetail } from './useProductDetail';
import { useReviewSummary } from './useReviewSummary';
import {
  colorChips,
  colorName,
  hasColors,
  hasSizes,
  isOnSale,
  sizeChips,
  sizeName,
} from './variants';
import { VariantBlock } from './VariantBlock';

type Props = RootStackScreenProps<'ProductDetail'>;

/**
 * Tops of two blocks, measured from the top of the scroll content; both are 0 until the first
 * measure. The top of the reviews block lives in a ref instead.
 */
type Anchors = { descriptionAnchorY: number; specsAnchorY: number };

/** The product page: photos, name, variants, description, product details and the buy bar. */
export const ProductDetailScreen = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const page = useProductDetail(navigation, route.params);
  const { productData, variants, selectedVariant } = page;
  const currencyRate = selectState((state) => state.general.currencyRate);
  // Null as long as the settings are absent. The delivery date and the campaign price are both
  // handed this date, so they work from the same day.
  const serverDate = selectState((state) => state.general.settings?.current_date ?? null);
  const langTag = selectState((state) => state.general.langData?.tag ?? Configs.LangTag);
  const qaMode = selectState((state) => state.qa.qaMode);
  // The reviews keep the route's product id, also after the product was redirected.
  const reviews = useReviewSummary(route.params.productId);
  const { ratingInfo, reviewImageData } = reviews;
  // A missing summary counts as zero reviews. A summary with an empty list still shows the rating
  // row, but no reviews block.
  const hasReviews = (ratingInfo?.product_reviews.length ?? 0) > 0;

  const colorsShown = useMemo(() => hasColors(variants), [variants]);
  const sizesShown = useMemo(() => hasSizes(variants), [variants]);
  // Null, not an empty list, says that the product has no colours to choose from. When the sizes
  // are null as well, the whole variant block is left out.
  const colors = useMemo(
    () => (colorsShown ? colorChips(variants, selectedVariant) : null),
    [colorsShown, variants, selectedVariant],
  );
  const sizes = useMemo(
    () => (sizesShown ? sizeChips(variants, selectedVariant) : null),
    [sizesShown, variants, selectedVariant],
  );

  // Scrolling: the page redraws only when the fixed header or the highlighted tab changes.
  const [scroll, setScroll] = useState<ScrollState>({
    fixedHeaderVisible: false,
    activeTabIndex: -1,
  });
  const [anchors, setAnchors] = useState<Anchors>({ descriptionAnchorY: 0, specsAnchorY: 0 });
  // Null until the reviews block has been measured, and handed on as null, so that "no position
  // yet" stays distinct from a top of 0.
  const reviewsAnchorY = useRef<number | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  // Taken from the selected variant, not from the product: choosing another colour or size can add
  // or remove the specs row and its tab.
  const hasProperties = hasPropertyRows(selectedVariant);
  // The latest inputs for handleScroll. That callback is built once, with no dependencies, and
  // would otherwise go on using the values of the first render. The effect below refreshes the ref
  // after a render in which one of them changed; a new input has to be added to the initial value,
  // the effect and its dependency list.
  const rule = useRef({ anchors, hasProperties, hasReviews, width });
  useEffect(() => {
    rule.current = { anchors, hasProperties, hasReviews, width };
  }, [anchors, hasProperties, hasReviews, width]);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const next = scrollState({
      ...rule.current.anchors,
      reviewsAnchorY: reviewsAnchorY.current,
      y,
      width: rule.current.width,
      hasProperties: rule.current.hasProperties,
      hasReviews: rule.current.hasReviews,
    });
    // Handing back the old object lets React skip the redraw. From { false, -1 }, another { false,
    // -1 } keeps the old state, while { true, -1 } replaces it. A field added to ScrollState must
    // be compared here too, or its changes are dropped.
    setScroll((was) =>
      was.fixedHeaderVisible === next.fixedHeaderVisible &&
      was.activeTabIndex === next.activeTabIndex
        ? was
        : next,
    );
  }, []);

  const setAnchor = useCallback((key: keyof Anchors, y: number) => {
    // Measures run often and mostly find a block where it was. Keeping the old object for an equal
    // top avoids a redraw of the page and a new onTab for each of them.
    setAnchors((was) => (was[key] === y ? was : { ...was, [key]: y }));
  }, []);
  // The blocks' tops within the content, measured again whenever anything above them may have
  // moved: their own layout, or any change of the content's height (the web reports a layout only
  // when a block's size changes, not when it moves).
  const contentBox = useRef<View>(null);
  const descriptionBox = useRef<View>(null);
  const specsBox = useRef<View>(null);
  const reviewsBox = useRef<View>(null);
  // Positions are taken relative to the content, not the window, so scrolling does not change them
  // and they compare directly with contentOffset.y: a block 900 below the content's top gives 900
  // at any offset. While the loading view is shown there is no content box and nothing is
  // measured. The results arrive through callbacks, so code after a call must not count on new
  // anchors.
  const measureAnchors = useCallback(() => {
    const content = contentBox.current;
    if (!content) return;
    descriptionBox.current?.measureLayout(content, (_, y) => setAnchor('descriptionAnchorY', y));
    specsBox.current?.measureLayout(content, (_, y) => setAnchor('specsAnchorY', y));
    // A reference: a moved reviews block redraws nothing.
    reviewsBox.current?.measureLayout(content, (_, y) => {
      reviewsAnchorY.current = y;
    });
  }, [setAnchor]);

  const onTab = useCallback(
    (tab: 0 | 1 | 2) => {
      // Null means there is nowhere to go, and the press does nothing. The highlighted tab is not
      // set here: the animated scroll fires scroll events, and handleScroll derives the tab from
      // them.
      const y = tabScrollTarget(tab, { ...anchors, reviewsAnchorY: reviewsAnchorY.current });
      if (y !== null) scrollRef.current?.scrollTo({ y, animated: true });
    },
    [anchors],
  );

  // The fold is decided by the first real measure of the description on this page.
  const [descriptionCollapsed, setDescriptionCollapsed] = useState(false);
  // Closes once a measure has given a verdict. Without it, a later measure could fold a
  // description that the shopper has already opened. It is a ref because changing it has nothing
  // to redraw.
  const descriptionMeasured = useRef(false);
  const onDescriptionMeasure = useCallback((height: number) => {
    if (descriptionMeasured.current) return;
    const folded = foldFor(height);
    // Null is no verdict yet, so the latch stays open and the next measure may decide.
    if (folded === null) return;
    // A verdict of false closes the latch as well: a description first judged short stays
    // unfolded, also when another variant brings a longer text.
    descriptionMeasured.current = true;
    setDescriptionCollapsed(folded);
  }, []);
  const expandDescription = useCallback(() => setDescriptionCollapsed(false), []);

  // Takes precedence over page.modalData in the markup: while this is true and a variant is
  // selected, the specs modal is drawn and the other one waits. Closing the specs lets that modal
  // appear if its data is still set.
  const [specsModalVisible, setSpecsModalVisible] = useState(false);
  const openSpecs = useCallback(() => setSpecsModalVisible(true), []);
  const closeSpecs = useCallback(() => setSpecsModalVisible(false), []);

  const sizeGuide = useSheetControl();
  const ratingSheet = useSheetControl();
  const openRatingSheet = ratingSheet.open;
  const onPressSizeGuide = sizeGuide.open;

  const goBack = () => navigation.goBack();

  // Loading wins over data already held, so a reload replaces the whole page with this view. After
  // a failure the spinner stays beneath the alert as long as the alert has data; once that is
  // cleared, the retry view takes its place. Everything below relies on productData being present.
  if (page.productLoading || !productData) {
    return (
      <Screen style={styles.page} testID="screen-ProductDetail">
        <BackButton onPress={goBack} />
        {page.loadFailed && !page.errorAlertData ? (
          // The alert's way back can miss when another screen came on top meanwhile: never
          // leave the shopper before an endless spinner.
          <RetryView onRetry={page.retryLoad} testID="product-load-failed" />
        ) : (
          <View style={styles.loading} testID="product-loading">
            <Loading />
          </View>
        )}
        {page.errorAlertData ? (
          <Alert
            data={page.errorAlertData}
            onClose={page.clearErrorAlert}
            navigation={navigation}
          />
        ) : null}
      </Screen>
    );
  }

  // Decides between the two forms of the buy bar. Delivery is only checked for a variant on sale,
  // so a sold-out one gets the sold-out bar and not a disabled buy button. The stock information
  // under the name shows in both cases.
  const onSale = isOnSale(selectedVariant);
  // A grey "Add to Cart" says why above it, with the warning of a variant that cannot be bought.
  const blocked = onSale && cannotDeliver(productData, selectedVariant);
  // An empty result leaves the delivery block out.
  const date = deliveryDate(serverDate, productData.ead);
  const bar: BottomBarProps = onSale
    ? {
        kind: 'buy',
        price: priceTexts(selectedVariant, productData.campaign, serverDate, currencyRate),
        blocked,
        loading: page.addToCartLoading,
        onAddToCart: page.addToCart,
      }
    : { kind: 'soldOut' };

  const guide =
    typeof productData.category_size_guide === 'string' ? productData.category_size_guide : '';
  // Null stands for "no size guide" and works in three places: the variant block gets no link, the
  // specs block hides its size guide row, and the sheet is not mounted.
  const guideUrl =
    guide === ''
      ? null
      : sizeGuideUrl(
          // The store's QA flag is read above so that a switch redraws with the other host.
          qaMode ? Configs.QAWebViewUrl : getWebViewUrl(),
          Configs.Api.SizeGuide,
          guide,
          langTag,
          productData.category_gender,
        );
  const sizeGuideLink = guideUrl !== null ? onPressSizeGuide : undefined;
  const sellerId = productData.best_variant_merchant_id;
  const sellerName = productData.best_variant_merchant_name;
  // The id is compared with null and undefined instead of being tested for truth, so an id of 0
  // would still count as a seller. The row needs the name as well, since that is what it shows.
  const hasSeller = sellerId !== null && sellerId !== undefined && typeof sellerName === 'string';
  // A missing English brand name falls back to brand_name: with brand_name 'Yaz' and no English
  // name, both languages are given 'Yaz'. The category name below has no such fallback.
  const brandName = getLanguageString({
    tr: productData.brand_name,
    en: productData.brand_name_en ?? productData.brand_name,
  });
  const categoryName = getLanguageString({
    tr: productData.category_name,
    en: productData.category_name_en,
  });
  // Built from the same page fields as the heart on the photo, so both hearts show one state and a
  // press on either changes both.
  const heart = {
    wished: page.isWished,
    loading: page.wishListLoading,
    onPress: page.toggleWishList,
  };
  // Uses the same two flags that handleScroll passes to scrollState. Keep them the same, since the
  // active index is applied to this list.
  const tabs = visibleTabs(hasProperties, hasReviews);
  // Pushed, not navigated to: another product's review list further down the stack must not be
  // the one that comes back.
  const variantItem = selectedVariant ?? null;
  // Sends the route's product id, the one the review summary was asked for, although productData
  // may belong to the product it was redirected to.
  const openReviews = () =>
    navigation.push('ProductReviewList', {
      productId: route.params.productId,
      productData,
      variantItem,
    });
  // The index points into the photos loaded so far, so that list is passed along with it. Without
  // photo data the press is ignored.
  const openReviewPhoto = (dataIndex: number) => {
    if (!reviewImageData) return;
    navigation.push('ProductReviewImageList', {
      dataIndex,
      productId: route.params.productId,
      productData,
      variantItem,
      currentReviewImageData: reviewImageData,
    });
  };

  // The fixed header, the tab bar and the buy bar are siblings of the ScrollView, not children, so
  // they stay in place while the content moves. Their position after it matters, because later
  // siblings are painted on top of earlier ones where they overlap.
  return (
    <Screen style={styles.page} edges={['top', 'left', 'right']} testID="screen-ProductDetail">
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        onScroll={handleScroll}
        onContentSizeChange={measureAnchors}
        scrollEventThrottle={16}
        testID="product-scroll"
      >
        <View ref={contentBox} style={styles.content}>
          <ProductPhotoBlock
            badge={campaignBadge(productData.campaign)}
            wished={page.isWished}
            wishLoading={page.wishListLoading}
            onBack={goBack}
            onWish={page.toggleWishList}
            onShare={page.shareProduct}
          >
            <ProductDetailSlider
              productData={page.sliderSource}
              navigation={navigation}
              imagePosition={page.imagePosition}
              setImagePosition={page.setImagePosition}
            />
          </ProductPhotoBlock>
          <NameBlock
            brandName={brandName}
            productName={getLanguageString({
              tr: productData.product_name,
              en: productData.product_name_en,
            })}
            onBrand={() =>
              navigation.push('ProductList', {
                brandId: productData.brand_id ?? undefined,
                brandName,
              })
            }
            showStockInfo={!onSale || blocked}
            stockInfoExpanded={page.stockInfoExpanded}
            onExpandStockInfo={page.expandStockInfo}
          />
          {ratingInfo ? <RatingRow ratingInfo={ratingInfo} onReviews={openReviews} /> : null}
          {colors || sizes ? (
            <VariantBlock
              colorChips={colors}
              sizeChips={sizes}
              colorName={colorName(selectedVariant)}
              sizeName={sizeName(selectedVariant)}
              onColor={page.selectColor}
              onSize={page.selectSize}
              onSizeGuide={sizeGuideLink}
            />
          ) : null}
          <View ref={descriptionBox} onLayout={measureAnchors}>
            <DescriptionBlock
              variant={selectedVariant}
              productSku={productData.product_sku}
              collapsed={descriptionCollapsed}
              onExpand={expandDescription}
              onMeasure={onDescriptionMeasure}
            />
          </View>
          {date ? <DeliveryBlock date={date} /> : null}
          <View ref={specsBox} onLayout={measureAnchors}>
            <SpecsBlock
              showSpecs={hasProperties}
              showSizeGuide={sizesShown && guideUrl !== null && !!selectedVariant}
              sellerName={hasSeller ? sellerName : null}
              onSpecs={openSpecs}
              onSizeGuide={onPressSizeGuide}
              onSeller={() =>
                navigation.push('ProductList', {
                  sellerId: sellerId ?? undefined,
                  sellerName: sellerName ?? undefined,
                })
              }
            />
          </View>
          {ratingInfo && hasReviews ? (
            <View ref={reviewsBox} onLayout={measureAnchors}>
              <ReviewsBlock
                ratingInfo={ratingInfo}
                reviewImageData={reviewImageData}
                photoVersion={reviews.photoVersion}
                onReviews={openReviews}
                onPhoto={openReviewPhoto}
                onEndReachedPhotos={reviews.onEndReachedReviewImageList}
                onRatingInfo={openRatingSheet}
              />
            </View>
          ) : null}
          {page.similarProductList ? (
            <SimilarProducts rows={page.similarProductList} navigation={navigation} />
          ) : null}
          <SeeMoreRows
            brandName={typeof productData.brand_name === 'string' ? productData.brand_name : ''}
            brandImage={productData.brand_image_url}
            categoryName={categoryName}
            categoryImage={productData.category_image_url}
            onBrand={() =>
              navigation.push('ProductList', {
                brandId: productData.brand_id ?? undefined,
                brandName: productData.brand_name ?? undefined,
              })
            }
            onCategory={() =>
              navigation.push('ProductList', {
                categoryId: productData.category_id ?? undefined,
                categoryName,
              })
            }
          />
        </View>
      </ScrollView>
      {scroll.fixedHeaderVisible ? (
        <FixedHeader
          title={route.params.productName ?? ''}
          thumbnail={headerThumbnail(selectedVariant)}
          heart={heart}
          onBack={goBack}
        />
      ) : null}
      {scroll.activeTabIndex !== -1 && tabs.length > 0 ? (
        <TabBar tabs={tabs} active={scroll.activeTabIndex} onTab={onTab} />
      ) : null}
      <BottomBar {...bar} />
      {specsModalVisible && selectedVariant ? (
        <ProductDetailSpecsModal
          showModal
          selectedVariant={selectedVariant}
          navigation={navigation}
          onClose={closeSpecs}
          t={t}
          currencyRate={currencyRate}
          productData={productData}
        />
      ) : page.modalData ? (
        <NewModal
          data={page.modalData}
          onClose={page.closeModal}
          onPositive={page.pressModalButton}
          navigation={navigation}
        />
      ) : null}
      {guideUrl !== null ? <SizeGuideSheet url={guideUrl} {...sizeGuide.sheetProps} /> : null}
      <RatingInfoBottomSheet ratingInfo={ratingInfo} {...ratingSheet.sheetProps} />
    </Screen>
  );
};

/**
 * The content's gap separates its direct children. A block left out as null therefore leaves no
 * hole, while the wrappers around the description and the specs count as children even when little
 * is drawn inside them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  loading: { flex: 1, justifyContent: 'center' },
  scroll: { flex: 1, backgroundColor: ScreenColors.Canvas },
  content: { gap: Spacing.lg, paddingBottom: Spacing.lg },
});
