import { StorageTypes, type CurrencyData, type DeliveryCountry, type LangData } from '@/constants';
import { isRecord } from '@/helpers/records';
import { getItem } from '@/helpers/storage';

/** A stored JSON text as a record when it parses to one with a non-empty text in `field`. */
export const parseStoredRecord = <T>(text: string | null | undefined, field: keyof T): T | null => {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) &&
      typeof value[field as string] === 'string' &&
      value[field as string] !== ''
      ? (value as T)
      : null;
  } catch {
    return null;
  }
};

// A stored record that can't be read counts as never stored: a first start for the language,
// no choice made for the country, US dollars for the currency.

export const readStoredLanguage = async (): Promise<LangData | null> =>
  parseStoredRecord<LangData>(await getItem(StorageTypes.DeviceData.Language), 'tag');

export const readStoredCountry = async (): Promise<DeliveryCountry | null> =>
  parseStoredRecord<DeliveryCountry>(
    await getItem(StorageTypes.DeviceData.DeliveryData),
    'external_code',
  );

export const readStoredCurrency = async (): Promise<CurrencyData | null> =>
  parseStoredRecord<CurrencyData>(await getItem(StorageTypes.DeviceData.Currency), 'code');
