import { Configs, type ApiEnvelope } from '@/constants';

// Stand-in for the request service until it lands: only the deep-link request, same signature.

export type CallResult<T> = { status: number; response: T };

export type DeepLinkAnswer = { type?: string; id?: string | number } | null;

const apiBase = (): string => (Configs.QAMode ? Configs.QAUrl : Configs.ProdUrl);

export const PostService = {
  /** POST the address to the deep-link endpoint; an error status is a result, not a failure. */
  getDeepLink: async ({
    link,
  }: {
    link: string;
  }): Promise<CallResult<ApiEnvelope<DeepLinkAnswer>>> => {
    const res = await fetch(`${apiBase()}${Configs.Api.DeepLink}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ link }),
    });
    const text = await res.text();
    let response: ApiEnvelope<DeepLinkAnswer>;
    try {
      response = JSON.parse(text) as ApiEnvelope<DeepLinkAnswer>;
    } catch {
      response = { status: { code: res.status, message: text }, data: null };
    }
    return { status: res.status, response };
  },
};
