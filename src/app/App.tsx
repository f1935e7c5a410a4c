import '@/i18n';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/analytics/browserHandle';
import { requestedGallery } from '@/components/__gallery__';
import { Toast } from '@/components/toast';
import { Navigation } from '@/navigation';
import { persistor, store } from '@/store';

const queryClient = new QueryClient();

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
                {/* The sheet host keeps a portal of its own: an inner portal host would hide it. */}
                <PortalProvider>
                  <BottomSheetModalProvider>
                    {Gallery ? (
                      <Suspense fallback={null}>
                        <Gallery />
                      </Suspense>
                    ) : (
                      <Navigation />
                    )}
                    <Toast />
                  </BottomSheetModalProvider>
                </PortalProvider>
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
