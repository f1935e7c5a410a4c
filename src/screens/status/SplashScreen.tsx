import { useEffect, useState } from 'react';

import { BrandSplash } from '@/components/BrandSplash';
import { Screen } from '@/components/Screen';
import { loadDialog, type DialogComponent } from '@/components/lazyDialog';
import type { UpdateDialogItem } from '@/helpers/updates';
import { preloadScreens } from '@/navigation/lazyScreen';
import { FIRST_START_SCREENS, START_SCREENS } from '@/navigation/screens';
import { readStoredCountry } from '@/session/storedRecords';
import { runStartupChain } from '@/session/startup';

const NO_EDGES = [] as const;

/** The brand and a spinner while the start-up chain runs; the forced-update prompt stops it. */
export const SplashScreen = () => {
  const [update, setUpdate] = useState<{ item: UpdateDialogItem; Dialog: DialogComponent } | null>(
    null,
  );

  useEffect(() => {
    let shown = true;
    // The screens the chain ends on load while its requests are answered, not ahead of its
    // first request.
    const preload = () => {
      preloadScreens(START_SCREENS);
      readStoredCountry().then(
        (country) => {
          if (!country) preloadScreens(FIRST_START_SCREENS);
        },
        () => undefined,
      );
    };
    void runStartupChain(preload).then(async (forced) => {
      if (!forced) return;
      // The forced-update prompt is rare, so its dialog (and the modal layer under it) stays
      // out of the start.
      const Dialog = await loadDialog();
      if (shown) setUpdate({ item: forced, Dialog });
    });
    return () => {
      shown = false;
    };
  }, []);

  // The splash runs edge to edge, the same picture as the one drawn before the app mounts.
  return (
    <Screen edges={NO_EDGES} overlay={update ? <update.Dialog item={update.item} /> : null}>
      <BrandSplash />
    </Screen>
  );
};
