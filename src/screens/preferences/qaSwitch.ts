import { Configs, StorageTypes } from '@/constants';
import { restartApp } from '@/helpers/restartApp';
import { clearAllItems, setItem } from '@/helpers/storage';

export const QA_LABEL = 'QA Mode (VPN Required)';
export const PROD_LABEL = 'PROD Mode';

/** The switch's fixed label: the back end it leads to. */
export const qaSwitchLabel = (qaMode: boolean): string => (qaMode ? PROD_LABEL : QA_LABEL);

/**
 * Wipes the whole store, leaves the QA flag behind only when going to QA, and starts the app
 * again, which then reads the flag. A store that cannot be wiped stops it all: resolves false.
 */
export const switchBackEnd = async (): Promise<boolean> => {
  const toQA = !Configs.QAMode;
  try {
    await clearAllItems();
  } catch {
    return false;
  }
  if (toQA) await setItem(StorageTypes.DeviceData.QAMode, 'true');
  await restartApp().catch(() => undefined);
  return true;
};
