/*
 * Holds fixed seed data for a delivery-address book: the cities and districts on offer per
 * country, and a set of saved addresses. The place table is one shared constant, while each call
 * of the seed function builds a new array of new address objects, so one caller's edits to the
 * list stay out of the next call's. An address points into the place table through its two
 * relation ids, or carries its city and district as text alone.
 */
import { TEST_CUSTOMER } from './session';

export interface SandboxPlace {
  id: number;
  /** Turkish. */
  name: string;
  name_en: string;
}

/**
 * Seeded district ids start with the id of their city: 11 to 14 belong to city 1, 21 and 22 to
 * city 2.
 */
export interface SandboxCity extends SandboxPlace {
  districts: SandboxPlace[];
}

export interface SandboxAddress {
  id: number;
  /**
   * The seed mixes owners: 301 to 305 belong to the test customer, 306 to customer 1002.
   */
  customer_id: number;
  alias: string;
  first_name: string;
  middle_name: string | null;
  last_name: string;
  address: string;
  /**
   * Free text that need not match a seeded name: address 302 has "Bakı", while the table has
   * "Bakü" and "Baku".
   */
  city: string;
  district: string;
  zip_code: string;
  citizen_id: string | null;
  phone: string;
  /**
   * Includes the plus sign, may be null, and need not fit the address's country: 303 is in Germany
   * with +1.
   */
  phone_area_code: string | null;
  /**
   * Id of a city in `placesByCountry`, null when only the text is known; 301 has city 1 and
   * district 11, Baku and Nasimi.
   */
  city_relation: { id: number } | null;
  district_relation: { id: number } | null;
  country: { id: number; external_code: string; name: string; name_en: string };
}

/** The server-fed cities and districts, by delivery country. */
export const placesByCountry: Record<string, SandboxCity[]> = {
  AZ: [
    {
      id: 1,
      name: 'Bakü',
      name_en: 'Baku',
      districts: [
        { id: 11, name: 'Nesimi', name_en: 'Nasimi' },
        { id: 12, name: 'Yasamal', name_en: 'Yasamal' },
        { id: 13, name: 'Sabail', name_en: 'Sabail' },
        { id: 14, name: 'Hatai', name_en: 'Khatai' },
      ],
    },
    {
      id: 2,
      name: 'Gence',
      name_en: 'Ganja',
      districts: [
        { id: 21, name: 'Kepez', name_en: 'Kapaz' },
        { id: 22, name: 'Nizami', name_en: 'Nizami' },
      ],
    },
    {
      id: 3,
      name: 'Sumgayıt',
      name_en: 'Sumqayit',
      districts: [{ id: 31, name: 'Merkez', name_en: 'Centre' }],
    },
  ],
};

/**
 * Addresses 301 and 302 share this one object, as do later seeds, so changing it through one
 * address changes it for the others.
 */
const AZ = { id: 4, external_code: 'AZ', name: 'Azerbaycan', name_en: 'Azerbaijan' };
const DE = { id: 2, external_code: 'DE', name: 'Almanya', name_en: 'Germany' };
const IL = { id: 5, external_code: 'IL', name: 'İsrail', name_en: 'Israel' };

/**
 * Spread first in each address, so fields written after it win: 306 replaces `customer_id`, and
 * 301 replaces the null citizen id and relations.
 */
const base = {
  customer_id: TEST_CUSTOMER.id,
  middle_name: null,
  citizen_id: null,
  city_relation: null,
  district_relation: null,
};

/** The test customer's saved addresses, and one of another customer. */
export const addressSeed = (): SandboxAddress[] => [
  {
    ...base,
    id: 301,
    alias: 'Home',
    first_name: 'Jane',
    last_name: 'Doe',
    address: 'Nizami küç. 45, mənzil 12',
    city: 'Baku',
    district: 'Nasimi',
    zip_code: 'AZ1000',
    citizen_id: '5ABC7DE',
    phone: '501234567',
    phone_area_code: '+994',
    city_relation: { id: 1 },
    district_relation: { id: 11 },
    country: AZ,
  },
  {
    ...base,
    id: 302,
    alias: 'Old office',
    first_name: 'Jane',
    last_name: 'Doe',
    address: 'Xətai pr. 8',
    city: 'Bakı',
    district: 'Xətai',
    zip_code: '',
    citizen_id: '5ABC7DE',
    phone: '551112233',
    phone_area_code: '+994',
    country: AZ,
  },
  {
    ...base,
    id: 303,
    alias: 'Berlin flat',
    first_name: 'Jane',
    last_name: 'Doe',
    address: 'Torstraße 12, 3. OG',
    city: 'Berlin',
    district: 'Mitte',
    zip_code: '10119',
    phone: '4165550123',
    phone_area_code: '+1',
    country: DE,
  },
  {
    ...base,
    id: 304,
    alias: 'Tel Aviv',
    first_name: 'Jane',
    middle_name: 'Ann',
    last_name: 'Doe',
    address: 'Rothschild Blvd 22',
    city: 'Tel Aviv',
    district: 'Lev HaIr',
    zip_code: '6688218',
    citizen_id: '123456782',
    phone: '7700900123',
    phone_area_code: '+44',
    country: IL,
  },
  {
    ...base,
    id: 305,
    alias: 'Parents',
    first_name: 'Maria',
    last_name: 'Doe',
    address: 'Lindenweg 3',
    city: 'Hamburg',
    district: 'Altona',
    zip_code: '22765',
    phone: '15112345678',
    phone_area_code: null,
    country: DE,
  },
  {
    ...base,
    id: 306,
    customer_id: 1002,
    alias: 'Guest home',
    first_name: 'Sam',
    last_name: 'Guest',
    address: 'Keizersgracht 1',
    city: 'Amsterdam',
    district: 'Centrum',
    zip_code: '1015CJ',
    phone: '612345678',
    phone_area_code: '+31',
    country: { id: 3, external_code: 'NL', name: 'Hollanda', name_en: 'Netherlands' },
  },
];
