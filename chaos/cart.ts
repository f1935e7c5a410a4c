/** A cart as a sorted list of "line id × quantity", so two carts compare as texts. */
export type CartLines = readonly { id: number | string; quantity: number }[];

export const cartKey = (lines: CartLines): string =>
  lines
    .map((line) => `${String(line.id)}×${line.quantity}`)
    .sort()
    .join(', ');

/** What differs between the app's cart and the server's, or undefined when they agree. */
export const cartDifference = (app: CartLines, server: CartLines): string | undefined => {
  const shown = cartKey(app);
  const held = cartKey(server);
  return shown === held ? undefined : `the app shows [${shown}], the server holds [${held}]`;
};

/** What the cart check needs of a call in the stand-in's request log. */
export interface LoggedCall {
  seq: number;
  method: string;
  path: string;
}

/** The calls that read or change the cart itself. */
export const CART_PATHS = ['/v1/cart', '/v1/cart/coupon'];

/**
 * Whether the page has called the cart since it opened (`openedAt`: the stand-in's last call
 * number then). Until it has, its slice is the empty one every start begins with, not a cart it
 * read: a start that ends on the error page never loads one, whatever the server holds.
 */
export const cartCalledSince = (log: readonly LoggedCall[], openedAt: number): boolean =>
  log.some((call) => call.seq > openedAt && CART_PATHS.includes(call.path));

/**
 * Whether the app can know the server's cart: not while its latest cart call is a load that took a
 * fault, since a failed load keeps the cart from before and says so. A faulted change is compared
 * (the app must then find out for itself what the server holds) unless `changes` is set: right
 * after the step that made it, the app may still be telling the shopper.
 */
export const cartKnowable = (
  log: readonly LoggedCall[],
  faulted: ReadonlySet<number>,
  { changes = false }: { changes?: boolean } = {},
): boolean => {
  const last = log.filter((call) => CART_PATHS.includes(call.path)).at(-1);
  if (!last || !faulted.has(last.seq)) return true;
  return last.method !== 'GET' && !changes;
};
