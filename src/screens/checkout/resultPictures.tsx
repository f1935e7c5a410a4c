import { Circle, Path, Rect } from 'react-native-svg';

import { picture, stroke } from '@/assets/img/pictures';
import { Colors } from '@/theme';

// The payment result's order panel pictures, drawn as vectors at their natural sizes.

/** `checkout_myorder.png`: a parcel. */
export const CheckoutMyOrderPicture = picture(
  'CheckoutMyOrderPicture',
  24,
  (color) => (
    <>
      <Path d="M4 7.5L12 3l8 4.5v9L12 21l-8-4.5v-9z" {...stroke(color, 1.6)} />
      <Path d="M4 7.5l8 4.5 8-4.5M12 12v9" {...stroke(color, 1.6)} />
    </>
  ),
  Colors.Primary,
);

/** `checkout_location.png`: a pin over a card. */
export const CheckoutLocationPicture = picture(
  'CheckoutLocationPicture',
  24,
  (color) => (
    <>
      <Rect x={2} y={16} width={20} height={5} rx={2.5} fill={Colors.TempGrayLightest} />
      <Path d="M12 18s-6-5.2-6-9.8a6 6 0 0112 0c0 4.6-6 9.8-6 9.8z" {...stroke(color, 1.6)} />
      <Circle cx={12} cy={8.2} r={2.2} {...stroke(color, 1.6)} />
    </>
  ),
  Colors.TextDark,
);
