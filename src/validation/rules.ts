import cardValidator from 'card-validator';
import * as yup from 'yup';

import { i18n, type TranslationKey } from '@/i18n';

// Each field is a chain of explicit tests run in the order written: yup's own string checks
// would reorder them (an empty e-mail must show the "required" message, not the format one).

type Parent = Record<string, unknown>;

export interface Rule {
  name: string;
  message: string;
  test: (value: unknown, parent: Parent) => boolean;
}

/** Looked up at the moment a factory runs, so a language switch re-translates. */
export const message = (key: TranslationKey, val?: number): string =>
  val === undefined ? i18n.t(key) : i18n.t(key, { val });

const isText = (value: unknown): value is string => typeof value === 'string';
const lengthOf = (value: unknown): number => (isText(value) ? value.length : 0);

/**
 * A well-formed address: the HTML form's own e-mail syntax, anchored at both ends. Every label
 * after the first starts with a dot, so matching stays linear in the text's length.
 */
export const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export const required = (key: TranslationKey): Rule => ({
  name: 'required',
  message: message(key),
  test: (value) => (isText(value) ? value !== '' : value !== null && value !== undefined),
});

export const min = (n: number, key: TranslationKey = 'InputError.MinCharacter'): Rule => ({
  name: 'min',
  message: message(key, key === 'InputError.MinCharacter' ? n : undefined),
  test: (value) => lengthOf(value) >= n,
});

export const max = (n: number, key: TranslationKey = 'InputError.MaxCharacter'): Rule => ({
  name: 'max',
  message: message(key, key === 'InputError.MaxCharacter' ? n : undefined),
  test: (value) => lengthOf(value) <= n,
});

export const exactLength = (n: number, key: TranslationKey, val?: number): Rule => ({
  name: 'length',
  message: message(key, val),
  test: (value) => lengthOf(value) === n,
});

/** The whole text matches; `pattern` must be anchored. The empty text fails. */
export const pattern = (regex: RegExp, key: TranslationKey): Rule => ({
  name: 'pattern',
  message: message(key),
  test: (value) => isText(value) && value !== '' && regex.test(value),
});

/** The empty text passes: a required rule stands beside it. */
export const email = (key: TranslationKey): Rule => ({
  name: 'email',
  message: message(key),
  test: (value) =>
    value === undefined ||
    value === null ||
    value === '' ||
    (isText(value) && EMAIL_PATTERN.test(value)),
});

export const equals = (field: string, key: TranslationKey): Rule => ({
  name: 'equals',
  message: message(key),
  test: (value, parent) => value === parent[field],
});

const named = (name: string, key: TranslationKey, test: (value: string) => boolean): Rule => ({
  name,
  message: message(key),
  test: (value) => isText(value) && value !== '' && test(value),
});

// The same marks as the password hints under the registration form.
export const oneNumber = (key: TranslationKey) => named('oneNumber', key, (v) => /[0-9]/.test(v));
export const oneUpperCase = (key: TranslationKey) =>
  named('oneUpperCase', key, (v) => /[A-Z]/.test(v));
export const noLeadingZero = (key: TranslationKey) =>
  named('no-leading-zero', key, (v) => !v.startsWith('0'));
export const cardNumber = (key: TranslationKey) =>
  named('cardNumberValidation', key, (v) => cardValidator.number(v).isValid);

const twoDigits = (text: string): number | null => (/^[0-9]{2}$/.test(text) ? Number(text) : null);

/** "MM" of "MM/YY": 01 to 12. */
export const expirationMonth = (key: TranslationKey) =>
  named('expirationMonth', key, (v) => {
    const month = twoDigits(v.slice(0, 2));
    return month !== null && month >= 1 && month <= 12;
  });

/** "YY" of "MM/YY": two digits, and the card not expired before the month of `today`. */
export const expirationYear = (key: TranslationKey, today: Date) =>
  named('expirationYear', key, (v) => {
    const year = twoDigits(v.slice(3, 5));
    if (year === null) return false;
    const fullYear = 2000 + year;
    const thisYear = today.getFullYear();
    if (fullYear !== thisYear) return fullYear > thisYear;
    const month = twoDigits(v.slice(0, 2));
    return month === null || month >= today.getMonth() + 1;
  });

export type Chain = yup.Schema<unknown>;

/** One field's rules, in the order they run; the first failing one gives the message. */
export const chain = (...rules: Rule[]): Chain =>
  rules.reduce<Chain>(
    (schema, rule) =>
      schema.test({
        name: rule.name,
        message: rule.message,
        test: (value, context) => rule.test(value, (context.parent ?? {}) as Parent),
      }),
    yup.mixed().nullable(),
  );

/** A field without rules. */
export const noRule = (): Chain => yup.mixed().nullable();
