// Test export only (EXPO_PUBLIC_TEST_HOOKS=1): the chaos run compares the cart the app holds with
// the stand-in's on any screen through this handle. The setting is inlined at build time, so a
// production export has none.
import { store } from './index';

export interface BrowserCartHandle {
  /**
   * The cart slice's lines as drawn (deleted ones left out): empty before any load, as every
   * start's slice is; undefined while the slice holds no list.
   */
  lines: () => { id: number | string; quantity: number }[] | undefined;
}

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  (globalThis as { __cart?: BrowserCartHandle }).__cart = {
    lines: () =>
      store
        .getState()
        .cart.cartItems?.filter((line) => !line.deleted)
        .map((line) => ({ id: line.id, quantity: line.quantity })),
  };
}
