import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * The status screens with a splash that goes straight to the tab bar, for tests of what lies
 * beyond the start-up chain: `jest.mock('@/screens/status', () => jest.requireActual('@/test/splashToTabs').statusScreens())`.
 */
export const statusScreens = () => ({
  ...jest.requireActual('@/screens/status'),
  SplashScreen: function SplashToTabs() {
    const navigation = useNavigation();
    useEffect(
      () => navigation.reset({ index: 0, routes: [{ name: 'Tabs' as never }] }),
      [navigation],
    );
    return null;
  },
});
