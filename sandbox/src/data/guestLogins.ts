// Google and Apple sign-in stand-ins, and the guests who track their orders by e-mailed code.

/** Google access tokens the stand-in accepts. */
export const GOOGLE_TOKENS = {
  /** Signs in the test customer. */
  jane: 'sbx-google-jane',
  /** Signs in (first time: creates) a customer of its own. */
  newCustomer: 'sbx-google-new',
} as const;

export const GOOGLE_NEW_CUSTOMER = {
  email: 'new.google@example.com',
  first_name: 'Deniz',
  last_name: 'Aydin',
};

/** The Apple authorization code the stand-in accepts, and the account it stands for. */
export const APPLE_CODE = 'sbx-apple-code';
export const APPLE_CUSTOMER_EMAIL = 'sbx.apple@privaterelay.example.com';
export const APPLE_DEVICE_TYPES = ['ios', 'android'];

/** A buyer who checked out as a guest and has one order; tracks it by e-mailed code. */
export const GUEST_BUYER = {
  id: 1003,
  email: 'guest.buyer@example.com',
  code: '123456',
} as const;

/** How long a mailed tracking code works. */
export const TRACKING_CODE_TTL_MS = 10 * 60 * 1000;

export interface TrackingCode {
  code: string;
  expiresAt: number;
}

export interface GuestLoginData {
  /** The codes mailed by the first step, by lower-case e-mail. */
  trackingCodes: Record<string, TrackingCode>;
}

export const guestLoginSeed = (): GuestLoginData => ({ trackingCodes: {} });

/** The texts of the answers that go by the request's locale. */
export const LOCALIZED = {
  unknownEmail: {
    en: 'No account was found for this e-mail address.',
    tr: 'Bu e-posta adresine ait bir hesap bulunamadı.',
  },
  noOrders: {
    en: 'No order was found for this e-mail address.',
    tr: 'Bu e-posta adresine ait bir sipariş bulunamadı.',
  },
} as const;

export const localized = (text: { en: string; tr: string }, locale: string | undefined) =>
  locale === 'tr' ? text.tr : text.en;
