import type { ReactNode } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Fonts } from '@/theme/fonts';

import { Circle, Path, Rect, Svg, Text as SvgText } from './svgParts';

// The drawings the start's own pages show (splash, connection, error); the rest of the table
// loads with the screens that use it.

// Each drawing has its natural size; a caller's width/height (points or "100%") win.
export const drawing = (name: string, width: number, height: number, body: ReactNode) => {
  const Drawing = (props: SvgProps) => (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...props}>
      {body}
    </Svg>
  );
  Drawing.displayName = name;
  return Drawing;
};

export const INK = '#231F1E';
export const GREY = '#9B9B9B';
export const ORANGE = '#ff6000';

export const NoInternet = drawing(
  'NoInternet',
  120,
  120,
  <>
    <Circle cx={60} cy={60} r={58} fill="#F0F0F0" />
    <Path d="M24 50a52 52 0 0172 0" stroke={GREY} strokeWidth={7} strokeLinecap="round" />
    <Path d="M35 62a36 36 0 0150 0" stroke={GREY} strokeWidth={7} strokeLinecap="round" />
    <Path d="M46 74a20 20 0 0128 0" stroke={GREY} strokeWidth={7} strokeLinecap="round" />
    <Circle cx={60} cy={86} r={5} fill={GREY} />
    <Path d="M30 30l60 60" stroke={ORANGE} strokeWidth={7} strokeLinecap="round" />
  </>,
);

export const Logo = drawing(
  'Logo',
  150,
  40,
  <>
    <Rect x={1} y={2} width={36} height={36} rx={9} fill={ORANGE} />
    <Path
      d="M10 12h18L11 28h18"
      stroke="#ffffff"
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <SvgText x={45} y={28} fontSize={21} fontFamily={Fonts.Bold} fill={INK}>
      zandorixa
    </SvgText>
  </>,
);
