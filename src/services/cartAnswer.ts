import type { CartData } from '@/constants';
import { isRecord } from '@/helpers/records';

import { fixArrayToObject } from './apiRequest';

/**
 * The cart of an answer's data (a record, or a list holding it), only when it carries its list
 * of lines (an empty one too); the lines stay as the server sent them. Every path that stores a
 * cart reads it here, so the slice has one shape whoever loaded it.
 */
export const readCart = (data: unknown): CartData | null => {
  const cart = fixArrayToObject(data);
  return isRecord(cart) && Array.isArray(cart.cart_items) ? (cart as CartData) : null;
};
