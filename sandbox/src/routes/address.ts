/*
 * Serves the address book of the signed-in customer, plus an open lookup of cities and districts.
 * The address routes first turn the bearer token into a customer and stop at a 401 without one;
 * after that they touch just the entries with that customer's id. Create and change share
 * `checkAddress`, which either names the first broken rule or returns a complete set of fields, so
 * nothing is stored until the whole body has passed. Entries and the id counter live in
 * `state.data`, and answers leave out the owner.
 */
import type { Context } from 'hono';

import { placesByCountry, type SandboxAddress } from '../data/address';
import { reply } from '../envelope';
import type { InstanceState } from '../state';
import type { Api } from '../types';
import { bearerOf, jsonBody } from './session';

type Body = Record<string, unknown>;

/**
 * A value that is not a string counts as empty, so a phone sent as a number is reported as
 * missing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Takes a positive whole number, or a string of digits alone: "12" gives 12, while "0", "-3" and
 * "1.5" give null. Callers compare the result with stored ids, so null simply finds nothing.
 */
const idOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
};

// What the client reads of a saved address: no owner.
const publicAddress = ({ customer_id: _owner, ...rest }: SandboxAddress) => {
  void _owner;
  return rest;
};

const REQUIRED_TEXTS = [
  ['alias', 'Address alias is required.'],
  ['first_name', 'First name is required.'],
  ['last_name', 'Last name is required.'],
  ['address', 'Address is required.'],
  ['zip_code', 'Postal code is required.'],
  ['phone', 'Phone is required.'],
  ['phone_area_code', 'Phone area code is required.'],
] as const;

type Checked =
  { ok: true; fields: Omit<SandboxAddress, 'id' | 'customer_id'> } | { ok: false; message: string };

/** The create and change rules: every field there, and for AZ a city with one of its districts. */
const checkAddress = (
  state: InstanceState,
  customerId: number,
  body: Body,
  ownId: number | null,
): Checked => {
  // The order of the list decides which message comes back: with both alias and phone missing, the
  // alias is reported.
  for (const [field, message] of REQUIRED_TEXTS) {
    if (text(body[field]) === '') return { ok: false, message };
  }
  const country = state.data.countries.find((entry) => entry.id === idOf(body.country));
  if (!country) return { ok: false, message: 'Country is not valid.' };
  const alias = text(body.alias);
  // Names are unique per customer, ignoring case. On a change `ownId` skips the address itself, so
  // it can keep its name; on create it is null and every address of the customer is compared.
  const taken = state.data.addresses.some(
    (entry) =>
      entry.customer_id === customerId &&
      entry.id !== ownId &&
      entry.alias.toLowerCase() === alias.toLowerCase(),
  );
  if (taken) return { ok: false, message: 'An address with this name already exists.' };

  let city = text(body.city);
  let district = text(body.district);
  let cityRelation: SandboxAddress['city_relation'] = null;
  let districtRelation: SandboxAddress['district_relation'] = null;
  const places = placesByCountry[country.external_code];
  // A country with a place list is filled in by id: the city and district texts of the body are
  // ignored and the English names from the list are stored. Other countries need the two texts,
  // and their relations stay null.
  if (places) {
    const chosenCity = places.find((entry) => entry.id === idOf(body.city_relation_id));
    if (!chosenCity) return { ok: false, message: 'Please select your city.' };
    // The search stays inside the chosen city, so a district id that belongs to another city is
    // refused.
    const chosenDistrict = chosenCity.districts.find(
      (entry) => entry.id === idOf(body.district_relation_id),
    );
    if (!chosenDistrict) return { ok: false, message: 'Please select your district.' };
    city = chosenCity.name_en;
    district = chosenDistrict.name_en;
    cityRelation = { id: chosenCity.id };
    districtRelation = { id: chosenDistrict.id };
  } else {
    if (city === '') return { ok: false, message: 'City is required.' };
    if (district === '') return { ok: false, message: 'District is required.' };
  }
  // For countries outside this list a blank citizen id passes and is stored as null.
  if (['AZ', 'RU', 'JO', 'IL'].includes(country.external_code) && text(body.citizen_id) === '') {
    return { ok: false, message: 'Citizen id is required.' };
  }
  return {
    ok: true,
    fields: {
      alias,
      first_name: text(body.first_name),
      middle_name: null,
      last_name: text(body.last_name),
      address: text(body.address),
      city,
      district,
      zip_code: text(body.zip_code),
      citizen_id: text(body.citizen_id) || null,
      phone: text(body.phone),
      phone_area_code: text(body.phone_area_code),
      city_relation: cityRelation,
      district_relation: districtRelation,
      country: {
        id: country.id,
        external_code: country.external_code,
        name: country.name,
        name_en: country.name_en,
      },
    },
  };
};

export const registerAddressRoutes = (api: Api, state: InstanceState): void => {
  // Gives either `customer` or `refused`, never both. Each handler must return `refused` before it
  // reads or changes addresses.
  const customerOf = (c: Context) => {
    const bearer = bearerOf(c, state);
    if (bearer.kind === 'customer') return { customer: bearer.customer };
    return {
      refused: reply(c, 401, null, bearer.kind === 'none' ? 'JWT Token not found' : bearer.message),
    };
  };

  api.get('/v1/customer/address', (c) => {
    const { customer, refused } = customerOf(c);
    if (!customer) return refused;
    const code = c.req.query('country_code') ?? '';
    // `filter` makes a new array, so sorting it leaves the stored order alone.
    return reply(
      c,
      200,
      state.data.addresses
        .filter(
          (entry) => entry.customer_id === customer.id && entry.country.external_code === code,
        )
        // Newest first: a client picks the first entry after saving a new one.
        .sort((a, b) => b.id - a.id)
        .map(publicAddress),
    );
  });

  api.post('/v1.1/customer/address/new', async (c) => {
    const { customer, refused } = customerOf(c);
    if (!customer) return refused;
    const body = await jsonBody(c);
    if (!body) return reply(c, 400, null, 'A JSON body is required');
    const checked = checkAddress(state, customer.id, body, null);
    if (!checked.ok) return reply(c, 400, null, checked.message);
    // The id comes from a counter that just goes up, so deleting an address does not free its id
    // for the next one.
    const saved = { id: state.data.nextAddressId, customer_id: customer.id, ...checked.fields };
    state.data.nextAddressId += 1;
    state.data.addresses.push(saved);
    return reply(c, 200, publicAddress(saved));
  });

  api.put('/v1.1/customer/address/:id', async (c) => {
    const { customer, refused } = customerOf(c);
    if (!customer) return refused;
    const id = idOf(c.req.param('id'));
    // An address of another customer gives the same 404 as an id that does not exist.
    const stored = state.data.addresses.find(
      (entry) => entry.id === id && entry.customer_id === customer.id,
    );
    if (!stored) return reply(c, 404, null, 'Address not found.');
    const body = await jsonBody(c);
    if (!body) return reply(c, 400, null, 'A JSON body is required');
    const checked = checkAddress(state, customer.id, body, stored.id);
    if (!checked.ok) return reply(c, 400, null, checked.message);
    // This is a full replacement, not a patch: a citizen id left out of the body becomes null
    // where the country allows it. The checked fields hold no id or owner, so those two stay as
    // they were.
    Object.assign(stored, checked.fields);
    return reply(c, 200, publicAddress(stored));
  });

  api.delete('/v1/customer/address', async (c) => {
    const { customer, refused } = customerOf(c);
    if (!customer) return refused;
    const body = await jsonBody(c);
    // The id comes from the body here, not the path. Without a readable body it is null and the
    // answer is the 404 below.
    const id = idOf(body?.address_id);
    const index = state.data.addresses.findIndex(
      (entry) => entry.id === id && entry.customer_id === customer.id,
    );
    if (index < 0) return reply(c, 404, null, 'Address not found.');
    state.data.addresses.splice(index, 1);
    return reply(c, 200, null, 'Address deleted.');
  });

  // Cities of a country, or with city_id that city's districts; unknown ones give an empty list.
  api.get('/v1/country-city', (c) => {
    const cities = placesByCountry[c.req.query('country_code') ?? ''] ?? [];
    const cityId = c.req.query('city_id');
    // The mere presence of `city_id` selects the district list, so an unreadable id gives an empty
    // list and not the cities.
    if (cityId !== undefined) {
      const city = cities.find((entry) => entry.id === idOf(cityId));
      return reply(c, 200, city ? city.districts : []);
    }
    return reply(
      c,
      200,
      cities.map(({ districts: _districts, ...city }) => {
        // Districts are dropped from the city list; a client asks for them with a second call that
        // names the city.
        void _districts;
        return city;
      }),
    );
  });
};
