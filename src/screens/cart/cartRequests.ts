import { Configs, type CartData, type CartRelativeProduct } from '@/constants';
import { apiRequest, pickData, query, readAnswer, readCart, type Answer } from '@/services';
import type { QueryScope } from '@/services/queryScope';

// The cart screen's requests. Every one names the currency "USD" and the delivery country; the
// bodies carry the guest uuid whether or not a token is held.

/** The cart screen's reads in the cache, one entry per scope. */
export const cartKeys = {
  all: ['cart'] as const,
  detail: (scope: QueryScope) => [...cartKeys.all, 'detail', scope] as const,
};

/** `data` is null when a 200 held no readable record. */
export type CartAnswer<T = CartData> = Answer<T | null>;

const read = async <T>(
  args: Parameters<typeof apiRequest>[0],
  pick: (data: unknown) => T | null,
): Promise<CartAnswer<T>> => pickData(await readAnswer(apiRequest(args)), pick);

const readList = (data: unknown): CartRelativeProduct[] | null =>
  Array.isArray(data) ? (data as CartRelativeProduct[]) : null;

const change = (countryCode: string) =>
  query([
    ['currency', 'USD'],
    ['country_code', countryCode],
  ]);

export const loadCart = (countryCode: string) =>
  read(
    {
      url:
        Configs.Api.Cart +
        query([
          ...(Configs.Token === null ? ([['uuid', Configs.UUID]] as const) : []),
          ['currency', 'USD'],
          ['country_code', countryCode],
          ['live_stock_check', '1'],
        ]),
    },
    readCart,
  );

/** One unit up or down: the server applies one step, so the body always asks for 1. */
export const stepCartItem = (
  countryCode: string,
  variantId: number | string,
  type: 'increase' | 'decrease',
) =>
  read(
    {
      url: Configs.Api.AddCartItem + change(countryCode),
      method: 'POST',
      body: { uuid: Configs.UUID, variant_id: variantId, currency: 'USD', quantity: 1, type },
    },
    readCart,
  );

export const removeCartLine = (countryCode: string, cartItemId: number | string) =>
  read(
    {
      url: Configs.Api.RemoveCartItem + change(countryCode),
      method: 'DELETE',
      body: {
        uuid: Configs.UUID,
        currency: 'USD',
        country_code: countryCode,
        cart_item_id: cartItemId,
      },
    },
    readCart,
  );

export const applyCoupon = (countryCode: string, code: string) =>
  read(
    {
      url: Configs.Api.AddCoupon + change(countryCode),
      method: 'POST',
      body: { uuid: Configs.UUID, currency: 'USD', country_code: countryCode, code },
    },
    readCart,
  );

export const removeCoupon = (countryCode: string) =>
  read(
    {
      url: Configs.Api.RemoveCoupon + change(countryCode),
      method: 'DELETE',
      body: { uuid: Configs.UUID, currency: 'USD', country_code: countryCode },
    },
    readCart,
  );

export const loadRelatives = (countryCode: string) =>
  read({ url: Configs.Api.CartRelatives + change(countryCode) }, readList);
