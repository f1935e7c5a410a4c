import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { LogScreenView } from '@/analytics/events';
import { ZXHeader } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { navigateGoBack } from '@/navigation/helpers';
import type { WishListParams } from '@/navigation/types';
import { PostService } from '@/services/postService';
import { selectState, setWishListIds, useAppDispatch } from '@/store';
import { Colors } from '@/theme';

import { WishListView } from './WishListView';
import { readWishList, wishListIds, type WishListEntry } from './wishListRules';

export const WishListScreen = ({ route }: { route?: { params?: object | WishListParams } }) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params: WishListParams = route?.params ?? {};
  const hideBackButton = params.hideBackButton === true;
  const bottomMenuVisible = params.bottomMenuVisible === true;
  const countryCode = selectState((state) => state.general.deliveryData?.external_code ?? '');
  const [entries, setEntries] = useState<WishListEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  useEffect(() => {
    void LogScreenView('WishlistScreen');
  }, []);

  useFocusEffect(
    useCallback(() => {
      const ticket = ++latest.current;
      setLoading(true);
      PostService.getWishList({ country_code: countryCode })
        .then((reply) => {
          if (ticket !== latest.current || reply.status !== 200) return;
          const kept = readWishList(reply.response?.data);
          setEntries(kept);
          dispatch(setWishListIds({ wishListData: wishListIds(kept) }));
        })
        .catch(() => undefined) // no answer: the list stays as it was
        .finally(() => {
          if (ticket === latest.current) setLoading(false);
        });
    }, [countryCode, dispatch]),
  );

  return (
    <Screen
      edges={bottomMenuVisible ? ['left', 'right', 'top'] : ['left', 'right', 'top', 'bottom']}
      style={styles.screen}
      testID="screen-WishList"
    >
      <ZXHeader
        title={t('WishList.Title')}
        hideBackButton={hideBackButton}
        onPressBack={navigateGoBack}
      />
      <WishListView loading={loading} wishListData={entries} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
});
