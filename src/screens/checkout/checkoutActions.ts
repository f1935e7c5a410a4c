import { storeActions } from '@/store/actions';
import type { Address, PaymentCard } from '@/store/types';

/** A new checkout starts with no card, no chosen address and no address list. */
export const startCheckout = () => storeActions.START_CHECKOUT();

export const setAddressList = ({ data }: { data: Address[] }) =>
  storeActions.SET_ADDRESS_LIST(data);

export const setSelectedAddress = ({ data }: { data: Address }) =>
  storeActions.SET_SELECTED_ADDRESS(data);

/** The card lives only in memory; null clears it after a paid order. */
export const setPaymentType = ({ data }: { data: PaymentCard | null }) =>
  storeActions.SET_PAYMENT_TYPE(data);
