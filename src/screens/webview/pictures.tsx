import { Path } from 'react-native-svg';

import { picture, stroke } from '@/assets/img/pictures';
import { Colors } from '@/theme';

/** `arrow_right`: the row's chevron, drawn for 28 by 28 and tinted by the caller. */
export const ArrowRightPicture = picture('ArrowRightPicture', 28, (color) => (
  <Path d="M11.5 8.5l5.5 5.5-5.5 5.5" {...stroke(color, 1.8)} />
));

/** `logout`: a door with an arrow leaving it, 24 by 24, in the brand colour. */
export const LogoutPicture = picture(
  'LogoutPicture',
  24,
  (color) => (
    <>
      <Path
        d="M14 4.5H6.5a1.5 1.5 0 00-1.5 1.5v12a1.5 1.5 0 001.5 1.5H14"
        {...stroke(color, 1.8)}
      />
      <Path d="M10.5 12h9M16.5 8.5L20 12l-3.5 3.5" {...stroke(color, 1.8)} />
    </>
  ),
  Colors.Primary,
);
