import { useScrollToTop } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Suspense, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { withEvents } from '@/analytics/lazyEvents';
import { LazyDialog } from '@/components/lazyDialog';
import { Loading } from '@/components/Loading';
import { Screen } from '@/components/Screen';
import { showToast } from '@/components/toast';
import { Configs, type HomeComponent } from '@/constants';
import { getTransparencyPermission, handleUpdates } from '@/helpers';
import { useDeepLinking } from '@/navigation/useDeepLinking';
import { OPENING_READ, useOpeningScope } from '@/services/queryScope';
import { selectState } from '@/store';
import { Colors, Spacing } from '@/theme';

import { HomeComponentList } from './HomeComponentList';
import { HomeHeader } from './HomeHeader';
import { fetchSections, homeKeys } from './homeRequests';

const NO_SECTIONS: HomeComponent[] = [];

/** The Home tab's first screen; deep links are handled for as long as it exists. */
export const HomeScreen = () => {
  useDeepLinking();
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);
  const { t } = useTranslation();

  const general = selectState((state) => state.general);
  const countryCode = general.deliveryData?.external_code ?? '';
  const currency = general.currencyData?.code ?? '';

  const client = useQueryClient();
  const scope = useOpeningScope();
  // The pull's own spinner, on from the moment the finger lets go.
  const [refreshing, setRefreshing] = useState(false);
  // `Configs` does not draw the screen again, so the dismissal is kept here as well.
  const [promptDismissed, setPromptDismissed] = useState(false);

  const failed = () => showToast({ type: 'warning', title: t('ApiError.General') });
  const sectionsKey = homeKeys.sections(scope);
  // Without 'always' a browser that looks offline pauses the request and no branch ever runs.
  const read = { ...OPENING_READ, queryKey: sectionsKey, networkMode: 'always' } as const;
  // The opening load: the only one whose sections are reported.
  const home = useQuery({
    ...read,
    queryFn: async ({ signal }) => {
      const sorted = await fetchSections(countryCode, currency).catch((error: unknown) => {
        if (!signal.aborted) failed();
        throw error;
      });
      if (!signal.aborted) {
        withEvents((events) =>
          events.LogHomeComponents({ data: { homeComponents: sorted, countryCode } }),
        );
      }
      return sorted;
    },
  });
  const sections = home.data ?? NO_SECTIONS;

  // The first show only: nothing runs again when the screen comes back into focus.
  const onFirstShow = useEffectEvent(() => {
    withEvents((events) => void events.LogScreenView('HomeScreen'));
    getTransparencyPermission();
  });
  useEffect(() => onFirstShow(), []);

  // A pull replaces any load under way (whose answer is then dropped) and reports nothing.
  const onRefresh = () => {
    setRefreshing(true);
    void client
      .cancelQueries({ queryKey: sectionsKey, exact: true })
      .then(() =>
        client.fetchQuery({ ...read, queryFn: () => fetchSections(countryCode, currency) }),
      )
      .catch(failed)
      .finally(() => setRefreshing(false));
  };

  const update = handleUpdates(general.settings);
  const showPrompt =
    Configs.ForceUpdateDialogVisible &&
    !promptDismissed &&
    update?.show === true &&
    update.type === 'minorUpdate';

  return (
    <Screen
      style={styles.screen}
      edges={['top', 'left', 'right']}
      testID="screen-HomeScreen"
      header={<HomeHeader />}
    >
      {home.isPending && home.isFetching && !refreshing ? <Loading /> : null}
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
        <Suspense fallback={null}>
          <LazyDialog
            item={{
              ...update,
              secondaryButtonPress: () => {
                update.secondaryButtonPress?.();
                setPromptDismissed(true);
              },
            }}
          />
        </Suspense>
      ) : null}
    </Screen>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  page: { flex: 1 },
  content: { paddingBottom: Spacing.xxxl },
});
