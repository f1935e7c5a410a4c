export interface TextRun {
  text: string;
  match: boolean;
}

const fold = (text: string): string => text.toLowerCase();

/**
 * Splits `text` into runs, marking every occurrence of `query` found left to right without
 * overlap, ignoring letter case. The query is compared as plain characters, and matches are
 * measured on the original text: folding can change a text's length ("İ" becomes two
 * characters), so indices into a folded copy would be wrong.
 */
export const highlightRuns = (text: string, query: string): TextRun[] => {
  const wanted = fold(query);
  if (wanted === '' || text === '') return text === '' ? [] : [{ text, match: false }];
  // Code points, so that a pair of surrogates is never split.
  const chars = Array.from(text);
  const runs: TextRun[] = [];
  let plain = '';
  let i = 0;
  while (i < chars.length) {
    let end = -1;
    let piece = '';
    for (let j = i; j < chars.length; j += 1) {
      piece += chars[j];
      const folded = fold(piece);
      if (folded === wanted) {
        end = j + 1;
        break;
      }
      if (folded.length >= wanted.length || !wanted.startsWith(folded)) break;
    }
    if (end === -1) {
      plain += chars[i];
      i += 1;
      continue;
    }
    if (plain) runs.push({ text: plain, match: false });
    plain = '';
    runs.push({ text: chars.slice(i, end).join(''), match: true });
    i = end;
  }
  if (plain) runs.push({ text: plain, match: false });
  return runs;
};
