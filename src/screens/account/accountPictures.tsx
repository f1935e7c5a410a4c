/*
 * Draws the account pages' pictures as SVG shapes, each wrapped by picture with a name, a size and
 * a function that receives the colour. The outlines get that colour and a line width through
 * stroke, so a picture's tint is set in one place.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { picture, stroke } from '@/assets/img/pictures';
import { Colors } from '@/theme';

// The account menu's pictures, drawn as vectors at their 24-point size.

export const OrdersPicture = picture('OrdersPicture', 24, (color) => (
  <>
    <Path d="M4 7.5L12 3l8 4.5v9L12 21l-8-4.5v-9z" {...stroke(color, 1.6)} />
    <Path d="M4 7.5l8 4.5 8-4.5M12 12v9" {...stroke(color, 1.6)} />
  </>
));

/**
 * The pin's round top is an arc of radius 7 from (5, 9.5) to (19, 9.5), so the small circle at
 * (12, 9.5) sits at its centre.
 */
export const AddressesPicture = picture('AddressesPicture', 24, (color) => (
  <>
    <Path d="M12 21s-7-6.1-7-11.5a7 7 0 0114 0C19 14.9 12 21 12 21z" {...stroke(color, 1.6)} />
    <Circle cx={12} cy={9.5} r={2.5} {...stroke(color, 1.6)} />
  </>
));

export const WishListPicture = picture('WishListPicture', 24, (color) => (
  <Path
    d="M12 20s-7.5-4.6-7.5-10.1A4.4 4.4 0 0112 7.1a4.4 4.4 0 017.5 2.8C19.5 15.4 12 20 12 20z"
    {...stroke(color, 1.6)}
  />
));

/**
 * The last circle is the question mark's dot, filled with the colour instead of outlined.
 */
export const HelpPicture = picture('HelpPicture', 24, (color) => (
  <>
    <Circle cx={12} cy={12} r={8.5} {...stroke(color, 1.6)} />
    <Path d="M9.6 9.5a2.5 2.5 0 114 2c-.9.6-1.6 1.1-1.6 2.2" {...stroke(color, 1.6)} />
    <Circle cx={12} cy={16.8} r={0.9} fill={color} />
  </>
));

/**
 * The name given to picture differs from the constant's. The shoulders' half circle peaks at y 13,
 * just below the head, which ends at 11.8.
 */
export const SettingsPicture = picture('AccountSettingsPicture', 24, (color) => (
  <>
    <Circle cx={12} cy={8} r={3.8} {...stroke(color, 1.6)} />
    <Path d="M4.5 20.5a7.5 7.5 0 0115 0" {...stroke(color, 1.6)} />
  </>
));

/**
 * A corner radius of 2 turns each 4-wide square into a circle, centred on its line: y 5 to 9
 * around 7, and y 15 to 19 around 17.
 */
export const PreferencesPicture = picture('PreferencesPicture', 24, (color) => (
  <>
    <Path d="M4 7h16M4 17h16" {...stroke(color, 1.6)} />
    <Rect x={7} y={5} width={4} height={4} rx={2} fill={Colors.White} {...stroke(color, 1.6)} />
    <Rect x={13} y={15} width={4} height={4} rx={2} fill={Colors.White} {...stroke(color, 1.6)} />
  </>
));

/** `chevron_right`. */
export const ChevronRightPicture = picture('ChevronRightPicture', 24, (color) => (
  <Path d="M10 7l5 5-5 5" {...stroke(color, 1.8)} />
));

/** The header's back arrow, 30 across. */
export const AccountBackPicture = picture('AccountBackPicture', 30, (color) => (
  <Path d="M18 8l-7 7 7 7" {...stroke(color, 2)} />
));
