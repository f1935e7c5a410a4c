// Which of the header's competing elements is drawn: each slot takes the first input that applies.

import type { CartLine } from '@/constants';

export interface HeaderLeftInputs {
  hideBackButton?: boolean;
  onPressMenu?: () => void;
  onPressBack?: () => void;
  onPressClose?: () => void;
}

export type HeaderLeftButton = { kind: 'menu' | 'back' | 'close'; onPress: () => void } | null;

export const headerLeftButton = ({
  hideBackButton,
  onPressMenu,
  onPressBack,
  onPressClose,
}: HeaderLeftInputs): HeaderLeftButton => {
  if (hideBackButton) return null;
  if (onPressMenu) return { kind: 'menu', onPress: onPressMenu };
  if (onPressBack) return { kind: 'back', onPress: onPressBack };
  if (onPressClose) return { kind: 'close', onPress: onPressClose };
  return null;
};

export interface HeaderRightInputs {
  rightLoading?: boolean;
  onPressCoupon?: () => void;
  onPressRightClose?: () => void;
  onPressRight?: () => void;
  showCart?: boolean;
}

export type HeaderRightElement = 'loading' | 'coupon' | 'close' | 'text' | 'cart' | null;

export const headerRightElement = ({
  rightLoading,
  onPressCoupon,
  onPressRightClose,
  onPressRight,
  showCart,
}: HeaderRightInputs): HeaderRightElement => {
  if (rightLoading) return 'loading';
  if (onPressCoupon) return 'coupon';
  if (onPressRightClose) return 'close';
  if (onPressRight) return 'text';
  if (showCart) return 'cart';
  return null;
};

export interface HeaderTitleInputs {
  showSearch?: boolean;
  showCart?: boolean;
  leftTitle?: boolean;
}

/** The left-aligned title's room: its distance from the bar's left and right edges. */
export const headerTitleRoom = ({ showSearch, showCart, leftTitle }: HeaderTitleInputs) => {
  if (showSearch) return { left: 60, right: 85 };
  if (showCart) return { left: 60, right: 60 };
  if (leftTitle) return { left: 20, right: 0 };
  return { left: 60, right: 0 };
};

/** The full-cart picture is drawn while the cart holds at least one line. */
export const cartHasLines = (cartItems: readonly CartLine[] | null | undefined): boolean =>
  Array.isArray(cartItems) && cartItems.length > 0;
