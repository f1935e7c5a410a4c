import { isRecord } from '@/helpers/records';
import { i18n } from '@/i18n';

// Records that drive the three message controls (Dialog, Alert, NewModal), and the rules they
// share. Screens own the records; the controls only read them.

/** The one input of `Dialog`. Callers may intersect it with fields of their own. */
export interface DialogItem {
  show?: boolean;
  /** Carried for the caller ("forceUpdate", "minorUpdate"); the Dialog shows every type alike. */
  type?: string;
  title?: string;
  message?: string;
  primaryButtonTitle?: string;
  primaryButtonPress?: () => void;
  secondaryButtonTitle?: string;
  /** Run by the secondary button and by a touch on the backdrop. */
  secondaryButtonPress?: () => void;
  /** Whether a touch on the backdrop hides the dialog. */
  cancelable?: boolean;
}

/** The record of `Alert` and `NewModal`. Callers may intersect it with fields of their own. */
export interface AlertData {
  /** Read once, when the control is created. */
  show?: boolean;
  title?: string;
  message?: string;
  positive?: string;
  negative?: string;
  /** Text of the single close button; "General.Ok" when absent. */
  button?: string;
  /** Alert only: a spinner in place of the buttons. */
  loading?: boolean;
  /** Alert only: the code the coupon entry starts with. */
  coupon?: string;
  /** NewModal only: "info" for the information picture, anything else for the error picture. */
  icon?: string;
  /** Closing also leaves the screen. */
  onPressBack?: boolean;
}

/** The part of a navigation object that the message controls use. */
export interface BackNavigation {
  goBack: () => void;
}

/** Records are built by screens, but a bad field must not take a control down. */
export const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

export const closeButtonText = (data: AlertData): string =>
  isText(data.button) ? data.button : i18n.t('General.Ok');

export type AlertButtonRow =
  | { kind: 'pair'; positive: string; negative: string }
  | { kind: 'coupon'; text?: string }
  | { kind: 'positive'; text: string }
  | { kind: 'loading' }
  | { kind: 'close'; text: string };

/** The Alert's button row: the first form that applies. */
export const alertButtonRow = (data: AlertData, hasAddCoupon: boolean): AlertButtonRow => {
  if (isText(data.positive) && isText(data.negative)) {
    return { kind: 'pair', positive: data.positive, negative: data.negative };
  }
  if (hasAddCoupon) return { kind: 'coupon', text: isText(data.positive) ? data.positive : '' };
  if (isText(data.positive)) return { kind: 'positive', text: data.positive };
  if (data.loading === true) return { kind: 'loading' };
  return { kind: 'close', text: closeButtonText(data) };
};

export type ModalButtonRow = Exclude<AlertButtonRow, { kind: 'coupon' } | { kind: 'loading' }>;

/** The bottom modal's row: no coupon and no spinner form. */
export const modalButtonRow = (data: AlertData): ModalButtonRow => {
  if (isText(data.positive) && isText(data.negative)) {
    return { kind: 'pair', positive: data.positive, negative: data.negative };
  }
  if (isText(data.positive)) return { kind: 'positive', text: data.positive };
  return { kind: 'close', text: closeButtonText(data) };
};

export interface CloseContext {
  data: AlertData;
  onClose: () => void;
  cantClose?: boolean;
  navigation?: BackNavigation;
}

/**
 * The close of Alert and NewModal (backdrop, back key, swipe, close button, negative button
 * without `onNegative`). They never hide themselves: the caller's `onClose` removes them.
 */
export const runClose = ({ data, onClose, cantClose, navigation }: CloseContext): void => {
  if (cantClose) return;
  onClose();
  if (data.onPressBack) navigation?.goBack();
};

/** The message under the coupon field for a submitted code, or null when it may be sent. */
export const couponCodeError = (code: string): string | null =>
  code === '' ? i18n.t('InputError.Coupon') : null;

const field = (record: unknown, name: string): unknown =>
  isRecord(record) ? record[name] : undefined;

/**
 * The server's status message, read from a CallResult ({status, response: envelope}) or from an
 * envelope itself ({status: {code, message}, data}); anything else has none.
 */
export const serverMessage = (answer: unknown): string | undefined => {
  const envelope = field(answer, 'response') ?? answer;
  const message = field(field(envelope, 'status'), 'message');
  return isText(message) ? message : undefined;
};

const errorMessage = (answer: unknown): string =>
  serverMessage(answer) ?? i18n.t('ApiError.General');

/** The usual error message as a Dialog record: the OK button runs `onOk` (usually removes it). */
export const errorDialogItem = (answer?: unknown, onOk?: () => void): DialogItem => ({
  show: true,
  title: i18n.t('General.Error'),
  message: errorMessage(answer),
  primaryButtonTitle: i18n.t('General.Ok'),
  primaryButtonPress: onOk,
});

/** The usual error message as an Alert / NewModal record; its one button closes it. */
export const errorAlertData = (answer?: unknown): AlertData => ({
  show: true,
  title: i18n.t('General.Error'),
  message: errorMessage(answer),
  button: i18n.t('General.Ok'),
});
