import type { ComponentType } from 'react';
import { Circle, Path } from 'react-native-svg';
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

export const STATUS_PICTURES: Readonly<Record<StatusPicture, ComponentType<SvgProps>>> = {
  order_item_success: OrderItemSuccessPicture,
  order_item_error: OrderItemErrorPicture,
  order_item_info: OrderItemInfoPicture,
};
