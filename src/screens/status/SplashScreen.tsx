import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Dialog as DialogType } from '@/components/Dialog';
import type { UpdateDialogItem } from '@/helpers/updates';
import { preloadScreens } from '@/navigation/lazyScreen';
import { FIRST_START_SCREENS, START_SCREENS } from '@/navigation/screens';
import { readStoredCountry } from '@/session/storedRecords';
import { runStartupChain } from '@/session/startup';
import { Colors } from '@/theme';
import { Logo } from '@/assets/img/icons/startDrawings';

type Dialog = typeof DialogType;

// The forced-update prompt is rare, so its dialog (and the modal layer under it) stays out of the
// start; the chain has just had an answer, and a failed fetch is tried again until it loads.
const RETRY_MS = 2000;
const loadDialog = (): Promise<Dialog> =>
  import('@/components/Dialog').then(
    (m) => m.Dialog,
    () => new Promise<void>((resolve) => setTimeout(resolve, RETRY_MS)).then(loadDialog),
  );

/** The brand and a spinner while the start-up chain runs; the forced-update prompt stops it. */
export const SplashScreen = () => {
  const { width } = useWindowDimensions();
  const [update, setUpdate] = useState<{ item: UpdateDialogItem; Dialog: Dialog } | null>(null);

  useEffect(() => {
    let shown = true;
    // First, so that the code its first request waits for is fetched ahead of the screens.
    void runStartupChain().then(async (forced) => {
      if (!forced) return;
      const Dialog = await loadDialog();
      if (shown) setUpdate({ item: forced, Dialog });
    });
    // The chain's last screen is fetched while the chain runs, so it is ready when it ends.
    preloadScreens(START_SCREENS);
    readStoredCountry().then(
      (country) => {
        if (!country) preloadScreens(FIRST_START_SCREENS);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  const logoWidth = width * 0.7;
  return (
    <View style={styles.page} testID="splash-screen">
      <View style={styles.centre} pointerEvents="none">
        <Logo width={logoWidth} height={(logoWidth * 4) / 15} />
        <ActivityIndicator size="large" color={Colors.Loading} style={styles.spinner} />
      </View>
      <View style={[styles.border, { height: (width * 12) / 1125 }]} pointerEvents="none" />
      {update ? <update.Dialog item={update.item} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 24 },
  border: { width: '100%', backgroundColor: Colors.Primary },
});
