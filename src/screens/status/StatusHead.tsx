import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { Colors, FontSize, Fonts, Scale, Spacing } from '@/theme';
import { Logo } from '@/assets/img/icons/startDrawings';

/** "WELCOME TO" above the logo, in the top left corner of the status pages. */
const StatusHead = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.head}>
      <Text style={styles.welcome}>{t('Connection.WelcomeTo')}</Text>
      <Logo width={Scale(150)} height={Scale(40)} />
    </View>
  );
};

// Only the top is kept clear: the body is centred on the whole height below the head.
const STATUS_EDGES = ['top'] as const;

/** A status page: the head under the top inset, and the body centred below it. */
export const StatusPage = ({ testID, children }: { testID: string; children: ReactNode }) => (
  <Screen edges={STATUS_EDGES} style={statusStyles.page} header={<StatusHead />} testID={testID}>
    <View style={statusStyles.body}>{children}</View>
  </Screen>
);

const styles = StyleSheet.create({
  head: {
    marginTop: Scale(Spacing.xl),
    paddingHorizontal: Scale(Spacing.xxl),
    alignItems: 'flex-start',
  },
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
