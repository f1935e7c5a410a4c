import type { PaymentSuccessData } from '@/constants';
import { readAmount } from '@/helpers/price';
import { isRecord } from '@/helpers/records';
import { parseWebAddress } from '@/helpers/webAddress';
import type { Address, CartState, PaymentCard } from '@/store/types';

/** Where the payment stands: the form, the 3-D Secure page, or a result over the form. */
export type PaymentStatus = '' | 'waitfor3d' | 'error' | 'success';

/** The accepted payment's 3-D Secure page: where to POST which fields. */
export interface ThreeDSecureData {
  ThreeDHostAddress: string;
  ThreeDRequestParameters: Readonly<Record<string, string | number>>;
}

/** The body of the payment request, in the order the server reads it. */
export interface CheckoutRequest {
  card_holder_name: string;
  card_month: string;
  card_year: string;
  card_cvv: string;
  card_number: string;
  currency: string | null;
  address_id: Address['id'];
}

export const checkoutRequestBody = (
  card: PaymentCard,
  address: Address,
  currency: string | null,
): CheckoutRequest => ({
  card_holder_name: card.cardName,
  card_month: card.expiryMonth,
  card_year: card.expiryYear,
  card_cvv: card.cvv,
  card_number: card.cardNumber,
  currency,
  address_id: address.id,
});

export type MissingEntry =
  'Checkout.SelectAddressError' | 'Checkout.SelectPaymentTypeError' | 'Checkout.AgreementError';

/** The first thing the shopper still has to give, with where the form scrolls to show it. */
export const firstMissing = ({
  address,
  card,
  isChecked,
}: {
  address: Address | null;
  card: PaymentCard | null;
  isChecked: boolean;
}): { message: MissingEntry; offset: number } | null => {
  if (!address) return { message: 'Checkout.SelectAddressError', offset: 0 };
  if (!card) return { message: 'Checkout.SelectPaymentTypeError', offset: 0 };
  // The agreement box ends the form.
  if (!isChecked) return { message: 'Checkout.AgreementError', offset: 5000 };
  return null;
};

/**
 * The 3-D Secure page of an accepted payment, or null when the answer names no absolute http(s)
 * page: a page that cannot open would leave the shopper on a blank screen that blocks Back.
 * Fields that are neither text nor a finite number are not sent.
 */
export const readThreeDSecure = (data: unknown): ThreeDSecureData | null => {
  if (!isRecord(data) || parseWebAddress(data.ThreeDHostAddress) === null) return null;
  const given = data.ThreeDRequestParameters;
  // Fields sent as a list or a text cannot reach the bank: its page would not know the payment.
  if (given !== undefined && given !== null && !isRecord(given)) return null;
  const fields: Record<string, string | number> = {};
  if (isRecord(given)) {
    for (const [key, value] of Object.entries(given)) {
      if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
        fields[key] = value;
      }
    }
  }
  return { ThreeDHostAddress: String(data.ThreeDHostAddress), ThreeDRequestParameters: fields };
};

export type PageEnd = { kind: 'success'; orderId: string } | { kind: 'error' } | null;

/**
 * How a page the 3-D Secure view reached ends the payment. Only the store's own pages count, and
 * only by their path: a bank page whose query names the return addresses stays open. An error
 * path wins over a success path; the order id is the digits ending the path (empty if none).
 */
export const paymentEnd = (address: string | null | undefined, storeOrigin: string): PageEnd => {
  const page = parseWebAddress(address);
  const store = parseWebAddress(storeOrigin);
  if (!page || !store || page.origin !== store.origin) return null;
  if (page.path.includes('checkout/error')) return { kind: 'error' };
  if (page.path.includes('checkout/success')) {
    return { kind: 'success', orderId: /(\d+)$/.exec(page.path)?.[1] ?? '' };
  }
  return null;
};

/** What the hardware Back does on the checkout: empty an error, hold still, or leave. */
export const backAction = (status: PaymentStatus): 'clear' | 'stay' | 'leave' => {
  if (status === 'error') return 'clear';
  if (status === 'waitfor3d' || status === 'success') return 'stay';
  return 'leave';
};

/** The paid cart and card, as they stand when the success page is reached. */
export const paymentSuccessData = (
  orderId: string,
  cart: CartState,
  card: PaymentCard | null,
): PaymentSuccessData => ({
  orderId,
  cartItems: cart.cartItems ?? [],
  coupon: cart.coupon ?? null,
  grandTotal: readAmount(cart.grandTotal),
  subTotal: readAmount(cart.subTotal),
  discount: readAmount(cart.discount),
  customsFee: readAmount(cart.customsFee),
  shippingTotal: readAmount(cart.shippingTotal),
  selectedPaymentType: card,
});
