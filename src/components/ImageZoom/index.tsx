/*
 * Zooms and pans a picture with one `PanResponder` and Animated values. Scale and pan change only
 * through `apply`, which clamps them, keeps them as plain numbers in `now`, moves the Animated
 * values and reports when the zoom state flips. The responder is created once, so its handlers
 * reach the current props through refs that effects refresh after each render. Double taps are
 * counted apart from it, from touch ends on the frame.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  type GestureResponderEvent,
} from 'react-native';

import { clampPan, clampScale, DOUBLE_TAP_SCALE, MIN_SCALE, type ImageZoomProps } from './types';

export { type ImageZoomProps } from './types';

const DOUBLE_TAP_MS = 300;

/**
 * Distance between the first two touches, or null with fewer than two: points (10, 20) and (40,
 * 60) are 50 apart.
 */
const spread = (event: GestureResponderEvent): number | null => {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return null;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

/**
 * The web build's zoom, on the responder system: a two-finger pinch (1x to 3x), a double tap
 * toggling 1x / 2x, and a one-finger pan while zoomed; at 1x a drag is left to the pager.
 */
export const ImageZoom = ({
  style,
  resizeMode = 'contain',
  source,
  pictureSize,
  active = true,
  onZoomedChange,
  testID,
}: ImageZoomProps) => {
  const { width, height } = style;
  const [scale] = useState(() => new Animated.Value(1));
  const [x] = useState(() => new Animated.Value(0));
  const [y] = useState(() => new Animated.Value(0));
  // The numbers behind the Animated values, readable at once by the handlers and changed without a
  // render. `pinchFrom` is the finger distance at the pinch's start, and 0 means that no pinch has
  // been measured yet.
  const now = useRef({ scale: 1, x: 0, y: 0, pinchFrom: 0, startScale: 1, lastTap: 0 });
  const [zoomed, setZoomed] = useState(false);
  const report = useRef(onZoomedChange);
  useEffect(() => {
    report.current = onZoomedChange;
  });

  const apply = (next: { scale?: number; x?: number; y?: number }) => {
    const state = now.current;
    // The scale comes first because the pan limits depend on it. In a 300 wide frame at 3x, x may
    // be 300; a call with only `scale: 2` then pulls it back to 150.
    if (next.scale !== undefined) state.scale = clampScale(next.scale);
    state.x = clampPan(next.x ?? state.x, width, state.scale);
    state.y = clampPan(next.y ?? state.y, height, state.scale);
    scale.setValue(state.scale);
    x.setValue(state.x);
    y.setValue(state.y);
    const isZoomed = state.scale > MIN_SCALE;
    setZoomed((was) => {
      if (was !== isZoomed) report.current?.(isZoomed);
      return isZoomed;
    });
  };
  // The responder keeps its first closures for good; calling `apply` directly there would go on
  // using the first render's width and height.
  const applyRef = useRef(apply);
  useEffect(() => {
    applyRef.current = apply;
  });

  useEffect(() => {
    if (!active) applyRef.current({ scale: 1, x: 0, y: 0 });
  }, [active]);

  const start = useRef({ x: 0, y: 0 });
  // The handlers run on touches only; the refs they read are never read while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
      // One finger claims the gesture only while zoomed. Once claimed, the termination request
      // below is refused, so a surrounding scroller cannot take over in the middle of a pan.
      onMoveShouldSetPanResponder: (event) =>
        event.nativeEvent.touches.length >= 2 || now.current.scale > MIN_SCALE,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        now.current.pinchFrom = spread(event) ?? 0;
        now.current.startScale = now.current.scale;
        start.current = { x: now.current.x, y: now.current.y };
      },
      onPanResponderMove: (event, gesture) => {
        const distance = spread(event);
        if (distance !== null) {
          // The second finger may land after the grant, so the base is taken at the first move
          // with two touches. From 1x with fingers 100 apart, spreading them to 250 gives 2.5x.
          if (!now.current.pinchFrom) {
            now.current.pinchFrom = distance;
            now.current.startScale = now.current.scale;
          }
          applyRef.current({
            scale: (now.current.startScale * distance) / now.current.pinchFrom,
          });
          return;
        }
        applyRef.current({ x: start.current.x + gesture.dx, y: start.current.y + gesture.dy });
      },
      onPanResponderRelease: () => {
        now.current.pinchFrom = 0;
      },
    }),
  );

  const onTouchEnd = (event: GestureResponderEvent) => {
    // Fingers are still down, so this is not yet the end of a tap.
    if (event.nativeEvent.touches.length > 0) return;
    const at = Date.now();
    if (at - now.current.lastTap < DOUBLE_TAP_MS) {
      // Clearing the time makes a third quick tap begin a new pair instead of toggling the zoom
      // again.
      now.current.lastTap = 0;
      applyRef.current({
        scale: now.current.scale > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE,
        x: 0,
        y: 0,
      });
      return;
    }
    now.current.lastTap = at;
  };

  return (
    <Animated.View
      style={[styles.frame, { width, height }]}
      testID={testID}
      accessibilityState={{ selected: zoomed }}
      onTouchEnd={onTouchEnd}
      {...responder.panHandlers}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.centre,
          { transform: [{ translateX: x }, { translateY: y }, { scale }] },
        ]}
      >
        <Image source={source} resizeMode={resizeMode} style={pictureSize ?? { width, height }} />
      </Animated.View>
    </Animated.View>
  );
};

// The browser's own pinch and pan would move the whole page instead of the picture.
const noBrowserGestures = { touchAction: 'none' } as object;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', ...noBrowserGestures },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
