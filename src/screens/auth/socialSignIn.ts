import { Configs } from '@/constants';
import { navigateGoBack, navigateWithPush, navigateWithReset } from '@/navigation/helpers';
import type { TranslationKey } from '@/i18n';

import type { AuthOrigin } from './followUp';

// The provider failures the shopper is told apart, and where a social login lands.

const GOOGLE_KEYS: Record<string, TranslationKey> = {
  SIGN_IN_CANCELLED: 'Login.GoogleLoginError.Cancelled',
  IN_PROGRESS: 'Login.GoogleLoginError.InProgress',
  PLAY_SERVICES_NOT_AVAILABLE: 'Login.GoogleLoginError.PlayServicesNotAvailable',
};

const APPLE_WEB_KEYS: Record<string, TranslationKey> = {
  NOT_CONFIGURED: 'Login.AppleLoginError.Configuration',
  SIGNIN_FAILED: 'Login.AppleLoginError.SigninFailed',
  SIGNIN_CANCELLED: 'Login.AppleLoginError.Cancelled',
};

const own = (table: Record<string, TranslationKey>, value: unknown): TranslationKey | undefined =>
  typeof value === 'string' && Object.hasOwn(table, value) ? table[value] : undefined;

/** The message of a failed Google step, by the failure's code. */
export const googleErrorKey = (error: unknown): TranslationKey =>
  own(GOOGLE_KEYS, (error as { code?: unknown } | null)?.code) ?? 'Login.GoogleLoginError.General';

/** The message of a failed web-flow Apple sign-in, by the failure's message. */
export const appleWebErrorKey = (error: unknown): TranslationKey =>
  own(APPLE_WEB_KEYS, error instanceof Error ? error.message : undefined) ??
  'Login.AppleLoginError.General';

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
