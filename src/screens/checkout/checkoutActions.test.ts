/*
 * Runs the cart and checkout action creators through a store from `makeStore` and checks the state
 * they leave behind. The steps within a test build on each other: a second cart must replace the
 * first, and a new checkout must empty what the earlier dispatches filled.
 */
import type { CartData } from '@/constants';
import { makeStore } from '@/store';
import type { Address, PaymentCard } from '@/store/types';

import { clearCart, setCart } from '../cart/cartActions';
import {
  setAddressList,
  setPaymentType,
  setSelectedAddress,
  startCheckout,
} from './checkoutActions';

/**
 * The fixtures hold just a few fields, hence the casts through `unknown`.
 */
const home = { id: 11, title: 'Home', country_code: 'DE' } as unknown as Address;
const office = { id: 12, title: 'Office', country_code: 'DE' } as unknown as Address;
const card = { cardNumber: '4111111111111111', cvc: '123' } as unknown as PaymentCard;

describe('cart and checkout action creators', () => {
  it('stores a cart answer as a whole, leaving nothing of the earlier one, and empties it', () => {
    const store = makeStore();
    store.dispatch(
      setCart({
        cartData: {
          cart_items: [{ id: 1 }],
          coupon: { code: 'WINTER' },
          discount: 5,
          sub_total: 40,
          grand_total: 35,
        } as unknown as CartData,
      }),
    );
    // Read before the second cart is stored, since that dispatch may move the time on.
    const first = store.getState().cart.lastUpdated;
    store.dispatch(
      setCart({ cartData: { cart_items: [{ id: 2 }], sub_total: 10 } as unknown as CartData }),
    );
    const cart = store.getState().cart;
    expect(cart.cartItems).toEqual([{ id: 2 }]);
    expect(cart.subTotal).toBe(10);
    // The second answer has none of these fields, so a merge would leave 'WINTER', 5 and 35
    // behind. `?? null` accepts a field that is absent as well as one set to null.
    expect([cart.coupon ?? null, cart.discount ?? null, cart.grandTotal ?? null]).toEqual([
      null,
      null,
      null,
    ]);
    // Equality is allowed because both dispatches can fall on the same clock reading.
    expect(cart.lastUpdated).toBeGreaterThanOrEqual(first ?? 0);

    store.dispatch(clearCart());
    expect(store.getState().cart.cartItems ?? []).toEqual([]);
  });

  it('clears the card alone with a null payment type, and everything on a new checkout', () => {
    const store = makeStore();
    store.dispatch(setAddressList({ data: [home, office] }));
    store.dispatch(setSelectedAddress({ data: office }));
    store.dispatch(setPaymentType({ data: card }));
    expect(store.getState().checkout.selectedPaymentType).toEqual(card);

    store.dispatch(setPaymentType({ data: null }));
    // The address and the list must survive, so clearing a card cannot double as a reset.
    expect(store.getState().checkout).toMatchObject({
      selectedPaymentType: null,
      selectedAddress: office,
      addressList: [home, office],
    });

    store.dispatch(startCheckout());
    // `toEqual` also rejects any further defined field, unlike the `toMatchObject` above.
    expect(store.getState().checkout).toEqual({
      selectedPaymentType: null,
      selectedAddress: null,
      addressList: [],
    });
  });
});
