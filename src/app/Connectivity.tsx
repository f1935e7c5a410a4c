import NetInfo from '@react-native-community/netinfo';
import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';

export interface ConnectivityState {
  /** No value until the reachability monitor has reported one. */
  isInternetReachable?: boolean;
}

export const ConnectivityContext = createContext<ConnectivityState>({});

/** Offers the live internet reachability to everything below it. */
export const Connectivity = ({ children }: { children?: ReactNode }) => {
  const [reachable, setReachable] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let live = true;
    // Reports without a boolean change nothing; an equal value does not draw again.
    const offer = (value: boolean | null | undefined) => {
      if (live && typeof value === 'boolean') setReachable(value);
    };
    NetInfo.fetch().then(
      (state) => offer(state.isInternetReachable),
      () => undefined,
    );
    const unsubscribe = NetInfo.addEventListener((state) => offer(state.isInternetReachable));
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  const value = useMemo(() => ({ isInternetReachable: reachable }), [reachable]);
  return <ConnectivityContext.Provider value={value}>{children}</ConnectivityContext.Provider>;
};
