import { StyleSheet } from 'react-native';

import { Colors, FontSize, Fonts, Spacing } from '@/theme';

// The Place Order button's side room is fixed by the design, not a step of the scale.
const BUTTON_SIDE_ROOM = 28;

/** The bar fixed under the cart and the checkout: the total at the left, Place Order at the right. */
export const orderBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xls,
    paddingVertical: Spacing.ml,
    borderTopWidth: 1,
    borderTopColor: Colors.TempLightWhite,
    backgroundColor: Colors.White,
  },
  totals: { flex: 1 },
  total: { fontFamily: Fonts.Bold, fontSize: FontSize.heading, color: Colors.TextDark },
  included: { fontFamily: Fonts.Regular, fontSize: FontSize.mini, color: Colors.TextLight },
  button: {
    height: 48,
    paddingHorizontal: BUTTON_SIDE_ROOM,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.NewBlack,
  },
  buttonText: { fontFamily: Fonts.SemiBold, fontSize: FontSize.title, color: Colors.White },
});
