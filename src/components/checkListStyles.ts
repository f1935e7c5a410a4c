import { StyleSheet } from 'react-native';

import { Colors, Fonts, Scale } from '@/theme';

/** The height of one check row of a sheet's choice list. */
export const CHECK_ROW_HEIGHT = Scale(52);

/** The choice lists inside sheets: a white panel, a centred title, fixed-height check rows. */
export const checkListStyles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.White, paddingHorizontal: 20, paddingBottom: 12 },
  title: {
    paddingVertical: 14,
    textAlign: 'center',
    color: Colors.TextDark,
    fontFamily: Fonts.SemiBold,
    fontSize: Scale(16),
  },
  list: { flex: 1 },
  row: { height: CHECK_ROW_HEIGHT },
});
