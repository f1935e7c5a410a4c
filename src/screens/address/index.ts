// The address form and the records both address forms share; the checkout's new-address tab
// imports them from here.
export { AddressForm, type AddressFormProps } from './AddressForm';
export * from './addressRules';
export { reloadAddressList } from './addressRequests';
export type {
  Address,
  AddressDetailParams,
  AddressPayload,
  CityItem,
  DistrictItem,
} from '@/constants';
