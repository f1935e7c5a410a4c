import { CountryDialCodes, type DialCodeCountry } from '@/components/CountryDialCodes';
import type { Address, AddressPayload, CityItem, DeliveryCountry, DistrictItem } from '@/constants';
import { checkEach, isRecord, withoutMistyped } from '@/helpers/records';
import type { GeneralState } from '@/store/types';
import type { AddressFlags } from '@/validation';

// What both address forms (this area's and the checkout's new-address tab) apply.

export type DialRow = Pick<DialCodeCountry, 'code' | 'dial_code'>;

export interface AddressFormValues {
  alias: string;
  firstname: string;
  lastname: string;
  city: string;
  district: string;
  address: string;
  postalCode: string;
  citizenId: string;
  phone: string;
  selectedCity: CityItem | null;
  selectedDistrict: DistrictItem | null;
}

export type AddressFormField = keyof AddressFormValues;

/** The fields in the order the form shows them; the first failing one takes the focus. */
export const FIELD_ORDER: readonly AddressFormField[] = [
  'alias',
  'firstname',
  'lastname',
  'phone',
  'selectedCity',
  'selectedDistrict',
  'city',
  'district',
  'address',
  'postalCode',
  'citizenId',
];

/**
 * The dial row a form starts with: the delivery country's, or in an edit the stored code's. A
 * code shared by several rows takes the last of them ("+1" is Canada, "+44" Jersey).
 */
export const getDefaultPhoneCode = ({
  formType,
  phoneAreaCode,
  general,
}: {
  formType?: 'new' | 'edit';
  phoneAreaCode?: string | null;
  general: Pick<GeneralState, 'deliveryData'>;
}): DialRow => {
  let code = 'US';
  let dial_code = '+1';
  const country = CountryDialCodes.find((row) => row.code === general.deliveryData?.external_code);
  if (country) ({ code, dial_code } = country);
  if (formType === 'edit' && phoneAreaCode !== null) {
    // An empty stored code is as good as none: it would go back to the server empty.
    dial_code = phoneAreaCode || '+1';
    const last = CountryDialCodes.findLast((row) => row.dial_code === dial_code);
    if (last) code = last.code;
  }
  return { code, dial_code };
};

const CITIZEN_ID_COUNTRIES = ['RU', 'JO', 'AZ', 'IL'];

export interface CountryRules {
  /** Server-fed city and district pickers instead of typed texts. */
  showAddressSelectors: boolean;
  showCitizenId: boolean;
  citizenIdLabel: 'Input.FINCode' | 'Input.CitizenId';
  showFinInfo: boolean;
}

export const countryRules = (countryCode: string | null | undefined): CountryRules => {
  const isAzerbaijan = countryCode === 'AZ';
  return {
    showAddressSelectors: isAzerbaijan,
    showCitizenId: CITIZEN_ID_COUNTRIES.includes(countryCode ?? ''),
    citizenIdLabel: isAzerbaijan ? 'Input.FINCode' : 'Input.CitizenId',
    showFinInfo: isAzerbaijan,
  };
};

/** The phone rule follows the chosen dial code, not the delivery country. */
export const isAZDialCode = (dialCode: string): boolean => dialCode === '+994';

export const validationFlags = (
  countryCode: string | null | undefined,
  dialCode: string,
): Required<AddressFlags> => {
  const { showAddressSelectors, showCitizenId } = countryRules(countryCode);
  return { showAddressSelectors, showCitizenId, isAZ: isAZDialCode(dialCode) };
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const emptyFormValues = (): AddressFormValues => ({
  alias: '',
  firstname: '',
  lastname: '',
  city: '',
  district: '',
  address: '',
  postalCode: '',
  citizenId: '',
  phone: '',
  selectedCity: null,
  selectedDistrict: null,
});

/** An edit starts from the address; the middle name joins the first name after a blank. */
export const initialFormValues = (address?: Address): AddressFormValues => {
  if (!address) return emptyFormValues();
  const middle = text(address.middle_name);
  return {
    ...emptyFormValues(),
    alias: text(address.alias),
    firstname: middle ? `${text(address.first_name)} ${middle}` : text(address.first_name),
    lastname: text(address.last_name),
    city: text(address.city),
    district: text(address.district),
    address: text(address.address),
    postalCode: text(address.zip_code),
    citizenId: text(address.citizen_id),
    phone: text(address.phone),
  };
};

export const hasAnyValue = (values: AddressFormValues): boolean =>
  Object.values(values).some((value) => value !== '' && value !== null && value !== undefined);

/** The create or change body, keys in the server's order. No middle name: it rides in first_name. */
export const buildAddressPayload = ({
  values,
  dialRow,
  country,
  addressId,
}: {
  values: AddressFormValues;
  dialRow: DialRow;
  country: Pick<DeliveryCountry, 'id' | 'external_code'> | null;
  /** Only for a change. */
  addressId?: number;
}): AddressPayload => {
  const rules = countryRules(country?.external_code);
  const payload: AddressPayload = {
    alias: values.alias,
    first_name: values.firstname,
    last_name: values.lastname,
    country: country?.id ?? null,
    address: values.address,
    zip_code: values.postalCode,
    citizen_id: rules.showCitizenId ? values.citizenId : null,
    phone: values.phone,
    phone_area_code: dialRow.dial_code,
  };
  if (rules.showAddressSelectors) {
    payload.city_relation_id = values.selectedCity?.id ?? null;
    payload.district_relation_id = values.selectedDistrict?.id ?? null;
  } else {
    payload.city = values.city;
    payload.district = values.district;
  }
  if (addressId !== undefined) payload.addressId = addressId;
  return payload;
};

/** A city or district answer's list; anything else is no list at all. */
export const readPlaceList = (data: unknown): CityItem[] =>
  Array.isArray(data)
    ? data.filter(
        (entry): entry is CityItem =>
          typeof entry === 'object' && entry !== null && typeof entry.id === 'number',
      )
    : [];

export const findPlace = (list: readonly CityItem[], id: number | null | undefined) =>
  id === null || id === undefined ? null : (list.find((entry) => entry.id === id) ?? null);

const ADDRESS_TEXT_FIELDS = [
  'alias',
  'first_name',
  'middle_name',
  'last_name',
  'address',
  'city',
  'district',
  'zip_code',
  'citizen_id',
  'phone',
  'phone_area_code',
] as const;

const isTextOrNone = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

const ADDRESS_FIELDS = {
  ...checkEach(ADDRESS_TEXT_FIELDS, isTextOrNone),
  country: (country: unknown) => country === null || isRecord(country),
};

/**
 * The saved addresses of an answer; entries without a usable id are left out. A text field or
 * the country of the wrong type is left out as if not sent: the cards draw them as they are.
 */
export const readAddressList = (data: unknown): Address[] =>
  Array.isArray(data)
    ? data
        .filter(
          (entry): entry is Record<string, unknown> =>
            isRecord(entry) && typeof entry.id === 'number' && entry.id !== 0,
        )
        .map((entry) => withoutMistyped(entry, ADDRESS_FIELDS) as unknown as Address)
    : [];

export const addressesOfCountry = (list: readonly Address[], countryCode: string | undefined) =>
  list.filter((entry) => entry.country?.external_code === countryCode);

/** "zip, city, country": each of the first two only when it is there. */
export const cityLine = (address: Address, countryName: string): string =>
  `${address.zip_code ? `${address.zip_code}, ` : ''}${address.city ? `${address.city}, ` : ''}${countryName}`;

/** A card's menu button: the open card closes, any other opens (and closes the rest). */
export const toggleDropDown = (openId: number, id: number): number => (openId === id ? 0 : id);
