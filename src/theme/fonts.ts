import { Platform } from 'react-native';

export interface FontFamilies {
  readonly Regular: string;
  readonly Medium: string;
  readonly SemiBold: string;
  readonly Bold: string;
}

const IOS_FAMILIES: FontFamilies = {
  Regular: 'Inter-Regular',
  Medium: 'Inter-Medium',
  SemiBold: 'Inter-Semibold',
  Bold: 'Inter-Bold',
};

// Android's names; the web build uses them too.
const ANDROID_FAMILIES: FontFamilies = {
  Regular: 'inter',
  Medium: 'inter_medium',
  SemiBold: 'inter_semibold',
  Bold: 'inter_bold',
};

export const fontFamiliesFor = (os: string): FontFamilies =>
  os === 'ios' ? IOS_FAMILIES : ANDROID_FAMILIES;

export const Fonts: FontFamilies = Object.freeze({ ...fontFamiliesFor(Platform.OS) });

/** Maps the font-weight word the server sends with styled home texts to a family. */
export const renderFontFamily = (weight?: string | null): string => {
  switch (weight) {
    case 'lighter':
      return Fonts.Regular;
    case 'bolder':
      return Fonts.Bold;
    default:
      // "normal" included: the home texts are semi-bold unless told otherwise.
      return Fonts.SemiBold;
  }
};
