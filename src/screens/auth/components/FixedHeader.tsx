/*
 * Draws the header row of the auth pages: back button, one-line title and an optional settings
 * button. The same row either sits in the page's flow or is pinned over it, and pinning also turns
 * on a default title. Both buttons go straight to the navigation helpers, so a parent passes no
 * handlers.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackPicture, SettingsPicture } from '@/assets/img/pictures';
import { navigateGoBack, navigateWithPush } from '@/navigation/helpers';
import { Colors, FontSize, Fonts, Spacing, tapArea } from '@/theme';

export interface FixedHeaderProps {
  /**
   * Chooses the default title, 0 for login and any other number for registration. It has no effect
   * when a title is given or the header is not pinned.
   */
  formType?: number;
  /** Floats over the page, pinned below the top inset. */
  fixedHeader?: boolean;
  /**
   * Wins over the default even when it is an empty string, since only null and undefined fall
   * through.
   */
  title?: string;
  /** Shows the settings button on the right. */
  hideSetting?: boolean;
}

export const FixedHeader = ({
  formType = 0,
  fixedHeader = false,
  title,
  hideSetting,
}: FixedHeaderProps) => {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // With no title, a pinned header of form type 1 shows the registration text, while an unpinned
  // one stays blank.
  const shown = title ?? (fixedHeader ? t(formType === 0 ? 'Auth.Login' : 'Auth.Register') : '');
  // Without the settings button an empty view with the same style takes its place, so the title
  // remains centred. The top inset is applied only when pinned.
  return (
    <View
      style={[styles.row, fixedHeader && [styles.pinned, { top }]]}
      testID={fixedHeader ? 'auth-pinned-header' : undefined}
    >
      <TouchableOpacity
        onPress={navigateGoBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.button}
        testID="auth-back"
      >
        <BackPicture width={40} height={40} />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1}>
        {shown}
      </Text>
      {hideSetting ? (
        <TouchableOpacity
          onPress={() => navigateWithPush('Preferences')}
          accessibilityRole="button"
          accessibilityLabel="Settings"
          style={styles.button}
          testID="auth-settings"
        >
          <SettingsPicture width={40} height={40} />
        </TouchableOpacity>
      ) : (
        <View style={styles.button} />
      )}
    </View>
  );
};

/**
 * Pinned, the row leaves the layout and lies above the page, so it needs its own background to
 * keep scrolled content from showing through.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
  },
  pinned: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: Colors.White,
    borderBottomWidth: 1,
    borderBottomColor: Colors.TempAuthLightGray,
  },
  button: tapArea({ width: 40, height: 40 }),
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.TempDarkBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.title,
  },
});
