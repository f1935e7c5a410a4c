import { LogLogin, LogRegister } from '@/analytics/events';
import { Configs, type LoginResult } from '@/constants';
import { setAuthToken, setGuestLogin } from '@/helpers/session';
import { dispatchToStore } from '@/helpers/storeDispatch';
import { Call } from '@/services/call';
import { storeActions } from '@/store/actions';

// What every login does with its answer; the social and guest logins reuse it.

export type LoginEvent =
  { kind: 'login'; method: 'email' | 'google' | 'apple' } | { kind: 'register' };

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
