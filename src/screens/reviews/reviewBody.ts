import type { ApiEnvelope } from '@/constants';
import type { PickedImage } from '@/helpers/imagePicker/types';
import { isRecord } from '@/helpers/records';

// The new review's body and how its answer reads, as plain values.

export const MAX_REVIEW_PHOTOS = 3;
export const MAX_COMMENT = 200;

export type ReviewBody =
  | { kind: 'json'; body: { star: number; comment: string; media_files: null } }
  | {
      kind: 'form';
      fields: [name: string, value: string][];
      files: { field: string; image: PickedImage; fileName: string }[];
    };

/**
 * JSON without photos; multipart with them. iOS sends the picker's own file names; Android and
 * the web name the files by their place.
 */
export const reviewBody = (
  star: number,
  comment: string,
  photos: readonly PickedImage[],
  os: string,
): ReviewBody => {
  if (photos.length === 0) return { kind: 'json', body: { star, comment, media_files: null } };
  return {
    kind: 'form',
    fields: [
      ['star', String(star)],
      ['comment', comment],
    ],
    files: photos.map((image, i) => ({
      field: `media_files[${i}]`,
      image,
      fileName: os === 'ios' ? image.filename : `images${i}.jpg`,
    })),
  };
};

export type ReviewOutcome =
  { kind: 'sent' } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** Only the envelope's status counts: code 200, as a number or as text, is success. */
export const readReviewAnswer = (body: unknown): ReviewOutcome => {
  if (!isRecord(body) || !isRecord(body.status)) return { kind: 'failed' };
  const { status } = body as unknown as ApiEnvelope;
  if (String(status.code) === '200') return { kind: 'sent' };
  return {
    kind: 'refused',
    message: typeof status.message === 'string' ? status.message : '',
  };
};
