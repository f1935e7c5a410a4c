/** Digit runs that pass the card check (Luhn) and start like a card number (3 to 6). */
export const findCardNumbers = (text: string): string[] => {
  const found: string[] = [];
  for (const match of text.matchAll(/(?<!\d)[3-6](?:[ -]?\d){12,18}(?!\d)/g)) {
    const digits = match[0].replace(/[ -]/g, '');
    if (digits.length >= 13 && digits.length <= 19 && passesLuhn(digits)) found.push(digits);
  }
  return found;
};

const passesLuhn = (digits: string): boolean => {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

/** A card's fields as the shopper types them (expiry as four digits, MMYY). */
export interface CardFields {
  name: string;
  number: string;
  expiry: string;
  cvv: string;
}

/**
 * The card the chaos run pays with: the stand-in bank's test number, with a security code, an
 * expiry and a holder's name that nothing else in the app's data holds, so finding them is a leak.
 */
export const CHAOS_CARD: CardFields = {
  name: 'Quentin Cardholder',
  number: '4111111111111111',
  expiry: '0931',
  cvv: '947',
};

const decoded = (text: string): string => {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
};

/**
 * The card fields a text holds: any card number, and the given card's security code, expiry
 * (0931, 09/31, 09/2031, or as month and year fields) and holder's name. A URL's address and
 * query and a request body are read percent-decoded. The short fields count as a value of their
 * own (between separators, or after a field named like them), not inside a longer run of digits.
 */
export const findCardFields = (text: string, card: CardFields = CHAOS_CARD): string[] => {
  const plain = decoded(text);
  const found: string[] = [];
  if (findCardNumbers(plain).length > 0 || findCardNumbers(text).length > 0) found.push('number');
  const alone = (value: string) => new RegExp(`(?<![\\w.])${value}(?![\\w.])`).test(plain);
  const named = (name: string) =>
    new RegExp(`${name}["']?\\s*[:=]\\s*["']?\\d{2,4}(?!\\d)`, 'i').test(plain);
  if (alone(card.cvv) || named('(?:cvv2?|cvc|security[_ -]?code)')) found.push('security code');
  const month = card.expiry.slice(0, 2);
  const year = card.expiry.slice(2);
  if (
    alone(card.expiry) ||
    new RegExp(`(?<!\\d)${month}\\s*/\\s*(?:20)?${year}(?!\\d)`).test(plain) ||
    named('exp(?:iry|iration)?[_ -]?(?:date|month|year)?')
  ) {
    found.push('expiry');
  }
  if (plain.toLowerCase().includes(card.name.toLowerCase())) found.push("holder's name");
  return found;
};
