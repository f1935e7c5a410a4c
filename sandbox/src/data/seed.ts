import { countries, type SandboxCountry } from './countries';
import { exchangeRates } from './exchangeRates';
import { guestLoginSeed, type GuestLoginData } from './guestLogins';
import { products, type SandboxProduct } from './catalogue';
import { menu, type SandboxMenuCategory } from './menu';
import { searchKeywords, trendProducts, type SandboxTrendProduct } from './search';
import { sessionSeed, type SessionData } from './session';
import { webPages, type SandboxWebPage } from './webPages';

export interface SandboxSettings {
  image_url: string;
  current_date: string;
  ios_minimum_version: string;
  android_minimum_version: string;
  ios_stable_version: string;
  android_stable_version: string;
}

// The whole data set of one instance. Later areas (catalogue, cart, customers,
// orders) add their records here, each from its own module.
export interface SeedData extends SessionData {
  /** `image_url` is filled from the instance's own origin when answered. */
  settings: Omit<SandboxSettings, 'image_url'>;
  countries: SandboxCountry[];
  exchangeRates: Record<string, number>;
  products: SandboxProduct[];
  /** The category menu's top nodes. */
  menu: SandboxMenuCategory[];
  searchTrends: SandboxTrendProduct[];
  searchKeywords: Record<'en' | 'tr', string[]>;
  /** Store web pages the deep-link endpoint resolves. */
  webPages: SandboxWebPage[];
  guestLogins: GuestLoginData;
}

const clone = <T>(value: T): T => structuredClone(value);

export const seed = (instance: 'prod' | 'qa'): SeedData => ({
  settings: {
    current_date: instance === 'prod' ? '2026-12-20 12:00:00' : '2026-12-21 09:30:00',
    ios_minimum_version: '2.0.0',
    android_minimum_version: '2.0.0',
    ios_stable_version: '2.1.8',
    android_stable_version: '2.1.8',
  },
  countries: clone(countries),
  exchangeRates: clone(exchangeRates),
  products: clone(products),
  menu: clone(menu),
  searchTrends: clone(trendProducts),
  searchKeywords: clone(searchKeywords),
  ...sessionSeed(),
  webPages: clone(webPages),
  guestLogins: guestLoginSeed(),
});
