import type { TranslationKey } from '@/i18n';

/** The legal pages on the web host, in the order the Terms screen lists them. */
export const LEGAL_PAGES = {
  privacy: { title: 'Static.PrivacyNotice', path: '/terms/privacy' },
  cookie: { title: 'Static.CookiePolicy', path: '/terms/cookie' },
  membership: { title: 'Static.MembershipAgreement', path: '/terms/membership-agreement' },
  withdrawal: { title: 'Static.RightOfWithdrawal', path: '/terms/right-of-withdrawal' },
  return: { title: 'Static.ReturnProcess', path: '/terms/return' },
} as const satisfies Record<string, { title: TranslationKey; path: string }>;

export type LegalPage = keyof typeof LEGAL_PAGES;
