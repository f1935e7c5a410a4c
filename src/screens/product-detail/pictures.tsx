// The page's own pictures: the fixed header's plain back arrow and the rows' "specs" chevron.
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Colors, ScreenColors } from '@/theme';

const line = (color: string, width = 2) =>
  ({ stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** `back_clear`: an arrow without the round ground, for the white fixed header. */
export const BackClearPicture = (props: SvgProps) => (
  <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
    <Path d="M23 13l-7 7 7 7" {...line(Colors.NewBlack)} />
  </Svg>
);

/** `specs`: the chevron at the right of a product details row. */
export const SpecsPicture = (props: SvgProps) => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
    <Path d="M6 3l5 5-5 5" {...line(ScreenColors.TextMuted, 1.6)} />
  </Svg>
);
