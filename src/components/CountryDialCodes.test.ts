/*
 * Pins the contents and order of the dial code table, which other code searches by position as
 * well as by value. The tests fix the number of rows, the hand-made exceptions to the alphabetical
 * order, the irregular codes, and which country comes first or last among those sharing a code.
 */
import { CountryDialCodes } from './CountryDialCodes';

const names = CountryDialCodes.map((row) => row.name);
/**
 * Several countries can share a dial code, so the row found depends on the direction of the
 * search. This helper and the next one pin both ends.
 */
const firstByDial = (dial: string) => CountryDialCodes.find((row) => row.dial_code === dial);
const lastByDial = (dial: string) => CountryDialCodes.findLast((row) => row.dial_code === dial);

describe('CountryDialCodes', () => {
  // Country codes and names are unique and can identify a row; dial codes cannot. The four codes
  // listed at the end must stay absent.
  it('has 242 rows, each country once', () => {
    expect(CountryDialCodes).toHaveLength(242);
    expect(new Set(CountryDialCodes.map((row) => row.code)).size).toBe(242);
    expect(new Set(names).size).toBe(242);
    expect(CountryDialCodes.every((row) => /^[A-Z]{2}$/.test(row.code))).toBe(true);
    expect(CountryDialCodes.filter((row) => ['CW', 'SX', 'BQ', 'EH'].includes(row.code))).toEqual(
      [],
    );
  });

  it('runs US, UK, then A to Z with Reunion after Rwanda and South Sudan first of its pair', () => {
    expect(CountryDialCodes[0]).toEqual({ name: 'United States', dial_code: '+1', code: 'US' });
    expect(CountryDialCodes[1]).toEqual({ name: 'United Kingdom', dial_code: '+44', code: 'GB' });
    expect(CountryDialCodes[2]).toEqual({ name: 'Afghanistan', dial_code: '+93', code: 'AF' });
    expect(CountryDialCodes[241]).toEqual({ name: 'Zimbabwe', dial_code: '+263', code: 'ZW' });
    // The end of a slice is exclusive, so this covers positions 178 to 182. Adding or removing an
    // earlier row shifts it.
    expect(names.slice(178, 183)).toEqual([
      'Romania',
      'Russia',
      'Rwanda',
      'Reunion',
      'Saint Barthelemy',
    ]);
    expect(names.slice(202, 205)).toEqual([
      'South Africa',
      'South Sudan',
      'South Georgia and the South Sandwich Islands',
    ]);

    // Apart from those two, the run is alphabetical, letter case ignored.
    const run = names.slice(2).filter((name) => name !== 'Reunion' && name !== 'South Sudan');
    // Sorts a copy, because sort works in place: sorting run itself would compare the array with
    // itself and pass in any order.
    const sorted = [...run].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase(), 'en'));
    expect(run).toEqual(sorted);
    expect(names.slice(2)).not.toContain('United States');
  });

  it('keeps the odd rows ("+ 345", "+77", …) as they stand: stored area codes on the server rely on them, do not mend them', () => {
    const byCode = Object.fromEntries(CountryDialCodes.map((row) => [row.code, row.dial_code]));
    expect(byCode).toMatchObject({
      KY: '+ 345',
      KZ: '+77',
      RU: '+7',
      GY: '+595',
      AN: '+599',
      DO: '+1849',
      PR: '+1939',
      AS: '+1684',
    });
    // Holds the rows that do not match a plus sign and one to four digits. '+1849' matches with
    // four digits, while '+ 345' fails on its space, so KY alone is left.
    const plain = CountryDialCodes.filter((row) => !/^\+\d{1,4}$/.test(row.dial_code));
    expect(plain.map((row) => row.code)).toEqual(['KY']);
  });

  // Moving a row among those sharing a code can change these results even though the table still
  // holds the same data.
  it.each([
    ['+1', 'US', 'CA'],
    ['+44', 'GB', 'JE'],
    ['+358', 'AX', 'FI'],
    ['+595', 'GY', 'PY'],
    ['+672', 'AQ', 'NF'],
    ['+590', 'GP', 'MF'],
  ])('finds %s first as %s and last as %s', (dial, first, last) => {
    expect(firstByDial(dial)?.code).toBe(first);
    expect(lastByDial(dial)?.code).toBe(last);
  });
});
