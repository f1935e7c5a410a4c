/*
 * Draws three vector images through the shared `picture` helper. The two large icons set orange
 * strokes on a filled disc in fixed colours, while the chevron takes its stroke colour from the
 * argument its draw function receives.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { picture, stroke } from '@/assets/img/pictures';
import { Colors, ScreenColors } from '@/theme';

// The help list's pictures, drawn as vectors at their 44-point size.

const ORANGE = Colors.PrimaryLight;

export const FaqPicture = picture('FaqPicture', 44, () => (
  <>
    <Circle cx={22} cy={22} r={22} fill={ScreenColors.HelpIconGround} />
    <Circle cx={22} cy={22} r={11} {...stroke(ORANGE, 2)} />
    <Path d="M19.2 19a2.9 2.9 0 114.6 2.3c-1 .7-1.8 1.3-1.8 2.5" {...stroke(ORANGE, 2)} />
    <Circle cx={22} cy={27.6} r={1.1} fill={ORANGE} />
  </>
));

export const ContactPicture = picture('ContactPicture', 44, () => (
  <>
    <Circle cx={22} cy={22} r={22} fill={ScreenColors.HelpIconGround} />
    <Rect x={12} y={15} width={20} height={14} rx={2} {...stroke(ORANGE, 2)} />
    <Path d="M12.5 16l9.5 7 9.5-7" {...stroke(ORANGE, 2)} />
  </>
));

/**
 * The path runs from (9, 6) to (15, 12) and back to (9, 18), so the tip points right.
 */
export const ChevronPicture = picture('HelpChevronPicture', 24, (color) => (
  <Path d="M9 6l6 6-6 6" {...stroke(color, 1.8)} />
));
