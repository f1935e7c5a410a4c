import { signInHandle } from '../signInScript';
import {
  AppleSignInErrors,
  type AppleSignInApi,
  type AppleSignInCall,
  type AppleWebResult,
} from './types';

export * from './types';

// Web and tests: no Apple SDK here. Each call is recorded, and Apple's answers come from a
// script the tests set up; unscripted, the flow is not configured.

/** The next answer: an authorization code with the shared names, no result, or a failure. */
export type AppleScriptAnswer =
  | { code: string; firstName?: string | null; lastName?: string | null }
  | null
  | { message: string };

export const appleSignInLog: AppleSignInCall[] = [];
const queue: AppleScriptAnswer[] = [];

export const appleScript = {
  next: (answer: AppleScriptAnswer): void => {
    queue.push(answer);
  },
  clear: (): void => {
    queue.length = 0;
    appleSignInLog.length = 0;
  },
};

const take = (): Exclude<AppleScriptAnswer, { message: string }> => {
  if (queue.length === 0) throw new Error(AppleSignInErrors.NOT_CONFIGURED);
  const answer = queue.shift() as AppleScriptAnswer;
  if (answer && 'message' in answer) throw new Error(answer.message);
  return answer;
};

const SCRIPTED_USER = 'sbx-apple-user';

export const appleSignIn: AppleSignInApi = {
  signInAsync: async () => {
    appleSignInLog.push('signInAsync');
    const answer = take();
    // The iOS sheet has no "no result": closing it fails.
    if (!answer) throw new Error('ERR_REQUEST_CANCELED');
    return {
      user: SCRIPTED_USER,
      authorizationCode: answer.code,
      fullName: { givenName: answer.firstName ?? null, familyName: answer.lastName ?? null },
    };
  },
  getCredentialStateAsync: async () => {
    appleSignInLog.push('getCredentialStateAsync');
    return 'AUTHORIZED';
  },
  configure: () => {
    appleSignInLog.push('configure');
  },
  signIn: async (): Promise<AppleWebResult | null> => {
    appleSignInLog.push('signIn');
    const answer = take();
    if (!answer) return null;
    return {
      code: answer.code,
      user: { name: { firstName: answer.firstName ?? null, lastName: answer.lastName ?? null } },
    };
  },
};

signInHandle('apple', { next: appleScript.next, clear: appleScript.clear, log: appleSignInLog });
