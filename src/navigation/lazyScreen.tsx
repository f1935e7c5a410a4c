import {
  Component,
  createElement,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '@/helpers/loadOnce';
import { loadScreenTexts } from '@/i18n';
import { ConnectionScreen } from '@/screens/status/ConnectionScreen';
import { ErrorPage } from '@/screens/status/ErrorScreen';
import { Colors } from '@/theme';

import type { ScreenQueryProvider } from './screenQuery';

type Provider = typeof ScreenQueryProvider;

// Loaded with the first screen: the query library and the screens' texts are needed by screens
// only.
let provider: Provider | null = null;
const loadProvider = loadOnce((): Promise<Provider> =>
  Promise.all([import('./screenQuery'), loadScreenTexts()]).then(
    ([m]) => (provider = m.ScreenQueryProvider),
  ),
);

export interface LazyScreen<P extends object> {
  (props: P): ReactElement;
  displayName?: string;
  /** Starts loading the screen's code, once; a failed load may be started again. */
  preload: () => Promise<unknown>;
}

type LoadState = 'waiting' | 'loading' | 'ready' | 'failed';

export interface LazyScreenOptions {
  /**
   * Its first showing is drawn a frame after the screen around it, and its code, when not in
   * yet, is fetched then: the screen that stands under the tab bar at start, so the bar's first
   * frame waits neither for that screen's code nor for its render.
   */
  afterFirstFrame?: boolean;
  /**
   * A frame that reads nothing from the server and draws only the start's texts (the tab bar):
   * drawn without the request cache and the screens' texts, which then stay out of its load. The
   * screens inside it bring both themselves.
   */
  noRequestCache?: boolean;
}

/**
 * The last line for a render error that escapes a screen: the error page, whose retry mounts the
 * screen afresh (the fallback replaced it), instead of a white page. React still reports the
 * error on the console.
 */
class ScreenBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => this.setState({ failed: false });

  override render() {
    if (this.state.failed) return <ErrorPage onRetry={this.retry} testID="screen-render-error" />;
    return this.props.children;
  }
}

/**
 * A route's screen whose code is fetched on first use (`import()`, a chunk of its own in the web
 * build; the one bundle on native). A fast load draws nothing in between; a failed one offers
 * the connection page's retry instead of a blank page. The screen is drawn inside the app's
 * request cache provider (unless it reads nothing from the server) and the render error boundary.
 */
export const lazyScreen = <P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  options: LazyScreenOptions = {},
): LazyScreen<P> => {
  let loaded: ComponentType<P> | null = null;
  let drawn = false;

  const cached = !options.noRequestCache;
  const preload = loadOnce(() =>
    Promise.all([load(), cached && !provider ? loadProvider() : null]).then(
      ([screen]) => (loaded = screen),
    ),
  );

  const Lazy = (props: P): ReactElement => {
    const [state, setState] = useState<LoadState>(() => {
      if (options.afterFirstFrame && !drawn) return 'waiting';
      return loaded ? 'ready' : 'loading';
    });

    useEffect(() => {
      if (state === 'ready') {
        drawn = true;
        return;
      }
      if (state === 'waiting') {
        const frame = requestAnimationFrame(() => setState(loaded ? 'ready' : 'loading'));
        return () => cancelAnimationFrame(frame);
      }
      if (state !== 'loading') return;
      let live = true;
      preload().then(
        () => live && setState('ready'),
        () => live && setState('failed'),
      );
      return () => {
        live = false;
      };
    }, [state]);

    if (loaded && state !== 'waiting') {
      const screen = <ScreenBoundary>{createElement(loaded, props)}</ScreenBoundary>;
      if (!cached) return screen;
      if (provider) {
        const Provider = provider;
        return <Provider>{screen}</Provider>;
      }
    }
    if (state === 'failed') return <ConnectionScreen onRetry={() => setState('loading')} />;
    return <View style={styles.blank} testID={`loading-${name}`} />;
  };
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = preload;
  return Lazy;
};

/** Starts loading these screens' code without waiting for it; a failure is retried on use. */
export const preloadScreens = (screens: readonly { preload: () => Promise<unknown> }[]): void => {
  for (const screen of screens) screen.preload().catch(() => undefined);
};

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.White },
});
