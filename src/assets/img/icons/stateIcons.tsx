/*
 * Draws the icons whose look depends on a state: tab icons that turn from grey outlines to orange
 * when focused, the like heart, the review thumbs and the rating stars. Unlike the fixed drawings,
 * these are components that pick their colours on each render from a boolean or a fill prop. They
 * hold no state of their own, so the caller decides what is on. The thumbs share one path, and the
 * half star is layered from two.
 */
import type { SvgProps } from 'react-native-svg';

import { Colors } from '@/theme/colors';

import { Circle, Ellipse, G, Path, Svg } from './svgParts';

// Tab icons draw at their own canvas size and in their own fixed colours.
export interface TabIconProps {
  /**
   * Left out, it counts as unfocused in each tab icon.
   */
  isFocus?: boolean;
}

/**
 * The outline of the unfocused tab icons; their inner details turn white then instead of being
 * left out, so both states have the same shapes.
 */
const OFF_LINE = '#666666';
const WHITE = '#ffffff';

/**
 * The order of the paths matters: the walls come first, then the inner roof line, the roof outline
 * over both, and the door with its glint on top.
 */
export const HomeIcon = ({ isFocus = false }: TabIconProps) => {
  const outline = isFocus ? '#BF4800' : OFF_LINE;
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Path
        d="M4 11v10.5a1 1 0 001 1h15a1 1 0 001-1V11"
        fill={isFocus ? '#FF6000' : WHITE}
        stroke={outline}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M6.5 11.5l6-5.5 6 5.5"
        stroke={isFocus ? '#FF904C' : WHITE}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M1.5 12.5l11-10 11 10"
        stroke={outline}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10 22.5V16a.5.5 0 01.5-.5h4a.5.5 0 01.5.5v6.5z"
        fill={isFocus ? '#FF904C' : WHITE}
        stroke={outline}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M10.8 16.3h2.6l-2.6 2.6z" fill={isFocus ? '#FFBF99' : WHITE} />
    </Svg>
  );
};

/**
 * Matched by index with `CATEGORY_CENTRES`: top left, top right, bottom left, bottom right. The
 * two lists must keep the same length and order.
 */
const CATEGORY_DISCS = ['#FFD1B5', '#E76B20', '#FF9E64', '#FF6000'] as const;
const CATEGORY_CENTRES = [
  [8.5, 8],
  [24.5, 8],
  [8.5, 24],
  [24.5, 24],
] as const;

export const CategoryIcon = ({ isFocus = false }: TabIconProps) => (
  <Svg width={33} height={32} viewBox="0 0 33 32" fill="none">
    {CATEGORY_CENTRES.map(([cx, cy], index) => (
      <Circle
        key={index}
        cx={cx}
        cy={cy}
        r={6.5}
        fill={isFocus ? CATEGORY_DISCS[index] : WHITE}
        stroke={isFocus ? '#C44A00' : OFF_LINE}
        strokeWidth={2}
      />
    ))}
  </Svg>
);

/**
 * The wheels stay white in both states; just their rings follow the outline colour.
 */
export const CartIcon = ({ isFocus = false }: TabIconProps) => {
  const outline = isFocus ? '#C44A00' : OFF_LINE;
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none">
      <Path
        d="M5.6 6h17l-2.3 8.6a1 1 0 01-1 .7H8z"
        fill={isFocus ? '#FF6000' : WHITE}
        stroke={outline}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M6.5 8.7h15.3" stroke={isFocus ? '#FF9E64' : WHITE} strokeWidth={1.5} />
      <Path
        d="M1 2h3l3.2 15a1 1 0 001 .8H20"
        stroke={outline}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={21.5} r={2} fill={WHITE} stroke={outline} strokeWidth={1.5} />
      <Circle cx={18.5} cy={21.5} r={2} fill={WHITE} stroke={outline} strokeWidth={1.5} />
    </Svg>
  );
};

/**
 * The ribbon at the top right is filled with the outline colour, so it stays solid when unfocused,
 * while the heart turns white.
 */
export const WishListIcon = ({ isFocus = false }: TabIconProps) => {
  const outline = isFocus ? '#C44A00' : OFF_LINE;
  return (
    <Svg width={27} height={25} viewBox="0 0 27 25" fill="none">
      <Path
        d="M11.5 23S1.5 16.6 1.5 9.3A5.3 5.3 0 0111.5 6.6a5.3 5.3 0 0110 2.7c0 7.3-10 13.7-10 13.7z"
        fill={isFocus ? '#FF6000' : WHITE}
        stroke={outline}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Ellipse cx={6.2} cy={9} rx={2} ry={1.3} fill={isFocus ? '#FFD1B5' : WHITE} />
      <Path
        d="M19 1h6.5v9l-3.25-2.3L19 10z"
        fill={outline}
        stroke={outline}
        strokeLinejoin="round"
      />
    </Svg>
  );
};

/**
 * The head is painted after the shoulders and covers the place where they meet.
 */
export const AccountIcon = ({ isFocus = false }: TabIconProps) => {
  const outline = isFocus ? '#C44A00' : OFF_LINE;
  const body = isFocus ? '#FF6000' : WHITE;
  const sheen = isFocus ? '#FF9E64' : WHITE;
  // Spread onto both body parts so that their outlines match; the surrounding ring keeps its own
  // thinner stroke.
  const stroke = {
    stroke: outline,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none">
      <Circle
        cx={12.5}
        cy={12.5}
        r={11.5}
        fill={isFocus ? '#FFEBD0' : WHITE}
        stroke={outline}
        strokeWidth={1.5}
      />
      <Path d="M6 20c1.2-3 3.7-4.6 6.5-4.6S17.8 17 19 20" fill={body} {...stroke} />
      <Circle cx={12.5} cy={9.5} r={3.6} fill={body} {...stroke} />
      <Circle cx={11.3} cy={8.4} r={1} fill={sheen} />
      <Ellipse cx={9} cy={18} rx={1.1} ry={0.6} fill={sheen} />
    </Svg>
  );
};

export interface LikeIconProps {
  isLiked?: boolean;
  width?: number;
  height?: number;
}

/**
 * The path is laid out in 24 units and scaled to the requested size, so at the default 20 the 1.5
 * stroke comes out as 1.25 points.
 */
export const LikeIcon = ({ isLiked = false, width = 20, height = 20 }: LikeIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      d="M12 20.5s-8.5-5.2-8.5-11A4.5 4.5 0 0112 7a4.5 4.5 0 018.5 2.5c0 5.8-8.5 11-8.5 11z"
      fill={isLiked ? 'red' : 'none'}
      stroke={isLiked ? 'red' : Colors.Text}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * The cuff and the hand are two closed outlines in one path, on a 16-unit canvas. Neither has a
 * fill of its own, so both inherit the colour set on the `Svg`.
 */
const THUMB =
  'M1 7h3v8H1zM5 7.5l3.2-5.6c.3-.6 1.1-.8 1.6-.4.5.4.7 1 .5 1.6L9.6 6H14a1.5 1.5 0 011.5 1.8l-1.1 5.6A2 2 0 0112.4 15H5z';

// The state colour is set last, so a colour in the drawing options never wins.
export const ReviewLikeIcon = ({ liked = false, ...props }: SvgProps & { liked?: boolean }) => (
  <Svg viewBox="0 0 16 16" {...props} fill={liked ? Colors.TempProductReviewLike : Colors.TextGray}>
    <Path d={THUMB} />
  </Svg>
);

/**
 * Half a turn about the centre (8, 8) sends each point (x, y) to (16 - x, 16 - y), so the cuff
 * moves from x 1–4 to x 12–15. The thumb is turned, not mirrored.
 */
export const ReviewDislikeIcon = ({
  disliked = false,
  ...props
}: SvgProps & { disliked?: boolean }) => (
  <Svg
    viewBox="0 0 16 16"
    {...props}
    fill={disliked ? Colors.TempProductReviewDislike : Colors.TextGray}
  >
    <G transform="rotate(180 8 8)">
      <Path d={THUMB} />
    </G>
  </Svg>
);

const STAR = 'M8 1.2l2.1 4.3 4.7.7-3.4 3.3.8 4.7L8 12l-4.2 2.2.8-4.7L1.2 6.2l4.7-.7z';
/**
 * The left side of `STAR`, closed along x 8; its corner points must match those of the full star.
 */
const STAR_LEFT_HALF = 'M8 1.2L5.9 5.5l-4.7.7 3.4 3.3-.8 4.7L8 12z';

/**
 * `fill` is taken out of the props and put on the path together with a stroke of the same colour,
 * which rounds the points. The rest, such as width and height, goes to the `Svg`.
 */
export const StarFullIcon = ({ fill = Colors.StarFull, ...props }: SvgProps) => (
  <Svg viewBox="0 0 16 16" {...props}>
    <Path d={STAR} fill={fill} stroke={fill} strokeWidth={1} strokeLinejoin="round" />
  </Svg>
);

export interface StarHalfIconProps {
  fill?: string;
  width?: number;
  height?: number;
}

/**
 * Paints a whole star in the empty colour and lays the filled left half over it. `fill` therefore
 * tints the left half alone. Its stroke reaches half a unit past the middle, to x 8.5.
 */
export const StarHalfIcon = ({
  fill = Colors.StarFull,
  width = 16,
  height = 16,
}: StarHalfIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16">
    <Path
      d={STAR}
      fill={Colors.StarEmpty}
      stroke={Colors.StarEmpty}
      strokeWidth={1}
      strokeLinejoin="round"
    />
    <Path d={STAR_LEFT_HALF} fill={fill} stroke={fill} strokeWidth={1} strokeLinejoin="round" />
  </Svg>
);
