// A hand-written scanner: outside texts (launch links, notifications) are judged in one pass,
// in time linear in their length, with no backtracking.

const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isDigit = (c: number) => c >= 48 && c <= 57;
const isAlnum = (c: number) => isLetter(c) || isDigit(c);
const HYPHEN = 45;

/**
 * Letters and digits pass in every set; the text lists only the extra characters.
 */
const charsIn = (set: string) => {
  const codes = new Set([...set].map((ch) => ch.charCodeAt(0)));
  return (c: number) => isAlnum(c) || codes.has(c);
};
const isPathChar = charsIn('-%_.~+');
const isQueryChar = charsIn(';&%_.~+=-');
const isFragmentChar = charsIn('-_');

const isIPv4 = (parts: string[]) =>
  parts.length === 4 &&
  parts.every(
    (part) =>
      part.length >= 1 && part.length <= 3 && [...part].every((ch) => isDigit(ch.charCodeAt(0))),
  );

/**
 * Two dots in a row or a leading dot produce an empty label, which is refused; a hyphen may stand
 * only inside a label.
 */
const isLabel = (label: string) => {
  if (label.length === 0) return false;
  for (let i = 0; i < label.length; i += 1) {
    const c = label.charCodeAt(i);
    if (!isAlnum(c) && c !== HYPHEN) return false;
  }
  return isAlnum(label.charCodeAt(0)) && isAlnum(label.charCodeAt(label.length - 1));
};

/**
 * The last part needs two or more letters, so "localhost" and "shop.c" both fail.
 */
const isNamedHost = (parts: string[]) => {
  if (parts.length < 2) return false;
  const last = parts[parts.length - 1];
  if (last.length < 2 || ![...last].every((ch) => isLetter(ch.charCodeAt(0)))) return false;
  return parts.slice(0, -1).every(isLabel);
};

/** Whether the whole text is a web address (optional http/https, host, port, path, query, fragment). */
export const isUrl = (text: unknown): boolean => {
  if (typeof text !== 'string') return false;
  const s = text;
  let i = 0;
  // Eight characters cover the longer prefix, so only that much is lowercased.
  const head = s.slice(0, 8).toLowerCase();
  if (head.startsWith('https://')) i = 8;
  else if (head.startsWith('http://')) i = 7;

  const hostStart = i;
  while (i < s.length) {
    const c = s.charCodeAt(i);
    if (!isAlnum(c) && c !== HYPHEN && c !== 46) break;
    i += 1;
  }
  const parts = s.slice(hostStart, i).split('.');
  if (!isIPv4(parts) && !isNamedHost(parts)) return false;

  if (s[i] === ':') {
    i += 1;
    const portStart = i;
    while (i < s.length && isDigit(s.charCodeAt(i))) i += 1;
    if (i === portStart) return false;
  }
  // Each turn takes one slash and the run after it, so empty segments as in "a.com//b" pass.
  while (s[i] === '/') {
    i += 1;
    while (i < s.length && isPathChar(s.charCodeAt(i))) i += 1;
  }
  if (s[i] === '?') {
    i += 1;
    while (i < s.length && isQueryChar(s.charCodeAt(i))) i += 1;
  }
  if (s[i] === '#') {
    i += 1;
    while (i < s.length && isFragmentChar(s.charCodeAt(i))) i += 1;
  }
  // A character no section accepts stops the scan early: "a.com/x y" halts at 7 of 9 and is
  // refused.
  return i === s.length;
};
