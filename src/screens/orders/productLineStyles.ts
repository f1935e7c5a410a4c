import { Colors, FontSize, Fonts, Spacing } from '@/theme';

/** The texts and rule of a product line, alike on an order's card and on a return's card. */
export const productLineStyles = {
  name: {
    color: Colors.NewBlack,
    fontFamily: Fonts.Medium,
    fontSize: FontSize.small,
    lineHeight: 18,
  },
  detail: { color: Colors.TempGray, fontFamily: Fonts.Regular, fontSize: FontSize.caption },
  amount: { color: Colors.NewBlack, fontFamily: Fonts.SemiBold, fontSize: FontSize.body },
  rule: { height: 1, backgroundColor: Colors.TempBorderLighter, marginVertical: Spacing.ml },
} as const;
