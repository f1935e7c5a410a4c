import type { TFunction } from 'i18next';

import type { LoginResult } from '@/constants';
import { isRecord } from '@/helpers/records';
import type { TranslationKey } from '@/i18n';
import { readCustomer } from '@/session';

import type { AlertViewData } from './components/AlertView';

// How the sign-in answers and the provider failures read, as plain values.

/** The login data of an answer body, or null when it holds no token or no customer. */
export const readLoginResult = (response: unknown): LoginResult | null => {
  const data = isRecord(response) ? response.data : undefined;
  if (!isRecord(data) || typeof data.token !== 'string' || data.token === '') return null;
  const customer = readCustomer(data.customer);
  if (!customer) return null;
  return {
    token: data.token,
    refresh_token: typeof data.refresh_token === 'string' ? data.refresh_token : undefined,
    customer,
  };
};

/** The server's message of a failed answer; the generic text for a body that is no envelope. */
export const answerMessage = (response: unknown): string | null => {
  const status = isRecord(response) ? response.status : undefined;
  const text = isRecord(status) ? status.message : undefined;
  return typeof text === 'string' && text !== '' ? text : null;
};

/**
 * The banner of a failed answer: the server's words for a refusal, or the generic text. A 200 that
 * failed (no session in it) carries "OK" as its message, which is no reason to show.
 */
export const failureBanner = (
  t: TFunction,
  reply: { status: number; response: unknown },
): AlertViewData => ({
  show: true,
  title: t('General.Error'),
  message: (reply.status === 200 ? null : answerMessage(reply.response)) ?? t('ApiError.General'),
});

export const allEmpty = (values: object): boolean =>
  Object.values(values).every((value) => value === '' || value === undefined || value === null);

const GOOGLE_KEYS: Record<string, TranslationKey> = {
  SIGN_IN_CANCELLED: 'Login.GoogleLoginError.Cancelled',
  IN_PROGRESS: 'Login.GoogleLoginError.InProgress',
  PLAY_SERVICES_NOT_AVAILABLE: 'Login.GoogleLoginError.PlayServicesNotAvailable',
};

const APPLE_WEB_KEYS: Record<string, TranslationKey> = {
  NOT_CONFIGURED: 'Login.AppleLoginError.Configuration',
  SIGNIN_FAILED: 'Login.AppleLoginError.SigninFailed',
  SIGNIN_CANCELLED: 'Login.AppleLoginError.Cancelled',
};

const own = (table: Record<string, TranslationKey>, value: unknown): TranslationKey | undefined =>
  typeof value === 'string' && Object.hasOwn(table, value) ? table[value] : undefined;

/** The message of a failed Google step, by the failure's code. */
export const googleErrorKey = (error: unknown): TranslationKey =>
  own(GOOGLE_KEYS, (error as { code?: unknown } | null)?.code) ?? 'Login.GoogleLoginError.General';

/** The message of a failed web-flow Apple sign-in, by the failure's message. */
export const appleWebErrorKey = (error: unknown): TranslationKey =>
  own(APPLE_WEB_KEYS, error instanceof Error ? error.message : undefined) ??
  'Login.AppleLoginError.General';
