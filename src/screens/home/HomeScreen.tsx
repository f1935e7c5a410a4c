import { useScrollToTop } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { LogHomeComponents, LogScreenView } from '@/analytics/events';
import { Dialog } from '@/components/Dialog';
import { Loading } from '@/components/Loading';
import { Screen } from '@/components/Screen';
import { showToast } from '@/components/toast';
import { Configs, type HomeComponent } from '@/constants';
import { getTransparencyPermission, handleUpdates } from '@/helpers';
import { useDeepLinking } from '@/navigation/useDeepLinking';
import { PostService } from '@/services';
import { selectState } from '@/store';
import { Colors } from '@/theme';

import { HomeComponentList } from './HomeComponentList';
import { HomeHeader } from './HomeHeader';
import { readSections } from './homeRules';

/** The Home tab's first screen; deep links are handled for as long as it exists. */
export const HomeScreen = () => {
  useDeepLinking();
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);
  const { t } = useTranslation();

  const general = selectState((state) => state.general);
  const countryCode = general.deliveryData?.external_code ?? '';
  const currency = general.currencyData?.code ?? '';

  const [sections, setSections] = useState<HomeComponent[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // `Configs` does not draw the screen again, so the dismissal is kept here as well.
  const [promptDismissed, setPromptDismissed] = useState(false);

  // Without 'always' a browser that looks offline pauses the request and no branch ever runs.
  const homeRequest = useMutation({
    mutationFn: PostService.getHomeData,
    retry: 0,
    networkMode: 'always',
  });
  const { mutate } = homeRequest;

  // Per-call callbacks: only the latest call's answer applies, and none after the screen is gone.
  const loadHomeData = (refresh: boolean) => {
    const failed = () => showToast({ type: 'warning', title: t('ApiError.General') });
    mutate(
      { countryCode, currency },
      {
        onSuccess: ({ status, response }) => {
          if (refresh) setRefreshing(false);
          const sorted = readSections(status, response);
          if (!sorted) {
            failed();
            return;
          }
          setSections(sorted);
          if (!refresh) LogHomeComponents({ data: { homeComponents: sorted, countryCode } });
        },
        onError: () => {
          if (refresh) setRefreshing(false);
          failed();
        },
      },
    );
  };

  // The first show only: nothing runs again when the screen comes back into focus.
  const onFirstShow = useEffectEvent(() => {
    void LogScreenView('HomeScreen');
    getTransparencyPermission();
    loadHomeData(false);
  });
  useEffect(() => onFirstShow(), []);

  const onRefresh = () => {
    setRefreshing(true);
    loadHomeData(true);
  };

  const update = handleUpdates(general.settings);
  const showPrompt =
    Configs.ForceUpdateDialogVisible &&
    !promptDismissed &&
    update?.show === true &&
    update.type === 'minorUpdate';

  return (
    <Screen style={styles.screen} edges={['top', 'left', 'right']} testID="screen-HomeScreen">
      <HomeHeader />
      {homeRequest.isPending && !refreshing ? <Loading /> : null}
      <ScrollView
        ref={scrollRef}
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="home-scroll"
      >
        <HomeComponentList data={sections} />
      </ScrollView>
      {showPrompt && update ? (
        <Dialog
          item={{
            ...update,
            secondaryButtonPress: () => {
              update.secondaryButtonPress?.();
              setPromptDismissed(true);
            },
          }}
        />
      ) : null}
    </Screen>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  page: { flex: 1 },
  content: { paddingBottom: 24 },
});
