import { Platform } from 'react-native';

import { Configs, type RecordId } from '@/constants';
import { appendImage } from '@/helpers/imagePicker';
import type { PickedImage } from '@/helpers/imagePicker/types';
import { apiRequest } from '@/services';

import { readReviewAnswer, reviewBody, type ReviewOutcome } from './reviewBody';

/** Sends a new review; settles to an outcome and never rejects. */
export const sendReview = async (
  productId: RecordId,
  star: number,
  comment: string,
  photos: readonly PickedImage[],
): Promise<ReviewOutcome> => {
  try {
    const url = `${Configs.Api.ProductReview}${encodeURIComponent(String(productId))}`;
    const plan = reviewBody(star, comment, photos, Platform.OS);
    let reply: Response;
    if (plan.kind === 'json') {
      reply = await apiRequest({ url, method: 'POST', body: plan.body });
    } else {
      const form = new FormData();
      for (const [name, value] of plan.fields) form.append(name, value);
      for (const file of plan.files) await appendImage(form, file.field, file.image, file.fileName);
      reply = await apiRequest({ url, method: 'POST', formData: form });
    }
    return readReviewAnswer(await reply.json());
  } catch {
    return { kind: 'failed' };
  }
};
