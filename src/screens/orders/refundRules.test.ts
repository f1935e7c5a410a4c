/*
 * Tables of raw server values pin down how photo lists are split and which tracking links may be
 * opened.
 */
import { refundImages } from './records';
import { cargoLink } from './refundRules';

describe('refund photos', () => {
  it.each([
    [null, []],
    [undefined, []],
    ['', []],
    [42, []],
    ['https://cdn/a.jpg', ['https://cdn/a.jpg']],
    // a blank after a comma stays with the next address
    [
      'https://cdn/a.jpg, https://cdn/b.jpg,https://cdn/c.jpg',
      ['https://cdn/a.jpg', ' https://cdn/b.jpg', 'https://cdn/c.jpg'],
    ],
  ])('%p → %p', (images, expected) => {
    expect(refundImages(images)).toEqual(expected);
  });
});

describe('cargo link', () => {
  it.each([
    [null, null],
    [undefined, null],
    ['ab', null],
    ['abc', null],
    ['javascript:alert(1)', null],
    ['JavaScript://%0aalert(1)', null],
    ['tel:+905551112233', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['http://', null],
    ['https://cargo.example/track/77', 'https://cargo.example/track/77'],
    ['HTTP://cargo.example?no=1', 'HTTP://cargo.example?no=1'],
  ])('%p → %p', (link, expected) => {
    // The accepted link must come back unchanged, upper-case scheme included.
    expect(cargoLink(link)).toBe(expected);
  });
});
