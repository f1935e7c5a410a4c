import { useQuery } from '@tanstack/react-query';

import { PostService } from '@/services/postService';
import { OPENING_READ, useOpeningScope, type QueryScope } from '@/services/queryScope';

export type HtmlPage =
  { phase: 'loading' } | { phase: 'failed' } | { phase: 'ready'; html: string };

/** The web pages' reads in the cache, one entry per scope. */
export const htmlPageKeys = {
  all: ['html page'] as const,
  page: (url: string, scope: QueryScope) => [...htmlPageKeys.all, url, scope] as const,
};

const LOADING: HtmlPage = { phase: 'loading' };
const FAILED: HtmlPage = { phase: 'failed' };

/**
 * The page's HTML, requested once per mount (and again on `retry`). Only a 200 with a text body
 * counts; an answer that arrives after the screen has gone, or after a newer request, is dropped.
 */
export const useHtmlPage = (url: string, enabled: boolean) => {
  const scope = useOpeningScope();
  const query = useQuery({
    ...OPENING_READ,
    queryKey: htmlPageKeys.page(url, scope),
    enabled,
    queryFn: async () => {
      const reply = await PostService.getWebView({ url });
      if (reply.status === 200 && typeof reply.response === 'string') return reply.response;
      throw new Error('page not loaded');
    },
  });

  let page: HtmlPage;
  if (query.isFetching || query.isPending) page = LOADING;
  else if (query.isError) page = FAILED;
  else page = { phase: 'ready', html: query.data };

  return { page, retry: () => void query.refetch() };
};
