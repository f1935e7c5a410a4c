import { Circle, Path, Rect } from 'react-native-svg';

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
