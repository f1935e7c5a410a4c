/*
 * Fills the space of an empty address list with an icon, a title and a line of explanation, all in
 * the current language.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

export const AddressEmpty = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="address-empty">
      <Icon name="location" />
      <Text style={styles.title}>{t('Address.EmptyAddressTitle')}</Text>
      <Text style={styles.text}>{t('Address.EmptyAddressDescription')}</Text>
    </View>
  );
};

/**
 * flex with both centrings puts the column in the middle of the room the parent gives. The title's
 * top margin adds to the gap, so it stands twice Spacing.md below the icon.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.x4l,
    gap: Spacing.md,
  },
  title: {
    color: Colors.TempDarkBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.title,
    marginTop: Spacing.md,
  },
  text: {
    color: Colors.TextLight,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.body,
    textAlign: 'center',
  },
});
