import type { DeliveryCountry } from '@/constants';

// Whether the delivery country's messaging help line is staffed right now. No React here.

type HelpLineFields = Pick<
  DeliveryCountry,
  'external_code' | 'whatsapp_help_number' | 'working_hours_start_at' | 'working_hours_end_at'
> & { is_active?: boolean | null };

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** "09:05" (or "09:05:00") as the number 905: the first ":" goes, then the leading digits. */
export const clockNumber = (text: string): number => Number.parseInt(text.replace(':', ''), 10);

const pad = (value: number) => String(value).padStart(2, '0');

/** The delivery country's own entry among the served countries, or null. */
export const helpLineCountry = (
  countryData: unknown,
  deliveryData: { external_code?: string | null } | null | undefined,
): HelpLineFields | null => {
  if (!Array.isArray(countryData) || !deliveryData) return null;
  const entry: unknown = countryData.find(
    (country: unknown) =>
      typeof country === 'object' &&
      country !== null &&
      (country as HelpLineFields).external_code === deliveryData.external_code,
  );
  return (entry as HelpLineFields | undefined) ?? null;
};

/**
 * Open strictly between the start and the end minute, Monday to Friday, for an active entry that
 * names its hours and number.
 */
export const isHelpLineOpen = (country: HelpLineFields | null, now: Date): boolean => {
  if (!country || country.is_active !== true) return false;
  const { working_hours_start_at: start, working_hours_end_at: end } = country;
  if (!isFilled(start) || !isFilled(end) || !isFilled(country.whatsapp_help_number)) return false;
  const weekday = now.getDay();
  if (weekday === 0 || weekday === 6) return false;
  const minute = clockNumber(`${pad(now.getHours())}:${pad(now.getMinutes())}`);
  return clockNumber(start) < minute && minute < clockNumber(end);
};
