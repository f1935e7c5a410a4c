import type { Customer } from '@/constants/records';

import { isRecord, withoutMistyped } from '@/helpers/records';

const TEXT_FIELDS = [
  'first_name',
  'middle_name',
  'last_name',
  'phone',
  'phone_area_code',
  'gender',
  'birthday_at',
] as const;
const FLAG_FIELDS = ['want_news', 'want_sms', 'want_notification'] as const;

const isText = (value: unknown) => typeof value === 'string';
const isFlag = (value: unknown) => typeof value === 'boolean';

/**
 * The customer from a server answer, or null when it is no record. A known field of the wrong
 * type is left out, as if the server had not sent it: screens call text methods on the names.
 */
export const readCustomer = (value: unknown): Customer | null => {
  if (!isRecord(value)) return null;
  let customer = withoutMistyped(value, ['email'], (email) => isText(email) || email === null);
  customer = withoutMistyped(customer, TEXT_FIELDS, isText);
  customer = withoutMistyped(customer, FLAG_FIELDS, isFlag);
  customer = withoutMistyped(
    customer,
    ['roles'],
    (roles) => Array.isArray(roles) && roles.every(isText),
  );
  return customer as unknown as Customer;
};
