/*
 * Shows the account, password and notification forms as tabs of one screen, with one form mounted
 * at a time. The chosen position is local state: a tap on a tab changes it, and the same position
 * decides which tab is highlighted and which form is drawn below. Tab titles are translation keys
 * looked up while rendering. The back button in the header calls the same handler whichever tab is
 * open, so it does not step back through tabs.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZXHeader } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { navigateGoBack } from '@/navigation/helpers';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { EditPasswordScreen } from './EditPasswordScreen';
import { EditProfileScreen } from './EditProfileScreen';
import { NotificationScreen } from './NotificationScreen';

/**
 * The order matters: the state holds a position in this list, and position 0, the account form,
 * opens first. The keys also end the tabs' testIDs, such as `profile-tab-password`, which the
 * profile tests press.
 */
const TABS = [
  { key: 'account', title: 'Profile.Account', Screen: EditProfileScreen },
  { key: 'password', title: 'Profile.Password', Screen: EditPasswordScreen },
  { key: 'notifications', title: 'Profile.Notifications', Screen: NotificationScreen },
] as const;

export const ProfileTabScreen = () => {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  // Only the chosen tab exists: leaving one drops its unsaved input.
  const Selected = TABS[index].Screen;
  return (
    <Screen
      style={styles.screen}
      testID="screen-Profile"
      header={<ZXHeader title={t('Profile.Title')} onPressBack={navigateGoBack} />}
    >
      <View style={styles.tabs}>
        {TABS.map((tab, position) => {
          // Both states keep the 3-point border and differ only in colour; white blends into the
          // screen, so the labels do not move when the choice changes.
          const selected = position === index;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setIndex(position)}
              style={[styles.tab, { borderBottomColor: selected ? Colors.Primary : Colors.White }]}
              testID={`profile-tab-${tab.key}`}
            >
              <Text
                style={[
                  styles.tabText,
                  { color: selected ? Colors.TempActiveTabText : Colors.TempInactiveTabText },
                ]}
              >
                {t(tab.title)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Selected key={TABS[index].key} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  tabs: { height: 50, flexDirection: 'row' },
  tab: {
    flex: 1,
    marginHorizontal: Spacing.ml,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
  },
  tabText: { fontFamily: Fonts.Regular, fontSize: FontSize.body },
});
