/*
 * Checks the pure rules behind the address screens without rendering anything. The cases follow an
 * address through the form: the dial row it starts with, the fields its country requires, the body
 * a save sends, and the way answers are read back into records and places. The later groups cover
 * the card's text, the menu toggle and the country filter. Countries and saved addresses come from
 * the sandbox's seed data, so expected ids such as 4 for AZ are those of the seed.
 */
import type { DeliveryCountry } from '@/constants';
import { formSchema, AddressValidation } from '@/validation';

import { addressSeed } from '../../../sandbox/src/data/address';
import { countries } from '../../../sandbox/src/data/countries';

import {
  addressesOfCountry,
  buildAddressPayload,
  cityLine,
  countryRules,
  emptyFormValues,
  findPlace,
  getDefaultPhoneCode,
  hasAnyValue,
  initialFormValues,
  readAddressList,
  readPlaceList,
  toggleDropDown,
  validationFlags,
} from './addressRules';

/**
 * A code the seed lacks gets a copy of the first country with id 99 and the wanted code, so a case
 * such as XK still has a full record.
 */
const country = (code: string) =>
  (countries.find((entry) => entry.external_code === code) ?? {
    ...countries[0],
    id: 99,
    external_code: code,
  }) as DeliveryCountry;
const general = (code: string) => ({ deliveryData: country(code) });

describe('the dial row a form starts with', () => {
  // After the arguments come the delivery country, then the expected row's code and dial code.
  it.each([
    ['a new form in AZ', { formType: 'new' as const, phoneAreaCode: '' }, 'AZ', 'AZ', '+994'],
    ['a new form in a country the table lacks', { formType: 'new' as const }, 'XK', 'US', '+1'],
    [
      'an edit saved with "+1"',
      { formType: 'edit' as const, phoneAreaCode: '+1' },
      'DE',
      'CA',
      '+1',
    ],
    [
      'an edit saved with "+44"',
      { formType: 'edit' as const, phoneAreaCode: '+44' },
      'IL',
      'JE',
      '+44',
    ],
    [
      'an edit saved with "+61"',
      { formType: 'edit' as const, phoneAreaCode: '+61' },
      'DE',
      'CC',
      '+61',
    ],
    [
      'an edit whose code is null',
      { formType: 'edit' as const, phoneAreaCode: null },
      'DE',
      'DE',
      '+49',
    ],
    ['an edit whose code is missing', { formType: 'edit' as const }, 'DE', 'CA', '+1'],
    [
      'an edit whose code is empty',
      { formType: 'edit' as const, phoneAreaCode: '' },
      'DE',
      'CA',
      '+1',
    ],
    [
      'an edit with a code no row has',
      { formType: 'edit' as const, phoneAreaCode: '+0' },
      'DE',
      'DE',
      '+0',
    ],
  ])('%s', (_, args, delivery, code, dial_code) => {
    // A saved dial code can belong to several countries, so the row found may name another one:
    // "+44" gives JE, not the delivery country IL. Null falls back to the delivery country, while
    // a missing or empty code gives CA with "+1". A code no row has is kept, with the delivery
    // country's code beside it.
    expect(getDefaultPhoneCode({ ...args, general: general(delivery) })).toEqual({
      code,
      dial_code,
    });
  });
});

describe('the rules by delivery country and dial code', () => {
  // Returns the names of the fields that fail when all but the phone are left as in an empty form.
  const errorsOf = (countryCode: string, dialCode: string, phone: string) => {
    const rules = AddressValidation(validationFlags(countryCode, dialCode));
    try {
      // Without abortEarly set to false, yup stops at the first failure and inner would not list
      // every field.
      formSchema(rules).validateSync({ ...emptyFormValues(), phone }, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as { inner: { path: string }[] }).inner.map((entry) => entry.path);
    }
  };

  // The phone rule follows the dial code, not the country: AZ with +90 gets the general rule, and
  // GE with +994 the AZ one.
  it.each([
    // country, dial code, pickers, citizen id, label, FIN box, the phone rule's length
    ['AZ', '+90', true, true, 'Input.FINCode', true, 'general'],
    ['GE', '+994', false, false, 'Input.CitizenId', false, 'AZ'],
    ['IL', '+44', false, true, 'Input.CitizenId', false, 'general'],
    ['RU', '+7', false, true, 'Input.CitizenId', false, 'general'],
    ['JO', '+962', false, true, 'Input.CitizenId', false, 'general'],
    ['DE', '+49', false, false, 'Input.CitizenId', false, 'general'],
  ] as const)('%s with %s', (code, dial, pickers, citizen, label, fin, phoneRule) => {
    expect(countryRules(code)).toEqual({
      showAddressSelectors: pickers,
      showCitizenId: citizen,
      citizenIdLabel: label,
      showFinInfo: fin,
    });
    const fields = errorsOf(code, dial, '12345678');
    // Exactly one of the two city fields is required: the picked one where pickers are shown, the
    // typed one elsewhere.
    expect(fields.includes('selectedCity')).toBe(pickers);
    expect(fields.includes('city')).toBe(!pickers);
    expect(fields.includes('citizenId')).toBe(citizen);
    // Eight digits pass the general rule (7 to 25) and fail the AZ one (exactly 9).
    expect(fields.includes('phone')).toBe(phoneRule === 'AZ');
    // Nine digits have the right length for the AZ rule, so this failure comes from the leading
    // zero, which the general rule accepts.
    expect(errorsOf(code, dial, '012345678').includes('phone')).toBe(phoneRule === 'AZ');
  });
});

// The IL address of the stand-in: a middle name, a citizen id and Jersey's dial code.
const { customer_id: _owner, ...saved } = addressSeed().find((entry) => entry.id === 304)!;
void _owner;

describe('the body of a save', () => {
  it('builds an AZ creation with relation ids and no typed places', () => {
    // The typed city is filled on purpose: with pickers in use it must not reach the body, which
    // carries the picked ids instead.
    const payload = buildAddressPayload({
      values: {
        ...emptyFormValues(),
        alias: 'Work',
        firstname: 'Jane',
        lastname: 'Doe',
        city: 'left over',
        address: 'Neftçilər pr. 153',
        postalCode: 'AZ1010',
        citizenId: '5ABC7DE',
        phone: '501112233',
        selectedCity: { id: 1, name: 'Bakü', name_en: 'Baku' },
        selectedDistrict: { id: 12, name: 'Yasamal', name_en: 'Yasamal' },
      },
      dialRow: { code: 'AZ', dial_code: '+994' },
      country: country('AZ'),
    });
    // Comparing entries instead of the object also fixes the order of the keys, and shows that
    // addressId is absent from a creation.
    expect(Object.entries(payload)).toEqual([
      ['alias', 'Work'],
      ['first_name', 'Jane'],
      ['last_name', 'Doe'],
      ['country', 4],
      ['address', 'Neftçilər pr. 153'],
      ['zip_code', 'AZ1010'],
      ['citizen_id', '5ABC7DE'],
      ['phone', '501112233'],
      ['phone_area_code', '+994'],
      ['city_relation_id', 1],
      ['district_relation_id', 12],
    ]);
  });

  it('builds an IL change from an address with a middle name, which rides in the first name', () => {
    // The middle name has no box of its own in the form, so it has to be part of the first name or
    // a save would lose it.
    const values = initialFormValues(saved);
    expect(values.firstname).toBe('Jane Ann');
    // The dial row is JE while the country is IL: the phone code and the address country are taken
    // from different arguments.
    const payload = buildAddressPayload({
      values,
      dialRow: { code: 'JE', dial_code: '+44' },
      country: country('IL'),
      addressId: 304,
    });
    expect(payload).toEqual({
      alias: 'Tel Aviv',
      first_name: 'Jane Ann',
      last_name: 'Doe',
      country: 5,
      address: 'Rothschild Blvd 22',
      zip_code: '6688218',
      citizen_id: '123456782',
      phone: '7700900123',
      phone_area_code: '+44',
      city: 'Tel Aviv',
      district: 'Lev HaIr',
      addressId: 304,
    });
    // toEqual ignores key order, so the position of the id is checked separately.
    expect(Object.keys(payload).at(-1)).toBe('addressId');
    // toEqual also passes over keys set to undefined; the in test proves that the key itself is
    // missing.
    expect('middle_name' in payload).toBe(false);
  });

  it('sends a DE citizen id as null, whatever the form held', () => {
    // An empty middle name must leave "Jane" without a trailing space.
    const payload = buildAddressPayload({
      values: { ...initialFormValues({ ...saved, middle_name: '' }), citizenId: 'typed' },
      dialRow: { code: 'DE', dial_code: '+49' },
      country: country('DE'),
    });
    // DE does not ask for a citizen id, so the typed text is dropped and the key is sent as null.
    expect(payload.citizen_id).toBeNull();
    expect(payload.first_name).toBe('Jane');
    expect('addressId' in payload).toBe(false);
  });
});

describe('an address card', () => {
  // Null and empty text count alike as missing, and the comma goes with the missing part.
  it.each([
    [{ zip_code: '10119', city: 'Berlin' }, '10119, Berlin, Germany'],
    [{ zip_code: '', city: 'Berlin' }, 'Berlin, Germany'],
    [{ zip_code: '10119', city: null }, '10119, Germany'],
    [{ zip_code: null, city: '' }, 'Germany'],
  ])('reads %j as %p', (fields, line) => {
    expect(cityLine({ id: 1, ...fields }, 'Germany')).toBe(line);
  });

  // The columns are the open id, the tapped id and the result: 7 on 7 closes the menu, 9 on 7
  // moves it.
  it.each([
    [0, 7, 7],
    [7, 7, 0],
    [7, 9, 9],
  ])('with %p open, a tap on %p leaves %p open', (open, tapped, after) => {
    expect(toggleDropDown(open, tapped)).toBe(after);
  });
});

describe('the saved addresses of an answer', () => {
  it('keeps the records with an id, and leaves out fields of the wrong type', () => {
    const [home, work] = addressSeed();
    // A wrong field costs a record just that field, while a bad id costs the whole record.
    const read = readAddressList([
      { ...home, alias: { text: 'Home' }, phone: 5551234, country: 'DE' },
      { ...work, address: ['Main St 1'] },
      { id: 0, alias: 'none' },
      { alias: 'no id' },
      { id: '7', alias: 'a text id' },
      { id: 9, country: null },
      'Home',
      null,
    ]);
    // Ids 0, missing and "7" are refused, as are entries that are not objects; the order of the
    // rest is kept.
    expect(read.map((entry) => entry.id)).toEqual([home.id, work.id, 9]);
    // toStrictEqual tells a missing key from one set to undefined, so bad fields must be left out
    // altogether. A null country is kept.
    expect(read[2]).toStrictEqual({ id: 9, country: null });
    const { alias: _alias, phone: _phone, country: _country, ...rest } = home;
    expect(read[0]).toStrictEqual(rest);
    const { address: _address, ...others } = work;
    expect(read[1]).toStrictEqual(others);
    // An answer that is no list reads as an empty one, so callers can map over it without a check.
    expect(readAddressList({ items: 2 })).toEqual([]);
  });
});

describe('what the form reads and keeps', () => {
  // Picked places count as input just like typed text, but a field set to undefined does not.
  it.each([
    ['an empty form', {}, false],
    ['one typed field', { district: 'Yasamal' }, true],
    ['only a picked city', { selectedCity: { id: 1, name: 'Bakü', name_en: 'Baku' } }, true],
    ['a field left undefined', { citizenId: undefined as never }, false],
  ])('%s has a value: %p', (_, fields, expected) => {
    expect(hasAnyValue({ ...emptyFormValues(), ...fields })).toBe(expected);
  });

  it('starts an edit with empty texts for fields that are not text', () => {
    // The number 7 and the null both become empty text, so the text boxes receive strings.
    expect(initialFormValues({ id: 1, first_name: 7, zip_code: null } as never)).toEqual(
      emptyFormValues(),
    );
  });

  it('keeps the places with a numeric id and finds one by id', () => {
    const baku = { id: 1, name: 'Bakü', name_en: 'Baku' };
    const list = readPlaceList([baku, { id: '2', name: 'Gəncə' }, null, 'Sumqayıt']);
    // The text id "2" is not converted to a number; that entry is dropped along with null and the
    // bare text.
    expect(list).toEqual([baku]);
    expect(readPlaceList({ data: [baku] })).toEqual([]);
    // toBe asks for the same object, so the list must keep the entries it was given instead of
    // copying them.
    expect(findPlace(list, 1)).toBe(baku);
    expect([findPlace(list, 2), findPlace(list, null), findPlace(list, undefined)]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it("lists only the delivery country's addresses, in stored order", () => {
    const list = [
      { id: 1, country: { external_code: 'DE' } },
      { id: 2, country: null },
      { id: 3, country: { external_code: 'AZ' } },
      { id: 4, country: { external_code: 'DE' } },
    ] as never[];
    // The entry with a null country is skipped without an error, and 1 stays ahead of 4.
    expect(addressesOfCountry(list, 'DE').map((entry: { id: number }) => entry.id)).toEqual([1, 4]);
  });
});
