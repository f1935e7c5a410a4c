import '@/i18n';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigation } from '@/navigation';
import { persistor, store } from '@/store';

const queryClient = new QueryClient();

// Pages of the kit's controls for browser tests; the web build shows one for ?gallery=NAME.
const galleries = {
  kit: lazy(() => import('@/components/__gallery__/KitGallery')),
  kit2: lazy(() => import('@/components/__gallery__/Kit2Gallery')),
};

const requestedGallery = () => {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('gallery');
  return name === 'kit' || name === 'kit2' ? galleries[name] : null;
};

// The address does not change while the page lives.
const Gallery = requestedGallery();

/** The root component: the store, its restore gate and the navigation root. */
export default function App() {
  return (
    <SafeAreaProvider style={styles.fill}>
      <GestureHandlerRootView style={styles.fill}>
        <View style={styles.container} testID="app-root">
          <StatusBar style="dark" />
          <QueryClientProvider client={queryClient}>
            <Provider store={store}>
              <PersistGate loading={null} persistor={persistor}>
                <BottomSheetModalProvider>
                  {Gallery ? (
                    <Suspense fallback={null}>
                      <Gallery />
                    </Suspense>
                  ) : (
                    <Navigation />
                  )}
                </BottomSheetModalProvider>
              </PersistGate>
            </Provider>
          </QueryClientProvider>
        </View>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1, backgroundColor: '#ffffff' },
});
