import { Configs } from '@/constants';

import { clearAnalyticsLog, readAnalyticsLog } from '../recording';
import { SERVER_DATE } from './records';

/** A clean log and the session the fixtures are written for, before every test. */
export const withAnalyticsSession = () => {
  const saved = { ...Configs };
  beforeEach(() => {
    clearAnalyticsLog();
    Object.assign(Configs, {
      QAMode: false,
      CountryCode: 'DE',
      AppDate: SERVER_DATE,
      DeviceId: 'device-1',
      SinglePrice: true,
    });
  });
  afterAll(() => {
    Object.assign(Configs, saved);
  });
};

/** The log as "service:event", with Braze custom events under their own names. */
export const sends = (): string[] =>
  readAnalyticsLog().map(({ service, event, params }) =>
    event === 'logCustomEvent' ? `${service}:${String(params.name)}` : `${service}:${event}`,
  );

/** The parameters of the one logged call of that service and event. */
export const paramsOf = (service: string, event: string): Record<string, unknown> => {
  const found = readAnalyticsLog().filter(
    (entry) => entry.service === service && entry.event === event,
  );
  if (found.length !== 1) throw new Error(`${found.length} calls of ${service}:${event}`);
  return found[0].params;
};
