import { PostService } from '@/services/postService';
import type { QueryScope } from '@/services/queryScope';

import { issueTypesOf, type ContactIssueType } from './contactRules';
import { faqCategoriesOf, type FaqCategory } from './faqRules';

/** The help area's reads in the cache, one entry per scope. */
export const helpKeys = {
  all: ['help'] as const,
  faq: (scope: QueryScope) => [...helpKeys.all, 'faq', scope] as const,
  issueTypes: (scope: QueryScope) => [...helpKeys.all, 'issueTypes', scope] as const,
};

/** The delivery country's FAQ categories; null when refused or holding no list. */
export const loadFaq = async (countryCode: string): Promise<FaqCategory[] | null> =>
  faqCategoriesOf(await PostService.getFaqList({ countryCode }));

/** The contact form's issue types; null when refused or holding no list. */
export const loadIssueTypes = async (): Promise<ContactIssueType[] | null> =>
  issueTypesOf(await PostService.getIssueTypeList());
