import { useBrazeUserSync } from '@/analytics/useBrazeUserSync';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectState } from '@/store';
import { Colors } from '@/theme';

import { navigationRef } from './helpers';
import { Route } from './Route';

// Every new `general` record re-renders this leaf alone, not the navigation tree: the start-up
// chain writes the slice several times while it runs.
const BrazeUserSync = () => {
  useBrazeUserSync(selectState((state) => state.general));
  return null;
};

/** The navigation root: the container bound to `navigationRef`, the QA-mode bar and the root stack. */
export const Navigation = () => {
  const { top } = useSafeAreaInsets();
  const qaMode = selectState((state) => state.qa.qaMode);
  return (
    <>
      <BrazeUserSync />
      <NavigationContainer ref={navigationRef}>
        {qaMode ? <View style={[styles.qaBar, { top }]} testID="qa-mode-bar" /> : null}
        <Route />
      </NavigationContainer>
    </>
  );
};

const styles = StyleSheet.create({
  qaBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 5,
    backgroundColor: Colors.Blue,
    zIndex: 10,
  },
});
