import type { GoogleSignInApi, GoogleSignInCall } from './types';

export type { GoogleSignInApi, GoogleSignInCall };

// Web and tests: no Google SDK here, each call is only recorded.
export const googleSignInLog: GoogleSignInCall[] = [];

export const googleSignIn: GoogleSignInApi = {
  revokeAccess: async () => {
    googleSignInLog.push('revokeAccess');
  },
  signOut: async () => {
    googleSignInLog.push('signOut');
  },
};
