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
