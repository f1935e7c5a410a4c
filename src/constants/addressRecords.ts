// The saved-address records as the address answers carry them. Every field may be missing or of
// another type in a bad answer, so readers check before use.

/** A city or district of the server-fed pickers: Turkish `name`, English `name_en`. */
export interface CityItem {
  id: number;
  name?: string | null;
  name_en?: string | null;
}

export type DistrictItem = CityItem;

export interface AddressCountry {
  external_code?: string | null;
  name?: string | null;
  name_en?: string | null;
}

export interface Address {
  /** Never 0: the list's drop-down uses 0 for none. */
  id: number;
  alias?: string | null;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  address?: string | null;
  city?: string | null;
  district?: string | null;
  zip_code?: string | null;
  citizen_id?: string | null;
  phone?: string | null;
  /** A dial code such as "+994"; null or missing on old records. */
  phone_area_code?: string | null;
  city_relation?: { id?: number | null } | null;
  district_relation?: { id?: number | null } | null;
  country?: AddressCountry | null;
}

/** The create and change body, its keys in the order the server documents them. */
export type AddressPayload = {
  alias: string;
  first_name: string;
  last_name: string;
  country: number | null;
  address: string;
  zip_code: string;
  citizen_id: string | null;
  phone: string;
  phone_area_code: string;
  city_relation_id?: number | null;
  district_relation_id?: number | null;
  city?: string;
  district?: string;
  addressId?: number;
};

export type AddressDetailParams =
  { formType: 'new'; addressData?: undefined } | { formType: 'edit'; addressData: Address };
