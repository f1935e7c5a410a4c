/*
 * Checks that the launch notification reader is registered once and that calling it asks push
 * messaging, seen through the analytics log.
 */
import { readAnalyticsLog } from '@/analytics/recording';

import { readLaunchNotifications } from './vendors';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable; the arrow wrapper
 * reads it when called, after it is set.
 */
const mockSetReader = jest.fn();
jest.mock('@/navigation/useDeepLinking', () => ({
  setLaunchNotificationReader: (reader: unknown) => mockSetReader(reader),
}));

describe('the launch notification', () => {
  it('is read from push messaging with the launch links on iOS', async () => {
    readLaunchNotifications();
    expect(mockSetReader).toHaveBeenCalledTimes(1);
    const reader = mockSetReader.mock.calls[0][0] as () => Promise<unknown>;
    await expect(reader()).resolves.toBeNull();
    expect(readAnalyticsLog().map((entry) => entry.event)).toContain('getLaunchNotificationData');
  });
});
