/*
 * Writes both seam calls to the in-memory log instead of sending them, and returns promises that
 * are already resolved.
 */
import { recordCall } from '../recording';
import type { PiwikSeam } from './types';

export type { PiwikSeam } from './types';

export const piwik: PiwikSeam = {
  start: (endpoint, siteId) => {
    recordCall('piwik', 'start', { endpoint, siteId });
    return Promise.resolve();
  },
  trackScreen: (path, title) => {
    recordCall('piwik', 'trackScreen', { path, title });
    return Promise.resolve();
  },
};
