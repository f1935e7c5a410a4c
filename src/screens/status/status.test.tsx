/*
 * Runs the connection and error pages through a whole app start instead of rendering them alone. A
 * case first makes the network or a backend answer fail, starts the app, and waits for the route
 * the start-up chain ends on. It then presses a button of that page and checks the next route, the
 * requests sent, the stored keys or the reload calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { whenIdle } from '@/test/idle';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import { LANGUAGE_OPTIONS, StorageTypes } from '@/constants';
import { getItem } from '@/helpers/storage';
import {
  OFFLINE,
  ONLINE,
  endsOn,
  requests,
  resetProcess,
  startApp,
} from '@/session/__fixtures__/startApp';
import { sandbox } from '@/test/sandbox';

import { RETRY_LOADING_MS } from './ConnectionScreen';

const { QAMode, Language } = StorageTypes.DeviceData;

beforeEach(async () => {
  await resetProcess();
  // The cases below count reload calls, so a call left over from an earlier case would spoil them.
  jest.mocked(Updates.reloadAsync).mockClear();
});

const busy = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.busy;

describe('the connection page', () => {
  it('waits for a press, and goes back to the splash only with a network', async () => {
    // This answer holds until it is replaced, so both the start and the first press find no
    // network.
    jest.mocked(NetInfo.fetch).mockResolvedValue(OFFLINE);
    await startApp();
    await endsOn('Connection');
    expect(screen.getByText('Connection Error')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('connection-retry'));
    expect(busy('connection-retry')).toBe(true);
    // A timer of 1500 ms ends the loading state, not the network's answer, so the wait has to last
    // longer than that; it allows 2500 ms.
    await waitFor(() => expect(busy('connection-retry')).toBe(false), {
      timeout: RETRY_LOADING_MS + 1000,
    });
    expect(screen.getByTestId('connection-screen')).toBeOnTheScreen();

    jest.mocked(NetInfo.fetch).mockResolvedValue(ONLINE);
    fireEvent.press(screen.getByTestId('connection-retry'));
    await endsOn('OnBoardingUSP');
    // These are the requests of one chain, so neither the offline start nor the offline press
    // added any.
    expect(await requests()).toEqual(['GET /v1/setting', 'GET /v1/country', 'POST /public/guest']);
  });
});

describe('the error page', () => {
  it('retries the whole chain', async () => {
    // The fault is used up by the first start, which lets the retry get through.
    await sandbox.prod.fault({ path: '/v1/country', status: 500, remaining: 1 });
    await startApp();
    await endsOn('Error');
    expect(screen.getByText('An error occurred please try again')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('error-retry'));
    await endsOn('OnBoardingUSP');
  });

  describe('in QA mode', () => {
    const qaStart = async () => {
      // Without a remaining count the fault keeps answering, so a restart ends on the error page
      // again.
      await sandbox.qa.fault({ path: '*', status: 502 });
      await startApp({
        stored: { [QAMode]: 'true', [Language]: JSON.stringify(LANGUAGE_OPTIONS[1]) },
      });
      await endsOn('Error');
    };

    it('is English in a Turkish interface and restarts in QA mode', async () => {
      await qaStart();
      expect(
        screen.getByText('Connect VPN and restart app or quit from QA mode.'),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Restart QA Mode'));
      // One request belongs to the first start and one to the restart. The count is awaited first
      // because the error page was already showing before the press.
      await waitFor(async () => expect(await requests('qa')).toHaveLength(2));
      await endsOn('Error');
      expect(await getItem(QAMode)).toBe('true');
      expect(Updates.reloadAsync).not.toHaveBeenCalled();
    });

    it('quits by wiping the store and restarting', async () => {
      await qaStart();
      fireEvent.press(screen.getByText('Quit QA Mode'));
      await waitFor(() => expect(Updates.reloadAsync).toHaveBeenCalledTimes(1));
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    });

    it('stays when the store cannot be wiped', async () => {
      await qaStart();
      // The restart is chained to a successful wipe, so this rejection has to skip it.
      jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk'));
      fireEvent.press(screen.getByText('Quit QA Mode'));
      await whenIdle();
      expect(Updates.reloadAsync).not.toHaveBeenCalled();
      expect(screen.getByTestId('qa-quit')).toBeOnTheScreen();
    });
  });
});
