import { getJSONtoQueryString } from './queryString';

describe('getJSONtoQueryString', () => {
  it.each([
    [
      'number and reserved characters',
      { amount: 10.5, note: 'a b&c' },
      'amount=10.5&note=a%20b%26c',
    ],
    ['key order kept', { b: 1, a: 2 }, 'b=1&a=2'],
    ['non-ASCII as UTF-8', { şehir: 'İzmir €' }, '%C5%9Fehir=%C4%B0zmir%20%E2%82%AC'],
    ['marks left alone, plus and equals encoded', { k: "-_.!~*'()+=" }, "k=-_.!~*'()%2B%3D"],
    ['a lone surrogate half does not throw', { x: 'a\ud800' }, 'x=a%EF%BF%BD'],
    // Once a lone half is replaced, the well-formed pairs of the same text stay as they are.
    ['a pair beside a lone low half', { x: '\ud83d\ude00\udc00b' }, 'x=%F0%9F%98%80%EF%BF%BDb'],
    [
      'the highest pair, then a lone low half',
      { x: '\udbff\udfff\udfff' },
      'x=%F4%8F%BF%BF%EF%BF%BD',
    ],
    [
      'a lone high half before a letter and before a pair',
      { x: '\ud800a\ud800\ud800\udc00' },
      'x=%EF%BF%BDa%EF%BF%BD%F0%90%80%80',
    ],
    // U+E000 sits just above the surrogate range: it is neither half and stays as it is.
    ['a lone high half before U+E000', { x: '\ud800\ue000' }, 'x=%EF%BF%BD%EE%80%80'],
    ['nothing', {}, ''],
  ])('%s', (_name, fields, body) => {
    expect(getJSONtoQueryString(fields)).toBe(body);
  });
});
