import type { DialCodeCountry } from '@/components/CountryDialCodes';
import type { Customer } from '@/constants';
import type { ContactRequest } from '@/services/postService';

import { listDataOf } from './answers';

// The contact form's rules: where it starts, when it is complete and what it sends. No React.

export interface ContactIssueType {
  id: number;
  name: string;
}

export interface ContactFormValues {
  fullName: string;
  mail: string;
  phone: string;
  description: string;
  /** Kept with the form, never sent: the chosen code is. */
  phoneDialCode: string;
  issueType?: number;
}

export interface DialChoice {
  dial_code: string;
  code: string;
}

export const NO_DIAL: DialChoice = { dial_code: '', code: '' };

/** The user's area code, else the delivery country, else none; the first row of the table wins. */
export const initialDialCode = (
  user: Pick<Customer, 'phone_area_code'> | null | undefined,
  deliveryCode: string | null | undefined,
  table: readonly DialCodeCountry[],
): DialChoice => {
  const row =
    (user?.phone_area_code
      ? table.find((entry) => entry.dial_code === user.phone_area_code)
      : undefined) ??
    (deliveryCode ? table.find((entry) => entry.code === deliveryCode) : undefined);
  return row ? { dial_code: row.dial_code, code: row.code } : NO_DIAL;
};

/** What a signed-in shopper's record fills in; the filled fields are also the locked ones. */
export const initialContactValues = (
  user: Pick<Customer, 'first_name' | 'last_name' | 'email' | 'phone'> | null | undefined,
  dial: DialChoice,
): ContactFormValues => ({
  fullName: user?.first_name ? `${user.first_name} ${user.last_name ?? ''}` : '',
  mail: user?.email ?? '',
  phone: user?.phone ?? '',
  description: '',
  phoneDialCode: dial.dial_code,
  issueType: undefined,
});

const long = (text: string) => text.length >= 3;

/** Every text at least 3 code units as typed, an address the pattern finds, a type chosen. */
export const isContactFormComplete = (values: ContactFormValues, email: RegExp): boolean =>
  long(values.fullName) &&
  long(values.mail) &&
  new RegExp(email.source, email.flags.replace('g', '')).test(values.mail) &&
  long(values.phone) &&
  long(values.description) &&
  values.issueType !== undefined &&
  values.issueType !== null;

/** The message as sent; without a dialling code the area code is left out altogether. */
export const contactRequest = (values: ContactFormValues, dialCode: string): ContactRequest => ({
  full_name: values.fullName,
  email: values.mail,
  message: values.description,
  phone_area_code: dialCode === '' ? undefined : dialCode,
  phone: values.phone,
  issue_type: Number.parseInt(String(values.issueType), 10),
});

const isIssueType = (value: unknown): value is ContactIssueType =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ContactIssueType).id === 'number' &&
  typeof (value as ContactIssueType).name === 'string';

/** The issue types of an answer, or null when it is no list of them. */
export const issueTypesOf = (reply: {
  status: number;
  response: unknown;
}): ContactIssueType[] | null => listDataOf(reply)?.filter(isIssueType) ?? null;
