import {
  keepPreviousData,
  useQuery,
  type QueryFunctionContext,
  type QueryKey,
  type UseQueryResult,
} from '@tanstack/react-query';

import { OPENING_READ } from './queryScope';

export interface KeptQueryOptions<T> {
  queryKey: QueryKey;
  /** Rejects when the ask failed. */
  queryFn: (context: QueryFunctionContext) => Promise<T>;
  /** What shows when nothing was shown yet and the first ask failed. */
  empty: T;
  enabled?: boolean;
}

/**
 * A read of an opening whose failed ask keeps what was on show. While a new key loads, the last
 * answer stays as its placeholder; a failure settles to that answer instead of emptying the
 * screen (a query in error has no placeholder). An answer to a superseded key never shows.
 */
export const useKeptQuery = <T>({
  queryKey,
  queryFn,
  empty,
  enabled,
}: KeptQueryOptions<T>): UseQueryResult<T> => {
  const read: UseQueryResult<T> = useQuery<T>({
    ...OPENING_READ,
    queryKey,
    enabled,
    placeholderData: keepPreviousData,
    // `read` is the result of the render that started the ask: the data on show then.
    queryFn: (context) => queryFn(context).catch(() => read.data ?? empty),
  });
  return read;
};
