import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Colors, Fonts } from '@/theme';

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

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 30, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  secure: { marginLeft: 6, color: Colors.TempDarkBlack, fontFamily: Fonts.SemiBold, fontSize: 14 },
  copyright: {
    marginTop: 8,
    color: Colors.TempAuthTextLight,
    fontFamily: Fonts.Regular,
    fontSize: 12,
    textAlign: 'center',
  },
});
