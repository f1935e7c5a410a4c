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
    ['nothing', {}, ''],
  ])('%s', (_name, fields, body) => {
    expect(getJSONtoQueryString(fields)).toBe(body);
  });
});
