/*
 * Wraps the native Google SDK. The Play Services, sign-in and token steps run through one wrapper
 * that rethrows a failure as an error with the app's own code, while configuring, revoking and
 * signing out pass failures on as they come. Sign-in hands back only the e-mail, so the access
 * token takes a separate call afterwards.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import {
  GoogleSignInCodes,
  googleFailure,
  type GoogleSignInApi,
  type GoogleSignInCall,
} from './types';

export * from './types';

// The SDK's own codes differ per platform; the screens read ours.
const ownCode = (code: unknown): string => {
  if (code === statusCodes.SIGN_IN_CANCELLED) return GoogleSignInCodes.SIGN_IN_CANCELLED;
  if (code === statusCodes.IN_PROGRESS) return GoogleSignInCodes.IN_PROGRESS;
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE)
    return GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE;
  // Other text codes are kept as they are, so one that is already ours, such as the cancel thrown
  // inside `signIn`, comes through unchanged. A number or a missing code becomes 'UNKNOWN'.
  return typeof code === 'string' ? code : 'UNKNOWN';
};

const withCodes = async <T>(step: () => Promise<T>): Promise<T> => {
  try {
    return await step();
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    throw googleFailure(ownCode(code), error instanceof Error ? error.message : String(error));
  }
};

export const googleSignIn: GoogleSignInApi = {
  configure: ({ webClientId, iosClientId }) =>
    GoogleSignin.configure({ webClientId, iosClientId: iosClientId || undefined }),
  hasPlayServices: () =>
    withCodes(() => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true })),
  signIn: () =>
    withCodes(async () => {
      const answer = await GoogleSignin.signIn();
      // Closing the account picker resolves as "cancelled" rather than failing.
      if (answer.type === 'cancelled') throw googleFailure(GoogleSignInCodes.SIGN_IN_CANCELLED);
      return { email: answer.data?.user.email ?? null };
    }),
  getTokens: () =>
    withCodes(async () => ({ accessToken: (await GoogleSignin.getTokens()).accessToken })),
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};

/** Only the scripted layer records; kept so both layers export the same names. */
export const googleSignInLog: GoogleSignInCall[] = [];
