export { Colors, ScreenColors, type ColorName, type ScreenColorName } from './colors';
export { Fonts, renderFontFamily, type FontFamilies } from './fonts';
export { Scale } from './scale';
export { Spacing, TAP_TARGET, tapArea, tapPadding, type SpacingName } from './spacing';
export { FontSize, TypeScale, type TypePreset } from './type';
