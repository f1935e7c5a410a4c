/*
 * Runs parseWebAddress over accepted addresses, with the origin and path they reduce to, and over
 * rejected input, which gives null.
 */
import { parseWebAddress } from './webAddress';

describe('parseWebAddress', () => {
  it.each<[string, unknown, { origin: string; path: string } | null]>([
    [
      'lower-cases scheme and host, drops the default port, query and fragment',
      'HTTPS://Shop.Example.com:443/a/B?x=1#f',
      { origin: 'https://shop.example.com', path: '/a/B' },
    ],
    [
      'the root path when none is written',
      'http://example.com:80',
      { origin: 'http://example.com', path: '/' },
    ],
    [
      'the root path before a query',
      'https://example.com?q=1',
      { origin: 'https://example.com', path: '/' },
    ],
    [
      'keeps another port',
      'http://example.com:8080/x',
      { origin: 'http://example.com:8080', path: '/x' },
    ],
    [
      "keeps the other scheme's default port",
      'https://example.com:80/',
      { origin: 'https://example.com:80', path: '/' },
    ],
    ['an IPv6 host', 'https://[::1]:3000/p', { origin: 'https://[::1]:3000', path: '/p' }],
    [
      'blanks around it',
      '  https://example.com/p  ',
      { origin: 'https://example.com', path: '/p' },
    ],
    ['a user part', 'https://user@example.com/', null],
    ['a backslash in the host', 'https://example.com\\@evil.com/', null],
    ['a port of six digits', 'https://example.com:123456/', null],
    ['an empty port', 'https://example.com:/', null],
    ['another scheme', 'ftp://example.com/', null],
    ['text before the scheme', 'xhttps://example.com/', null],
    ['a relative address', '/orders/1', null],
    ['no host', 'https:///p', null],
    ['not a text', 42, null],
  ])('%s', (_name, text, address) => {
    expect(parseWebAddress(text)).toEqual(address);
  });
});
