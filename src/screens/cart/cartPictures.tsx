import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme';

// The quantity buttons of a cart line, drawn as vectors at their 20-point size.

const stroke = {
  stroke: Colors.NewBlack,
  strokeWidth: 2,
  strokeLinecap: 'round',
} as const;

/** `minus.png`. */
export const MinusPicture = (props: SvgProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
    <Path d="M5 10h10" {...stroke} />
  </Svg>
);

/** `new.png`: the plus. */
export const PlusPicture = (props: SvgProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
    <Path d="M5 10h10M10 5v10" {...stroke} />
  </Svg>
);
