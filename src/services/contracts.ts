import { Configs } from '@/constants';

import { getApiUrl } from './apiRequest';
import { query } from './postService';

/**
 * One contract document, written by the server for the chosen address and the display currency.
 * The body is an HTML fragment, read as text whatever the status: an error page is shown as sent.
 */
export const getContractDocument = async ({
  path,
  addressId,
}: {
  path: string;
  addressId: number | string;
}): Promise<string> => {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: `Bearer ${Configs.Token ?? ''}`,
  };
  if (Configs.DeviceId) headers['Device-Id'] = Configs.DeviceId;
  if (Configs.DeviceToken) headers['Device-Token'] = Configs.DeviceToken;
  const url =
    getApiUrl(path) +
    query([
      ['selected_address_id', addressId],
      ['currency', Configs.Currency],
    ]);
  const reply = await fetch(url, { method: 'GET', headers });
  return reply.text();
};
