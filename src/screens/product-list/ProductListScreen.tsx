/*
 * Puts together one product list: useProductList turns the route parameters into a subject and a
 * view, and the render picks loader, empty message or grid from that view. Scroll events go to
 * handleScroll, which calls loadMore near the end and passes the offset on to useQuickReturn; that
 * hook's visible flag then brings in the floating bar and the to-top button. Sorting goes through
 * a modal held in local state, while filtering copies this list's filters to the store and pushes
 * the filter screen.
 */
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { ProductListItem } from '@/components/ProductListItem';
import { Screen } from '@/components/Screen';
import type { ProductSummary } from '@/constants';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store';
import { Colors, Spacing } from '@/theme';

import { setFilterData } from '../filter/filterActions';
import { CategoryBanner } from './CategoryBanner';
import { ListFilterBar } from './ListFilterBar';
import { EmptyListMessage } from './EmptyListMessage';
import { bannerMedias, listTitleOf, nearEnd, quickReturnThreshold } from './listRules';
import { ProductOrderModal } from './ProductOrderModal';
import { ScrollToTopButton } from './ScrollToTopButton';
import { useProductList } from './useProductList';
import { useQuickReturn } from './useQuickReturn';

type Props = RootStackScreenProps<'ProductList'>;

/**
 * The index keeps keys unique when a product occurs twice: product 12 at positions 0 and 5 gives
 * "12-0" and "12-5".
 */
const keyOf = (item: ProductSummary, index: number) => `${String(item.product_id)}-${index}`;

/** The products of a category, brand, seller, catalogue or search, two to a row. */
export const ProductListScreen = ({ navigation, route }: Props) => {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const {
    listRef,
    visible: scrollToTopVisible,
    follow,
    scrollToTop,
  } = useQuickReturn<ProductSummary>();
  const [showOrderModal, setShowOrderModal] = useState(false);
  const dispatch = useAppDispatch();
  // Only a literal true drops the bottom edge from Screen below; absent parameters keep it.
  const bottomMenuVisible = route.params?.bottomMenuVisible === true;

  const { subject, view, loadMore, selectItem, refererName, setOrderType } = useProductList(
    route.params,
    {
      onResort: scrollToTop,
    },
  );
  // The list's own filters, not the working list: a filter screen opened from another list (or
  // closed without applying) leaves the working list holding choices this list never applied.
  const appliedFilters = subject.applyFilterData;
  // Null and an empty array both count as no filter.
  const filterActive = (appliedFilters?.length ?? 0) > 0;

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      if (
        nearEnd(
          {
            visibleHeight: layoutMeasurement.height,
            offsetY: contentOffset.y,
            contentHeight: contentSize.height,
          },
          height,
        )
      ) {
        // Can run for many scroll events in a row while the offset stays near the end, as this
        // handler keeps no record of earlier calls.
        loadMore();
      }
      // A banner pushes the static bar down, and its height follows the window width: at 390 it is
      // (390 - 30) * 120 / 960 = 45. Hence both values go into the threshold.
      follow(contentOffset.y, quickReturnThreshold(width, view.categoryBanner));
    },
    [height, width, loadMore, follow, view.categoryBanner],
  );

  // The dispatch comes before the push, so the working list is already replaced when the filter
  // screen mounts. Null filters are sent as an empty array, which clears choices left by another
  // list.
  const openFilter = useCallback(() => {
    // The filter screen starts from what this list shows.
    dispatch(setFilterData({ data: appliedFilters ?? [] }));
    navigation.push('Filter', {
      categoryId: subject.categoryId,
      brandId: subject.brandId,
      virtualCatalogId: subject.virtualCatalogId,
      searchQuery: subject.searchQuery,
      categoryName: view.categoryName,
      brandName: subject.brandName,
      sellerId: subject.sellerId,
      sellerName: subject.sellerName,
      productData: view.allProductData,
      orderType: view.orderType,
    });
  }, [
    dispatch,
    appliedFilters,
    navigation,
    subject,
    view.categoryName,
    view.allProductData,
    view.orderType,
  ]);

  const openOrder = useCallback(() => setShowOrderModal(true), []);
  const closeOrder = useCallback(() => setShowOrderModal(false), []);
  const banner = bannerMedias(view.categoryBanner);

  // Both copies share handlers and flags and differ in style and testID: the static one scrolls
  // away with the list header, the floating one lies over the content.
  const renderFilter = (isStatic: boolean) => (
    <ListFilterBar
      orderActive={view.orderType !== null}
      filterActive={filterActive}
      onPressOrder={openOrder}
      onPressFilter={openFilter}
      style={isStatic ? styles.staticBar : styles.floatingBar}
      testID={isStatic ? 'list-filter-bar' : 'list-filter-bar-floating'}
    />
  );

  const renderProductItem: ListRenderItem<ProductSummary> = useCallback(
    ({ item, index }) => (
      <ProductListItem
        navigation={navigation}
        data={item}
        index={index}
        refererName={refererName}
        selectItem={selectItem}
        hasColorFilter={view.hasColorFilter}
        showPlaceholder
      />
    ),
    [navigation, refererName, selectItem, view.hasColorFilter],
  );

  const empty = view.productData.length === 0;
  // An empty list keeps the bar if filters are on, since they may be why it is empty and the bar
  // is the way to change them. Empty without filters, there is nothing to sort or narrow, so the
  // bar goes.
  const showBar = !view.loading && !(empty && !filterActive);

  const renderContent = () => {
    // Loading is tested before emptiness; otherwise a list still waiting for its first products
    // would show the empty message.
    if (view.loading) return <Loading />;
    if (empty) {
      return (
        <View style={styles.fill}>
          {showBar ? renderFilter(true) : null}
          <EmptyListMessage testID="product-list-empty" />
        </View>
      );
    }
    // With two columns FlatList counts rows, not cards: it first draws 2 rows (4 cards), then adds
    // 1 row per batch. A window of 7 keeps about three screens above and three below the visible
    // one.
    return (
      <FlatList
        ref={listRef}
        testID="product-list"
        data={view.productData}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderProductItem}
        ListHeaderComponent={
          <>
            {banner.length > 0 ? <CategoryBanner navigation={navigation} data={banner} /> : null}
            {showBar ? renderFilter(true) : null}
          </>
        }
        onScroll={handleScroll}
        scrollEventThrottle={16}
        initialNumToRender={2}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={100}
        windowSize={7}
        removeClippedSubviews
        contentContainerStyle={{ paddingBottom: insets.bottom + Spacing.xxl }}
      />
    );
  };

  // Later children paint over earlier ones, so the floating bar, spinner and to-top button must
  // follow the content. The spinner lets touches through, leaving the cards beneath it usable. The
  // order modal is mounted only while open, which is why its visible prop is simply true.
  return (
    <Screen
      style={styles.container}
      edges={bottomMenuVisible ? ['left', 'right', 'top'] : ['left', 'right', 'top', 'bottom']}
      testID="screen-ProductList"
      header={
        <Header
          navigation={navigation}
          title={listTitleOf(subject, view.categoryName)}
          searchQuery={subject.searchQuery || undefined}
          showSearch={subject.searchQuery === ''}
          onPressBack={() => navigation.pop()}
        />
      }
    >
      {renderContent()}
      {scrollToTopVisible && showBar ? renderFilter(false) : null}
      {view.pageLoading ? (
        <View style={[styles.loadMore, { bottom: 10 }]} pointerEvents="none" testID="load-more">
          <ActivityIndicator size="small" color={Colors.Loading} />
        </View>
      ) : null}
      {scrollToTopVisible && !view.loading ? <ScrollToTopButton onPress={scrollToTop} /> : null}
      {showOrderModal ? (
        <ProductOrderModal
          showOrderModal
          orderType={view.orderType}
          setOrderType={setOrderType}
          onClose={closeOrder}
        />
      ) : null}
    </Screen>
  );
};

/**
 * The floating bar and the spinner are positioned absolutely, so the list does not shift when they
 * come and go.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.White },
  fill: { flex: 1 },
  staticBar: { marginTop: Spacing.ml },
  floatingBar: { position: 'absolute', top: 70, left: 0, right: 0 },
  loadMore: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
