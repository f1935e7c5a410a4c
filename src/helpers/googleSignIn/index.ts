import { googleFailure, type GoogleSignInApi, type GoogleSignInCall } from './types';
import { signInHandle } from '../signInScript';

export * from './types';

// Web and tests: no Google SDK here. Each call is recorded, and the answers of the account
// picker come from a script the tests set up; unscripted, the sign-in fails.

/** The next picker answer: an account with its access token, no account, or a failure code. */
export type GoogleScriptAnswer = { accessToken: string; email?: string } | null | { code: string };

export const googleSignInLog: GoogleSignInCall[] = [];
const queue: GoogleScriptAnswer[] = [];
let pendingToken: string | null = null;

export const googleScript = {
  next: (answer: GoogleScriptAnswer): void => {
    queue.push(answer);
  },
  clear: (): void => {
    queue.length = 0;
    pendingToken = null;
    googleSignInLog.length = 0;
  },
};

const isFailure = (answer: GoogleScriptAnswer | undefined): answer is { code: string } =>
  !!answer && 'code' in answer;

export const googleSignIn: GoogleSignInApi = {
  configure: () => {
    googleSignInLog.push('configure');
  },
  hasPlayServices: async () => {
    googleSignInLog.push('hasPlayServices');
    const head = queue[0];
    if (isFailure(head) && head.code === 'PLAY_SERVICES_NOT_AVAILABLE') {
      queue.shift();
      throw googleFailure(head.code);
    }
    return true;
  },
  signIn: async () => {
    googleSignInLog.push('signIn');
    pendingToken = null;
    if (queue.length === 0) throw googleFailure('UNSCRIPTED');
    const answer = queue.shift() as GoogleScriptAnswer;
    if (answer === null) return null;
    if (isFailure(answer)) throw googleFailure(answer.code);
    pendingToken = answer.accessToken;
    return { email: answer.email ?? null };
  },
  getTokens: async () => {
    googleSignInLog.push('getTokens');
    if (pendingToken === null) throw googleFailure('SIGN_IN_REQUIRED');
    return { accessToken: pendingToken };
  },
  revokeAccess: async () => {
    googleSignInLog.push('revokeAccess');
  },
  signOut: async () => {
    googleSignInLog.push('signOut');
  },
};

signInHandle('google', {
  next: googleScript.next,
  clear: googleScript.clear,
  log: googleSignInLog,
});
