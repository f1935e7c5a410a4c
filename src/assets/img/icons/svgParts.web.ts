import type { ComponentType } from 'react';
// @ts-expect-error react-native-web's element factory is not in the react-native types
import { unstable_createElement } from 'react-native';
import type {
  CircleProps,
  EllipseProps,
  GProps,
  PathProps,
  RectProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

// The web build draws the start's own drawings as the SVG elements react-native-svg would make
// for them, without loading that library (and its colour parsing) into the entry chunk: the
// element through react-native-web, font props moved into the style, a press as a click. The
// parts take string transforms only, as these drawings use.
type CreateElement = (tag: string, props: object) => React.ReactElement;
const createElement = unstable_createElement as CreateElement;

interface WebProps {
  fontFamily?: unknown;
  fontSize?: unknown;
  fontWeight?: unknown;
  fontStyle?: unknown;
  style?: unknown;
  onPress?: unknown;
}

const part = <P extends object>(tag: string): ComponentType<P> => {
  const Part = (props: P) => {
    const { fontFamily, fontSize, fontWeight, fontStyle, style, onPress, ...rest } = props as P &
      WebProps;
    const font = Object.fromEntries(
      Object.entries({ fontFamily, fontSize, fontWeight, fontStyle }).filter(
        ([, value]) => value != null,
      ),
    );
    return createElement(tag, {
      ...rest,
      style: style ? [style, font] : font,
      ...(onPress != null ? { onClick: onPress } : null),
    });
  };
  Part.displayName = tag;
  return Part;
};

export const Svg = part<SvgProps>('svg');
export const Circle = part<CircleProps>('circle');
export const Ellipse = part<EllipseProps>('ellipse');
export const G = part<GProps>('g');
export const Path = part<PathProps>('path');
export const Rect = part<RectProps>('rect');
export const Text = part<TextProps>('text');
