import { Platform } from 'react-native';

import { Configs } from '@/constants';

/** What every request with an HTTP answer yields, error statuses included. */
export interface CallResult<T = unknown> {
  status: number;
  response: T;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD';

export type RequestBody = object | FormData | null | undefined;

export interface CallOptions {
  method?: HttpMethod | string;
  data?: RequestBody;
  /** Headers of this request only, set over the default headers. */
  headers?: Record<string, string>;
  /** Time limit of this request in ms; the client's own limit when absent. */
  timeout?: number;
}

export interface CallRequest extends CallOptions {
  url: string;
}

export type VerbOperation = <T = unknown>(
  url: string,
  data?: RequestBody,
  options?: CallOptions,
) => Promise<CallResult<T>>;

/** Thrown when a request gets no answer within the time limit. */
export class CallTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'CallTimeoutError';
  }
}

export const DEFAULT_TIMEOUT_MS = 60000;

const FULL_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\//i;

export const isFormData = (value: unknown): value is FormData =>
  typeof FormData !== 'undefined' && value instanceof FormData;

// On web the browser must write the multipart Content-Type itself: only it knows the boundary.
// Native stacks add the boundary to a bare "multipart/form-data".
export const multipartContentType = (): string | undefined =>
  Platform.OS === 'web' ? undefined : 'multipart/form-data';

/** A body that is not JSON (an HTML page, an empty answer) is handed on as its text. */
const readBody = async (reply: Response): Promise<unknown> => {
  const text = await reply.text();
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

const withoutHeader = (headers: Record<string, string>, name: string) => {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key];
};

/**
 * The shared HTTP client: base address, time limit and default headers of the whole app.
 * Every HTTP answer resolves to a `CallResult`; only a request without an answer rejects.
 */
export class HttpClient {
  baseURL: string = Configs.ProdUrl;
  timeout: number = DEFAULT_TIMEOUT_MS;
  private defaultHeaders: Record<string, string> = { Accept: 'application/json' };

  get headers(): Readonly<Record<string, string>> {
    return { ...this.defaultHeaders };
  }

  setHeader(name: string, value: string): void {
    withoutHeader(this.defaultHeaders, name);
    this.defaultHeaders[name] = value;
  }

  setHeaders(headers: Record<string, string>): void {
    for (const [name, value] of Object.entries(headers)) this.setHeader(name, value);
  }

  removeHeader(name: string): void {
    withoutHeader(this.defaultHeaders, name);
  }

  setQAMode(): void {
    this.baseURL = Configs.QAUrl;
  }

  async request<T = unknown>(description: CallRequest): Promise<CallResult<T>> {
    const { url, method = 'GET', data, headers: extra, timeout = this.timeout } = description;
    const address = FULL_ADDRESS.test(url) ? url : `${this.baseURL}${url}`;
    const headers: Record<string, string> = { ...this.defaultHeaders };
    let body: BodyInit | undefined;
    if (isFormData(data)) {
      body = data;
      const type = multipartContentType();
      if (type) headers['Content-Type'] = type;
    } else if (data !== undefined && data !== null) {
      body = JSON.stringify(data);
      headers['Content-Type'] = 'application/json';
    }
    for (const [name, value] of Object.entries(extra ?? {})) {
      withoutHeader(headers, name);
      headers[name] = value;
    }

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeout);
    try {
      const reply = await fetch(address, {
        method,
        headers,
        body,
        signal: controller.signal,
      });
      const response = (await readBody(reply)) as T;
      return { status: reply.status, response };
    } catch (error) {
      if (timedOut) throw new CallTimeoutError(timeout);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  builder(method: HttpMethod | string): VerbOperation {
    return <T = unknown>(url: string, data?: RequestBody, options?: CallOptions) => {
      // The options win over verb and data, but never over the address.
      const rest: CallOptions = { ...options };
      delete (rest as Partial<CallRequest>).url;
      return this.request<T>({ method, data, ...rest, url });
    };
  }

  get<T = unknown>(url: string, options?: CallOptions): Promise<CallResult<T>> {
    return this.builder('GET')<T>(url, undefined, options);
  }

  post<T = unknown>(url: string, data?: RequestBody, options?: CallOptions) {
    return this.builder('POST')<T>(url, data, options);
  }

  put<T = unknown>(url: string, data?: RequestBody, options?: CallOptions) {
    return this.builder('PUT')<T>(url, data, options);
  }

  delete<T = unknown>(url: string, data?: RequestBody, options?: CallOptions) {
    return this.builder('DELETE')<T>(url, data, options);
  }
}

/** The one client of the app. */
export const Call = new HttpClient();
