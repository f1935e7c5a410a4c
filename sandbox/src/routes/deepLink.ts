/*
 * Turns a posted link into the type and id of a store page by comparing its path with the known
 * web pages.
 */
import { reply } from '../envelope';
import type { InstanceState } from '../state';
import type { Api } from '../types';

const pathOf = (link: string): string | null => {
  try {
    const url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(link) ? link : `https://${link}`);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    // Trailing slashes are dropped so that "/sale/" and "/sale" find the same page. The root path
    // would become empty, so it is put back as "/". Query and fragment play no part in the match.
    return url.pathname.replace(/\/+$/, '') || '/';
  } catch {
    return null;
  }
};

export const registerDeepLinkRoutes = (api: Api, state: InstanceState): void => {
  // Any host counts as the store's web host here: the web build's own pages post their address.
  api.post('/v1.1/deep-link', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { link?: unknown } | null;
    const link = body?.link;
    if (typeof link !== 'string' || link === '') return reply(c, 422, null, 'link is required');
    const path = pathOf(link);
    const page = path ? state.data.webPages.find((entry) => entry.path === path) : undefined;
    if (!page) return reply(c, 404, null, 'No page at this address');
    return reply(c, 200, { type: page.type, id: page.id });
  });
};
