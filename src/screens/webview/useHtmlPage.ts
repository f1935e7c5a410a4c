import { useCallback, useEffect, useRef, useState } from 'react';

import { PostService } from '@/services/postService';

export type HtmlPage =
  { phase: 'loading' } | { phase: 'failed' } | { phase: 'ready'; html: string };

/**
 * The page's HTML, requested once per mount (and again on `retry`). Only a 200 with a text body
 * counts; an answer that arrives after the screen has gone, or after a newer request, is dropped.
 */
export const useHtmlPage = (url: string, enabled: boolean) => {
  const [page, setPage] = useState<HtmlPage>({ phase: 'loading' });
  const ticket = useRef(0);

  const fetchPage = useCallback(() => {
    ticket.current += 1;
    const mine = ticket.current;
    PostService.getWebView({ url })
      .then((reply) => {
        if (ticket.current !== mine) return;
        const ok = reply.status === 200 && typeof reply.response === 'string';
        setPage(ok ? { phase: 'ready', html: reply.response } : { phase: 'failed' });
      })
      .catch(() => {
        if (ticket.current === mine) setPage({ phase: 'failed' });
      });
  }, [url]);

  useEffect(() => {
    if (!enabled) return undefined;
    fetchPage();
    return () => {
      // Leaving drops whatever is still on its way.
      ticket.current += 1;
    };
  }, [enabled, fetchPage]);

  const retry = useCallback(() => {
    setPage({ phase: 'loading' });
    fetchPage();
  }, [fetchPage]);

  return { page, retry };
};
