import { CountryDialCodes } from '@/components/CountryDialCodes';
import { selectState } from '@/store';

import { defaultPhoneInfo } from './profileRules';

/** Whether the stored user is a guest account, which sets a password without a current one. */
export const useCheckUserIsGuest = (): boolean =>
  selectState((state) => state.general.user?.roles?.includes('ROLE_GUEST_FULL') === true);

export const useGetDefaultPhoneInfo = () => {
  const areaCode = selectState((state) => state.general.user?.phone_area_code);
  const hasUser = selectState((state) => state.general.user !== null);
  const countryCode = selectState((state) => state.general.deliveryData?.external_code);
  return defaultPhoneInfo(hasUser ? areaCode : undefined, countryCode, CountryDialCodes);
};
