import { Platform } from 'react-native';

import type { ApiEnvelope } from '@/constants';
import { Configs } from '@/constants';
import { appendImage } from '@/helpers/imagePicker';
import { isRecord } from '@/helpers/records';
import { apiRequest } from '@/services';

import type { ReturnPart, ReturnPlatform } from '../returnLines';

export type ReturnOutcome =
  | { kind: 'sent' }
  /** An answer whose code is not 200, read for its message. */
  | { kind: 'refused'; envelope: ApiEnvelope }
  /** No answer, a body that is not an envelope, or a photo that could not be read. */
  | { kind: 'failed' };

export const returnPlatform = (): ReturnPlatform =>
  Platform.OS === 'ios' || Platform.OS === 'web' ? Platform.OS : 'android';

const formOf = async (parts: readonly ReturnPart[]): Promise<FormData> => {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'field') form.append(part.name, part.value);
    else {
      const { uri, name, type } = part.file;
      await appendImage(form, part.name, { path: uri, filename: name, mime: type }, name);
    }
  }
  return form;
};

/** Sends a return request; settles to an outcome and never rejects. */
export const sendReturn = async (
  orderId: number,
  parts: readonly ReturnPart[],
): Promise<ReturnOutcome> => {
  try {
    const reply = await apiRequest({
      url: `${Configs.Api.OrderReturn}${orderId}/return`,
      method: 'POST',
      formData: await formOf(parts),
    });
    const body: unknown = await reply.json();
    if (!isRecord(body) || !isRecord(body.status)) return { kind: 'failed' };
    const envelope = body as unknown as ApiEnvelope;
    return envelope.status.code === 200 ? { kind: 'sent' } : { kind: 'refused', envelope };
  } catch {
    return { kind: 'failed' };
  }
};
