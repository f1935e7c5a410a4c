/** The failure messages of the web flow; any other message is a general failure. */
export const AppleSignInErrors = {
  NOT_CONFIGURED: 'NOT_CONFIGURED',
  SIGNIN_FAILED: 'SIGNIN_FAILED',
  SIGNIN_CANCELLED: 'SIGNIN_CANCELLED',
} as const;

/** What the iOS sheet answers. */
export interface AppleCredential {
  user: string;
  authorizationCode: string | null;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
}

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

/** The web flow's settings: the service id and the address Apple returns to. */
export interface AppleWebConfig {
  clientId: string;
  redirectUri: string;
  responseType: 'ALL';
  scope: 'ALL';
}

/** What the web flow answers. */
export interface AppleWebResult {
  code: string;
  user?: { name?: { firstName?: string | null; lastName?: string | null } | null } | null;
}

/** What the app needs of Sign in with Apple: the iOS sheet and the web flow elsewhere. */
export interface AppleSignInApi {
  /** iOS: asks for the e-mail and the full name. */
  signInAsync(): Promise<AppleCredential>;
  getCredentialStateAsync(user: string): Promise<AppleCredentialState>;
  /** Web flow: must run before `signIn`. */
  configure(config: AppleWebConfig): void;
  /** Web flow: the result, or null when there is none. Failures carry a message above. */
  signIn(): Promise<AppleWebResult | null>;
}

export type AppleSignInCall = keyof AppleSignInApi;
