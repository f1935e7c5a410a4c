import type { MixedStyleRecord } from 'react-native-render-html';

import { Colors, FontSize, Fonts, Spacing } from '@/theme';

// The legal pages' type: headings 24 high, 15 below blocks; on the pages every element is in the
// theme's grey, while the checkout's contract panels keep the text's own colour.

const tint = (color?: string) => (color ? { color } : {});

const block = (fontFamily: string, fontSize: number, lineHeight: number, color?: string) => ({
  fontFamily,
  fontSize,
  lineHeight,
  ...tint(color),
  marginTop: 0,
  marginBottom: Spacing.xls,
});

/** The headings, paragraphs and list rows of a legal text, all in `color` when one is given. */
export const legalTagsStyle = (color?: string): MixedStyleRecord => ({
  h1: block(Fonts.Medium, FontSize.display, 24, color),
  h2: block(Fonts.Medium, FontSize.heading, 24, color),
  h3: block(Fonts.Medium, FontSize.title, 24, color),
  h4: block(Fonts.Regular, FontSize.label, 24, color),
  h5: block(Fonts.Regular, FontSize.body, 24, color),
  h6: block(Fonts.Regular, FontSize.small, 24, color),
  p: block(Fonts.Regular, FontSize.small, 22, color),
  li: block(Fonts.Regular, FontSize.small, 22, color),
});

/** The `container` class the text is wrapped in. */
export const legalClassStyle = (color?: string): MixedStyleRecord => ({
  container: {
    fontFamily: Fonts.Regular,
    fontSize: FontSize.small,
    lineHeight: 22,
    ...tint(color),
  },
});

const pageTags = legalTagsStyle(Colors.TempGray);

export const tagsStyle: MixedStyleRecord = {
  ...pageTags,
  li: { ...pageTags.li, paddingLeft: 0, marginLeft: 0 },
  ul: { color: Colors.TempGray, marginTop: 0, marginBottom: 0, paddingLeft: 0, marginLeft: 0 },
};

export const classStyle: MixedStyleRecord = legalClassStyle(Colors.TempGray);

/** The fonts the renderer may use by name. */
export const htmlFonts = [Fonts.Regular, Fonts.Medium];
