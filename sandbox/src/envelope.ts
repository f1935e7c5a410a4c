/*
 * Builds the JSON answer of a route and picks the HTTP status it is sent with. `reply` joins the
 * two: `envelope` fills in the body and `httpStatusFor` gives the status, so the two codes differ
 * just for 301.
 */
import type { Context } from 'hono';

export interface Envelope<T = unknown> {
  status: { code: number; message: string };
  data: T;
}

export const envelope = <T>(code: number, data: T, message = ''): Envelope<T> => ({
  status: { code, message: message || defaultMessage(code) },
  data,
});

const defaultMessage = (code: number): string => {
  if (code >= 200 && code < 300) return 'OK';
  if (code === 301) return 'Moved';
  if (code === 400) return 'Bad request';
  if (code === 401) return 'Unauthorized';
  if (code === 403) return 'Forbidden';
  if (code === 404) return 'Not found';
  if (code === 422) return 'Unprocessable entity';
  if (code === 501) return 'Not implemented in the sandbox';
  // A code without its own line also ends here, so 409 reads "Server error".
  return 'Server error';
};

// An envelope code of 301 travels with HTTP 200: a real redirect would be followed by fetch.
export const httpStatusFor = (code: number): number => (code === 301 ? 200 : code);

export const reply = <T>(c: Context, code: number, data: T, message = '') =>
  c.json(envelope(code, data, message), httpStatusFor(code) as 200);
