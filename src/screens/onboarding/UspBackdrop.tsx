/*
 * Draws one still picture in a fixed space of 390 by 844 units, without props or state. `parcel`
 * is a plain function that returns a group: it moves the origin to the box's centre and then turns
 * it, so the box tilts in place; the other order would swing it round the picture's corner. Its
 * lengths are all shares of `size`: a size of 50 gives a box from -25 to 25 with a tape 8 wide,
 * from -4 to 4.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { Colors, ScreenColors } from '@/theme';

// The selling points' full-screen picture: parcels travelling round a globe, drawn in our own
// vectors and cut to the screen's shape.

const parcel = (x: number, y: number, size: number, tilt: number, fill: string) => (
  <G transform={`translate(${x} ${y}) rotate(${tilt})`}>
    <Rect x={-size / 2} y={-size / 2} width={size} height={size} rx={size * 0.08} fill={fill} />
    <Rect
      x={-size * 0.08}
      y={-size / 2}
      width={size * 0.16}
      height={size}
      fill={ScreenColors.UspTape}
    />
    <Path
      d={`M${-size / 2} ${-size * 0.1}h${size}`}
      stroke={ScreenColors.UspTapeEdge}
      strokeOpacity={0.35}
      strokeWidth={size * 0.03}
    />
  </G>
);

/**
 * `slice` scales the picture until it covers the view and cuts the rest evenly: a view of 390 by
 * 700 keeps scale 1 and loses 72 units at the top and at the bottom. Shapes paint in the order
 * written, so the parcels lie over the dashed routes and the routes over the globe. The routes run
 * from -20 to 410, past both sides, so their ends never show. The gradient ids must match the
 * `url(#...)` fills.
 */
export const UspBackdrop = () => (
  <Svg
    style={StyleSheet.absoluteFill}
    viewBox="0 0 390 844"
    preserveAspectRatio="xMidYMid slice"
    testID="onboarding-usp-picture"
  >
    <Defs>
      <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={ScreenColors.UspGlowStart} />
        <Stop offset="0.55" stopColor={ScreenColors.UspGlowMiddle} />
        <Stop offset="1" stopColor={ScreenColors.UspGlowEnd} />
      </LinearGradient>
      <LinearGradient id="globe" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={ScreenColors.UspSkyTop} />
        <Stop offset="1" stopColor={ScreenColors.UspSkyBottom} />
      </LinearGradient>
    </Defs>
    <Rect width={390} height={844} fill="url(#sky)" />
    <Circle cx={195} cy={430} r={230} fill="url(#globe)" opacity={0.55} />
    <G fill={Colors.White} opacity={0.35}>
      <Path d="M60 360c40-30 110-36 150-12 14 9 3 27-12 33-14 6-21 21-15 36 5 14-12 21-24 14-15-9-21-30-39-33-21-3-45-9-48-21-2-6 2-12 6-17z" />
      <Path d="M250 320c30-14 80-10 100 8 10 9 2 22-10 24-18 3-14 18-32 18-16 0-33-10-36-24-1-10 2-20 8-26z" />
      <Path d="M150 520c18-6 40 0 47 18 7 20-4 40-14 58-7 13-18 22-25 15-9-11-4-29-11-44-5-13-13-31 3-47z" />
      <Path d="M270 470c22-4 48 6 54 24 5 15-8 26-22 28-18 3-30 16-44 10-12-5-14-22-10-36 3-13 9-24 22-26z" />
    </G>
    <Path
      d="M-20 250C80 170 300 160 410 240"
      stroke={Colors.White}
      strokeOpacity={0.5}
      strokeWidth={2}
      strokeDasharray="6 10"
      fill="none"
    />
    <Path
      d="M-20 640C110 720 290 720 410 610"
      stroke={Colors.White}
      strokeOpacity={0.5}
      strokeWidth={2}
      strokeDasharray="6 10"
      fill="none"
    />
    {parcel(70, 210, 56, -12, ScreenColors.UspParcelLight)}
    {parcel(320, 236, 44, 10, ScreenColors.UspParcelDark)}
    {parcel(92, 676, 48, 8, ScreenColors.UspParcelDark)}
    {parcel(306, 650, 62, -8, ScreenColors.UspParcelLight)}
    <Circle cx={330} cy={110} r={26} fill={Colors.White} opacity={0.25} />
    <Circle cx={48} cy={90} r={14} fill={Colors.White} opacity={0.2} />
  </Svg>
);
