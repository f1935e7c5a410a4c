import type { ImageResizeMode, StyleProp, ViewStyle } from 'react-native';

export interface ImageZoomProps {
  /** The frame; the picture fills it at scale 1. */
  style: StyleProp<ViewStyle> & { width: number; height: number };
  resizeMode?: ImageResizeMode;
  source: { uri: string };
  /** The picture's own box, centred in the frame; the whole frame when absent. */
  pictureSize?: { width: number; height: number };
  /** Left false (its page left the screen), the picture returns to scale 1. */
  active?: boolean;
  /** Whether the picture is zoomed in: while it is, drags pan it instead of turning the page. */
  onZoomedChange?: (zoomed: boolean) => void;
  testID?: string;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 3;
export const DOUBLE_TAP_SCALE = 2;

export const clampScale = (scale: number): number =>
  Math.min(MAX_SCALE, Math.max(MIN_SCALE, Number.isFinite(scale) ? scale : MIN_SCALE));

/** How far a picture zoomed by `scale` in a `size`-long frame may move from the centre. */
export const panLimit = (size: number, scale: number): number => (size * (scale - 1)) / 2;

export const clampPan = (value: number, size: number, scale: number): number => {
  const limit = panLimit(size, scale);
  return Math.min(limit, Math.max(-limit, value));
};
