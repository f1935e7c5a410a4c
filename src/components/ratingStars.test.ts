/*
 * Checks how ratings become star kinds, label text and numbers, with each star row written as the
 * first letters of its kinds.
 */
import { ratingText, ratingValue, starKinds } from './ratingStars';

describe('rating stars', () => {
  // 4.24 doubles to 8.48 and rounds to 8 halves, four full stars; 4.25 gives 8.5, rounds to 9 and
  // adds a half.
  it.each([
    [0, 'eeeee'],
    [3, 'fffee'],
    [5, 'fffff'],
    [3.5, 'fffhe'],
    [4.24, 'ffffe'],
    [4.25, 'ffffh'],
    [4.8, 'fffff'],
    [-1, 'eeeee'],
    [7, 'fffff'],
  ])('%d gives %s', (rating, kinds) => {
    expect(
      starKinds(rating)
        .map((kind) => kind[0])
        .join(''),
    ).toBe(kinds);
  });

  it('shows the point as given and reads texts as decimals', () => {
    expect(ratingText('4.50')).toBe('4.50');
    expect(ratingText(4.5)).toBe('4.5');
    expect(ratingText(4.0)).toBe('4');
    expect(ratingText(undefined)).toBe('');
    expect(ratingValue('4.50')).toBe(4.5);
    expect(ratingValue('4,5')).toBe(0);
    expect(ratingValue(null)).toBe(0);
  });
});
