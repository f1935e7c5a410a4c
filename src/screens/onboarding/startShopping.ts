import { Configs, StorageTypes, USD_CURRENCY } from '@/constants';
import { setItem } from '@/helpers/storage';
import { getCurrencyRate } from '@/session';
import { dispatch } from '@/session/sessionStore';
import { storeActions } from '@/store/actions';

import { toCurrencyRecord, toLanguageRecord, type PreferenceSelection } from './options';

const { DeliveryData, Currency, Language } = StorageTypes.DeviceData;

export type CompleteSelection = {
  [K in keyof PreferenceSelection]: NonNullable<PreferenceSelection[K]>;
};

/**
 * Stores the first-start choices in every holder, one step after the other, then fetches the
 * display currency's rate. A currency is kept only together with its own rate: when none came,
 * every holder goes back to US dollars and this resolves false.
 */
export const startShopping = async ({
  country,
  currency,
  language,
}: CompleteSelection): Promise<boolean> => {
  const deliveryCountry = { ...country, singlePrice: true };
  await setItem(DeliveryData, JSON.stringify(deliveryCountry));
  Configs.CountryCode = deliveryCountry.external_code;
  dispatch(storeActions.SET_DELIVERY(deliveryCountry));

  const currencyRecord = toCurrencyRecord(currency);
  await setItem(Currency, JSON.stringify(currencyRecord));
  Configs.Currency = currencyRecord.code;
  dispatch(storeActions.SET_CURRENCY(currencyRecord));

  const languageRecord = toLanguageRecord(language);
  Configs.LangSuffix = languageRecord.suffix;
  Configs.LangTag = languageRecord.code;
  await setItem(Language, JSON.stringify(languageRecord));
  dispatch(storeActions.SET_LANG(languageRecord));

  dispatch(storeActions.SET_INITIALIZED());

  if (await getCurrencyRate()) return true;
  // No rate for the new currency: prices stay in US dollars, which need none.
  await setItem(Currency, JSON.stringify(USD_CURRENCY));
  Configs.Currency = USD_CURRENCY.code;
  Configs.CurrencyRate = 1;
  dispatch(storeActions.SET_CURRENCY(USD_CURRENCY));
  dispatch(storeActions.SET_CURRENCY_RATE(1));
  return false;
};
