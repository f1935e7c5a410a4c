/**
 * Holds a fixed list of country records, all built by one helper from an id, a code, two names and
 * a currency, so the help number, the working hours and the picture path follow the same pattern
 * in each of them.
 */
export interface SandboxCountry {
  id: number;
  external_code: string;
  name: string;
  name_en: string;
  image: string;
  currency: { code: string };
  whatsapp_help_number: string;
  working_hours_start_at: string;
  working_hours_end_at: string;
  is_active: boolean;
}

/**
 * A country is active unless the last argument is false, as for CY. Lower case is for the picture
 * alone: DE gives flags/de.png and keeps DE as its external_code.
 */
const country = (
  id: number,
  code: string,
  name: string,
  nameEn: string,
  currency: string,
  active = true,
): SandboxCountry => ({
  id,
  external_code: code,
  name,
  name_en: nameEn,
  image: `flags/${code.toLowerCase()}.png`,
  currency: { code: currency },
  whatsapp_help_number: '+905551112233',
  working_hours_start_at: '09:00',
  working_hours_end_at: '18:00',
  is_active: active,
});

// Names: the bare field is Turkish, `name_en` English.
export const countries: SandboxCountry[] = [
  country(1, 'US', 'Amerika Birleşik Devletleri', 'United States', 'USD'),
  country(2, 'DE', 'Almanya', 'Germany', 'EUR'),
  country(3, 'NL', 'Hollanda', 'Netherlands', 'EUR'),
  country(4, 'AZ', 'Azerbaycan', 'Azerbaijan', 'AZN'),
  country(5, 'IL', 'İsrail', 'Israel', 'ILS'),
  country(6, 'CY', 'Kuzey Kıbrıs', 'Northern Cyprus', 'TRY', false),
  country(7, 'GB', 'Birleşik Krallık', 'United Kingdom', 'USD'),
  // Pays in a currency the app does not offer.
  country(8, 'GE', 'Gürcistan', 'Georgia', 'GEL'),
];
