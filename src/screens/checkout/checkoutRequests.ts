import { Configs, type AddressPayload, type CartData } from '@/constants';
import { readAddressList } from '@/screens/address/addressRules';
import { apiRequest, query, readAnswer, readCart, type Answer } from '@/services';
import type { QueryScope } from '@/services/queryScope';
import type { Address } from '@/store/types';

import type { CheckoutRequest } from './paymentRules';

/** The checkout's reads in the cache, one entry per scope; the cart here has the stock check. */
export const checkoutKeys = {
  all: ['checkout'] as const,
  addresses: (scope: QueryScope) => [...checkoutKeys.all, 'addresses', scope] as const,
  cart: (scope: QueryScope) => [...checkoutKeys.all, 'cart', scope] as const,
  /** A contract document as written for one address. */
  contract: (documentId: number, addressId: number | null, scope: QueryScope) =>
    [...checkoutKeys.all, 'contract', documentId, addressId, scope] as const,
};

/** The saved list of the delivery country; null when refused, unanswered or unreadable. */
export const fetchAddressList = async (countryCode: string): Promise<Address[] | null> => {
  const answer = await readAnswer(
    apiRequest({ url: Configs.Api.AddressList + query([['country_code', countryCode]]) }),
  );
  return answer.kind === 'ok' ? readAddressList(answer.data) : null;
};

/** Saves a new address; a refusal carries the answer for its message. */
export const saveNewAddress = (payload: AddressPayload): Promise<Answer> =>
  readAnswer(apiRequest({ url: Configs.Api.NewAddress, method: 'POST', body: payload }));

/** The signed-in shopper's cart with the live stock check; null when refused or unreadable. */
export const fetchCheckoutCart = async (countryCode: string): Promise<CartData | null> => {
  const answer = await readAnswer(
    apiRequest({
      url:
        Configs.Api.Cart +
        query([
          ['currency', 'USD'],
          ['country_code', countryCode],
          ['live_stock_check', '1'],
        ]),
    }),
  );
  return answer.kind === 'ok' ? readCart(answer.data) : null;
};

/** The payment's answer; only an accepted one's data is read. */
export const sendPayment = (
  body: CheckoutRequest,
  { countryCode, locale }: { countryCode: string; locale: string },
): Promise<Answer> =>
  readAnswer(
    apiRequest({
      url:
        Configs.Api.Checkout +
        query([
          ['currency', Configs.Currency],
          ['country_code', countryCode],
          ['locale', locale],
        ]),
      method: 'POST',
      body,
    }),
  );
