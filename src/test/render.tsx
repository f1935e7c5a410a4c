import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export interface ProviderOptions {
  /** Wrap in a navigation container (default true); screens rendered in a navigator need it. */
  navigation?: boolean;
  queryClient?: QueryClient;
}

export const createTestQueryClient = () =>
  new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });

/** The app's providers around a component under test. */
export const TestProviders = ({
  children,
  navigation = true,
  queryClient,
}: ProviderOptions & { children: ReactNode }) => {
  const client = queryClient ?? createTestQueryClient();
  const content = (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <QueryClientProvider client={client}>
          <BottomSheetModalProvider>
            <PortalProvider>{children}</PortalProvider>
          </BottomSheetModalProvider>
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
  const { navigation, queryClient, ...renderOptions } = options;
  return render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <TestProviders navigation={navigation} queryClient={queryClient}>
        {children}
      </TestProviders>
    ),
  });
};
