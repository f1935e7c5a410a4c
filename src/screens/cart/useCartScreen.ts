import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { LogRemoveFromCart, LogScreenView, LogViewCart } from '@/analytics/events';
import { errorAlertData, type AlertData } from '@/components/messages';
import { useSheetControl } from '@/components/sheetControl';
import {
  Configs,
  type ApiEnvelope,
  type CartData,
  type CartRelativeProduct,
  type CartStockMessage,
} from '@/constants';
import { readAmount } from '@/helpers';
import { i18n } from '@/i18n';
import { OPENING_READ, useOpeningScope } from '@/services/queryScope';
import { selectState, useAppDispatch, type RootState } from '@/store';

import { setCart } from './cartActions';
import {
  applyCoupon,
  cartKeys,
  loadCart,
  loadRelatives,
  removeCartLine,
  removeCoupon as removeCouponRequest,
  stepCartItem,
  type CartAnswer,
} from './cartRequests';
import type { CartCountryModalData } from './cartRules';

/** `reloadOnClose`: the cart on show may be stale, so closing the dialog loads it again. */
export type CartDialog = AlertData & { showCoupon?: boolean; reloadOnClose?: boolean };

export interface SetCartItemArgs {
  cartItemId: number | string;
  variantId: number | string;
  quantity: number;
  type: 'increase' | 'decrease';
}

/** An answer that says how the cart stands: a refusal, or a cart that can be read. */
const tells = (answer: CartAnswer) =>
  answer.kind === 'refused' || (answer.kind === 'ok' && answer.data !== null);

/** The cart screen's own state and operations; the stored cart is the `cart` slice. */
export const useCartScreen = () => {
  const dispatch = useAppDispatch();
  const deliveryData = selectState((state) => state.general.deliveryData);
  const store = useStore<RootState>();
  const scope = useOpeningScope();
  // Every request names the delivery country of the moment it is sent.
  const country = useCallback(
    () => store.getState().general.deliveryData?.external_code ?? Configs.CountryCode,
    [store],
  );

  // A change in flight; the first load's own spinner is the query's.
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<CartDialog | null>(null);
  const [alertModal, setAlertModal] = useState<CartCountryModalData | null>(null);
  const [relativeProducts, setRelativeProducts] = useState<CartRelativeProduct[] | null>(null);
  const stockSheet = useSheetControl();
  const openStockSheet = stockSheet.open;
  const [isStockRemoveItem, setIsStockRemoveItem] = useState<CartStockMessage[]>([]);

  // Every change ends the spinner; a refused one also shows the server's message. The stored
  // cart changes only with an answer that carries its lines.
  const settle = useCallback(
    (answer: CartAnswer): CartData | null => {
      setLoading(false);
      if (answer.kind === 'refused') {
        setError(errorAlertData(answer.answer));
        return null;
      }
      if (answer.kind !== 'ok' || answer.data === null) return null;
      dispatch(setCart({ cartData: answer.data }));
      return answer.data;
    },
    [dispatch],
  );

  // A change the server may have applied although its answer was lost or unreadable: the lines
  // from before would be stale, so the screen shows what the server now holds.
  // When that load fails too, the lines on show may not be the server's: the screen says so, and
  // closing the message loads the cart again.
  const reloadAfterChange = useCallback(async () => {
    const again = await loadCart(country());
    if (tells(again)) {
      settle(again);
      return;
    }
    setLoading(false);
    setError({ ...errorAlertData(), reloadOnClose: true });
  }, [country, settle]);

  const settleChange = useCallback(
    async (answer: CartAnswer): Promise<CartData | null> => {
      if (tells(answer)) return settle(answer);
      await reloadAfterChange();
      return null;
    },
    [settle, reloadAfterChange],
  );

  const closeError = useCallback(() => {
    const reload = error?.reloadOnClose === true;
    setError(null);
    if (!reload) return;
    setLoading(true);
    void reloadAfterChange();
  }, [error, reloadAfterChange]);

  const getCart = useCallback(async () => {
    const answer = await loadCart(country());
    if (answer.kind === 'ok' && answer.data) {
      const unavailable = answer.data.error_messages;
      if (Array.isArray(unavailable) && unavailable.length > 0) {
        setIsStockRemoveItem(unavailable);
        openStockSheet();
      }
    }
    const cart = settle(answer);
    if (cart && answer.kind === 'ok') {
      LogViewCart({
        data: {
          cartItems: cart.cart_items ?? [],
          grandTotal: readAmount(cart.grand_total),
          countryCode: country(),
        },
        response: answer.answer as unknown as ApiEnvelope<CartData>,
      });
    }
  }, [country, settle, openStockSheet]);

  const removeCartItem = useCallback(
    async ({ cartItemId }: { cartItemId: number | string }) => {
      setLoading(true);
      const cart = await settleChange(await removeCartLine(country(), cartItemId));
      if (cart) {
        LogRemoveFromCart({
          data: {
            cartItems: cart.cart_items ?? [],
            grandTotal: readAmount(cart.grand_total),
            countryCode: country(),
          },
        });
      }
    },
    [country, settleChange],
  );

  const setCartItem = useCallback(
    async ({ cartItemId, variantId, quantity, type }: SetCartItemArgs) => {
      setLoading(true);
      // The minus of a one-unit line removes it.
      if (quantity < 1) {
        await removeCartItem({ cartItemId });
        return;
      }
      await settleChange(await stepCartItem(country(), variantId, type));
    },
    [country, removeCartItem, settleChange],
  );

  const showCouponView = useCallback(() => {
    setError({
      show: true,
      showCoupon: true,
      title: i18n.t('Cart.EnterCouponTitle'),
      positive: i18n.t('Cart.EnterCouponButton'),
    });
  }, []);

  const addCoupon = useCallback(
    async ({ code }: { code: string }) => {
      setError(null);
      setLoading(true);
      await settleChange(await applyCoupon(country(), code));
    },
    [country, settleChange],
  );

  const removeCoupon = useCallback(async () => {
    setError(null);
    setLoading(true);
    await settleChange(await removeCouponRequest(country()));
  }, [country, settleChange]);

  /** Built and tested, but nothing in the screen's life runs it yet. */
  const getCartRelatives = useCallback(async () => {
    const answer = await loadRelatives(country());
    if (answer.kind === 'refused') return;
    setRelativeProducts(answer.kind === 'ok' ? answer.data : null);
  }, [country]);

  // One load per screen: the tab's at its first show, the stacked route's at each push. The
  // screen that asked handles the answer (the fetch runs with its options).
  const load = useQuery({
    ...OPENING_READ,
    queryKey: cartKeys.detail(scope),
    queryFn: async () => {
      await getCart();
      return true;
    },
  });
  useEffect(() => {
    void LogScreenView('CartScreen');
  }, []);

  return {
    deliveryData,
    loading: loading || load.isPending,
    error,
    setError,
    closeError,
    alertModal,
    setAlertModal,
    relativeProducts,
    stockSheet,
    isStockRemoveItem,
    getCart,
    setCartItem,
    removeCartItem,
    showCouponView,
    addCoupon,
    removeCoupon,
    getCartRelatives,
  };
};

export type CartScreenState = ReturnType<typeof useCartScreen>;
