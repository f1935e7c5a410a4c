// The in-memory log that the web and test layers of the vendor seams write. Tests read it, and
// the test export exposes it as `globalThis.__analyticsLog` for the browser tests.

export type AnalyticsService = 'firebase' | 'appsflyer' | 'facebook' | 'braze' | 'piwik';

export interface AnalyticsCall {
  service: AnalyticsService;
  /** The event name, or the SDK operation for calls that are not events. */
  event: string;
  params: Record<string, unknown>;
  /** Facebook App Events only: the value to sum handed beside the parameters. */
  valueToSum?: number;
  at: number;
}

const calls: AnalyticsCall[] = [];

export const recordCall = (
  service: AnalyticsService,
  event: string,
  params: Record<string, unknown> = {},
  extra: Pick<AnalyticsCall, 'valueToSum'> = {},
): void => {
  calls.push({ service, event, params, ...extra, at: Date.now() });
};

export const readAnalyticsLog = (): AnalyticsCall[] => calls.slice();

export const clearAnalyticsLog = (): void => {
  calls.length = 0;
};
