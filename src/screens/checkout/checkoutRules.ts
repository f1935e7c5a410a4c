import type { Address, PaymentCard } from '@/store/types';
import { getPlainPrice, getPrice } from '@/helpers/price';

/** What the card form holds; the expiry is one text, "MM/YY". */
export interface CardFormValues {
  cardNumber: string;
  cardName: string;
  expirationDate: string;
  cvv: string;
}

export const EMPTY_CARD_FORM: CardFormValues = {
  cardNumber: '',
  cardName: '',
  expirationDate: '',
  cvv: '',
};

/** The card number as the field shows it: groups of four digits with one blank between. */
export const returnCartNumber = (text: string): string => {
  const plain = text.replace(/\s/g, '');
  return plain.match(/.{1,4}/g)?.join(' ') ?? '';
};

/** The expiry as the field shows it: "MM/YY" once more than two characters were typed. */
export const expiryDisplay = (text: string): string => {
  if (text.length <= 2) return text;
  const plain = text.replace('/', '');
  return `${plain.slice(0, 2)}/${plain.slice(2, 4)}`;
};

/** The held card from the form; the grouping blanks of the number stay. */
export const buildPaymentCard = (values: CardFormValues): PaymentCard => ({
  cardNumber: values.cardNumber.trim(),
  cardName: values.cardName.trim(),
  expiryMonth: values.expirationDate.substring(0, 2).trim(),
  expiryYear: values.expirationDate.substring(3, 5).trim(),
  cvv: values.cvv.trim(),
});

/** The form's starting values: the held card, else empty. */
export const cardFormValues = (card: PaymentCard | null | undefined): CardFormValues =>
  card
    ? {
        cardNumber: card.cardNumber,
        cardName: card.cardName,
        expirationDate: `${card.expiryMonth}/${card.expiryYear}`,
        cvv: card.cvv,
      }
    : EMPTY_CARD_FORM;

/**
 * The amount of the charge line, "12.5 USD (€25.00)", or null when there is none: the rate is 1,
 * the total is 0, or no card is held.
 */
export const chargeAmount = ({
  currencyRate,
  cartTotalUSD,
  grandTotal,
  hasCard,
}: {
  currencyRate: number;
  cartTotalUSD: number;
  grandTotal: number;
  hasCard: boolean;
}): string | null => {
  if (currencyRate === 1 || !cartTotalUSD || !hasCard) return null;
  const dollars = getPlainPrice({ price: cartTotalUSD });
  return `${dollars} USD (${getPrice({ price: grandTotal * currencyRate })})`;
};

/** The saved addresses of the delivery country, in stored order. */
export const addressesOfCountry = (list: readonly Address[], countryCode: string): Address[] =>
  list.filter((entry) => entry.country?.external_code === countryCode);

export type AddressTab = 'list' | 'new';

/** A list's identity for the tab choice: a redraw with the same addresses is no change. */
export const addressIdsKey = (list: readonly Address[]): string =>
  list.map((entry) => entry.id).join(',');

export const tabForList = (list: readonly Address[]): AddressTab =>
  list.length > 0 ? 'list' : 'new';

/** The last four characters of the number, after the masked groups. */
export const maskedCardNumber = (cardNumber: string): string =>
  `**** **** **** ${cardNumber.slice(-4)}`;
