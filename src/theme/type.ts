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

export type FontSizeName = keyof typeof FontSize;

/**
 * The type scale: one preset per kind of text. The tab label is the store's fixed label style
 * (12 on 16, tight tracking); the rest are the sizes the screens use most.
 */
export const TypeScale = {
  tabLabel: {
    fontFamily: Fonts.Medium,
    fontSize: Scale(12),
    lineHeight: Scale(16),
    letterSpacing: -0.4,
  },
  caption: { fontFamily: Fonts.Regular, fontSize: 12, lineHeight: 16 },
  captionMedium: { fontFamily: Fonts.Medium, fontSize: 12, lineHeight: 16 },
  small: { fontFamily: Fonts.Regular, fontSize: 13, lineHeight: 18 },
  body: { fontFamily: Fonts.Regular, fontSize: 14, lineHeight: 20 },
  bodyMedium: { fontFamily: Fonts.Medium, fontSize: 14, lineHeight: 20 },
  bodySemiBold: { fontFamily: Fonts.SemiBold, fontSize: 14, lineHeight: 20 },
  label: { fontFamily: Fonts.Medium, fontSize: 15, lineHeight: 20 },
  title: { fontFamily: Fonts.SemiBold, fontSize: 16, lineHeight: 22 },
  heading: { fontFamily: Fonts.SemiBold, fontSize: 18, lineHeight: 24 },
  display: { fontFamily: Fonts.Bold, fontSize: 20, lineHeight: 28 },
} as const satisfies Record<string, TextStyle>;

export type TypePreset = keyof typeof TypeScale;
