/*
 * Drives the hook through a stubbed `AppState` and a fake clock, so foreground changes and timer
 * ticks happen on command. `mountAt` fixes the starting state, captures the listener that the hook
 * registers and hands it back as `change`. The first group replays state changes, the second
 * counts ticks against the local minute and checks the cleanup on unmount.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { SETTINGS_TIMER_MS, useSettingsRefresh } from './useSettingsRefresh';

type Listener = (state: AppStateStatus) => void;

/**
 * The state must be in place before `renderHook`, because the hook reads `currentState` once, when
 * its effect runs.
 */
const mountAt = (state: AppStateStatus) => {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  const remove = jest.fn();
  // A placeholder until the hook subscribes; `change` reads this variable at call time, so it
  // reaches the captured handler.
  let listener: Listener = () => undefined;
  jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
    listener = handler as Listener;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const refresh = jest.fn();
  const hook = renderHook(() => useSettingsRefresh(refresh));
  return { refresh, remove, hook, change: (next: AppStateStatus) => listener(next) };
};

afterEach(() => {
  // Fake timers from one test would otherwise still be installed in the next.
  jest.useRealTimers();
});

describe('the foreground trigger', () => {
  it.each<[AppStateStatus, AppStateStatus[], number]>([
    ['background', ['active'], 1],
    ['inactive', ['active'], 1],
    ['active', ['active'], 0],
    // Background to inactive refreshes nothing; the following change to active does.
    ['active', ['background', 'inactive', 'active'], 1],
    ['active', ['inactive', 'active', 'background', 'active'], 2],
  ])('from %p through %p refreshes %p times', (first, changes, times) => {
    const { refresh, change } = mountAt(first);
    changes.forEach(change);
    expect(refresh).toHaveBeenCalledTimes(times);
  });
});

describe('the timer', () => {
  it.each([
    // Start time, ticks, the minutes at which the settings were refreshed.
    ['10:00:30', 3, [1]],
    ['10:29:10', 3, [31]],
    // A tick in the first second of minute 1 leaves room for a second one in that minute.
    ['10:00:01.5', 2, [1, 1]],
    ['10:02:00', 20, []],
    ['10:00:00', 63, [1, 31, 1]],
  ])('from %s over %p ticks refreshes at minutes %p', (start, ticks, minutes) => {
    // The fake clock goes in before the mount, so the hook's interval is created on it. Without a
    // zone suffix the string is read as local time, which `getMinutes` also uses. From 10:00:30,
    // three ticks land at 10:01:29, 10:02:28 and 10:03:27, so one refresh is seen, at minute 1.
    jest.useFakeTimers({ now: new Date(`2026-12-20T${start}`) });
    const { refresh } = mountAt('active');
    const seen: number[] = [];
    refresh.mockImplementation(() => seen.push(new Date().getMinutes()));
    jest.advanceTimersByTime(SETTINGS_TIMER_MS * ticks);
    expect(seen).toEqual(minutes);
  });

  it('and the listener end with the component', () => {
    jest.useFakeTimers({ now: new Date('2026-12-20T10:00:30') });
    const { refresh, remove, hook } = mountAt('background');
    hook.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(SETTINGS_TIMER_MS * 2);
    expect(refresh).not.toHaveBeenCalled();
  });
});
