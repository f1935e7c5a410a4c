// The instance registers itself with the translation hooks when its module runs: before any
// screen draws, not on first use.
import '@/i18n/i18n';
import * as NativeSplash from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/analytics/browserHandle';
import '@/navigation/browserHandle';
import '@/store/browserHandle';
import { requestedGallery } from '@/components/__gallery__';
import { BrandSplash } from '@/components/BrandSplash';
import { Toast } from '@/components/toast';
import { afterNextFrame } from '@/helpers/afterNextFrame';
import { appPlatform } from '@/helpers/appPlatform';
import { Navigation, navigationRef } from '@/navigation';
import { getSettings } from '@/session/sessionActions';
import { persistor, store } from '@/store';
import { Colors } from '@/theme';

import { Connectivity } from './Connectivity';
import { QueryRoot } from './queryRoot';
import { GestureRoot, SheetHost } from './sheetHost';
import { useSettingsRefresh } from './useSettingsRefresh';
import { startAttribution, startTracker } from './vendors';

// Once per process, before the root component is registered.
const removeAttributionListeners = startAttribution();
// The splash route shows the brand from the first frame of `App` on.
NativeSplash.preventAutoHideAsync().catch(() => undefined);

// A refresh without an answer changes nothing; its other outcomes are the settings load's own.
const refreshSettings = () => {
  getSettings().catch(() => undefined);
};

const Gallery = requestedGallery();

// The toast host's code waits until the start-up chain has left the splash: until then the main
// thread's idle moments are the chain's, and the tab bar does not draw it. A toast asked for
// sooner loads it at once.
const AppToast = () => {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (started) return undefined;
    return navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.name !== 'Splash') setStarted(true);
    });
  }, [started]);
  return <Toast idleLoad={started} />;
};

/** The root component: the providers and hosts every screen lives in, and the settings refresh. */
export default function App() {
  // The brand is painted first; the store, the navigation and with it the start-up chain mount on
  // the task after that frame, so their work does not hold the first frame back.
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextFrame(() => setPainted(true)), []);
  useEffect(() => {
    // Not waited for: the splash draws no text, and text takes the Inter faces when they arrive.
    // Loaded in the first idle moment (at the latest after a second), which comes while the
    // chain's first request is answered: before it, the fonts' work would hold that request back.
    // A gallery loads them itself and waits for them: a second import() of their module while
    // the gallery's chunks arrive would fail it.
    if (!Gallery) {
      const loadFonts = () =>
        import('@/theme/useAppFonts').then((fonts) => fonts.loadAppFonts()).catch(() => undefined);
      const idle = globalThis.requestIdleCallback;
      if (typeof idle === 'function') idle(loadFonts, { timeout: 1000 });
      else loadFonts();
    }
    startTracker();
    NativeSplash.hideAsync().catch(() => undefined);
    return removeAttributionListeners;
  }, []);
  useSettingsRefresh(refreshSettings);

  return (
    <SafeAreaProvider style={styles.safeArea}>
      <Connectivity>
        <GestureRoot style={styles.fill}>
          <View style={styles.container} testID="app-root">
            <StatusBar style={appPlatform === 'android' ? 'light' : 'dark'} />
            {painted ? (
              <QueryRoot>
                <Provider store={store}>
                  <PersistGate loading={<BrandSplash />} persistor={persistor}>
                    <SheetHost>
                      {Gallery ? (
                        <Suspense fallback={null}>
                          <Gallery />
                        </Suspense>
                      ) : (
                        <Navigation />
                      )}
                      <AppToast />
                    </SheetHost>
                  </PersistGate>
                </Provider>
              </QueryRoot>
            ) : (
              <BrandSplash />
            )}
          </View>
        </GestureRoot>
      </Connectivity>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.White },
  fill: { flex: 1 },
  container: { flex: 1, backgroundColor: Colors.White },
});
