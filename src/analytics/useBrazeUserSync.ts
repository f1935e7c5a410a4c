import { useEffect } from 'react';

import { syncBrazeUser, type BrazeSyncState } from './brazeUserSync';

/**
 * Keeps Braze on the current user for the whole run. Pass the `general` slice itself: every new
 * slice record (a settings refresh, a currency change) sends all user fields again.
 */
export const useBrazeUserSync = (general: BrazeSyncState | null | undefined): void => {
  useEffect(() => {
    syncBrazeUser(general);
  }, [general]);
};
