import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInApi, GoogleSignInCall } from './types';

export type { GoogleSignInApi, GoogleSignInCall };

export const googleSignIn: GoogleSignInApi = {
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};

/** Only the recording layer records; kept so both layers export the same names. */
export const googleSignInLog: GoogleSignInCall[] = [];
