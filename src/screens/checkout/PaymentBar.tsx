/*
 * Shows the order total, converted from dollars, beside the button that starts the payment. It
 * keeps no state: the caller supplies the amount, the rate and the busy flag.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { orderBarStyles as bar } from '@/components/orderBarStyles';
import { getPrice } from '@/helpers/price';
import { Colors } from '@/theme';

export interface PaymentBarProps {
  /** US dollars. */
  grandTotal: number;
  /**
   * Multiplies the dollar total for display: 60 at a rate of 0.9 shows 54.
   */
  currencyRate: number;
  /**
   * Swaps the label for a spinner and sets the accessibility state; a press calls onPay either
   * way.
   */
  busy: boolean;
  onPay: () => void;
}

/** The total and Place Order, fixed under the form. */
export const PaymentBar = ({ grandTotal, currencyRate, busy, onPay }: PaymentBarProps) => {
  const { t } = useTranslation();
  return (
    <View style={bar.bar} testID="checkout-bar">
      <View style={bar.totals}>
        <Text style={bar.total} testID="checkout-bar-total">
          {getPrice({ price: grandTotal * currencyRate })}
        </Text>
        <Text style={bar.included}>{t('CheckoutV2.TotalIncluded')}</Text>
      </View>
      <Pressable
        style={[bar.button, styles.button]}
        onPress={onPay}
        accessibilityRole="button"
        accessibilityState={{ busy }}
        testID="checkout-place-order"
      >
        {busy ? (
          <ActivityIndicator size="small" color={Colors.White} testID="checkout-place-order-busy" />
        ) : (
          <Text style={bar.buttonText}>{t('CheckoutV2.PlaceOrder')}</Text>
        )}
      </Pressable>
    </View>
  );
};

/**
 * Keeps the button from shrinking when the small spinner replaces the label.
 */
const styles = StyleSheet.create({
  button: { minWidth: 150 },
});
