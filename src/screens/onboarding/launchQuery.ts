import { linkSource } from '@/navigation/linkSource';

import { launchQueryOf } from './options';

/** The query of the address that launched the app; null without one. */
export const readLaunchQuery = async (): Promise<string | null> =>
  launchQueryOf(await linkSource.getLaunchAddress().catch(() => null));
