import type { DialCodeCountry } from '@/components/CountryDialCodes';
import type { Customer } from '@/constants';

export interface PhoneInfo {
  defaultPhoneDialCode: string;
  defaultPhoneCountryCode: string;
}

/**
 * The dial code the phone field starts with: without a stored area code, the delivery country's
 * row; with one, the first row of that code. No match (or no user) gives the US row.
 */
export const defaultPhoneInfo = (
  areaCode: string | null | undefined,
  deliveryCode: string | null | undefined,
  rows: readonly DialCodeCountry[],
): PhoneInfo => {
  const row =
    areaCode === undefined
      ? undefined
      : areaCode === null
        ? rows.find((entry) => entry.code === deliveryCode)
        : rows.find((entry) => entry.dial_code === areaCode);
  return row
    ? { defaultPhoneDialCode: row.dial_code, defaultPhoneCountryCode: row.code }
    : { defaultPhoneDialCode: '+1', defaultPhoneCountryCode: 'US' };
};

const pad = (n: number) => String(n).padStart(2, '0');

const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A birthday as "YYYY-MM-DD". A text that starts with a calendar day keeps that day as written
 * (reading "1991-04-17" as a date would give midnight UTC, the day before west of UTC); a date
 * gives its local day.
 */
export const FormatBirthday = (value: string | Date | null | undefined): string | null => {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const match = LEADING_DAY.exec(value);
    if (match) return `${match[1]}-${match[2]}-${match[3]}`;
  }
  const date = typeof value === 'string' ? new Date(value) : value;
  if (Number.isNaN(date.getTime())) return null;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** "YYYY-MM-DD" as the field shows it. */
export const shownBirthday = (birthday: string | null): string | null => {
  const match = birthday ? LEADING_DAY.exec(birthday) : null;
  return match ? `${match[3]}.${match[2]}.${match[1]}` : null;
};

/** "YYYY-MM-DD" as a local date, for the pickers. */
export const birthdayDate = (birthday: string | null): Date => {
  const match = birthday ? LEADING_DAY.exec(birthday) : null;
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : new Date();
};

export interface ProfileFormValues {
  name: string;
  surname: string;
  gender: string | null;
  mail: string;
  phone: string;
  phoneDialCode: string;
  phoneCountryCode: string;
}

export const profileFormValues = (user: Customer | null, phone: PhoneInfo): ProfileFormValues => {
  const first = user?.first_name ?? '';
  const middle = user?.middle_name ?? '';
  return {
    name: first === '' ? '' : middle ? `${first} ${middle}` : first,
    surname: user?.last_name ?? '',
    gender: user?.gender ?? null,
    mail: user?.email ?? '',
    phone: user?.phone ?? '',
    phoneDialCode: phone.defaultPhoneDialCode,
    phoneCountryCode: phone.defaultPhoneCountryCode,
  };
};

/** The PUT body, birthday and gender only when set. */
export const profileUpdateBody = (values: ProfileFormValues, birthday: string | null) => ({
  first_name: values.name,
  last_name: values.surname,
  mobile_phone: values.phone,
  phone_area_code: values.phoneDialCode,
  ...(birthday ? { birthday_at: birthday } : {}),
  ...(values.gender ? { gender: values.gender.toLowerCase() } : {}),
});

/** A consent is on when stored as true or a non-zero number. */
export const isConsentOn = (value: unknown): boolean =>
  value === true || (typeof value === 'number' && value !== 0);

export const consentFlag = (on: boolean): 0 | 1 => (on ? 1 : 0);
