import { isUrl } from '@/helpers/isUrl';

// Finds the web and e-mail addresses of a notice in one pass over its words: no regular
// expression that could backtrack over a long text.

export type NoticePiece =
  { kind: 'text'; text: string } | { kind: 'link'; text: string; href: string };

const TRAILING = new Set(['.', ',', ';', ':', '!', '?', ')', '"', "'", '’', '”']);
const LEADING = new Set(['(', '"', "'", '‘', '“']);

const isEmailChar = (c: number) =>
  (c >= 48 && c <= 57) ||
  (c >= 65 && c <= 90) ||
  (c >= 97 && c <= 122) ||
  '._%+-'.includes(String.fromCharCode(c));

/** A plain mailbox: local part, one "@", then a host that `isUrl` reads as a named host. */
const isEmail = (word: string): boolean => {
  const at = word.indexOf('@');
  if (at <= 0 || at !== word.lastIndexOf('@')) return false;
  for (let i = 0; i < at; i += 1) if (!isEmailChar(word.charCodeAt(i))) return false;
  const host = word.slice(at + 1);
  return host.includes('.') && !host.includes('/') && !host.includes(':') && isUrl(host);
};

const hasScheme = (word: string) => /^https?:\/\//i.test(word);

const linkOf = (word: string): string | null => {
  if (isEmail(word)) return `mailto:${word}`;
  if (word.includes('@') || !word.includes('.')) return null;
  if (!isUrl(word)) return null;
  return hasScheme(word) ? word : `https://${word}`;
};

/** The notice cut into plain text and links, in order; joined again they give the text back. */
export const noticePieces = (notice: string): NoticePiece[] => {
  const pieces: NoticePiece[] = [];
  const pushText = (text: string) => {
    if (text === '') return;
    const last = pieces[pieces.length - 1];
    if (last?.kind === 'text') last.text += text;
    else pieces.push({ kind: 'text', text });
  };
  let i = 0;
  while (i < notice.length) {
    let end = i;
    while (end < notice.length && !/\s/.test(notice[end])) end += 1;
    if (end === i) {
      pushText(notice[i]);
      i += 1;
      continue;
    }
    let start = i;
    let stop = end;
    while (start < stop && LEADING.has(notice[start])) start += 1;
    while (stop > start && TRAILING.has(notice[stop - 1])) stop -= 1;
    const word = notice.slice(start, stop);
    const href = word === '' ? null : linkOf(word);
    if (href) {
      pushText(notice.slice(i, start));
      pieces.push({ kind: 'link', text: word, href });
      pushText(notice.slice(stop, end));
    } else {
      pushText(notice.slice(i, end));
    }
    i = end;
  }
  return pieces;
};
