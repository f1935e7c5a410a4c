import { useEffect, useState } from 'react';

import { loadOnce } from '@/helpers/loadOnce';

import type { ToastHost as ToastHostType } from './toastHost';

export interface ToastOptions {
  /** The look; callers show "warning". */
  type: string;
  /** Already translated. */
  title: string;
  text?: string;
  titleColor?: string;
}

export interface ToastApi {
  show: (options: ToastOptions) => void;
  hide: () => void;
}

// The host (the toast library and its drawings) loads after the first frame. Until it is
// mounted the last toast asked for waits: the host shows one at a time, a later one replacing
// an earlier one, so nothing else would have been seen.
let mounted: ToastApi | null = null;
let waiting: ToastOptions | null = null;
let requestHost: (() => void) | null = null;

const onMounted = (api: ToastApi | null) => {
  mounted = api;
  if (!api || !waiting) return;
  const next = waiting;
  waiting = null;
  api.show(next);
};

/** Shows a notice over the current screen without blocking it. */
export const showToast = (options: ToastOptions): void => {
  if (mounted) {
    mounted.show(options);
    return;
  }
  waiting = options;
  requestHost?.();
};

export const hideToast = (): void => {
  waiting = null;
  mounted?.hide();
};

type Host = typeof ToastHostType;

const loadHost = loadOnce(() => import('./toastHost'));

/** The longest wait for an idle moment before the host loads anyway. */
const IDLE_LOAD_MS = 3000;

/**
 * The toast host: mounted once in the root component, after the navigation container. Its code
 * loads once the start leaves the main thread idle (not before `idleLoad` holds), or at once
 * when a toast is asked for.
 */
export const Toast = ({ idleLoad = true }: { idleLoad?: boolean }) => {
  const [Host, setHost] = useState<Host | null>(null);
  const [wanted, setWanted] = useState(0);

  useEffect(() => {
    if (wanted > 0) return;
    requestHost = () => setWanted(1);
    if (!idleLoad) return;
    const idle = globalThis.requestIdleCallback;
    if (typeof idle === 'function') {
      const handle = idle(() => setWanted(1), { timeout: IDLE_LOAD_MS });
      return () => globalThis.cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(() => setWanted(1), 0);
    return () => clearTimeout(timer);
  }, [wanted, idleLoad]);

  useEffect(() => {
    if (wanted === 0) return;
    let live = true;
    requestHost = null;
    loadHost().then(
      (m) => live && setHost(() => m.ToastHost),
      // A failed load is tried again with the next toast.
      () => {
        if (live) requestHost = () => setWanted((n) => n + 1);
      },
    );
    return () => {
      live = false;
      requestHost = null;
    };
  }, [wanted]);

  return Host ? <Host onMounted={onMounted} /> : null;
};
