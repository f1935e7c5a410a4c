// Our own drawings of the list's pictures: the sort and filter marks and the card placeholder.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { Colors, ScreenColors } from '@/theme';

const INK = Colors.NewBlack;
const ORANGE = Colors.Primary;

const line = (color: string) =>
  ({ stroke: color, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** `order` / `order_active`: two arrows, up and down; the active one is orange. */
export const OrderPicture = ({ active = false, ...props }: SvgProps & { active?: boolean }) => {
  const color = active ? ORANGE : INK;
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path d="M5.5 14.5v-11M2.5 6.5l3-3 3 3" {...line(color)} />
      <Path d="M12.5 3.5v11M9.5 11.5l3 3 3-3" {...line(color)} />
    </Svg>
  );
};

/** `filter` / `filter_active`: three sliders; the active one is orange with a dot. */
export const FilterPicture = ({ active = false, ...props }: SvgProps & { active?: boolean }) => {
  const color = active ? ORANGE : INK;
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path d="M2.5 4.5h13M2.5 9h13M2.5 13.5h13" {...line(color)} />
      <Circle cx={6} cy={4.5} r={1.8} fill={Colors.White} {...line(color)} />
      <Circle cx={12} cy={9} r={1.8} fill={Colors.White} {...line(color)} />
      <Circle cx={7.5} cy={13.5} r={1.8} fill={Colors.White} {...line(color)} />
      {active ? <Circle cx={16} cy={2} r={2} fill={ORANGE} /> : null}
    </Svg>
  );
};

/** The scroll-to-top button's arrow. */
export const ArrowUpPicture = (props: SvgProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
    <Path d="M10 16V4M4.5 9.5L10 4l5.5 5.5" {...line(Colors.White)} strokeWidth={2} />
  </Svg>
);

/** `product_new_placeholder` as an image source: a pale bag on light grey. */
export const PRODUCT_PLACEHOLDER_SOURCE = {
  uri:
    'data:image/svg+xml;utf8,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="170" height="210" viewBox="0 0 170 210">' +
        `<rect width="170" height="210" fill="${Colors.TempGrayLightest}"/>` +
        `<g fill="none" stroke="${ScreenColors.Rule}" stroke-width="3" stroke-linejoin="round">` +
        '<path d="M62 82h46l8 12v34H54V94z"/><path d="M70 82c0-9 6-15 15-15s15 6 15 15"/></g></svg>',
    ),
};
