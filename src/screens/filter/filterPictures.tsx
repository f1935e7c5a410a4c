// Our own drawings for the filter screens: the row chevron, the option mark and the range arrow.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme';

/** The chevron that closes a group row. */
export const ChevronRightPicture = (props: SvgProps) => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
    <Path
      d="M6 3l5 5-5 5"
      stroke={Colors.TextGray}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** An option's round mark, filled while the option is chosen. */
export const OptionMarkPicture = ({ active }: { active: boolean }) => (
  <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
    <Circle
      cx={11}
      cy={11}
      r={10}
      stroke={active ? Colors.Primary : Colors.TempBorder}
      strokeWidth={1.5}
    />
    {active ? <Circle cx={11} cy={11} r={6} fill={Colors.Primary} /> : null}
  </Svg>
);

/** The arrow of the price range's button. */
export const RangeArrowPicture = ({ color }: { color: string }) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Path
      d="M4 10h12M11 5l5 5-5 5"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
