import type { LaunchNotificationReader } from './index';

const loadNativeReader = (os: 'ios' | 'android', message: unknown) => {
  let reader: LaunchNotificationReader | null = null;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    jest.doMock('@react-native-firebase/messaging', () => ({
      getMessaging: () => ({}),
      getInitialNotification: async () => message,
    }));
    ({ launchNotificationReader: reader } = jest.requireActual('./index.native.ts'));
  });
  return reader as LaunchNotificationReader | null;
};

describe('the launching notification on the device', () => {
  it('hands over the data of the notification that launched the app on iOS', async () => {
    const reader = loadNativeReader('ios', { data: { ab_uri: 'zxapp://zx?type=product&id=4' } });
    await expect(reader?.()).resolves.toEqual({ ab_uri: 'zxapp://zx?type=product&id=4' });
    await expect(loadNativeReader('ios', null)?.()).resolves.toBeNull();
  });

  it('reads nothing on Android', () => {
    expect(loadNativeReader('android', { data: { ab_uri: 'x' } })).toBeNull();
  });
});
