import { Configs } from '@/constants';
import { apiRequest } from '@/services/apiRequest';

import type { ReturnAddress } from './records';

/** A request's outcome: the envelope's code and message, or none when no answer came. */
export type Outcome<T> =
  { kind: 'ok'; data: T } | { kind: 'refused'; answer: unknown } | { kind: 'unanswered' };

const read = async (reply: Response): Promise<unknown> => {
  try {
    return (await reply.json()) as unknown;
  } catch {
    return null;
  }
};

const codeOf = (envelope: unknown): unknown =>
  typeof envelope === 'object' && envelope !== null
    ? (envelope as { status?: { code?: unknown } }).status?.code
    : undefined;

const send = async (url: string, method = 'GET'): Promise<Outcome<unknown>> => {
  let reply: Response;
  try {
    reply = await apiRequest({ url, method });
  } catch {
    return { kind: 'unanswered' };
  }
  const envelope = await read(reply);
  if (codeOf(envelope) !== 200) return { kind: 'refused', answer: envelope };
  return { kind: 'ok', data: (envelope as { data?: unknown }).data };
};

/** Asks to cancel one sale item; the answer's data is not read. */
export const cancelOrderProduct = (saleItemId: unknown): Promise<Outcome<unknown>> =>
  send(Configs.Api.OrderProductCancel + encodeURIComponent(String(saleItemId)), 'POST');

/** Where the order's items go back; a list handed on unchanged (anything else as none). */
export const getOrderReturnAddress = async (
  orderId: unknown,
): Promise<Outcome<ReturnAddress[]>> => {
  const outcome = await send(
    `${Configs.Api.OrderReturn}${encodeURIComponent(String(orderId))}/return-address`,
  );
  if (outcome.kind !== 'ok') return outcome;
  return { kind: 'ok', data: Array.isArray(outcome.data) ? (outcome.data as ReturnAddress[]) : [] };
};
