/*
 * Draws the bar that `HomeScreen` hands to `Screen` as its header, outside the scroll view, so it
 * stays in place while the sections load, fail or scroll. The single input is the QA flag from the
 * store, which decides whether a second button stands before the search button. Both buttons go
 * through the shared `navigate` helper with a screen name, and the bar keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Icon } from '@/components/Icon';
import { navigate } from '@/navigation/helpers';
import { selectState } from '@/store';
import { Colors, Scale, Spacing, tapArea } from '@/theme';

/** Our drawing of the QA picture: a gear in the primary colour. */
const QaPicture = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={3.2} stroke={Colors.Primary} strokeWidth={1.8} />
    <Path
      d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
      stroke={Colors.Primary}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Svg>
);

/** The home page's bar: the logo, the QA shortcut in QA mode, and the search button. */
export const HomeHeader = () => {
  // With the flag off the QA branch yields null, so the search button is the group's sole child
  // and the gap takes no room.
  const qaMode = selectState((state) => state.qa.qaMode);
  return (
    <View style={styles.bar} testID="home-header">
      <Icon name="logo" width={Scale(110)} height={Scale(30)} />
      <View style={styles.right}>
        {qaMode ? (
          <Pressable
            onPress={() => navigate('Preferences')}
            accessibilityRole="button"
            accessibilityLabel="Preferences"
            testID="home-qa"
            style={styles.qa}
          >
            <QaPicture />
          </Pressable>
        ) : null}
        <Pressable
          style={styles.search}
          onPress={() => navigate('Search')}
          accessibilityRole="button"
          accessibilityLabel="Search"
          testID="home-search"
        >
          <Icon name="searchbar" width={24} height={24} />
        </Pressable>
      </View>
    </View>
  );
};

/**
 * iOS draws the `shadow*` values and Android draws `elevation`, so a change to the shadow's depth
 * needs both.
 */
const styles = StyleSheet.create({
  bar: {
    height: Scale(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xl,
    backgroundColor: Colors.White,
    shadowColor: Colors.Black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
    elevation: 2,
    zIndex: 1,
  },
  // 12 apart, so the QA button's and the search button's finger-sized boxes do not overlap.
  right: { flexDirection: 'row', alignItems: 'center', gap: Spacing.lg },
  search: tapArea({ width: 40, height: 30 }),
  qa: tapArea({ width: 24, height: 24 }),
});
