import { BuildConfig } from '@/constants';

/** Whether the address is one of the testers' addresses, to the letter. */
export const isQAEmail = ({ email }: { email?: string | null }): boolean =>
  typeof email === 'string' && BuildConfig.testerEmails.includes(email);
