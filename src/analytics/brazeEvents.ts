// Braze custom events, the purchase record of a completed order and the user deletion at
// Braze's REST service. Only the purchase record and its date attribute fall silent in QA mode.
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import {
  BuildConfig,
  Configs,
  type ApiEnvelope,
  type CartData,
  type Order,
  type ProductDetailData,
  type RecordId,
} from '@/constants';

import { braze } from './braze';
import { cartLineParts } from './items';
import { list, record, silently, UnreadableInput } from './values';

const platform = () => Platform.OS;

export const BrazeLogRegister = (): void =>
  silently(() => {
    braze.logCustomEvent('CustomerRegister', {
      platform: platform(),
      register_date: new Date().toISOString(),
    });
  });

/** Takes the cart answer's body. */
export const BrazeLogViewCart = (body?: ApiEnvelope<CartData>): void =>
  silently(() => {
    const cart = record(record(body, 'cart answer').data, 'cart');
    const lines = list(cart.cart_items, 'cart items').map((entry) => {
      const { cartLine: line, variant, brand, category, merchant } = cartLineParts(entry);
      return {
        basket_id: cart.id,
        brand_id: brand.id,
        brand_name: brand.name,
        buying_category_id: category.id,
        merchant_id: merchant.id,
        merchant_name: merchant.name,
        platform: platform(),
        quantity: line.quantity,
        sku: variant.sku,
      };
    });
    braze.logCustomEvent('BasketView', { properties: lines });
  });

/** Takes the product answer's body. */
export const BrazeLogViewItem = (body?: ApiEnvelope<{ product: ProductDetailData }>): void =>
  silently(() => {
    const product = record(record(record(body, 'product answer').data, 'data').product, 'product');
    braze.logCustomEvent('ProductView', {
      properties: {
        brand_id: product.brand_id,
        brand_name: product.brand_name,
        buying_category_id: product.category_id,
        buying_category_name: product.category_name_en,
        merchant_id: product.best_variant_merchant_id,
        merchant_name: product.best_variant_merchant_name,
        platform: platform(),
        sku: product.product_sku,
      },
    });
  });

/** An amount the building step needs: a number or a text that starts with one. */
const requiredAmount = (value: unknown, what: string): number => {
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  if (Number.isNaN(amount)) throw new UnreadableInput(what);
  return amount;
};

/** Takes the order answer's body; its `data` is the order or a list led by it. */
export const BrazeLogPurchase = (body?: ApiEnvelope<Order | Order[]>): void =>
  silently(() => {
    const data = record(body, 'order answer').data;
    const order = record(Array.isArray(data) ? data[0] : data, 'order');
    const products = list(order.sale_items, 'sale items').map((entry) => {
      const line = record(entry, 'sale item');
      const product = record(line.product, 'sale item product');
      const amount =
        requiredAmount(line.customs_fee, 'customs fee') +
        requiredAmount(line.price, 'price') +
        requiredAmount(line.shipping_fee, 'shipping fee');
      return {
        product_id: product.id,
        product_name: product.name_en,
        category_name: '',
        sku: product.sku,
        product_amount: amount.toFixed(2),
      };
    });
    // Shortest form: a total of 123.40 goes as "123.4".
    const price = String(requiredAmount(order.grand_total, 'grand total'));
    if (!Configs.QAMode) {
      braze.logPurchase('Completed Order', price, 'USD', 1, { properties: { products } });
    }
    const createdAt = typeof order.created_at === 'string' ? dayjs(order.created_at) : null;
    if (!createdAt || !createdAt.isValid()) return;
    const lastPurchaseDate = createdAt.toISOString();
    if (!Configs.QAMode) braze.setCustomUserAttribute('last_purchase_date', lastPurchaseDate);
  });

const trimSlash = (text: string) => text.replace(/\/+$/, '');

/**
 * Deletes users at Braze's REST service. The REST key ships inside the app and can be extracted
 * from it; this call belongs on the store's server once its API offers one. The request goes out on its own: none of the store's
 * headers, base address or time-out, and the answer is not read. Without a REST key in the
 * build the call is skipped; the key is never written anywhere but the request header.
 */
export const BrazeService = {
  removeUser(id: RecordId | null | undefined): void {
    silently(() => {
      const { brazeRestEndpoint: endpoint, brazeRestKey: key } = BuildConfig;
      if (!key || !endpoint || id === undefined || id === null || id === '') return;
      // Braze takes external ids as strings and refuses numbers.
      fetch(`${trimSlash(endpoint)}/users/delete`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${key}` },
        body: JSON.stringify({ external_ids: [String(id)] }),
      }).catch(() => undefined);
    });
  },
};
