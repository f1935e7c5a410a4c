import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A white cross on a faint ring, for closing a layer over the dimmed backdrop. */
export const CloseWhite = (props: SvgProps) => (
  <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...props}>
    <Circle cx={18} cy={18} r={16.5} stroke="#ffffff" strokeWidth={2} />
    <Path d="M12 12l12 12M24 12L12 24" stroke="#ffffff" strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
);
