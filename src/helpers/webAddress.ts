export interface WebAddress {
  /** Scheme, host and port as a browser compares them: lower case, without the default port. */
  origin: string;
  /** The path alone: no query, no fragment. */
  path: string;
}

const ADDRESS = /^(https?):\/\/([^/?#]*)([^?#]*)/i;
// Only a plain host (name or IP) and port: no user part, no backslash or other tricks.
const AUTHORITY = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/**
 * Reads an absolute http(s) address; anything else (another scheme, a relative address, a host
 * with a user part) is null. Parsed here, not by the platform's URL, so every build judges an
 * address alike.
 */
export const parseWebAddress = (text: unknown): WebAddress | null => {
  if (typeof text !== 'string') return null;
  const match = ADDRESS.exec(text.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = AUTHORITY.exec(match[2]);
  if (!authority) return null;
  const host = authority[1].toLowerCase();
  const port =
    authority[2] === undefined || authority[2] === DEFAULT_PORT[scheme] ? '' : authority[2];
  return {
    origin: `${scheme}://${host}${port ? `:${port}` : ''}`,
    path: match[3] || '/',
  };
};
