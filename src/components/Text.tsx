import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { Colors, TypeScale, type ColorName, type TypePreset } from '@/theme';

export interface TextProps extends NativeTextProps {
  /** The type-scale entry to draw in (body unless told). */
  preset?: TypePreset;
  /** A named colour of the theme (body text unless told). */
  color?: ColorName;
}

/** Text in one of the type scale's presets; `style` still wins for what a screen adds. */
export const Text = ({ preset = 'body', color = 'Text', style, ...rest }: TextProps) => (
  <NativeText {...rest} style={[TypeScale[preset], { color: Colors[color] }, style]} />
);
