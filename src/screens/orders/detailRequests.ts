import { Configs } from '@/constants';
import { apiRequest } from '@/services/apiRequest';
import { pickData, readAnswer, type Answer } from '@/services/answer';

import type { ReturnAddress } from './records';

/** Asks to cancel one sale item; the answer's data is not read. */
export const cancelOrderProduct = (saleItemId: unknown): Promise<Answer> =>
  readAnswer(
    apiRequest({
      url: Configs.Api.OrderProductCancel + encodeURIComponent(String(saleItemId)),
      method: 'POST',
    }),
  );

/** Where the order's items go back; a list handed on unchanged (anything else as none). */
export const getOrderReturnAddress = async (orderId: unknown): Promise<Answer<ReturnAddress[]>> =>
  pickData(
    await readAnswer(
      apiRequest({
        url: `${Configs.Api.OrderReturn}${encodeURIComponent(String(orderId))}/return-address`,
      }),
    ),
    (data) => (Array.isArray(data) ? (data as ReturnAddress[]) : []),
  );
