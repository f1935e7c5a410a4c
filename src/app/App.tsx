import '@/i18n';
import * as NativeSplash from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/analytics/browserHandle';
import '@/navigation/browserHandle';
import { requestedGallery } from '@/components/__gallery__';
import { Toast } from '@/components/toast';
import { appPlatform } from '@/helpers/appPlatform';
import { Navigation } from '@/navigation';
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

/** The root component: the providers and hosts every screen lives in, and the settings refresh. */
export default function App() {
  useEffect(() => {
    // Not waited for, and loaded after the first frame: the splash draws at once and text takes
    // the Inter faces when they arrive.
    import('@/theme/useAppFonts').then((fonts) => fonts.loadAppFonts()).catch(() => undefined);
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
            <QueryRoot>
              <Provider store={store}>
                <PersistGate loading={null} persistor={persistor}>
                  <SheetHost>
                    {Gallery ? (
                      <Suspense fallback={null}>
                        <Gallery />
                      </Suspense>
                    ) : (
                      <Navigation />
                    )}
                    <Toast />
                  </SheetHost>
                </PersistGate>
              </Provider>
            </QueryRoot>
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
