export { Colors, type ColorName } from './colors';
export { Fonts, renderFontFamily, type FontFamilies } from './fonts';
export { Scale } from './scale';
