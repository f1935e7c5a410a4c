import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { Configs, type ConfigsRecord } from '@/constants';
import { clearAllItems, setItem } from '@/helpers/storage';
import { changeLanguage } from '@/i18n';
import { navigationRef } from '@/navigation/helpers';
import { Route } from '@/navigation/Route';
import { Call } from '@/services/call';
import { makeStore, type RootState } from '@/store';
import { renderWithProviders } from '@/test/render';
import { sandbox, type LoggedRequest } from '@/test/sandbox';
import { STEP_TIMEOUT_MS } from '@/test/timing';

import { bindSessionStore } from '../sessionStore';

const initialConfigs: ConfigsRecord = { ...Configs };
const SESSION_HEADERS = [
  'Authorization',
  'App-Version',
  'Accept-Language',
  'Device-Id',
  'Device-Token',
];

export const ONLINE = { isConnected: true, isInternetReachable: true } as NetInfoState;
export const OFFLINE = { isConnected: false, isInternetReachable: false } as NetInfoState;

/** A fresh process: `Configs`, the client's headers and base, the device store, the stand-in. */
export const resetProcess = async (): Promise<void> => {
  Object.assign(Configs, initialConfigs);
  Call.baseURL = Configs.ProdUrl;
  for (const name of SESSION_HEADERS) Call.removeHeader(name);
  await changeLanguage('en_US');
  await clearAllItems();
  await sandbox.resetAll();
  jest.mocked(NetInfo.fetch).mockResolvedValue(ONLINE);
};

export interface StartOptions {
  stored?: Record<string, string>;
  preloaded?: Partial<RootState>;
}

/** Stores `stored`, then draws the root stack, whose splash screen runs the start-up chain. */
export const startApp = async ({ stored = {}, preloaded }: StartOptions = {}) => {
  for (const [key, value] of Object.entries(stored)) await setItem(key, value);
  const store = makeStore(preloaded);
  bindSessionStore(store);
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Route />
    </NavigationContainer>,
    { navigation: false, store },
  );
  return { store, view };
};

export const rootRoute = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes[0]?.name : undefined;

/** Waits until the root stack holds only `route`. */
export const endsOn = (route: string) =>
  waitFor(() => expect(rootRoute()).toBe(route), { timeout: STEP_TIMEOUT_MS });

export const requestLine = (entry: LoggedRequest): string => `${entry.method} ${entry.path}`;

/** The chain's requests; the home page's own load, once the tab bar shows, is left out. */
export const requests = async (instance: 'prod' | 'qa' = 'prod'): Promise<string[]> =>
  (await sandbox[instance].log()).filter((entry) => entry.path !== '/v2.2/home').map(requestLine);
