// Units of each display currency per US dollar.
export const exchangeRates: Record<string, number> = {
  USD: 1,
  TRY: 34.5521,
  EUR: 0.9234,
  AZN: 1.7,
  ILS: 3.6512,
};
