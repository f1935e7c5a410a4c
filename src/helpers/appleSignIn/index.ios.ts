/*
 * Backs Apple sign-in on iOS with the native sheet of expo-apple-authentication. The sheet's
 * credential is cut down to the three fields the app reads, and the SDK's credential state goes
 * through a lookup table to the app's own names. The web-flow half of the shared interface is
 * stubbed: configuring does nothing and `signIn` rejects.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import {
  AppleSignInErrors,
  type AppleCredentialState,
  type AppleSignInApi,
  type AppleSignInCall,
} from './types';

export * from './types';

const STATES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'AUTHORIZED',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'REVOKED',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'NOT_FOUND',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'TRANSFERRED',
};

export const appleSignIn: AppleSignInApi = {
  signInAsync: async () => {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return {
      user: credential.user,
      authorizationCode: credential.authorizationCode,
      fullName: credential.fullName,
    };
  },
  // A state the table does not hold reads as 'NOT_FOUND'; a lookup that rejects still rejects.
  getCredentialStateAsync: async (user) =>
    STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'NOT_FOUND',
  // iOS signs in natively; the web flow is not offered here.
  configure: () => undefined,
  signIn: () => Promise.reject(new Error(AppleSignInErrors.NOT_CONFIGURED)),
};

/** Only the scripted layer records; kept so every layer exports the same names. */
export const appleSignInLog: AppleSignInCall[] = [];
