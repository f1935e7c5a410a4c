/*
 * Pins down the theme's font lookup and colour table. The font tests go through the
 * platform-to-family and weight-to-family functions, and the colour tests read the table's entries
 * once and check their count and notation.
 */
import { Colors } from './colors';
import { Fonts, fontFamiliesFor, renderFontFamily } from './fonts';

describe('fonts', () => {
  it.each([
    ['ios', ['Inter-Regular', 'Inter-Medium', 'Inter-Semibold', 'Inter-Bold']],
    ['android', ['inter', 'inter_medium', 'inter_semibold', 'inter_bold']],
    ['web', ['inter', 'inter_medium', 'inter_semibold', 'inter_bold']],
  ])('names the four faces on %s', (os, names) => {
    const families = fontFamiliesFor(os);
    expect([families.Regular, families.Medium, families.SemiBold, families.Bold]).toEqual(names);
  });

  // Only the exact lower-case words "lighter" and "bolder" leave the semi-bold default, so "bold"
  // and "BOLDER" fall through to it.
  it.each([
    ['normal', Fonts.SemiBold],
    ['lighter', Fonts.Regular],
    ['bolder', Fonts.Bold],
    ['bold', Fonts.SemiBold],
    ['Lighter', Fonts.SemiBold],
    ['BOLDER', Fonts.SemiBold],
    ['', Fonts.SemiBold],
    [null, Fonts.SemiBold],
    [undefined, Fonts.SemiBold],
  ])('gives the server weight %p the family %p', (weight, family) => {
    expect(renderFontFamily(weight)).toBe(family);
  });
});

describe('Colors', () => {
  const entries = Object.entries(Colors);

  // Adding or removing a colour means changing these counts too.
  it('holds 82 colours, 56 of them for particular screens', () => {
    expect(entries).toHaveLength(82);
    expect(entries.filter(([name]) => name.startsWith('Temp'))).toHaveLength(56);
  });

  it('writes every value as six hex digits or rgba', () => {
    // Alpha may be 0, 1 or a fraction such as .5 or 0.8706.
    const rgba = /^rgba\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*(0|1|0?\.\d+)\s*\)$/;
    const bad = entries.filter(
      ([, value]) => !/^#[0-9a-fA-F]{6}$/.test(value) && !rgba.test(value),
    );
    expect(bad).toEqual([]);
  });
});
