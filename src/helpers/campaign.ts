import dayjs from 'dayjs';

import { Configs, type Campaign } from '@/constants';

export type { Campaign };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// All three dates go through the same parser, so texts without an offset compare alike.
const instant = (text: string): number | null => {
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.valueOf() : null;
};

/**
 * Whether the campaign holds for the delivery country at the given date, or at the server
 * date of the last settings answer; both ends excluded. The device clock is never read.
 */
export const isValidCampaign = (campaign: unknown, date?: string | null): boolean => {
  if (!campaign || typeof campaign !== 'object' || Array.isArray(campaign)) return false;
  const { countries, started_at, ended_at } = campaign as Partial<Record<keyof Campaign, unknown>>;
  if (!Array.isArray(countries)) return false;
  const code = Configs.CountryCode;
  if (!code || !countries.some((country) => country === code)) return false;
  if (!isText(started_at) || !isText(ended_at)) return false;
  const reference = isText(date) ? date : Configs.AppDate;
  if (!isText(reference)) return false;
  const start = instant(started_at);
  const end = instant(ended_at);
  const at = instant(reference);
  if (start === null || end === null || at === null) return false;
  return start < at && at < end;
};
