import { useQuery } from '@tanstack/react-query';

import { OPENING_READ, useOpeningScope } from '@/services/queryScope';

import type { ContactIssueType } from './contactRules';
import type { FaqCategory } from './faqRules';
import { helpKeys, loadFaq, loadIssueTypes } from './helpRequests';

// Stable empties: the screens compare the list they were last drawn with.
const NO_CATEGORIES: FaqCategory[] = [];
const NO_TYPES: ContactIssueType[] = [];

/** The FAQ of the delivery country the screen opened with. */
export const useFaq = () => {
  const scope = useOpeningScope();
  const faq = useQuery({
    ...OPENING_READ,
    queryKey: helpKeys.faq(scope),
    queryFn: () => loadFaq(scope.country),
  });
  return {
    categories: faq.data ?? NO_CATEGORIES,
    loading: faq.isPending,
    failed: faq.isError || faq.data === null,
  };
};

/** The issue types the contact form offers. */
export const useIssueTypes = () => {
  const scope = useOpeningScope();
  const types = useQuery({
    ...OPENING_READ,
    queryKey: helpKeys.issueTypes(scope),
    queryFn: loadIssueTypes,
  });
  return {
    issueTypes: types.data ?? NO_TYPES,
    failed: types.isError || types.data === null,
  };
};
