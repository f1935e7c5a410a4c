import type { TextStyle } from 'react-native';

import { Fonts } from './fonts';
import { Scale } from './scale';

/** The sizes of text, in points, for styles that set a size apart from a preset. */
export const FontSize = {
  micro: 10,
  mini: 11,
  caption: 12,
  small: 13,
  body: 14,
  label: 15,
  title: 16,
  heading: 18,
  display: 20,
  headline: 22,
  poster: 28,
  hero: 36,
} as const;

/**
 * The type scale: one preset per kind of text. The tab label is the store's fixed label style
 * (12 on 16, tight tracking); the rest are the sizes the screens use most.
 */
export const TypeScale = {
  tabLabel: {
    fontFamily: Fonts.Medium,
    fontSize: Scale(FontSize.caption),
    lineHeight: Scale(16),
    letterSpacing: -0.4,
  },
  caption: { fontFamily: Fonts.Regular, fontSize: FontSize.caption, lineHeight: 16 },
  captionMedium: { fontFamily: Fonts.Medium, fontSize: FontSize.caption, lineHeight: 16 },
  small: { fontFamily: Fonts.Regular, fontSize: FontSize.small, lineHeight: 18 },
  body: { fontFamily: Fonts.Regular, fontSize: FontSize.body, lineHeight: 20 },
  bodyMedium: { fontFamily: Fonts.Medium, fontSize: FontSize.body, lineHeight: 20 },
  bodySemiBold: { fontFamily: Fonts.SemiBold, fontSize: FontSize.body, lineHeight: 20 },
  label: { fontFamily: Fonts.Medium, fontSize: FontSize.label, lineHeight: 20 },
  title: { fontFamily: Fonts.SemiBold, fontSize: FontSize.title, lineHeight: 22 },
  heading: { fontFamily: Fonts.SemiBold, fontSize: FontSize.heading, lineHeight: 24 },
  display: { fontFamily: Fonts.Bold, fontSize: FontSize.display, lineHeight: 28 },
} as const satisfies Record<string, TextStyle>;

export type TypePreset = keyof typeof TypeScale;
