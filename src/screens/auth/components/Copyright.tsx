import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

export const Copyright = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Icon name="secure" />
        <Text style={styles.secure}>{t('Auth.SecureShopping')}</Text>
      </View>
      <Text style={styles.copyright}>{t('Auth.Copyright')}</Text>
    </View>
  );
};

/**
 * The container's bottom padding equals its top margin, which gives the footer the same space on
 * both sides.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: Spacing.x4l, paddingBottom: Spacing.x4l },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  secure: {
    marginLeft: Spacing.sm,
    color: Colors.TempDarkBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.body,
  },
  copyright: {
    marginTop: Spacing.md,
    color: Colors.TempAuthTextLight,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.caption,
    textAlign: 'center',
  },
});
