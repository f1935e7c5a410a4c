import { Configs, type DeliveryCountry } from '@/constants';
import { PostService } from '@/services/postService';
import { setCurrency, setCurrencyRate, setLang, setSelectedCountry } from '@/session';
import {
  toCurrencyRecord,
  toLanguageRecord,
  type PreferenceSelection,
} from '@/screens/onboarding/options';

import { rateOf, rateStep } from './preferencesRules';

export type CompletePreferences = {
  [K in keyof PreferenceSelection]: NonNullable<PreferenceSelection[K]>;
};

export type UpdateResult = { ok: true } | { ok: false; reply?: unknown };

/**
 * Stores the three choices in every holder. A new currency is taken only together with its own
 * rate, so no amount is ever shown in one currency at another's rate: without a rate nothing is
 * stored.
 */
export const updatePreferences = async (
  { country, currency, language }: CompletePreferences,
  storedCurrencyCode: string | null | undefined,
): Promise<UpdateResult> => {
  const step = rateStep(currency.code, storedCurrencyCode);
  if (step === 'dollar') {
    Configs.CurrencyRate = 1;
    setCurrencyRate({ currencyRate: 1 });
  } else if (step === 'fetch') {
    let reply;
    try {
      reply = await PostService.getCurrencyRate({ currency: currency.code });
    } catch {
      return { ok: false };
    }
    const rate = rateOf(reply);
    if (rate === null) return { ok: false, reply };
    Configs.CurrencyRate = rate;
    setCurrencyRate({ currencyRate: rate });
  }

  // The language goes first and is waited for, so every request from here on, the currency
  // setter's rate refresh included, speaks it. A string table that cannot load leaves the
  // language as it was; the rest still applies.
  await setLang({ data: toLanguageRecord(language) }).catch(() => undefined);
  // The stored record is frozen; the setter marks its own copy.
  const delivery: DeliveryCountry = { ...country };
  setSelectedCountry({ data: delivery });
  setCurrency({ data: toCurrencyRecord(currency) });
  return { ok: true };
};
