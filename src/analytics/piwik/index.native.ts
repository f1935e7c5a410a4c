/*
 * Forwards both seam calls to the Piwik PRO SDK and returns its promises, so failures reach the
 * caller.
 */
import PiwikProSdk from '@piwikpro/react-native-piwik-pro-sdk';

import type { PiwikSeam } from './types';

export type { PiwikSeam } from './types';

export const piwik: PiwikSeam = {
  start: (endpoint, siteId) => PiwikProSdk.init(endpoint, siteId),
  trackScreen: (path, title) => PiwikProSdk.trackScreen(path, { title }),
};
