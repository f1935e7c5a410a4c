import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';

import {
  AppleSignInErrors,
  type AppleSignInApi,
  type AppleSignInCall,
  type AppleWebConfig,
} from './types';

export * from './types';

// The native sheet is iOS-only; Android signs in through Apple's web page.
let configured = false;

const ownMessage = (message: string): string => {
  if (message === appleAuthAndroid.Error.NOT_CONFIGURED) return AppleSignInErrors.NOT_CONFIGURED;
  if (message === appleAuthAndroid.Error.SIGNIN_FAILED) return AppleSignInErrors.SIGNIN_FAILED;
  if (message === appleAuthAndroid.Error.SIGNIN_CANCELLED)
    return AppleSignInErrors.SIGNIN_CANCELLED;
  return message;
};

export const appleSignIn: AppleSignInApi = {
  signInAsync: () => Promise.reject(new Error('Sign in with Apple needs the web flow here')),
  getCredentialStateAsync: async () => 'NOT_FOUND',
  configure: ({ clientId, redirectUri }: AppleWebConfig) => {
    // A build without the settings cannot reach Apple: say so rather than open a broken page.
    configured = clientId !== '' && redirectUri !== '' && appleAuthAndroid.isSupported;
    if (!configured) return;
    appleAuthAndroid.configure({
      clientId,
      redirectUri,
      responseType: appleAuthAndroid.ResponseType.ALL,
      scope: appleAuthAndroid.Scope.ALL,
    });
  },
  signIn: async () => {
    if (!configured) throw new Error(AppleSignInErrors.NOT_CONFIGURED);
    try {
      const answer = await appleAuthAndroid.signIn();
      return answer?.code ? { code: answer.code, user: answer.user ?? null } : null;
    } catch (error) {
      throw new Error(ownMessage(error instanceof Error ? error.message : String(error)));
    }
  },
};

/** Only the scripted layer records; kept so every layer exports the same names. */
export const appleSignInLog: AppleSignInCall[] = [];
