import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** 59 s, not 60, so that minute 1 and minute 31 of every hour see a tick. */
export const SETTINGS_TIMER_MS = 59000;

const REFRESH_MINUTES = [1, 31];

/**
 * Runs `refresh` on each return to the foreground (from "inactive" or "background") and on the
 * timer ticks that fall in minute 1 or 31 of the local clock. Both end with the caller.
 */
export const useSettingsRefresh = (refresh: () => void): void => {
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') refresh();
      last = next;
    });
    const timer = setInterval(() => {
      if (REFRESH_MINUTES.includes(new Date().getMinutes())) refresh();
    }, SETTINGS_TIMER_MS);
    return () => {
      subscription.remove();
      clearInterval(timer);
    };
  }, [refresh]);
};
