import { Configs, type AddressPayload, type CartData } from '@/constants';
import { readAddressList } from '@/screens/address/addressRules';
import { readCart } from '@/screens/cart/cartRequests';
import { apiRequest, query } from '@/services';
import type { Address } from '@/store/types';

import type { CheckoutRequest } from './paymentRules';

type Envelope = { status?: { code?: unknown; message?: unknown }; data?: unknown };

const readJson = async (reply: Response): Promise<Envelope | null> => {
  try {
    const body: unknown = await reply.json();
    return typeof body === 'object' && body !== null ? (body as Envelope) : null;
  } catch {
    return null;
  }
};

/** The saved list of the delivery country; null when refused, unanswered or unreadable. */
export const fetchAddressList = async (countryCode: string): Promise<Address[] | null> => {
  try {
    const reply = await apiRequest({
      url: Configs.Api.AddressList + query([['country_code', countryCode]]),
    });
    const body = await readJson(reply);
    if (body?.status?.code !== 200) return null;
    return readAddressList(body.data);
  } catch {
    return null;
  }
};

export type SaveResult = { ok: true } | { ok: false; answer: unknown };

/** Saves a new address; a refusal carries the answer for its message. */
export const saveNewAddress = async (payload: AddressPayload): Promise<SaveResult> => {
  try {
    const reply = await apiRequest({ url: Configs.Api.NewAddress, method: 'POST', body: payload });
    const body = await readJson(reply);
    return body?.status?.code === 200 ? { ok: true } : { ok: false, answer: body };
  } catch {
    return { ok: false, answer: null };
  }
};

/** The signed-in shopper's cart with the live stock check; null when refused or unreadable. */
export const fetchCheckoutCart = async (countryCode: string): Promise<CartData | null> => {
  try {
    const reply = await apiRequest({
      url:
        Configs.Api.Cart +
        query([
          ['currency', 'USD'],
          ['country_code', countryCode],
          ['live_stock_check', '1'],
        ]),
    });
    const body = await readJson(reply);
    return body?.status?.code === 200 ? readCart(body.data) : null;
  } catch {
    return null;
  }
};

export type PaymentAnswer =
  | { kind: 'accepted'; data: unknown }
  | { kind: 'refused' }
  /** No answer, or a body that is not a JSON record. */
  | { kind: 'none' };

export const sendPayment = async (
  body: CheckoutRequest,
  { countryCode, locale }: { countryCode: string; locale: string },
): Promise<PaymentAnswer> => {
  try {
    const reply = await apiRequest({
      url:
        Configs.Api.Checkout +
        query([
          ['currency', Configs.Currency],
          ['country_code', countryCode],
          ['locale', locale],
        ]),
      method: 'POST',
      body,
    });
    const answer = await readJson(reply);
    if (!answer) return { kind: 'none' };
    return answer.status?.code === 200
      ? { kind: 'accepted', data: answer.data }
      : { kind: 'refused' };
  } catch {
    return { kind: 'none' };
  }
};
