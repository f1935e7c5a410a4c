/** What the app needs of Google Sign-In at logout. */
export interface GoogleSignInApi {
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export type GoogleSignInCall = keyof GoogleSignInApi;
