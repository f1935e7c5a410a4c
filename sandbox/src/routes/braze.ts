import type { Api } from '../types';

// A stand-in for Braze's REST user deletion, so the client's call can be checked end to end.
// Point the build's Braze REST endpoint at `<origin>/api/braze`. It answers as Braze does and,
// like Braze, refuses a missing key and ids that are not strings.
export const registerBrazeRoutes = (api: Api): void => {
  api.post('/braze/users/delete', async (c) => {
    const auth = c.req.header('authorization') ?? '';
    if (!/^Bearer \S+$/.test(auth)) return c.json({ message: 'Invalid API key' }, 401);
    const body = (await c.req.json().catch(() => null)) as { external_ids?: unknown } | null;
    const ids = body?.external_ids;
    const valid =
      Array.isArray(ids) &&
      ids.length > 0 &&
      ids.length <= 50 &&
      ids.every((id) => typeof id === 'string');
    if (!valid) return c.json({ message: 'external_ids must be a list of 1 to 50 strings' }, 400);
    return c.json({ deleted: ids.length, message: 'success' }, 201);
  });
};
