/*
 * Checks that reading the log gives a snapshot: a call recorded later is missing from it, and
 * emptying it leaves both entries in the log.
 */
import { clearAnalyticsLog, readAnalyticsLog, recordCall } from './recording';

describe('the recording log', () => {
  it('hands a reader a copy that it cannot empty the log through', () => {
    clearAnalyticsLog();
    recordCall('firebase', 'view_cart', { value: 1 });
    const read = readAnalyticsLog();
    recordCall('piwik', 'trackScreen');
    expect(read).toHaveLength(1);
    read.length = 0;
    expect(readAnalyticsLog().map((entry) => entry.event)).toEqual(['view_cart', 'trackScreen']);
  });
});
