import { Circle, Path, Rect } from 'react-native-svg';

import { picture, stroke } from '@/assets/img/pictures';

// The order detail's pictures, drawn as vectors.

/** `order_item_success`. */
export const ItemSuccessPicture = picture('ItemSuccessPicture', 16, () => (
  <>
    <Circle cx={8} cy={8} r={8} fill="#65a91c" />
    <Path d="M4.6 8.3l2.2 2.2 4.6-4.7" {...stroke('#ffffff', 1.6)} />
  </>
));

/** `order_item_error`. */
export const ItemErrorPicture = picture('ItemErrorPicture', 16, () => (
  <>
    <Circle cx={8} cy={8} r={8} fill="#FA0000" />
    <Path d="M5.4 5.4l5.2 5.2M10.6 5.4l-5.2 5.2" {...stroke('#ffffff', 1.6)} />
  </>
));

/** `order_item_info`. */
export const ItemInfoPicture = picture('ItemInfoPicture', 16, () => (
  <>
    <Circle cx={8} cy={8} r={8} fill="#6B83FA" />
    <Path d="M8 7.2v4.4" {...stroke('#ffffff', 1.6)} />
    <Circle cx={8} cy={4.8} r={1} fill="#ffffff" />
  </>
));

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
