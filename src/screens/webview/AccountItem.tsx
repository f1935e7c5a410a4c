import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { ArrowRightPicture, LogoutPicture } from './pictures';

export interface AccountItemProps {
  title: string;
  onPress: () => void;
  isLogout?: boolean;
  testID?: string;
}

/** One menu row: the title and a chevron, or for logging out the picture and a brand title. */
export const AccountItem = memo(function AccountItem({
  title,
  onPress,
  isLogout = false,
  testID,
}: AccountItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {isLogout ? (
        <LogoutPicture width={24} height={24} color={Colors.Primary} style={styles.logout} />
      ) : null}
      <Text style={[styles.title, isLogout ? styles.logoutTitle : null]} numberOfLines={1}>
        {title}
      </Text>
      {isLogout ? null : (
        <ArrowRightPicture width={28} height={28} color={Colors.TextGray} style={styles.chevron} />
      )}
    </Pressable>
  );
});

// The logout title starts past its picture (10 from the edge, 24 wide) and a point more.
const LOGOUT_TITLE_INDENT = 35;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.xxl,
    paddingHorizontal: Spacing.ml,
  },
  title: { flex: 1, color: Colors.Text, fontFamily: Fonts.Regular, fontSize: FontSize.title },
  logoutTitle: { color: Colors.Primary, paddingLeft: LOGOUT_TITLE_INDENT },
  logout: { position: 'absolute', left: 10 },
  chevron: { position: 'absolute', right: 10 },
});
