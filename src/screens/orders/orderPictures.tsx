import type { ComponentType } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { picture, stroke } from '@/assets/img/pictures';
import { Colors } from '@/theme';

import type { StatusPicture } from './records';

// The order screens' bitmaps, drawn as vectors at their natural sizes.

/** `order_item_success.png`: a green tick in a disc. */
export const OrderItemSuccessPicture = picture(
  'OrderItemSuccessPicture',
  16,
  (color) => (
    <>
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path d="M4.6 8.3l2.2 2.2 4.6-4.7" {...stroke(Colors.White, 1.6)} />
    </>
  ),
  Colors.GreenDark,
);

/** `order_item_error.png`: a red cross in a disc. */
export const OrderItemErrorPicture = picture(
  'OrderItemErrorPicture',
  16,
  (color) => (
    <>
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path d="M5.5 5.5l5 5M10.5 5.5l-5 5" {...stroke(Colors.White, 1.6)} />
    </>
  ),
  Colors.Error,
);

/** `order_item_info.png`: an "i" in an orange disc. */
export const OrderItemInfoPicture = picture(
  'OrderItemInfoPicture',
  16,
  (color) => (
    <>
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path d="M8 7.3v4.2" {...stroke(Colors.White, 1.6)} />
      <Circle cx={8} cy={4.8} r={1} fill={Colors.White} />
    </>
  ),
  Colors.Primary,
);

/** `order_detail.png`: the small arrow inside a card's round button. */
export const OrderDetailPicture = picture('OrderDetailPicture', 12, (color) => (
  <Path d="M4.5 2.5L8 6l-3.5 3.5" {...stroke(color, 1.5)} />
));

/** `tracking`: a lorry, for the cargo tracking button. */
export const TrackingPicture = picture('TrackingPicture', 24, (color) => (
  <>
    <Rect x={2.5} y={6} width={11} height={9.5} rx={1} {...stroke(color, 1.6)} />
    <Path d="M13.5 9.5h4l3 3.5v2.5h-7" {...stroke(color, 1.6)} />
    <Circle cx={7} cy={17.5} r={1.8} fill={Colors.White} {...stroke(color, 1.6)} />
    <Circle cx={17} cy={17.5} r={1.8} fill={Colors.White} {...stroke(color, 1.6)} />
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
  Colors.White,
);

export const STATUS_PICTURES: Readonly<Record<StatusPicture, ComponentType<SvgProps>>> = {
  order_item_success: OrderItemSuccessPicture,
  order_item_error: OrderItemErrorPicture,
  order_item_info: OrderItemInfoPicture,
};
