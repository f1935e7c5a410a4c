/*
 * Pins down which values count as ids and filled texts. Zero and "0" stay usable because the
 * checks test for finiteness and emptiness, not truthiness, and a value of the wrong type becomes
 * null instead of being converted.
 */
import { filledTextOrNull, idOrNull, isRecordId } from './records';

describe('ids and texts as sent', () => {
  it.each([
    [7, true],
    [0, true],
    ['a-1', true],
    ['0', true],
    ['', false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [null, false],
    [undefined, false],
    [true, false],
    [{ id: 7 }, false],
    [[7], false],
  ])('%p is a usable id: %p', (value, usable) => {
    expect(isRecordId(value)).toBe(usable);
    expect(idOrNull(value)).toBe(usable ? value : null);
  });

  it.each([
    ['text', 'text'],
    [' ', ' '],
    ['', null],
    [7, null],
    [null, null],
    [undefined, null],
  ])('%p as a filled text is %p', (value, expected) => {
    expect(filledTextOrNull(value)).toBe(expected);
  });
});
