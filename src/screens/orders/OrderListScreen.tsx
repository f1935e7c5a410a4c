import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { LogScreenView } from '@/analytics/events';
import { FullWidthButton } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { RetryView } from '@/components/RetryView';
import { Screen } from '@/components/Screen';
import type { Order, RefundRequest } from '@/constants/orderRecords';
import type { TranslationKey } from '@/i18n';
import { navigate } from '@/navigation/helpers';
import { Colors, Fonts, Spacing, TypeScale } from '@/theme';

import { OrderListItem } from './OrderListItem';
import { RefundListItem } from './RefundListItem';
import type { CardNavigation } from './cardParts';
import { useOrderLists } from './useOrderLists';

type Tab = 0 | 1;

const keyOf = (record: { id: number }) => String(record.id);

export const OrderListScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cardNavigation: CardNavigation = navigation;
  const [tab, setTab] = useState<Tab>(0);
  const { orders, refunds, getOrderList, runRefundList } = useOrderLists();

  const getRefundList = useCallback(() => {
    setTab(1);
    void runRefundList();
  }, [runRefundList]);

  const reloadOrders = useCallback(() => {
    setTab(0);
    void getOrderList();
  }, [getOrderList]);

  useEffect(() => {
    void LogScreenView('OrderListScreen');
  }, []);

  const renderOrder = useCallback(
    ({ item }: { item: Order }) => <OrderListItem navigation={cardNavigation} data={item} />,
    [cardNavigation],
  );
  const renderRefund = useCallback(
    ({ item }: { item: RefundRequest }) => (
      <RefundListItem navigation={cardNavigation} data={item} />
    ),
    [cardNavigation],
  );

  let page: ReactElement;
  const shown = tab === 0 ? orders : refunds;
  if (shown.loading) {
    page = (
      <View style={styles.fill} testID="order-list-loading">
        <Loading />
      </View>
    );
  } else if (shown.list === null) {
    page = (
      <RetryView
        onRetry={tab === 0 ? reloadOrders : getRefundList}
        testID="order-list-retry"
        buttonTestID="order-list-retry-button"
        wide
        style={styles.retry}
        messageStyle={styles.message}
        buttonStyle={styles.button}
      />
    );
  } else if (tab === 1) {
    page = (
      <TabList
        list={refunds.list ?? []}
        renderItem={renderRefund}
        prefix="OrderList.RefundListTitlePrefix"
        suffix="OrderList.RefundListTitleSuffix"
        testID="refund-list"
        empty={<Text style={styles.message}>{t('OrderList.EmptyRefundListMessage')}</Text>}
      />
    );
  } else {
    page = (
      <TabList
        list={orders.list ?? []}
        renderItem={renderOrder}
        prefix="OrderList.ListTitlePrefix"
        suffix="OrderList.ListTitleSuffix"
        testID="order-list"
        empty={
          <>
            <Text style={styles.message}>{t('OrderList.EmptyMessage')}</Text>
            <FullWidthButton
              text={t('OrderList.EmptyButton')}
              onPress={() => navigate('Tabs', { screen: 'Home' })}
              style={styles.button}
              testID="order-list-start-shopping"
            />
          </>
        }
      />
    );
  }

  return (
    <Screen
      edges={['top']}
      style={styles.screen}
      testID="screen-OrderList"
      header={<Header newTitle={t('OrderList.Title')} onPressBack={() => navigation.goBack()} />}
    >
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabTitle
          title={t('OrderList.OrderListTitle')}
          selected={tab === 0}
          onPress={() => setTab(0)}
          testID="order-list-tab-orders"
        />
        <TabTitle
          title={t('OrderList.RefundListTitle')}
          selected={tab === 1}
          onPress={getRefundList}
          testID="order-list-tab-refunds"
        />
      </View>
      {page}
    </Screen>
  );
};

const TabTitle = ({
  title,
  selected,
  onPress,
  testID,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) => (
  <Pressable
    accessibilityRole="tab"
    accessibilityState={{ selected }}
    onPress={onPress}
    style={styles.tab}
    testID={testID}
  >
    <Text style={[styles.tabText, selected ? styles.tabTextSelected : null]}>{title}</Text>
    <View
      style={[
        styles.tabBar,
        { backgroundColor: selected ? Colors.Primary : Colors.TempLightWhite },
      ]}
    />
  </Pressable>
);

/** A loaded tab: its count line and one card per record, or its empty view. */
const TabList = <T extends { id: number }>({
  list,
  renderItem,
  prefix,
  suffix,
  empty,
  testID,
}: {
  list: T[];
  renderItem: ListRenderItem<T>;
  prefix: TranslationKey;
  suffix: TranslationKey;
  empty: ReactElement;
  testID: string;
}) =>
  list.length === 0 ? (
    <View style={styles.centre}>{empty}</View>
  ) : (
    <FlatList
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<CountLine prefix={prefix} count={list.length} suffix={suffix} />}
      contentContainerStyle={styles.list}
      testID={testID}
    />
  );

const CountLine = ({
  prefix,
  count,
  suffix,
}: {
  prefix: TranslationKey;
  count: number;
  suffix: TranslationKey;
}) => {
  const { t } = useTranslation();
  return (
    <Text style={styles.count} testID="order-list-count">
      {t(prefix)} <Text style={styles.countNumber}>{count}</Text> {t(suffix)}
    </Text>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', height: 48 },
  tab: { flex: 1, justifyContent: 'flex-end' },
  tabText: {
    textAlign: 'center',
    paddingBottom: Spacing.lg,
    ...TypeScale.body,
    color: Colors.TempInactiveTabText,
  },
  tabTextSelected: { fontFamily: Fonts.SemiBold, color: Colors.TempActiveTabText },
  tabBar: { height: 3 },
  list: { paddingBottom: Spacing.xxxl },
  count: {
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.xxl,
    paddingBottom: Spacing.xl,
    ...TypeScale.body,
    color: Colors.Text,
  },
  countNumber: { fontFamily: Fonts.SemiBold, color: Colors.TextDark },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xxl,
  },
  retry: { padding: 0, paddingHorizontal: Spacing.xxl, gap: 0 },
  message: { marginBottom: Spacing.xxl, lineHeight: 20 },
  button: { alignSelf: 'stretch', width: 'auto' },
});
