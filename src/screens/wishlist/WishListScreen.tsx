/*
 * Loads the customer's wish list while the screen has focus and hands it to the list view. Each
 * successful read also replaces the wished ids in the store, so other readers of that state follow
 * what the server said. The delivery country and the opening scope form the cache key, so changing
 * either one asks for a separate list.
 */
import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { LogScreenView } from '@/analytics/events';
import { ZXHeader } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { navigateGoBack } from '@/navigation/helpers';
import type { WishListParams } from '@/navigation/types';
import { OPENING_READ, useOpeningScope } from '@/services/queryScope';
import { selectState, setWishListIds, useAppDispatch } from '@/store';
import { Colors } from '@/theme';

import { WishListView } from './WishListView';
import { fetchWishList, wishListKeys } from './wishListRequests';
import { wishListIds, type WishListEntry } from './wishListRules';

/**
 * One shared array, so the view gets the same reference on every render that has no data.
 */
const NO_ENTRIES: WishListEntry[] = [];

export const WishListScreen = ({ route }: { route?: { params?: object | WishListParams } }) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params: WishListParams = route?.params ?? {};
  const hideBackButton = params.hideBackButton === true;
  const bottomMenuVisible = params.bottomMenuVisible === true;
  const countryCode = selectState((state) => state.general.deliveryData?.external_code ?? '');
  const scope = useOpeningScope();

  // The empty dependency list ties the event to mounting, so coming back into focus does not log a
  // second view.
  useEffect(() => {
    void LogScreenView('WishlistScreen');
  }, []);

  // Asked again each time the screen comes into focus: the list changes on other screens.
  const list = useQuery({
    ...OPENING_READ,
    queryKey: wishListKeys.list(countryCode, scope),
    enabled: useIsFocused(),
    // The ids are stored only after the fetch has resolved: a rejected read throws first and
    // leaves the stored ids as they were. The signal is not passed to the request, so a cancelled
    // read may still finish, but it no longer writes to the store.
    queryFn: async ({ signal }) => {
      const entries = await fetchWishList(countryCode);
      if (!signal.aborted) dispatch(setWishListIds({ wishListData: wishListIds(entries) }));
      return entries;
    },
  });

  // `isFetching` is also true for a repeated read, so the loader covers the list on each reload.
  // After a failed first read `data` is undefined and the view gets the empty array.
  return (
    <Screen
      edges={bottomMenuVisible ? ['left', 'right', 'top'] : ['left', 'right', 'top', 'bottom']}
      style={styles.screen}
      testID="screen-WishList"
      header={
        <ZXHeader
          title={t('WishList.Title')}
          hideBackButton={hideBackButton}
          onPressBack={navigateGoBack}
        />
      }
    >
      <WishListView loading={list.isFetching} wishListData={list.data ?? NO_ENTRIES} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
});
