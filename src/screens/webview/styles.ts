import type { MixedStyleRecord } from 'react-native-render-html';

import { Colors, Fonts } from '@/theme';

// The legal pages' type: every element in the theme's grey, headings 24 high, 15 below blocks.

const block = (fontFamily: string, fontSize: number, lineHeight: number) => ({
  fontFamily,
  fontSize,
  lineHeight,
  color: Colors.TempGray,
  marginTop: 0,
  marginBottom: 15,
});

export const tagsStyle: MixedStyleRecord = {
  h1: block(Fonts.Medium, 20, 24),
  h2: block(Fonts.Medium, 18, 24),
  h3: block(Fonts.Medium, 16, 24),
  h4: block(Fonts.Regular, 15, 24),
  h5: block(Fonts.Regular, 14, 24),
  h6: block(Fonts.Regular, 13, 24),
  p: block(Fonts.Regular, 13, 22),
  li: { ...block(Fonts.Regular, 13, 22), paddingLeft: 0, marginLeft: 0 },
  ul: { color: Colors.TempGray, marginTop: 0, marginBottom: 0, paddingLeft: 0, marginLeft: 0 },
};

export const classStyle: MixedStyleRecord = {
  container: { fontFamily: Fonts.Regular, fontSize: 13, lineHeight: 22, color: Colors.TempGray },
};

/** The fonts the renderer may use by name. */
export const htmlFonts = [Fonts.Regular, Fonts.Medium];
