import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** The bar fixed under the cart and the checkout: the total at the left, Place Order at the right. */
export const orderBarStyles = StyleSheet.create({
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
    paddingHorizontal: 28,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.NewBlack,
  },
  buttonText: { fontFamily: Fonts.SemiBold, fontSize: 16, color: Colors.White },
});
