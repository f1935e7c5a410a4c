/*
 * Draws the top and the rows of the account screen: a gradient area with the back button, title
 * and the customer's initials and name, and pressable menu rows that push a page. `UserInfo`
 * places `AccountHeader` inside its gradient and picks its height by whether both names are
 * present. The heights in the component and in the style sheet depend on each other, so change
 * them together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Customer } from '@/constants';
import { navigateGoBack, navigateWithPush } from '@/navigation/helpers';
import { Colors, FontSize, Fonts, Spacing, tapArea } from '@/theme';

import type { AccountMenuEntry } from './accountMenu';
import { initialsOf } from './accountMenu';
import { AccountBackPicture, ChevronRightPicture } from './accountPictures';

/**
 * Memoised on `item`, so entries should keep their identity between renders; a language change
 * still gets through, because `useTranslation` subscribes on its own. The cast on the label's key
 * turns off key checking, so a mistyped name is not caught at compile time.
 */
export const MenuItem = memo(function MenuItem({ item }: { item: AccountMenuEntry }) {
  const { t } = useTranslation();
  // Needs a capital letter: JSX takes a lowercase tag for a built-in element name, not for a
  // variable.
  const Icon = item.icon;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigateWithPush(item.page)}
      style={styles.row}
      testID={`account-menu-${item.page}`}
    >
      <Icon width={24} height={24} color={Colors.NewBlack} />
      <Text style={styles.rowText} numberOfLines={1}>
        {t(item.name as never)}
      </Text>
      <ChevronRightPicture width={24} height={24} color={Colors.NewBlack} />
    </Pressable>
  );
});

/**
 * Three columns of equal flex; the empty one on the right balances the back button's side and
 * keeps the title centred.
 */
export const AccountHeader = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <View style={styles.headerSide}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={navigateGoBack}
          style={styles.backHit}
          testID="account-header-back"
        >
          <AccountBackPicture width={30} height={30} color="rgba(255,255,255,0.85)" />
        </Pressable>
      </View>
      <Text style={styles.headerTitle} numberOfLines={1}>
        {t('Account.Title')}
      </Text>
      <View style={styles.headerSide} />
    </View>
  );
};

/**
 * Kept outside the component so every render passes the same array; `as const` types it as a fixed
 * pair instead of a list of unknown length.
 */
const GRADIENT = [Colors.TempAccountOrange, Colors.Primary] as const;

export const UserInfo = ({ user }: { user: Customer | null }) => {
  const { top } = useSafeAreaInsets();
  // Comes after the hook, which has to run on every render. Without a user the header goes too,
  // and with it the back button.
  if (!user) return null;
  // One missing name is enough to drop the avatar and name. Empty strings do not count as missing,
  // so they still get the tall area.
  const short =
    user.first_name === null ||
    user.first_name === undefined ||
    user.last_name === null ||
    user.last_name === undefined;
  // The area reaches under the status bar; its content starts below it.
  const frame = { height: (short ? 60 : 250) + top, marginTop: -top, paddingTop: top };
  // With a top inset of 47 and both names, the frame is 297 high and pulled up by 47, so it takes
  // 250 in the layout. The padding uses 47 inside, leaving 60 for the header and 190 for the
  // identity block. The short form leaves exactly the header's 60.
  return (
    <LinearGradient colors={GRADIENT} style={frame} testID="account-user-info">
      <AccountHeader />
      {short ? null : (
        <View style={styles.identity}>
          <View style={styles.circle}>
            <Text style={styles.initials} testID="account-initials">
              {initialsOf(user)}
            </Text>
          </View>
          <Text style={styles.fullName} numberOfLines={1} testID="account-name">
            {`${user.first_name} ${user.last_name}`}
          </Text>
        </View>
      )}
    </LinearGradient>
  );
};

// The initials fill the round 72-point avatar.
const INITIALS_SIZE = 23;

/**
 * `header` has the same height of 60 as the short frame in `UserInfo`, and `identity` flexes into
 * what the tall one leaves. The circle's radius is half its side, 36 of 72, which makes it round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.xxl,
    paddingVertical: Spacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: Colors.TempAccountWhiteDark,
  },
  rowText: {
    flex: 1,
    marginHorizontal: Spacing.lg,
    color: Colors.NewBlack,
    fontFamily: Fonts.Medium,
    fontSize: FontSize.title,
  },
  header: { height: 60, flexDirection: 'row', alignItems: 'center' },
  headerSide: {
    flex: 1,
    paddingLeft: Spacing.ml,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  backHit: tapArea({ width: 30, height: 30 }),
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    color: Colors.White,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.body,
  },
  identity: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: Colors.TempAccountGray, fontFamily: Fonts.SemiBold, fontSize: INITIALS_SIZE },
  fullName: {
    marginTop: Spacing.lgl,
    marginHorizontal: Spacing.xxl,
    alignSelf: 'stretch',
    textAlign: 'center',
    color: Colors.White,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.poster,
  },
});
