import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import {
  AddressesPicture,
  HelpPicture,
  OrdersPicture,
  PreferencesPicture,
  SettingsPicture,
  WishListPicture,
} from './accountPictures';

export interface AccountMenuEntry {
  id: number;
  /** The text key; the row translates it. */
  name: string;
  page: 'OrderList' | 'AddressList' | 'WishList' | 'Contact' | 'Profile' | 'Preferences' | 'Auth';
  icon: ComponentType<SvgProps>;
}

export const MEMBER_MENU: readonly AccountMenuEntry[] = [
  { id: 1, name: 'AccountMenuList.Orders', page: 'OrderList', icon: OrdersPicture },
  { id: 2, name: 'AccountMenuList.Addresses', page: 'AddressList', icon: AddressesPicture },
  { id: 3, name: 'AccountMenuList.WishList', page: 'WishList', icon: WishListPicture },
  { id: 4, name: 'AccountMenuList.HelpContact', page: 'Contact', icon: HelpPicture },
  { id: 5, name: 'AccountMenuList.Settings', page: 'Profile', icon: SettingsPicture },
  { id: 6, name: 'AccountMenuList.Preferences', page: 'Preferences', icon: PreferencesPicture },
];

export const GUEST_MENU: readonly AccountMenuEntry[] = [
  { id: 1, name: 'AccountMenuList.Orders', page: 'Auth', icon: OrdersPicture },
  { id: 2, name: 'AccountMenuList.HelpContact', page: 'Contact', icon: HelpPicture },
  { id: 3, name: 'AccountMenuList.Preferences', page: 'Preferences', icon: PreferencesPicture },
];

interface NamedUser {
  first_name?: string | null;
  last_name?: string | null;
}

/** The header's letters: each name part's first character, as stored; an empty part gives none. */
export const initialsOf = ({ first_name, last_name }: NamedUser): string =>
  (first_name ? first_name.charAt(0) : '') + (last_name ? last_name.charAt(0) : '');

/** The member face needs a user with an e-mail; anyone else sees the guest face. */
export const isMember = (user: { email?: string | null } | null | undefined): boolean =>
  user !== null && user !== undefined && user.email !== null && user.email !== undefined;
