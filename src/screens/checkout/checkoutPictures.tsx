/*
 * Draws the checkout's icons and illustrations as SVG shapes, coloured from the theme. The
 * fixed-size ones go through the shared `picture` helper, each passing a name, a size, a function
 * that draws with a given colour, and a colour. Their coordinates are written for that size, so a
 * 24-unit box spans 1 to 23, and changing the size means redrawing the shapes. The parcel
 * illustration is a component of its own because its width comes from the caller while its height
 * stays at 104.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { picture, stroke } from '@/assets/img/pictures';
import { Colors } from '@/theme';

// The checkout's bitmaps, drawn as vectors at their natural sizes.

/** `checked.png`: the ticked agreement box. */
export const CheckedPicture = picture(
  'CheckedPicture',
  24,
  (color) => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={4} fill={color} />
      <Path d="M6.5 12.5l3.5 3.5 7.5-8" {...stroke(Colors.White)} />
    </>
  ),
  Colors.Primary,
);

/** `checkout_checkbox.png`: the empty agreement box. */
export const CheckboxPicture = picture(
  'CheckboxPicture',
  24,
  (color) => (
    <Rect x={1.5} y={1.5} width={21} height={21} rx={4} stroke={color} strokeWidth={1.5} />
  ),
  Colors.TextLighter,
);

/** `checkout_warning.png`. */
export const WarningPicture = picture(
  'WarningPicture',
  16,
  (color) => (
    <>
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} />
      <Path d="M8 4.5v4.5M8 11.3v.2" {...stroke(color, 1.5)} />
    </>
  ),
  Colors.Primary,
);

/** The radio of the held address. */
export const RadioActivePicture = picture(
  'RadioActivePicture',
  20,
  (color) => (
    <>
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={2} />
      <Circle cx={10} cy={10} r={5} fill={color} />
    </>
  ),
  Colors.Primary,
);

/** The radio of the other addresses. */
export const RadioInactivePicture = picture(
  'RadioInactivePicture',
  20,
  (color) => <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={1.5} />,
  Colors.TempCircleInActive,
);

/** `checkout_close.png`: the payment result's close control. */
export const CheckoutClosePicture = picture(
  'CheckoutClosePicture',
  40,
  (color) => (
    <>
      <Circle cx={20} cy={20} r={19} fill={Colors.TempGrayLightest} />
      <Path d="M14 14l12 12M26 14L14 26" {...stroke(color)} />
    </>
  ),
  Colors.TextDark,
);

/** `checkout_payment_done.png`. */
export const PaymentDonePicture = picture(
  'PaymentDonePicture',
  72,
  (color) => (
    <>
      <Circle cx={36} cy={36} r={34} fill={color} />
      <Path d="M22 37l9 9 19-20" {...stroke(Colors.White, 5)} />
    </>
  ),
  Colors.GreenDark,
);

/** `checkout_payment_undone.png`. */
export const PaymentUndonePicture = picture(
  'PaymentUndonePicture',
  72,
  (color) => (
    <>
      <Circle cx={36} cy={36} r={34} fill={color} />
      <Path d="M25 25l22 22M47 25L25 47" {...stroke(Colors.White, 5)} />
    </>
  ),
  Colors.Error,
);

/** `checkout_loading.png`: the parcel on its way, drawn across the result, 104 points high. */
export const CheckoutLoadingPicture = ({ width }: { width: number }) => {
  // The parcel and both dots are placed from the middle, and the dashed line from the edges. At a
  // width of 300 the middle is 150: the box runs from 120 to 180, the dots sit at 92 and 208, and
  // the line goes from 16 to 284. The view box equals the drawn size, so a wider picture lengthens
  // the line without scaling the parcel. From a width of 148 upwards the dots' centres lie on the
  // line.
  const mid = width / 2;
  return (
    <Svg width={width} height={104} viewBox={`0 0 ${width} 104`} fill="none">
      <Path
        d={`M16 80H${width - 16}`}
        {...stroke(Colors.TempAccountWhiteDark, 2)}
        strokeDasharray="6 8"
      />
      <Rect x={mid - 30} y={28} width={60} height={44} rx={4} fill={Colors.Primary} />
      <Path d={`M${mid - 30} 44H${mid + 30}M${mid} 28V44`} {...stroke(Colors.White, 2)} />
      <Circle cx={mid - 58} cy={80} r={5} fill={Colors.GreenDark} />
      <Circle cx={mid + 58} cy={80} r={5} fill={Colors.TempAccountWhiteDark} />
    </Svg>
  );
};
