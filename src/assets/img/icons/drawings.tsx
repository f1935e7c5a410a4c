/*
 * Builds the app's general icons as ready-made components, one `drawing` call per icon with a
 * display name, a natural size and a body. The bodies are created once, when the module loads, and
 * shared by every instance, so they cannot react to props; a caller's props land on the outer
 * `Svg`. That root has `fill="none"`, which shapes inherit unless they set a fill, so stroked
 * paths stay hollow. Within a body, later shapes cover earlier ones. `Logo` and `NoInternet` are
 * passed on from the start drawings.
 */
import { Fonts } from '@/theme/fonts';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { drawing, GREY, INK, ORANGE } from './startDrawings';

export { Logo, NoInternet } from './startDrawings';

const BLUE = '#6B83FA';
const RED = '#FA0000';
const GREEN = '#36B23E';

/**
 * The common line style. Attributes written after the spread win, so an icon that changes the
 * width or colour must put its own value after `{...line}`. The `as const` keeps 'round' a literal
 * type that the SVG props accept.
 */
const line = {
  stroke: INK,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const ChevronDown = drawing('ChevronDown', 24, 24, <Path d="M6 9l6 6 6-6" {...line} />);

/**
 * The red badge comes last, and its white outline separates it from the bell it overlaps.
 */
export const EnableNotification = drawing(
  'EnableNotification',
  160,
  160,
  <>
    <Circle cx={80} cy={80} r={78} fill="#FFEFE5" />
    <Path
      d="M80 38c-15 0-26 12-26 27v20l-8 12h68l-8-12V65c0-15-11-27-26-27z"
      fill={ORANGE}
      stroke="#BF4800"
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Path d="M70 104a10 10 0 0020 0" fill="#BF4800" />
    <Circle cx={106} cy={48} r={12} fill={RED} stroke="#ffffff" strokeWidth={3} />
  </>,
);

/**
 * One path holds the equator and both meridians, which bulge 3.8 units either side of the centre
 * at x 12.
 */
export const Language = drawing(
  'Language',
  24,
  24,
  <>
    <Circle cx={12} cy={12} r={9} {...line} />
    <Path
      d="M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z"
      {...line}
    />
  </>,
);

/**
 * The speech bubble is an outline without a fill, so the green disc shows through it; the handset
 * inside is solid white.
 */
export const Whatsapp = drawing(
  'Whatsapp',
  34,
  34,
  <>
    <Circle cx={17} cy={17} r={17} fill="#25C15E" />
    <Path
      d="M17 7.5a9.5 9.5 0 00-8.2 14.3L7.5 26.5l4.8-1.3A9.5 9.5 0 1017 7.5z"
      stroke="#ffffff"
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Path
      d="M13.2 12.6c.3-.6.7-.6 1-.6h.6c.2 0 .4 0 .6.5l.8 1.9c.1.2 0 .5-.1.7l-.6.7c.8 1.5 2 2.6 3.5 3.3l.7-.8c.2-.2.4-.3.7-.2l1.9.9c.3.1.4.3.4.5 0 .9-.6 1.8-1.5 2-1.1.3-3.2-.2-5.2-2.1s-2.9-4.1-2.8-5.2c0-.6.2-1.1.4-1.6z"
      fill="#ffffff"
    />
  </>,
);

/**
 * The land shapes take their grey from the group, which overrides the root's missing fill.
 */
export const WorldMap = drawing(
  'WorldMap',
  375,
  161,
  <G fill="#E6E6E6">
    <Path d="M30 40c20-18 62-22 88-8 10 6 2 18-8 22-9 4-14 14-10 24 3 9-8 14-16 9-10-6-14-20-26-22-14-2-30-6-32-14-1-4 1-8 4-11z" />
    <Path d="M92 100c10-4 22 0 26 10 4 11-2 22-8 32-4 7-10 12-14 8-5-6-2-16-6-24-3-7-7-17 2-26z" />
    <Path d="M170 34c12-8 30-8 40 0 6 5 2 12-6 13-10 2-8 10-18 10-9 0-18-6-20-13 0-4 1-8 4-10z" />
    <Path d="M176 66c14-6 34-4 42 8 8 13 0 30-10 42-7 8-16 10-20 2-4-9 0-18-6-26-5-7-16-20-6-26z" />
    <Path d="M220 30c24-12 70-14 100-2 12 5 18 16 8 24-8 6-20 4-26 12-6 9-18 12-28 6-8-5-12-14-24-14-12 0-26-4-30-12-2-6-4-10 0-14z" />
    <Path d="M298 104c10-6 28-6 36 2 6 6 2 16-8 18-10 2-22 2-28-4-4-4-4-12 0-16z" />
    <Path d="M262 80c6-3 12 0 12 6s-6 8-10 6-6-9-2-12z" />
  </G>,
);

export const SearchBar = drawing(
  'SearchBar',
  20,
  20,
  <>
    <Circle cx={8.5} cy={8.5} r={6} {...line} />
    <Path d="M13 13l5 5" {...line} />
  </>,
);

/**
 * An exclamation mark: a stem from y 5 to 11 and a separate dot at 14.5.
 */
export const Required = drawing(
  'Required',
  20,
  20,
  <>
    <Circle cx={10} cy={10} r={9} fill={RED} />
    <Path d="M10 5v6" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
    <Circle cx={10} cy={14.5} r={1.2} fill="#ffffff" />
  </>,
);

/**
 * Draws three dots in a column, 5 units apart, inside a thin ring.
 */
export const CircleShape = drawing(
  'CircleShape',
  24,
  24,
  <>
    <Circle cx={12} cy={12} r={11} stroke="#DADADA" strokeWidth={1} fill="#ffffff" />
    <Circle cx={12} cy={7} r={1.6} fill={INK} />
    <Circle cx={12} cy={12} r={1.6} fill={INK} />
    <Circle cx={12} cy={17} r={1.6} fill={INK} />
  </>,
);

/**
 * The ring reaches 6.5 plus half its stroke, 7.15 units from the centre, and so stays inside the
 * 7.5 available.
 */
export const Info = drawing(
  'Info',
  15,
  15,
  <>
    <Circle cx={7.5} cy={7.5} r={6.5} stroke={INK} strokeWidth={1.3} />
    <Path d="M7.5 7v4" stroke={INK} strokeWidth={1.3} strokeLinecap="round" />
    <Circle cx={7.5} cy={4.6} r={0.9} fill={INK} />
  </>,
);

/**
 * The thinner stroke keeps the chevron off the edge: its points lie 1 unit inside the canvas and
 * the stroke adds 0.75, where the shared width of 2 would use up the whole margin.
 */
export const CountryDown = drawing(
  'CountryDown',
  10,
  6,
  <Path d="M1 1l4 4 4-4" {...line} strokeWidth={1.5} />,
);

/**
 * The pin's tip is at y 96 and the ground line covers 98 to 102, which leaves a gap of 2 units.
 */
export const Location = drawing(
  'Location',
  120,
  120,
  <>
    <Circle cx={60} cy={60} r={58} fill="#F0F0F0" />
    <Path
      d="M60 22c-15 0-27 12-27 27 0 20 27 47 27 47s27-27 27-47c0-15-12-27-27-27z"
      fill={ORANGE}
    />
    <Circle cx={60} cy={49} r={10} fill="#ffffff" />
    <Path d="M38 100h44" stroke={GREY} strokeWidth={4} strokeLinecap="round" />
  </>,
);

/**
 * The door frame is open on its right side, from x 10 on, to let the arrow pass out through it.
 */
export const LogOut = drawing(
  'LogOut',
  24,
  24,
  <>
    <Path d="M10 4H5a1 1 0 00-1 1v14a1 1 0 001 1h5" {...line} />
    <Path d="M15 8l4 4-4 4M9 12h10" {...line} />
  </>,
);

/**
 * Shared by `PassEye` and `PassEyeHide`, so the eye keeps its place when one icon replaces the
 * other.
 */
const eye = 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z';

export const PassEye = drawing(
  'PassEye',
  24,
  24,
  <>
    <Path d={eye} {...line} stroke={GREY} strokeWidth={1.6} />
    <Circle cx={12} cy={12} r={3} stroke={GREY} strokeWidth={1.6} />
  </>,
);

export const PhoneInformation = drawing(
  'PhoneInformation',
  20,
  20,
  <>
    <Rect x={5} y={1.5} width={10} height={17} rx={2} stroke={BLUE} strokeWidth={1.5} />
    <Path d="M10 8v5" stroke={BLUE} strokeWidth={1.5} strokeLinecap="round" />
    <Circle cx={10} cy={5.6} r={0.9} fill={BLUE} />
    <Path d="M8.5 16h3" stroke={BLUE} strokeWidth={1.2} strokeLinecap="round" />
  </>,
);

/**
 * The same eye as `PassEye` with a slash added last, so that it crosses over the pupil.
 */
export const PassEyeHide = drawing(
  'PassEyeHide',
  24,
  24,
  <>
    <Path d={eye} {...line} stroke={GREY} strokeWidth={1.6} />
    <Circle cx={12} cy={12} r={3} stroke={GREY} strokeWidth={1.6} />
    <Path d="M4 20L20 4" stroke={GREY} strokeWidth={1.6} strokeLinecap="round" />
  </>,
);

/**
 * The canvas is taller than wide. Given equal width and height, the shield is centred and keeps
 * its proportions, as SVG scales by default.
 */
export const Secure = drawing(
  'Secure',
  16,
  18,
  <>
    <Path d="M8 1l6.5 2.5v5c0 4-2.8 7.2-6.5 8.5C4.3 15.7 1.5 12.5 1.5 8.5v-5z" fill={GREEN} />
    <Path
      d="M5 9l2.2 2.2L11.2 7"
      stroke="#ffffff"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>,
);

/**
 * Four arcs laid end to end: each starts at the point where the one before it stops, for example
 * (15.7, 15.3) between green and blue. Butt caps keep a colour from running over its neighbour, so
 * moving one end means moving the next start too.
 */
export const Google = drawing(
  'Google',
  20,
  20,
  <G strokeWidth={3.4} strokeLinecap="butt">
    <Path d="M16.3 5.2A7.8 7.8 0 003.1 6.4" stroke="#EA4335" />
    <Path d="M3.1 6.4a7.8 7.8 0 000 7.2" stroke="#FBBC05" />
    <Path d="M3.1 13.6a7.8 7.8 0 0012.6 1.7" stroke="#34A853" />
    <Path d="M15.7 15.3A7.8 7.8 0 0017.8 10H10" stroke="#4285F4" />
  </G>,
);

export const Apple = drawing(
  'Apple',
  20,
  20,
  <>
    <Path
      d="M10 6.4c-1.3-1-3.8-1.1-5.1.9-1.6 2.4-.9 6.5 1.3 9.1.9 1 1.8 1.3 2.6.9.7-.3 1.8-.3 2.5 0 .9.4 1.7.1 2.6-.9.8-1 1.5-2.2 1.8-3.3-1.5-.7-2.4-2.1-2.2-3.8.1-1.1.7-2 1.6-2.6-1.4-1.7-3.8-1.8-5.1-.3z"
      fill="#000000"
    />
    <Path d="M10.2 5.6c.1-1.6 1.3-2.8 2.8-3.1-.1 1.6-1.2 2.9-2.8 3.1z" fill="#000000" />
  </>,
);

/**
 * Has the same box position, size and corner radius as `TickFull`, so swapping the two does not
 * move the checkbox.
 */
export const TickClear = drawing(
  'TickClear',
  20,
  20,
  <Rect x={1} y={1} width={18} height={18} rx={4} stroke={GREY} strokeWidth={1.5} fill="#ffffff" />,
);

export const TickFull = drawing(
  'TickFull',
  20,
  20,
  <>
    <Rect x={1} y={1} width={18} height={18} rx={4} fill={INK} />
    <Path
      d="M5.5 10.2l3 3 6-6.4"
      stroke="#ffffff"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>,
);

/**
 * The tray's top edge is left open between x 8 and 16, where the arrow's shaft comes down at x 12.
 */
export const Share = drawing(
  'Share',
  24,
  24,
  <>
    <Path d="M12 3v12M7.5 7.5L12 3l4.5 4.5" {...line} />
    <Path d="M8 11H6a1 1 0 00-1 1v8a1 1 0 001 1h12a1 1 0 001-1v-8a1 1 0 00-1-1h-2" {...line} />
  </>,
);

/**
 * The lowercase `m6-6` moves relative to the shaft's end at (4, 12), so the head starts at (10, 6)
 * and its tip meets the shaft.
 */
export const ArrowLeft = drawing('ArrowLeft', 24, 24, <Path d="M20 12H4m6-6l-6 6 6 6" {...line} />);

/**
 * The arc flags are packed together: `1112 19.5` reads as large arc 1, sweep 1, then the end point
 * (12, 19.5). Adding a space in the wrong place changes the curve.
 */
export const RotateLeft = drawing(
  'RotateLeft',
  24,
  24,
  <>
    <Path d="M5.5 9A7.5 7.5 0 1112 19.5" {...line} />
    <Path d="M4.5 4v5h5" {...line} />
  </>,
);

/**
 * `RotateLeft` mirrored about x 12: each x becomes 24 minus x, so 5.5 turns into 18.5, and the
 * sweep flag goes from 1 to 0.
 */
export const RotateRight = drawing(
  'RotateRight',
  24,
  24,
  <>
    <Path d="M18.5 9A7.5 7.5 0 1012 19.5" {...line} />
    <Path d="M19.5 4v5h-5" {...line} />
  </>,
);

/**
 * Drawn for a 16-unit canvas; the three icons that use it all have that size.
 */
const tick = 'M4.5 8.2l2.3 2.3 4.7-4.8';

export const IconTick = drawing(
  'IconTick',
  16,
  16,
  <>
    <Circle cx={8} cy={8} r={7.5} fill={GREEN} />
    <Path
      d={tick}
      stroke="#ffffff"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>,
);

/**
 * The radius of 7 plus half the stroke gives 7.5, the same outer edge as the filled disc of
 * `IconTick`.
 */
export const IconNotTick = drawing(
  'IconNotTick',
  16,
  16,
  <>
    <Circle cx={8} cy={8} r={7} stroke={GREY} strokeWidth={1} />
    <Path d={tick} stroke={GREY} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
  </>,
);

/**
 * The triangle is stroked in its own fill colour so that the round joins soften its corners.
 */
export const Warning = drawing(
  'Warning',
  20,
  20,
  <>
    <Path
      d="M10 2L19 18H1z"
      fill={ORANGE}
      stroke={ORANGE}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path d="M10 8v4.5" stroke="#ffffff" strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={10} cy={15.2} r={1} fill="#ffffff" />
  </>,
);

/**
 * The disc has no stroke, so its radius can fill the canvas without being cut off.
 */
export const InfoColorFul = drawing(
  'InfoColorFul',
  16,
  16,
  <>
    <Circle cx={8} cy={8} r={8} fill={BLUE} />
    <Path d="M8 7.2v4.3" stroke="#ffffff" strokeWidth={1.6} strokeLinecap="round" />
    <Circle cx={8} cy={4.7} r={1} fill="#ffffff" />
  </>,
);

export const CircledDownArrow = drawing(
  'CircledDownArrow',
  24,
  24,
  <>
    <Circle cx={12} cy={12} r={10} {...line} strokeWidth={1.5} />
    <Path d="M8 10.5l4 4 4-4" {...line} strokeWidth={1.5} />
  </>,
);

/**
 * The chevron is that of `CircledDownArrow` reflected about y 12: 10.5 becomes 13.5 and 14.5
 * becomes 9.5.
 */
export const CircledUpArrow = drawing(
  'CircledUpArrow',
  24,
  24,
  <>
    <Circle cx={12} cy={12} r={10} {...line} strokeWidth={1.5} />
    <Path d="M8 13.5l4-4 4 4" {...line} strokeWidth={1.5} />
  </>,
);

export const TrustIcon = drawing(
  'TrustIcon',
  16,
  16,
  <>
    <Path
      d="M8 .8l1.8 1.3 2.2-.1.7 2.1 1.8 1.3-.7 2.1.7 2.1-1.8 1.3-.7 2.1-2.2-.1L8 14.2l-1.8-1.3-2.2.1-.7-2.1L1.5 9.6l.7-2.1-.7-2.1 1.8-1.3.7-2.1 2.2.1z"
      fill={GREEN}
    />
    <Path
      d={tick}
      stroke="#ffffff"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>,
);

/**
 * One element reused by `Visa` and `MasterCard`. The half-unit inset makes room for the 1-unit
 * border, which then ends exactly at the 38 by 24 edge.
 */
const card = <Rect x={0.5} y={0.5} width={37} height={23} rx={3} fill="#ffffff" stroke="#DADADA" />;

/**
 * The word is live text: x 19 is the middle of the card, y is the baseline, and its width depends
 * on the loaded font.
 */
export const Visa = drawing(
  'Visa',
  38,
  24,
  <>
    {card}
    <SvgText
      x={19}
      y={16.5}
      fontSize={11}
      fontFamily={Fonts.Bold}
      fontStyle="italic"
      fill="#1A1F71"
      textAnchor="middle"
    >
      VISA
    </SvgText>
  </>,
);

/**
 * The circles' centres are 8 units apart, so they cross at x 19, about 5.7 above and below the
 * middle. The orange lens traces that overlap and has to be redrawn if either circle moves.
 */
export const MasterCard = drawing(
  'MasterCard',
  38,
  24,
  <>
    {card}
    <Circle cx={15} cy={12} r={7} fill="#EB001B" />
    <Circle cx={23} cy={12} r={7} fill="#F79E1B" />
    <Path d="M19 6.3a7 7 0 010 11.4 7 7 0 010-11.4z" fill="#FF5F00" />
  </>,
);

/**
 * Has its own blue card without a border, so it does not use `card`.
 */
export const AmericanExpress = drawing(
  'AmericanExpress',
  38,
  24,
  <>
    <Rect x={0.5} y={0.5} width={37} height={23} rx={3} fill="#2E77BC" />
    <SvgText
      x={19}
      y={15.5}
      fontSize={9}
      fontFamily={Fonts.Bold}
      fill="#ffffff"
      textAnchor="middle"
    >
      AMEX
    </SvgText>
  </>,
);

/**
 * The hook of the question mark ends at x 8, directly above its dot.
 */
export const CvvInfo = drawing(
  'CvvInfo',
  16,
  16,
  <>
    <Circle cx={8} cy={8} r={7} stroke={GREY} strokeWidth={1.3} />
    <Path
      d="M6.2 6.2a1.9 1.9 0 113 1.5c-.7.4-1.2.8-1.2 1.6v.3"
      stroke={GREY}
      strokeWidth={1.3}
      strokeLinecap="round"
    />
    <Circle cx={8} cy={11.8} r={0.8} fill={GREY} />
  </>,
);

export const InfoLine = drawing(
  'InfoLine',
  16,
  16,
  <>
    <Circle cx={8} cy={8} r={7} stroke={BLUE} strokeWidth={1.3} />
    <Path d="M8 7.2v4.3" stroke={BLUE} strokeWidth={1.3} strokeLinecap="round" />
    <Circle cx={8} cy={4.8} r={0.8} fill={BLUE} />
  </>,
);

export const Camera = drawing(
  'Camera',
  17,
  14,
  <>
    <Path
      d="M1 4.5a1.5 1.5 0 011.5-1.5h2.3L6.2 1h4.6l1.4 2h2.3A1.5 1.5 0 0116 4.5v7a1.5 1.5 0 01-1.5 1.5h-12A1.5 1.5 0 011 11.5z"
      stroke="#484848"
      strokeWidth={1.3}
      strokeLinejoin="round"
    />
    <Circle cx={8.5} cy={8} r={2.7} stroke="#484848" strokeWidth={1.3} />
  </>,
);

/**
 * A card with a head and shoulders on the left and two text lines on the right.
 */
export const FinCodeInfo = drawing(
  'FinCodeInfo',
  20,
  20,
  <>
    <Rect x={1} y={3.5} width={18} height={13} rx={2} stroke={BLUE} strokeWidth={1.5} />
    <Circle cx={6.5} cy={9} r={2} stroke={BLUE} strokeWidth={1.3} />
    <Path
      d="M3.8 14c.5-1.4 1.5-2 2.7-2s2.2.6 2.7 2M11.5 8h5M11.5 11h3.5"
      stroke={BLUE}
      strokeWidth={1.3}
      strokeLinecap="round"
    />
  </>,
);

/**
 * Tiles of 21 units with margins and a gap of 6: 6 + 21 + 6 + 21 + 6 makes 60. Equal greys sit on
 * the diagonals.
 */
export const SimilarIcon = drawing(
  'SimilarIcon',
  60,
  60,
  <>
    <Rect x={6} y={6} width={21} height={21} rx={4} fill="#DADADA" />
    <Rect x={33} y={6} width={21} height={21} rx={4} fill="#E6E6E6" />
    <Rect x={6} y={33} width={21} height={21} rx={4} fill="#E6E6E6" />
    <Rect x={33} y={33} width={21} height={21} rx={4} fill="#DADADA" />
  </>,
);

export const RightCircleArrrow = drawing(
  'RightCircleArrrow',
  24,
  24,
  <>
    <Circle cx={12} cy={12} r={11} fill={INK} />
    <Path
      d="M7 12h9m-3.5-4l4 4-4 4"
      stroke="#ffffff"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>,
);

/**
 * Both the colour and the width follow the spread, so they replace the shared ones.
 */
export const SeeMore = drawing(
  'SeeMore',
  8,
  12,
  <Path d="M2 1.5L6.5 6 2 10.5" {...line} stroke={ORANGE} strokeWidth={1.6} />,
);
