import { Circle, Path, Rect } from 'react-native-svg';

import { picture, stroke } from '@/assets/img/pictures';
import { Colors } from '@/theme';

// The review screens' bitmaps, named by their files, drawn as vectors.

const INK = Colors.NewBlack;
const ORANGE = Colors.Primary;
const GREEN = Colors.GreenDark;

/** `arrow_left.png`: 30 by 30 inside the slider's round button. */
export const ArrowLeftPicture = picture('ArrowLeftPicture', 30, (color) => (
  <Path d="M17.5 9.5L12 15l5.5 5.5" {...stroke(color, 2)} />
));

/** `arrow_right.png`. */
export const ArrowRightPicture = picture('ArrowRightPicture', 30, (color) => (
  <Path d="M12.5 9.5L18 15l-5.5 5.5" {...stroke(color, 2)} />
));

/** `photo_add.png`: 24 by 24 over a photo tile's corner. */
export const PhotoAddPicture = picture(
  'PhotoAddPicture',
  24,
  (color) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M12 7v10M7 12h10" {...stroke(Colors.White, 2)} />
    </>
  ),
  ORANGE,
);

/** `alertTypeIcon.png`: 32 by 32 beside the notice of a product that cannot be reviewed. */
export const AlertTypePicture = picture(
  'AlertTypePicture',
  32,
  (color) => (
    <>
      <Circle cx={16} cy={16} r={15} fill={color} />
      <Path d="M16 8.5v9" {...stroke(Colors.White, 3)} />
      <Circle cx={16} cy={23} r={1.8} fill={Colors.White} />
    </>
  ),
  ORANGE,
);

/** `successWithCircle.png`: 48 by 48 on the confirmation page. */
export const SuccessWithCirclePicture = picture(
  'SuccessWithCirclePicture',
  48,
  (color) => (
    <>
      <Circle cx={24} cy={24} r={22.5} {...stroke(color, 3)} />
      <Path d="M14.5 24.5l6.5 6.5 12.5-13" {...stroke(color, 3)} />
    </>
  ),
  GREEN,
);

/** The criteria rows' small right arrow, 14 by 11. */
export const CriteriaArrowPicture = (props: { width?: number; height?: number }) => (
  <SmallArrow width={14} height={11} viewBox="0 0 14 11" {...props} />
);

const SmallArrow = picture(
  'SmallArrow',
  14,
  (color) => (
    <>
      <Rect x={0} y={4.5} width={11} height={2} rx={1} fill={color} />
      <Path d="M8 1.5l4 4-4 4" {...stroke(color, 2)} />
    </>
  ),
  INK,
);
