import { isRecord } from '@/helpers/records';

/** What an `apiRequest` reply said. */
export type Answer<T = unknown> =
  /** Envelope code 200; `answer` is the whole record (some events report it). */
  | { kind: 'ok'; data: T; answer: Record<string, unknown> }
  /** Any other code: the envelope's code and message when they have their types, and the record. */
  | {
      kind: 'refused';
      status: number | null;
      message: string | null;
      answer: Record<string, unknown>;
    }
  /** No reply, or a body that is not a JSON record. */
  | { kind: 'unanswered' };

/** Settles a reply to what it said; never rejects. */
export const readAnswer = async (reply: Promise<Response>): Promise<Answer> => {
  let body: unknown;
  try {
    body = await (await reply).json();
  } catch {
    return { kind: 'unanswered' };
  }
  if (!isRecord(body)) return { kind: 'unanswered' };
  const status = isRecord(body.status) ? body.status : {};
  if (status.code === 200) return { kind: 'ok', data: body.data, answer: body };
  return {
    kind: 'refused',
    status: typeof status.code === 'number' ? status.code : null,
    message: typeof status.message === 'string' ? status.message : null,
    answer: body,
  };
};

/** The same answer with its data read by `pick` (only an `ok` carries data). */
export const pickData = <T>(answer: Answer, pick: (data: unknown) => T): Answer<T> =>
  answer.kind === 'ok' ? { ...answer, data: pick(answer.data) } : answer;
