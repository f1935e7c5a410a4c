import type { DialogItem } from '@/components/messages';
import { errorDialogItem } from '@/components/messages';
import { i18n } from '@/i18n';

export const HIDDEN_DIALOG: DialogItem = { show: false };

/** Every result of the account forms: one Ok that closes it, and a tap beside it closes it too. */
export const resultDialog = (title: string, message: string, close: () => void): DialogItem => ({
  show: true,
  title,
  message,
  primaryButtonTitle: i18n.t('General.Ok'),
  primaryButtonPress: close,
  secondaryButtonPress: close,
  cancelable: true,
});

/** A refusal: the server's message, or the general one. */
export const failureDialog = (answer: unknown, close: () => void): DialogItem => ({
  ...errorDialogItem(answer, close),
  secondaryButtonPress: close,
  cancelable: true,
});

export const successDialog = (close: () => void): DialogItem =>
  resultDialog(i18n.t('Profile.SuccessTitle'), i18n.t('Profile.SuccessMessage'), close);
