/*
 * Writes raw text straight into storage, then checks how the history functions read it and add to
 * it. The add cases compare two results, the list handed back and the one found in storage
 * afterwards. The key is removed before each test, so a case that stores nothing really starts
 * empty.
 */
import { SEARCH_HISTORY_KEY } from '@/constants';

import { addSearchHistory, getSearchHistory } from './searchHistory';
import { getItem, removeItem, setItem } from './storage';

const keywords = (...texts: string[]) => texts.map((keyword) => ({ keyword }));

describe('search history', () => {
  beforeEach(async () => {
    await removeItem(SEARCH_HISTORY_KEY);
  });

  it.each([
    ['nothing stored', null, 'a', ['a']],
    ['an empty list', '[]', 'a', ['a']],
    [
      'five entries',
      JSON.stringify(keywords('e', 'd', 'c', 'b', 'a')),
      'f',
      ['f', 'e', 'd', 'c', 'b'],
    ],
    ['a repeat', JSON.stringify(keywords('c', 'b', 'a')), 'a', ['a', 'c', 'b']],
    ['another case', JSON.stringify(keywords('shoes')), 'Shoes', ['Shoes', 'shoes']],
    ['unreadable text', '{oops', 'a', ['a']],
    // Entries that are no records are left out; the readable ones stay.
    ['odd entries', JSON.stringify([null, 'b', { keyword: 7 }, { keyword: 'c' }]), 'a', ['a', 'c']],
  ])('adds to %s', async (_, stored, keyword, expected) => {
    if (stored !== null) await setItem(SEARCH_HISTORY_KEY, stored);
    expect(await addSearchHistory({ keyword })).toEqual(keywords(...expected));
    // addSearchHistory does not wait for its write, so one timer turn lets it land before storage
    // is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await getItem(SEARCH_HISTORY_KEY)) ?? 'null')).toEqual(
      keywords(...expected),
    );
  });

  it('reads an empty list when nothing readable is stored', async () => {
    expect(await getSearchHistory()).toEqual([]);
    // Valid JSON, but an object and no list, so it reads as empty too.
    await setItem(SEARCH_HISTORY_KEY, '{"keyword":"a"}');
    expect(await getSearchHistory()).toEqual([]);
  });
});
