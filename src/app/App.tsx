import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BuildConfig } from '@/constants/buildSettings';

// A page of the kit's controls for browser tests; the web build shows it for ?gallery=kit.
const KitGallery = lazy(() => import('@/components/__gallery__/KitGallery'));

const showKitGallery = (): boolean =>
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).get('gallery') === 'kit';

export default function App() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheetModalProvider>
          {showKitGallery() ? (
            <Suspense fallback={null}>
              <KitGallery />
            </Suspense>
          ) : (
            <View style={styles.container} testID="app-root">
              <Text style={styles.title}>Zandorixa</Text>
              <Text testID="api-origin">{BuildConfig.webOrigin}</Text>
            </View>
          )}
          <StatusBar style="dark" />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '600' },
});
