import type { Customer } from '@/constants/records';

import { checkEach, isRecord, withoutMistyped } from '@/helpers/records';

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

const CUSTOMER_FIELDS = {
  email: (email: unknown) => isText(email) || email === null,
  ...checkEach(TEXT_FIELDS, isText),
  ...checkEach(FLAG_FIELDS, isFlag),
  roles: (roles: unknown) => Array.isArray(roles) && roles.every(isText),
};

/**
 * The customer from a server answer, or null when it is no record. A known field of the wrong
 * type is left out, as if the server had not sent it: screens call text methods on the names.
 */
export const readCustomer = (value: unknown): Customer | null => {
  if (!isRecord(value)) return null;
  return withoutMistyped(value, CUSTOMER_FIELDS) as unknown as Customer;
};
