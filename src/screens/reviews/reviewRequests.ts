/*
 * Posts a new review and turns whatever happens into one of three outcomes. The body plan decides
 * between a JSON request and a multipart one, and both answers go through the same reading rule,
 * so callers need no error handling of their own.
 */
import { Platform } from 'react-native';

import { Configs, type RecordId } from '@/constants';
import { appendImage } from '@/helpers/imagePicker';
import type { PickedImage } from '@/helpers/imagePicker/types';
import { apiRequest, readAnswer, type Answer } from '@/services';

import { readReviewAnswer, reviewBody, type ReviewOutcome } from './reviewBody';

/** Sends a new review; settles to an outcome and never rejects. */
export const sendReview = async (
  productId: RecordId,
  star: number,
  comment: string,
  photos: readonly PickedImage[],
): Promise<ReviewOutcome> => {
  // Building the form is inside the try as well, so a photo that cannot be appended ends as
  // "failed" too.
  try {
    const url = `${Configs.Api.ProductReview}${encodeURIComponent(String(productId))}`;
    const plan = reviewBody(star, comment, photos, Platform.OS);
    // Set by either branch. An unanswered request is read as null below, which has no status
    // record and so gives "failed".
    let answer: Answer;
    if (plan.kind === 'json') {
      answer = await readAnswer(apiRequest({ url, method: 'POST', body: plan.body }));
    } else {
      // Each photo is awaited before the next, so the parts stand in the plan's order and the
      // request starts only once the form is complete.
      const form = new FormData();
      for (const [name, value] of plan.fields) form.append(name, value);
      for (const file of plan.files) await appendImage(form, file.field, file.image, file.fileName);
      answer = await readAnswer(apiRequest({ url, method: 'POST', formData: form }));
    }
    // A text code "200" also counts here, so the review rule reads the record itself.
    return readReviewAnswer(answer.kind === 'unanswered' ? null : answer.answer);
  } catch {
    return { kind: 'failed' };
  }
};
