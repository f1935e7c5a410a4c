/** Lone surrogate halves become U+FFFD, so the text can be encoded as UTF-8. */
const wellFormed = (text: string): string => {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
        continue;
      }
      out += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) out += '\ufffd';
    else out += text[i];
  }
  return out;
};

const encode = (text: string): string => {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
};

/**
 * A form body from flat fields, in key order: "key=value" pairs joined by "&", each side
 * percent-encoded as a URI component (a space is "%20", never "+").
 */
export const getJSONtoQueryString = (fields: Readonly<Record<string, unknown>>): string =>
  Object.keys(fields)
    .map((key) => `${encode(key)}=${encode(String(fields[key]))}`)
    .join('&');
