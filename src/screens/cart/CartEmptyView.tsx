/*
 * Draws a centred picture, two translated texts and one button, and hands the button press to the
 * caller. It keeps no state and reads nothing from the cart, so the parent decides when it
 * appears.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CartEmptyPicture } from '@/assets/img/pictures';
import { FullWidthButton } from '@/components/Button';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

/** What the cart shows without a line. */
export const CartEmptyView = ({ onPress }: { onPress: () => void }) => {
  // The texts are looked up during render, so they follow a change of language; kept in module
  // constants they would stay in the old one.
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="cart-empty">
      <CartEmptyPicture width={50} height={50} />
      <Text style={styles.title}>{t('Cart.EmptyTitle')}</Text>
      <Text style={styles.message}>{t('Cart.EmptyMessage')}</Text>
      <FullWidthButton
        text={t('Cart.EmptyButton')}
        onPress={onPress}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="cart-empty-button"
      />
    </View>
  );
};

/**
 * The box centres its content vertically only because flex: 1 makes it fill the height its parent
 * offers.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xxxl },
  title: {
    marginTop: Spacing.xl,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.display,
    color: Colors.TextDark,
    textAlign: 'center',
  },
  message: {
    marginTop: Spacing.md,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.body,
    color: Colors.TextLight,
    textAlign: 'center',
  },
  // As wide as its label plus 40 on each side.
  button: {
    width: 'auto',
    marginTop: Spacing.xxxl,
    paddingHorizontal: Spacing.x6l,
    backgroundColor: Colors.NewBlack,
  },
  buttonText: { color: Colors.White },
});
