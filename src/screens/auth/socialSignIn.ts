import { Configs } from '@/constants';
import { navigateGoBack, navigateWithPush, navigateWithReset } from '@/navigation/helpers';

import type { AuthOrigin } from './followUp';

// Where a social login lands.

/** Where a Google or Apple login goes at once; the cart follow-up handles the other origins. */
export const goNavigation = ({
  isWishList,
  fromWishList,
  fromCheckout,
  fromProductReview,
}: AuthOrigin): void => {
  if (isWishList) {
    navigateGoBack();
    navigateWithPush('WishList');
  } else if (!fromWishList && !fromCheckout && !fromProductReview) {
    navigateWithReset('Tabs');
  }
};

/** Logout then also signs out of Google. */
export const markGoogleLogin = (): void => {
  Configs.GoogleLogin = true;
};
