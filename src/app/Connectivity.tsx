import { createContext, useMemo, type ReactNode } from 'react';

import { useNetInfo } from '@/services/reachability';

export interface ConnectivityState {
  /** No value until the reachability monitor has reported one. */
  isInternetReachable?: boolean;
}

export const ConnectivityContext = createContext<ConnectivityState>({});

/** Offers the live internet reachability to everything below it. */
export const Connectivity = ({ children }: { children?: ReactNode }) => {
  const { isInternetReachable } = useNetInfo();
  // Reports without a boolean are not an answer yet.
  const reachable = typeof isInternetReachable === 'boolean' ? isInternetReachable : undefined;
  const value = useMemo(() => ({ isInternetReachable: reachable }), [reachable]);
  return <ConnectivityContext.Provider value={value}>{children}</ConnectivityContext.Provider>;
};
