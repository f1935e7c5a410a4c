/*
 * Answers the settings, the country list and single exchange rates straight from the instance
 * state.
 */
import { reply } from '../envelope';
import type { InstanceState } from '../state';
import type { Api } from '../types';
import { bearerOf } from './session';

const originOf = (url: string): string => new URL(url).origin;

export const registerStartRoutes = (api: Api, state: InstanceState): void => {
  api.get('/v1/setting', (c) => {
    // The token firewall answers a stale bearer token before the settings themselves.
    const bearer = bearerOf(c, state);
    if (bearer.kind === 'refused') return reply(c, 401, null, bearer.message);
    // The settings are spread last, so a field named image_url among them would replace the
    // computed address.
    return reply(c, 200, { image_url: `${originOf(c.req.url)}/cdn/`, ...state.data.settings });
  });

  api.get('/v1/country', (c) => reply(c, 200, state.data.countries));

  api.get('/v1/exchange-rate', (c) => {
    // Codes are matched in upper case, so "eur" finds the same rate as "EUR".
    const code = (c.req.query('currency') ?? '').toUpperCase();
    const rate = state.data.exchangeRates[code];
    if (rate === undefined) return reply(c, 400, null, 'Unknown currency');
    return reply(c, 200, { rate, to_currency: { code } });
  });
};
