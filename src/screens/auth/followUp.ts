import { isRecord } from '@/helpers/records';
import { dispatchToStore } from '@/helpers/storeDispatch';
import { navigateGoBack, navigateWithPush } from '@/navigation/helpers';
import { setCart } from '@/screens/cart/cartActions';
import { readCart } from '@/services';
import { PostService } from '@/services/postService';
import { getWishList } from '@/session/sessionActions';

/** Where the shopper came from before signing in. */
export interface AuthOrigin {
  isWishList?: boolean;
  fromWishList?: boolean;
  productId?: string | number | null;
  fromCheckout?: boolean;
  fromProductReview?: boolean;
}

/**
 * After a login: the signed-in cart, then back to what the shopper was doing. Without a cart the
 * screen stays where it is, already signed in.
 */
export const loadCartAfterLogin = async (
  countryCode: string,
  { fromWishList, productId, fromCheckout, fromProductReview }: AuthOrigin,
): Promise<void> => {
  const cart = await PostService.getCart({ country_code: countryCode }).catch(() => null);
  if (cart?.status !== 200) return;
  const cartData = readCart(isRecord(cart.response) ? cart.response.data : undefined);
  // An answer without its lines leaves the stored cart as it was.
  if (cartData) dispatchToStore(setCart({ cartData }));

  if (fromWishList) {
    // Whatever the add answers, the reloaded list tells what is wished.
    await PostService.addWishListItem({ product_id: productId ?? '' }).catch(() => null);
    if (await getWishList(countryCode)) navigateGoBack();
    return;
  }
  if (fromCheckout) {
    navigateGoBack();
    navigateWithPush('Checkout');
    return;
  }
  if (fromProductReview) navigateGoBack();
};
