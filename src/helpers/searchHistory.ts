import { SEARCH_HISTORY_KEY, type SearchKeyword } from '@/constants';

import { getItem, setItem } from './storage';

export type { SearchKeyword };

const MAX_ENTRIES = 5;

/**
 * The entries of a stored history text, or null when nothing is stored or the text is not a
 * JSON list; entries without a keyword text are left out.
 */
export const parseSearchHistory = (text: string | null): SearchKeyword[] | null => {
  if (text === null) return null;
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return null;
    return list
      .filter(
        (entry): entry is SearchKeyword =>
          !!entry && typeof entry === 'object' && typeof entry.keyword === 'string',
      )
      .map((entry) => ({ keyword: entry.keyword }));
  } catch {
    return null;
  }
};

/** The stored history, newest first; empty when none is stored or it cannot be read. */
export const getSearchHistory = async (): Promise<SearchKeyword[]> =>
  parseSearchHistory(await getItem(SEARCH_HISTORY_KEY)) ?? [];

/** Puts the keyword first (once, compared exactly), keeps five, and stores the list. */
export const addSearchHistory = async ({ keyword }: SearchKeyword): Promise<SearchKeyword[]> => {
  const list = await getSearchHistory();
  const next = [{ keyword }, ...list.filter((entry) => entry.keyword !== keyword)].slice(
    0,
    MAX_ENTRIES,
  );
  // The write is not waited for; a failed write only loses the history.
  void setItem(SEARCH_HISTORY_KEY, JSON.stringify(next));
  return next;
};
