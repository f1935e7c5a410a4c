import { LogLogin, LogRegister } from '@/analytics/events';
import { Configs, type LoginResult } from '@/constants';
import { isRecord } from '@/helpers/records';
import { setAuthToken, setGuestLogin } from '@/helpers/session';
import { dispatchToStore } from '@/helpers/storeDispatch';
import { Call } from '@/services/call';
import { readCustomer } from '@/session';
import { storeActions } from '@/store/actions';

// What every login does with its answer; the social and guest logins reuse it.

export type LoginEvent =
  { kind: 'login'; method: 'email' | 'google' | 'apple' } | { kind: 'register' };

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
 * Makes the session live in memory at once; the stored copy follows in the background and its
 * failures are not the shopper's concern.
 */
export const setUpSession = (
  result: LoginResult,
  email: string | null,
  event: LoginEvent,
): void => {
  const { token, refresh_token, customer } = result;
  Configs.Token = token;
  Configs.User = customer;
  Call.setHeader('Authorization', `Bearer ${token}`);
  setAuthToken({ email, authToken: token, refreshToken: refresh_token }).catch(() => undefined);
  dispatchToStore(storeActions.SET_USER(customer));
  if (event.kind === 'register') LogRegister({ data: { userid: customer.id } });
  else LogLogin({ data: { method: event.method, userid: customer.id } });
};

/**
 * A guest login (checkout e-mail or e-mailed code): no refresh token and no login event. The
 * header is set too, so the guest's later requests carry the token before any restart.
 */
export const setUpGuestSession = (result: LoginResult, email: string): void => {
  const { token, customer } = result;
  Configs.Token = token;
  Configs.User = customer;
  Call.setHeader('Authorization', `Bearer ${token}`);
  setGuestLogin({ email, authToken: token }).catch(() => undefined);
  dispatchToStore(storeActions.SET_USER(customer));
};
