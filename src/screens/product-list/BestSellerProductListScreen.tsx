/*
 * Shows the best-seller products in two columns, with a sort order the user can change. The chosen
 * order and the opening's scope form the query key, so a new order starts a new request, while the
 * same order is fetched again by hand. During any fetch a spinner takes the place of the list;
 * afterwards either the list or the empty text appears. Scrolling feeds `useQuickReturn`, which
 * decides when the floating sort bar and the scroll-to-top button are laid over the list.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LogScreenView } from '@/analytics/events';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { ProductListItem } from '@/components/ProductListItem';
import { OrderPicture } from '@/components/productPictures';
import { Screen } from '@/components/Screen';
import type { ProductSummary } from '@/constants';
import type { HomeStackScreenProps, OrderType } from '@/navigation/types';
import { useKeptQuery } from '@/services/keptQuery';
import { useOpeningScope } from '@/services/queryScope';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { bestSellerAddress } from './bestSellerRules';
import { EmptyListMessage } from './EmptyListMessage';
import { fetchBestSellers, productListKeys } from './listRequests';
import { ProductOrderModal } from './ProductOrderModal';
import { ScrollToTopButton } from './ScrollToTopButton';
import { useQuickReturn } from './useQuickReturn';

type Props = HomeStackScreenProps<'BestSellerProductList'>;

/** Near the top the floating bar hides; a scroll of more than 10 points switches it. */
const TOP_THRESHOLD = 5;

/**
 * One shared array, so the fallback keeps the same identity from render to render.
 */
const NO_PRODUCTS: ProductSummary[] = [];

/**
 * The index keeps keys distinct when a product comes twice: id 7 at places 0 and 4 gives "7-0" and
 * "7-4".
 */
const keyOf = (item: ProductSummary, index: number) => `${String(item.product_id)}-${index}`;

/** The store's suggested products for the delivery country, with a sort order and nothing else. */
export const BestSellerProductListScreen = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const scope = useOpeningScope();
  // Null until the user picks an order; the first request then carries no order parameter and the
  // icon stays inactive.
  const [orderType, setOrder] = useState<OrderType | null>(null);
  const [showOrderModal, setShowOrderModal] = useState(false);
  const {
    listRef,
    visible: scrollToTopVisible,
    follow,
    scrollToTop,
  } = useQuickReturn<ProductSummary>();
  // Anything but an explicit true, missing params included, counts as no bottom menu, and the
  // screen then pads the bottom edge itself.
  const bottomMenuVisible = route.params?.bottomMenuVisible === true;

  useEffect(() => {
    void LogScreenView('BestSellerProductListScreen');
  }, []);

  // A failed answer keeps what was shown; a re-sort shows the spinner until its answer.
  const list = useKeptQuery({
    queryKey: productListKeys.bestSellers(orderType, scope),
    empty: NO_PRODUCTS,
    // The address is read from the key's own scope, so the key names all the request says.
    queryFn: () => fetchBestSellers(bestSellerAddress(scope.country, scope.language, orderType)),
  });
  // `isFetching` is also true for a refetch with products already held, so choosing the same order
  // again shows the spinner too.
  const loading = list.isFetching;
  const productData = list.data ?? NO_PRODUCTS;

  // A new order changes the query key, and that alone starts the request. Setting the same value
  // would leave state and key unchanged and nothing would be sent, hence the explicit `refetch`.
  const setOrderType = ({ orderType: next }: { orderType: OrderType }) => {
    // The same order again asks again.
    if (next === orderType) void list.refetch();
    else setOrder(next);
  };

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      follow(event.nativeEvent.contentOffset.y, TOP_THRESHOLD),
    [follow],
  );

  // Drawn both as the list's header, which scrolls away, and as the floating bar over the list.
  // The two can be mounted together, so each has its own test id; both open the same modal. The
  // width follows the window: 390 points wide gives a bar of 203.
  const renderSortBar = (floating: boolean) => (
    <View style={[styles.barRow, floating && styles.floating]}>
      <Pressable
        style={[styles.bar, { width: width / 2 + 8 }]}
        onPress={() => setShowOrderModal(true)}
        testID={floating ? 'best-seller-order-floating' : 'best-seller-order'}
      >
        <OrderPicture
          active={orderType !== null}
          testID={orderType !== null ? 'order-icon-active' : 'order-icon'}
        />
        <Text style={styles.label}>{t('Product.Order')}</Text>
      </Pressable>
    </View>
  );

  // Kept stable so that opening the modal or showing the floating bar does not hand the list a new
  // row renderer.
  const renderItem: ListRenderItem<ProductSummary> = useCallback(
    ({ item, index }) => (
      <ProductListItem
        navigation={navigation}
        data={item}
        index={index}
        refererName="BestsellerList"
        showPlaceholder
      />
    ),
    [navigation],
  );

  // Loading is tested first because products kept from the previous order may still be held during
  // a re-sort, and they would otherwise show under the new order.
  const renderContent = () => {
    if (loading) return <Loading />;
    if (productData.length === 0) {
      return <EmptyListMessage testID="best-seller-empty" />;
    }
    // The header is passed as a ready element, not as a component, so a new render updates it in
    // place instead of mounting it again. The bottom padding lets the last row scroll clear of the
    // device's inset.
    return (
      <FlatList
        ref={listRef}
        testID="best-seller-list"
        data={productData}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={renderSortBar(false)}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: insets.bottom + Spacing.xxl }}
      />
    );
  };

  // The overlay repeats the list's own conditions, since the scroll state may still say visible
  // after the spinner or the empty text has replaced the list. The modal is mounted only while
  // open, so each opening starts it afresh with the current order.
  return (
    <Screen
      style={styles.container}
      edges={bottomMenuVisible ? ['left', 'right', 'top'] : ['left', 'right', 'top', 'bottom']}
      testID="screen-BestSellerProductList"
      header={
        <Header
          navigation={navigation}
          title={route.params?.listTitle ?? ''}
          onPressBack={() => navigation.pop()}
        />
      }
    >
      {renderContent()}
      {scrollToTopVisible && !loading && productData.length > 0 ? (
        <>
          {renderSortBar(true)}
          <ScrollToTopButton onPress={scrollToTop} />
        </>
      ) : null}
      {showOrderModal ? (
        <ProductOrderModal
          showOrderModal
          orderType={orderType}
          setOrderType={setOrderType}
          onClose={() => setShowOrderModal(false)}
        />
      ) : null}
    </Screen>
  );
};

/**
 * `floating` takes the bar out of the layout, so showing or hiding it does not shift the list
 * beneath.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.White },
  barRow: { height: 50, backgroundColor: Colors.White, flexDirection: 'row' },
  floating: { position: 'absolute', top: 60, left: 0, right: 0 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginLeft: Spacing.md,
    fontSize: FontSize.body,
    color: Colors.TempDarkBlack,
    fontFamily: Fonts.SemiBold,
  },
});
