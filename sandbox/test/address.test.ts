import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { TEST_CUSTOMER } from '../src/data/session';
import { createSandbox, type Sandbox } from '../src/server';

type Answer = { status: { code: number; message: string }; data: unknown };

const call = async (
  sandbox: Sandbox,
  method: string,
  path: string,
  body?: unknown,
  token: string | null = TEST_CUSTOMER.token,
) => {
  const res = await sandbox.app.request(`http://127.0.0.1:4010/api${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Answer };
};

const bakuHome = {
  alias: 'Work',
  first_name: 'Jane',
  last_name: 'Doe',
  country: 4,
  address: 'Neftçilər pr. 153',
  zip_code: 'AZ1010',
  citizen_id: '5ABC7DE',
  phone: '501112233',
  phone_area_code: '+994',
  city_relation_id: 1,
  district_relation_id: 12,
};

const ids = (data: unknown) => (data as { id: number }[]).map((entry) => entry.id);

describe('address endpoints', () => {
  let sandbox: Sandbox;
  beforeEach(() => {
    sandbox = createSandbox('prod');
  });

  it("lists only the customer's addresses of the asked country, newest first, and only with a token", async () => {
    assert.deepEqual(
      ids((await call(sandbox, 'GET', '/v1/customer/address?country_code=AZ')).body.data),
      [302, 301],
    );
    assert.deepEqual(
      ids((await call(sandbox, 'GET', '/v1/customer/address?country_code=NL')).body.data),
      [],
    );
    const anonymous = await call(
      sandbox,
      'GET',
      '/v1/customer/address?country_code=AZ',
      undefined,
      null,
    );
    assert.equal(anonymous.status, 401);
    const expired = await call(
      sandbox,
      'GET',
      '/v1/customer/address?country_code=AZ',
      undefined,
      TEST_CUSTOMER.expiredToken,
    );
    assert.equal(expired.status, 401);
  });

  it('creates, changes and deletes an address, storing its relations and country', async () => {
    const created = await call(sandbox, 'POST', '/v1.1/customer/address/new', bakuHome);
    assert.equal(created.status, 200);
    const id = (created.body.data as { id: number }).id;
    const changed = await call(sandbox, 'PUT', `/v1.1/customer/address/${id}`, {
      ...bakuHome,
      alias: 'Studio',
      addressId: id,
      district_relation_id: 13,
    });
    assert.equal(changed.status, 200);
    const list = (await call(sandbox, 'GET', '/v1/customer/address?country_code=AZ')).body
      .data as Record<string, unknown>[];
    assert.deepEqual(
      list.find((entry) => entry.id === id),
      {
        id,
        alias: 'Studio',
        first_name: 'Jane',
        middle_name: null,
        last_name: 'Doe',
        address: 'Neftçilər pr. 153',
        city: 'Baku',
        district: 'Sabail',
        zip_code: 'AZ1010',
        citizen_id: '5ABC7DE',
        phone: '501112233',
        phone_area_code: '+994',
        city_relation: { id: 1 },
        district_relation: { id: 13 },
        country: { id: 4, external_code: 'AZ', name: 'Azerbaycan', name_en: 'Azerbaijan' },
      },
    );
    assert.equal(
      (await call(sandbox, 'DELETE', '/v1/customer/address', { address_id: id })).status,
      200,
    );
    assert.equal(
      (await call(sandbox, 'DELETE', '/v1/customer/address', { address_id: id })).status,
      404,
    );
  });

  it('refuses bad saves with a message', async () => {
    const cases: [string, string, string, unknown, number, string][] = [
      [
        'no alias',
        'POST',
        '/v1.1/customer/address/new',
        { ...bakuHome, alias: '' },
        400,
        'Address alias is required.',
      ],
      [
        'a repeated alias',
        'POST',
        '/v1.1/customer/address/new',
        { ...bakuHome, alias: 'home' },
        400,
        'An address with this name already exists.',
      ],
      [
        'an AZ address without a city',
        'POST',
        '/v1.1/customer/address/new',
        { ...bakuHome, city_relation_id: null },
        400,
        'Please select your city.',
      ],
      [
        'a district of another city',
        'POST',
        '/v1.1/customer/address/new',
        { ...bakuHome, district_relation_id: 21 },
        400,
        'Please select your district.',
      ],
      [
        'a DE address without a district',
        'POST',
        '/v1.1/customer/address/new',
        { ...bakuHome, country: 2, city: 'Köln', citizen_id: null },
        400,
        'District is required.',
      ],
      ['an unknown id', 'PUT', '/v1.1/customer/address/999', bakuHome, 404, 'Address not found.'],
      [
        "another customer's id",
        'PUT',
        '/v1.1/customer/address/306',
        bakuHome,
        404,
        'Address not found.',
      ],
      [
        "deleting another customer's address",
        'DELETE',
        '/v1/customer/address',
        { address_id: 306 },
        404,
        'Address not found.',
      ],
    ];
    for (const [name, method, path, body, status, message] of cases) {
      const answer = await call(sandbox, method, path, body);
      assert.deepEqual([answer.status, answer.body.status.message], [status, message], name);
    }
    // Its own alias is no repeat in a change.
    assert.equal(
      (await call(sandbox, 'PUT', '/v1.1/customer/address/301', { ...bakuHome, alias: 'Home' }))
        .status,
      200,
    );
  });

  it('lists the cities of AZ, the districts of one city, and nothing for the rest', async () => {
    const cities = (await call(sandbox, 'GET', '/v1/country-city?country_code=AZ&locale=en')).body
      .data;
    assert.deepEqual(
      (cities as { name_en: string }[]).map((entry) => entry.name_en),
      ['Baku', 'Ganja', 'Sumqayit'],
    );
    assert.deepEqual(
      ids(
        (await call(sandbox, 'GET', '/v1/country-city?country_code=AZ&locale=en&city_id=2')).body
          .data,
      ),
      [21, 22],
    );
    assert.deepEqual(
      (await call(sandbox, 'GET', '/v1/country-city?country_code=AZ&locale=en&city_id=9')).body
        .data,
      [],
    );
    assert.deepEqual(
      (await call(sandbox, 'GET', '/v1/country-city?country_code=DE&locale=en')).body.data,
      [],
    );
  });
});
