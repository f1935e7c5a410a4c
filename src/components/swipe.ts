import type { ReactNode } from 'react';

// How far (points) or how fast (points per second) a downward drag must go to count as a swipe.
const SWIPE_DISTANCE = 80;
const SWIPE_VELOCITY = 800;

/** Whether a drag that ended `translationY` points lower, at `velocityY` points a second, was a swipe down. */
export const isSwipeDown = (translationY: number, velocityY: number): boolean =>
  translationY > SWIPE_DISTANCE || velocityY > SWIPE_VELOCITY;

/** The same thresholds upward: `translationY` and `velocityY` are negative going up. */
export const isSwipeUp = (translationY: number, velocityY: number): boolean =>
  translationY < -SWIPE_DISTANCE || velocityY < -SWIPE_VELOCITY;

export interface SwipeDownPanelProps {
  onSwipeDown: () => void;
  /** Given, the panel also takes upward drags and reports a swipe up. */
  onSwipeUp?: () => void;
  children: ReactNode;
  testID?: string;
}
