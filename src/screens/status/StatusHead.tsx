import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, FontSize, Fonts, Scale, Spacing } from '@/theme';
import { Logo } from '@/assets/img/icons/startDrawings';

/** "WELCOME TO" above the logo, in the top left corner of the status pages. */
export const StatusHead = () => {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.head, { marginTop: top + Scale(Spacing.xl) }]}>
      <Text style={styles.welcome}>{t('Connection.WelcomeTo')}</Text>
      <Logo width={Scale(150)} height={Scale(40)} />
    </View>
  );
};

const styles = StyleSheet.create({
  head: { paddingHorizontal: Scale(Spacing.xxl), alignItems: 'flex-start' },
  welcome: { fontFamily: Fonts.Medium, fontSize: Scale(FontSize.caption), color: Colors.TextLight },
});

export const statusStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Scale(Spacing.x5l),
  },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: Scale(FontSize.display),
    color: Colors.TextDark,
    textAlign: 'center',
    marginTop: Scale(Spacing.xxxl),
  },
  message: {
    fontFamily: Fonts.Regular,
    fontSize: Scale(FontSize.body),
    color: Colors.Text,
    textAlign: 'center',
    marginTop: Scale(Spacing.md),
    marginBottom: Scale(Spacing.xxxl),
  },
  button: { alignSelf: 'stretch', marginTop: Scale(Spacing.lg) },
});
