/*
 * Pins down both ends of sending a review as plain values: the body built from the user's input
 * and the outcome read from the server's answer.
 */
import { readReviewAnswer, reviewBody } from './reviewBody';

/**
 * The HEIC name beside a JPEG type and path makes it plain which source a sent file name came
 * from.
 */
const photo = (n: number) => ({
  path: `file:///p${n}.jpg`,
  filename: `IMG_${n}.HEIC`,
  mime: 'image/jpeg',
});

describe('the review body', () => {
  it('is JSON without photos, an empty comment kept as text', () => {
    expect(reviewBody(4, '', [], 'android')).toEqual({
      kind: 'json',
      body: { star: 4, comment: '', media_files: null },
    });
  });

  // Only iOS keeps the picker's names; the other two number the files from zero.
  it.each([
    ['android', ['images0.jpg', 'images1.jpg']],
    ['web', ['images0.jpg', 'images1.jpg']],
    ['ios', ['IMG_0.HEIC', 'IMG_1.HEIC']],
  ])('is multipart with photos on %s', (os, names) => {
    const body = reviewBody(5, 'Fits', [photo(0), photo(1)], os);
    expect(body).toEqual({
      kind: 'form',
      fields: [
        ['star', '5'],
        ['comment', 'Fits'],
      ],
      files: [
        { field: 'media_files[0]', image: photo(0), fileName: names[0] },
        { field: 'media_files[1]', image: photo(1), fileName: names[1] },
      ],
    });
  });

  // A readable status with another code is a refusal, with an empty message if none came. An
  // answer without a status record is a failure.
  it.each([
    [{ status: { code: 200 } }, { kind: 'sent' }],
    [{ status: { code: '200' } }, { kind: 'sent' }],
    [
      { status: { code: 400, message: 'Not allowed' } },
      { kind: 'refused', message: 'Not allowed' },
    ],
    [{ status: { code: 500 } }, { kind: 'refused', message: '' }],
    ['<html>', { kind: 'failed' }],
    [{ data: {} }, { kind: 'failed' }],
  ])('reads %p', (answer, outcome) => expect(readReviewAnswer(answer)).toEqual(outcome));
});
