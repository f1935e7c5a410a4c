/*
 * Centres one translated sentence in the space its parent leaves, and takes its testID from the
 * caller, so the screen that shows it decides the name under which tests find it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontSize, Fonts, Spacing } from '@/theme';

/** In place of the grid when the list has no product. */
export const EmptyListMessage = ({ testID }: { testID: string }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Text style={styles.text} testID={testID}>
        {t('Product.EmptyMessage')}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxxl },
  text: { fontSize: FontSize.body, color: Colors.TextLight, fontFamily: Fonts.Medium },
});
