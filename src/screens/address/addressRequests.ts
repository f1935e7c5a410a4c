import type { TFunction } from 'i18next';

import type { DialogItem } from '@/components/messages';
import type { CityItem } from '@/constants';
import { setAddressList } from '@/screens/checkout/checkoutActions';
import { PostService } from '@/services/postService';
import type { QueryScope } from '@/services/queryScope';
import type { StoreAction } from '@/store/types';

import { readAddressList, readPlaceList } from './addressRules';
import { answerMessage } from '@/screens/auth/authRules';

type Dispatch = (action: StoreAction) => unknown;

/** The address area's reads in the cache, one entry per scope. */
export const addressKeys = {
  all: ['address'] as const,
  list: (scope: QueryScope) => [...addressKeys.all, 'list', scope] as const,
  cities: (scope: QueryScope) => [...addressKeys.all, 'cities', scope] as const,
  districts: (cityId: unknown, scope: QueryScope) =>
    [...addressKeys.all, 'districts', String(cityId), scope] as const,
};

/** A city or district list; anything but a list reads as none. Rejects when unanswered. */
export const loadPlaces = async (
  ask: () => Promise<{ response?: { data?: unknown } | null }>,
): Promise<CityItem[]> => readPlaceList((await ask()).response?.data);

/**
 * Loads the saved list into the checkout slice: a 200 replaces it (a non-list as empty); any
 * other status, or no answer, leaves it as it stood. True when the slice was replaced.
 */
export const reloadAddressList = async (
  dispatch: Dispatch,
  countryCode: string,
): Promise<boolean> => {
  try {
    const reply = await PostService.getAddressList({ country_code: countryCode });
    if (reply.status !== 200) return false;
    dispatch(setAddressList({ data: readAddressList(reply.response?.data) }));
    return true;
  } catch {
    return false; // no answer: the slice stays
  }
};

export interface DialogSpec {
  title: string;
  message: string;
  primaryButtonTitle: string;
  primaryButtonPress: () => void;
  secondaryButtonTitle?: string;
  /** Also what a tap beside the dialog runs. */
  onDismiss: () => void;
}

/** Every dialog here is cancelable; a tap beside it clears the caller's record. */
export const dialogItem = ({ onDismiss, ...spec }: DialogSpec): DialogItem => ({
  show: true,
  cancelable: true,
  ...spec,
  secondaryButtonPress: onDismiss,
});

export const HIDDEN_DIALOG: DialogItem = { show: false };

export const failureDialog = (t: TFunction, response: unknown, onDismiss: () => void): DialogItem =>
  dialogItem({
    title: t('General.Error'),
    message: answerMessage(response) ?? t('ApiError.General'),
    primaryButtonTitle: t('General.Ok'),
    primaryButtonPress: onDismiss,
    onDismiss,
  });

export const confirmDeleteDialog = (
  t: TFunction,
  onDelete: () => void,
  onDismiss: () => void,
): DialogItem =>
  dialogItem({
    title: t('Address.Confirm'),
    message: t('Address.ConfirmDescription'),
    primaryButtonTitle: t('General.Delete'),
    primaryButtonPress: onDelete,
    secondaryButtonTitle: t('General.Cancel'),
    onDismiss,
  });

/** The success dialog of a create, change or delete; its Ok runs `onOk`. */
export const successDialog = (
  t: TFunction,
  kind: 'New' | 'Edit' | 'Delete',
  onOk: () => void,
  onDismiss: () => void,
): DialogItem =>
  dialogItem({
    title: t(`Address.${kind}SuccessTitle`),
    message: t(`Address.${kind}SuccessMessage`),
    primaryButtonTitle: t('General.Ok'),
    primaryButtonPress: onOk,
    onDismiss,
  });
