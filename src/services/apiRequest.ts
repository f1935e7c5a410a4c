import { Configs } from '@/constants';

import { multipartContentType } from './call';

export interface ApiRequestArgs {
  /** API path with ids and query already joined (and encoded). */
  url: string;
  method?: string;
  body?: object | null;
  /** When given it is the body, and `body` is ignored. */
  formData?: FormData | null;
  /** Extra headers; the standard ones are set over them. */
  headers?: Record<string, string>;
  /** Whether the Authorization header may be sent. */
  auth?: boolean;
}

/** The API base of the current mode followed by the path, decided at each call. */
export const getApiUrl = (url: string): string =>
  `${Configs.QAMode ? Configs.QAUrl : Configs.ProdUrl}${url}`;

/** The first element of a list, or the value itself: some answers wrap a record in a list. */
export const fixArrayToObject = <T>(value: T | readonly T[]): T =>
  Array.isArray(value) ? (value as readonly T[])[0] : (value as T);

/** The inner list when the value is a list whose first element is a list. */
export const fixArrayInArray = <T>(value: T[] | T[][]): T[] =>
  Array.isArray(value) && Array.isArray(value[0]) ? (value[0] as T[]) : (value as T[]);

/**
 * The second request path: every header comes from `Configs` at call time, there is no time
 * limit of our own, and the raw reply is handed back whatever its status.
 */
export const apiRequest = ({
  url,
  method = 'GET',
  body = null,
  formData = null,
  headers,
  auth = true,
}: ApiRequestArgs): Promise<Response> => {
  // Headers compares names without case, so a standard header always replaces a caller's.
  const all = new Headers(headers);
  all.set('Accept', 'application/json');
  if (formData) {
    const type = multipartContentType();
    if (type) all.set('Content-Type', type);
    else all.delete('Content-Type');
  } else {
    all.set('Content-Type', 'application/json');
  }
  all.set('Accept-Language', Configs.LangTag);
  // Unset only when the digest failed at start; an empty header would be worse than none.
  if (Configs.DeviceId) all.set('Device-Id', Configs.DeviceId);
  if (Configs.DeviceToken) all.set('Device-Token', Configs.DeviceToken);
  all.set('App-Version', Configs.AppVersion);
  if (auth && Configs.Token) all.set('Authorization', `Bearer ${Configs.Token}`);
  else all.delete('Authorization');

  let payload: BodyInit | undefined;
  if (formData) payload = formData;
  else if (body !== null && body !== undefined) payload = JSON.stringify(body);

  return fetch(getApiUrl(url), { method, headers: all, body: payload });
};
