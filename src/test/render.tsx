import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Sets up the translations (react-i18next reads the instance it registers).
import '@/i18n';
import { makeStore, type AppStore } from '@/store';

export interface ProviderOptions {
  /** Wrap in a navigation container (default true); screens rendered in a navigator need it. */
  navigation?: boolean;
  queryClient?: QueryClient;
  /** Defaults to a fresh store per render; pass one to dispatch into it or read it. */
  store?: AppStore;
}

export const createTestQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });

/** The app's providers around a component under test. */
export const TestProviders = ({
  children,
  navigation = true,
  queryClient,
  store,
}: ProviderOptions & { children: ReactNode }) => {
  const [ownStore] = useState(makeStore);
  const client = queryClient ?? createTestQueryClient();
  const content = (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <QueryClientProvider client={client}>
          <Provider store={store ?? ownStore}>
            <PortalProvider>
              <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
            </PortalProvider>
          </Provider>
        </QueryClientProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
  return navigation ? <NavigationContainer>{content}</NavigationContainer> : content;
};

export const renderWithProviders = (
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) => {
  const { navigation, queryClient, store = makeStore(), ...renderOptions } = options;
  const result = render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <TestProviders navigation={navigation} queryClient={queryClient} store={store}>
        {children}
      </TestProviders>
    ),
  });
  return { ...result, store };
};
