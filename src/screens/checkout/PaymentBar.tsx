import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getPrice } from '@/helpers/price';
import { Colors, Fonts } from '@/theme';

export interface PaymentBarProps {
  /** US dollars. */
  grandTotal: number;
  currencyRate: number;
  busy: boolean;
  onPay: () => void;
}

/** The total and Place Order, fixed under the form. */
export const PaymentBar = ({ grandTotal, currencyRate, busy, onPay }: PaymentBarProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="checkout-bar">
      <View style={styles.totals}>
        <Text style={styles.total} testID="checkout-bar-total">
          {getPrice({ price: grandTotal * currencyRate })}
        </Text>
        <Text style={styles.included}>{t('CheckoutV2.TotalIncluded')}</Text>
      </View>
      <Pressable
        style={styles.button}
        onPress={onPay}
        accessibilityRole="button"
        accessibilityState={{ busy }}
        testID="checkout-place-order"
      >
        {busy ? (
          <ActivityIndicator size="small" color={Colors.White} testID="checkout-place-order-busy" />
        ) : (
          <Text style={styles.buttonText}>{t('CheckoutV2.PlaceOrder')}</Text>
        )}
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.TempLightWhite,
    backgroundColor: Colors.White,
  },
  totals: { flex: 1 },
  total: { fontFamily: Fonts.Bold, fontSize: 18, color: Colors.TextDark },
  included: { fontFamily: Fonts.Regular, fontSize: 11, color: Colors.TextLight },
  button: {
    height: 48,
    minWidth: 150,
    paddingHorizontal: 28,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.NewBlack,
  },
  buttonText: { fontFamily: Fonts.SemiBold, fontSize: 16, color: Colors.White },
});
