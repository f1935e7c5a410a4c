/** The failure codes the sign-in screens tell apart; any other code is a general failure. */
export const GoogleSignInCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

/** A failed step carries the provider's code. */
export interface GoogleSignInFailure extends Error {
  code: string;
}

export interface GoogleConfiguration {
  webClientId: string;
  iosClientId?: string;
}

export interface GoogleAccount {
  email: string | null;
}

export interface GoogleTokens {
  accessToken: string;
}

/** What the app needs of Google Sign-In. */
export interface GoogleSignInApi {
  configure(options: GoogleConfiguration): void;
  hasPlayServices(): Promise<boolean>;
  /** The chosen account, or null when none was chosen. */
  signIn(): Promise<GoogleAccount | null>;
  getTokens(): Promise<GoogleTokens>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export type GoogleSignInCall = keyof GoogleSignInApi;

export const googleFailure = (code: string, message = code): GoogleSignInFailure =>
  Object.assign(new Error(message), { code });
