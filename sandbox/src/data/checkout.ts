// Card payments under way: what the checkout accepted and the 3-D Secure page completes.

/** A card the issuer refuses outright. */
export const DECLINED_CARD = '4000000000000002';

export interface SandboxPayment {
  /** The merchant data the 3-D Secure page posts back. */
  md: string;
  customer_id: number;
  address_id: number;
  country_code: string;
  /** The display currency: the order keeps its amounts in it. */
  currency: string;
  /** What the card is charged, in US dollars: the cart's total, as the charge line says. */
  amount: number;
  /** Set once the page has been answered; a payment completes once. */
  done: boolean;
}

const maskDigits = (value: string, keep: number): string => {
  let seen = 0;
  const total = value.replace(/\D/g, '').length;
  return value.replace(/\d/g, (digit) => {
    seen += 1;
    return seen > total - keep ? digit : '*';
  });
};

/** A logged body without the card's secrets: the number keeps its last four digits, the CVV none. */
export const maskCardFields = (body: unknown): unknown => {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  const record = body as Record<string, unknown>;
  if (!('card_number' in record) && !('card_cvv' in record)) return body;
  const masked: Record<string, unknown> = { ...record };
  if (typeof record.card_number === 'string')
    masked.card_number = maskDigits(record.card_number, 4);
  if ('card_cvv' in record) masked.card_cvv = '***';
  return masked;
};
