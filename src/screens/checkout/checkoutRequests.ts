import { Configs, type AddressPayload } from '@/constants';
import { readAddressList } from '@/screens/address/addressRules';
import { apiRequest, query } from '@/services';
import type { Address } from '@/store/types';

type Envelope = { status?: { code?: unknown; message?: unknown }; data?: unknown };

const readJson = async (reply: Response): Promise<Envelope | null> => {
  try {
    const body: unknown = await reply.json();
    return typeof body === 'object' && body !== null ? (body as Envelope) : null;
  } catch {
    return null;
  }
};

/** The saved list of the delivery country; null when refused, unanswered or unreadable. */
export const fetchAddressList = async (countryCode: string): Promise<Address[] | null> => {
  try {
    const reply = await apiRequest({
      url: Configs.Api.AddressList + query([['country_code', countryCode]]),
    });
    const body = await readJson(reply);
    if (body?.status?.code !== 200) return null;
    return readAddressList(body.data);
  } catch {
    return null;
  }
};

export type SaveResult = { ok: true } | { ok: false; answer: unknown };

/** Saves a new address; a refusal carries the answer for its message. */
export const saveNewAddress = async (payload: AddressPayload): Promise<SaveResult> => {
  try {
    const reply = await apiRequest({ url: Configs.Api.NewAddress, method: 'POST', body: payload });
    const body = await readJson(reply);
    return body?.status?.code === 200 ? { ok: true } : { ok: false, answer: body };
  } catch {
    return { ok: false, answer: null };
  }
};
