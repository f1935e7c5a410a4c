import { StyleSheet } from 'react-native';

import { Colors, FontSize, Fonts, Scale, Spacing } from '@/theme';

/** The height of one check row of a sheet's choice list. */
export const CHECK_ROW_HEIGHT = Scale(52);

/** The choice lists inside sheets: a white panel, a centred title, fixed-height check rows. */
export const checkListStyles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.White,
    paddingHorizontal: Spacing.xxl,
    paddingBottom: Spacing.lg,
  },
  title: {
    paddingVertical: Spacing.lgl,
    textAlign: 'center',
    color: Colors.TextDark,
    fontFamily: Fonts.SemiBold,
    fontSize: Scale(FontSize.title),
  },
  list: { flex: 1 },
  row: { height: CHECK_ROW_HEIGHT },
});
