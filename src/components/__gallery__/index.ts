import { lazy, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { loadScreenTexts } from '@/i18n';

// A gallery draws the screens' controls, so it waits for their texts as a screen does.
const withTexts = <M>(page: Promise<M>): Promise<M> =>
  Promise.all([page, loadScreenTexts()]).then(([module]) => module);

// Pages of the kit's controls for browser tests; the test export shows one for ?gallery=NAME.
// Each loads on demand, so none is in the entry chunk; a production export has none at all
// (the setting is inlined at build time and the branch dropped).
const galleries: Record<string, ComponentType> = {
  ...(process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? {
        kit: lazy(() => withTexts(import('./KitGallery'))),
        kit2: lazy(() => withTexts(import('./Kit2Gallery'))),
      }
    : {}),
  // The list benchmark's floor, only in the benchmark's own export: elsewhere its card would be
  // shared code, fetched at start.
  ...(process.env.EXPO_PUBLIC_BENCH_LIST === '1'
    ? { cards: lazy(() => withTexts(import('./ProductCardsGallery'))) }
    : {}),
};

/** The gallery the page address asks for, on web only; the address does not change while the page lives. */
export const requestedGallery = (): ComponentType | null => {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('gallery');
  return (name && galleries[name]) || null;
};
