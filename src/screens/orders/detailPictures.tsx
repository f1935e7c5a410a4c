import { Circle, Path, Rect } from 'react-native-svg';

import { picture, stroke } from '@/assets/img/pictures';

// The order detail's pictures, drawn as vectors.

/** `tracking`: a lorry, for the cargo tracking button. */
export const TrackingPicture = picture('TrackingPicture', 24, (color) => (
  <>
    <Rect x={2.5} y={6} width={11} height={9.5} rx={1} {...stroke(color, 1.6)} />
    <Path d="M13.5 9.5h4l3 3.5v2.5h-7" {...stroke(color, 1.6)} />
    <Circle cx={7} cy={17.5} r={1.8} fill="#ffffff" {...stroke(color, 1.6)} />
    <Circle cx={17} cy={17.5} r={1.8} fill="#ffffff" {...stroke(color, 1.6)} />
  </>
));

/** `order_return`: a parcel with a turning arrow, white on the filled button. */
export const OrderReturnPicture = picture(
  'OrderReturnPicture',
  24,
  (color) => (
    <>
      <Path d="M12 3l7.5 4v8.5L12 19.5 4.5 15.5V7L12 3z" {...stroke(color, 1.6)} />
      <Path d="M4.5 7L12 11l7.5-4M12 11v8.5" {...stroke(color, 1.6)} />
      <Path d="M2 20.5c2.5 1.5 5.5 1.5 8 0M2 20.5l.4-2.4M2 20.5l2.3.6" {...stroke(color, 1.4)} />
    </>
  ),
  '#ffffff',
);
