import { render, screen, waitFor } from '@testing-library/react-native';

import App from './App';
import { Navigation } from '@/navigation';
import { readAnalyticsLog } from '@/analytics/recording';
import { resetProcess, requests } from '@/session/__fixtures__/startApp';
import { STEP_TIMEOUT_MS } from '@/test/timing';

jest.mock('@/navigation/linkSource', () => ({
  linkSource: { getLaunchAddress: async () => null, subscribe: () => () => undefined },
}));

const vendorCalls = () => readAnalyticsLog().map(({ service, event }) => `${service} ${event}`);

describe('App', () => {
  beforeEach(resetProcess);

  it('draws the brand first, then starts the vendors, restores the store and runs a first start to the onboarding', async () => {
    const view = render(<App />);
    // The first render holds the brand alone: the store and the navigation mount after it.
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Navigation)).toBeNull();
    expect(
      await screen.findByTestId('screen-OnBoardingUSP', {}, { timeout: STEP_TIMEOUT_MS }),
    ).toBeOnTheScreen();
    expect(await requests()).toEqual(['GET /v1/setting', 'GET /v1/country', 'POST /public/guest']);
    // iOS under jest: neither the Braze device id nor the push token is asked for.
    await waitFor(() =>
      expect(vendorCalls()).toEqual([
        'appsflyer addAttributionListeners',
        'appsflyer start',
        'piwik start',
      ]),
    );
    view.unmount();
    expect(vendorCalls().filter((call) => call.includes('remove'))).toEqual([
      'appsflyer removeAttributionListeners',
    ]);
  });
});
