import type { CartData } from '@/constants';
import { storeActions } from '@/store/actions';

// The cart screen, the checkout and the login's follow-up store a cart answer through these; the
// payment result empties the cart after a paid order.
export const setCart = ({ cartData }: { cartData: CartData }) =>
  storeActions.SET_CART({ cartData });

export const clearCart = () => storeActions.CLEAR_CART();
