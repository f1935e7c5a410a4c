/*
 * Keeps one picture's zoom and pan in Reanimated shared values, which the gesture callbacks write
 * and the animated style reads, so following a finger needs no React render. Each live value has a
 * saved twin: the live one follows the fingers or an animation, the saved one is the base the next
 * gesture starts from. The `zoomed` flag gates the pan and keeps the parent from being told the
 * same state twice.
 */
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { DOUBLE_TAP_SCALE, MAX_SCALE, MIN_SCALE, type ImageZoomProps } from './types';

export { type ImageZoomProps } from './types';

/**
 * A picture that zooms from 1x to 3x with a pinch, toggles 1x / 2x with a double tap and pans
 * while zoomed; at 1x the pan stays off, so a horizontal drag turns the pager's page.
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
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  const zoomed = useSharedValue(false);

  const report = (value: boolean) => onZoomedChange?.(value);

  // Runs on the UI thread with the gesture callbacks, so the parent's ordinary JS callback is
  // reached through `runOnJS`. Only crossing 1x is reported: a pinch from 2x to 3x sends nothing.
  const settle = (next: number) => {
    'worklet';
    const isZoomed = next > MIN_SCALE;
    if (isZoomed !== zoomed.get()) {
      zoomed.set(isZoomed);
      runOnJS(report)(isZoomed);
    }
  };

  // In a 300 wide frame at 2x the bound is 150, so an offset of 200 becomes 150. At 1x the bound
  // is 0, which brings the picture back to the centre.
  const limit = (value: number, size: number, s: number) => {
    'worklet';
    const bound = (size * (s - 1)) / 2;
    return Math.min(bound, Math.max(-bound, value));
  };

  useEffect(() => {
    if (active) return;
    scale.set(1);
    savedScale.set(1);
    x.set(0);
    y.set(0);
    // The saved values must go back too, or the next pinch or pan would start from the old
    // position.
    savedX.set(0);
    savedY.set(0);
    if (zoomed.get()) {
      zoomed.set(false);
      onZoomedChange?.(false);
    }
  }, [active, onZoomedChange, savedScale, savedX, savedY, scale, x, y, zoomed]);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // `event.scale` is relative to the start of the pinch: from a saved 2x, a factor of 2 gives
      // 4 and is held at 3, while 0.4 gives 0.8 and is held at 1.
      scale.set(Math.min(MAX_SCALE, Math.max(MIN_SCALE, savedScale.get() * event.scale)));
    })
    .onEnd(() => {
      savedScale.set(scale.get());
      const nextX = limit(x.get(), width, scale.get());
      const nextY = limit(y.get(), height, scale.get());
      x.set(withTiming(nextX));
      y.set(withTiming(nextY));
      // The targets are saved rather than `x.get()` and `y.get()`, which are still animating
      // towards them.
      savedX.set(nextX);
      savedY.set(nextY);
      settle(scale.get());
    });

  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesMove((_, manager) => {
      if (zoomed.get()) manager.activate();
      else manager.fail();
    })
    .onUpdate((event) => {
      x.set(limit(savedX.get() + event.translationX, width, scale.get()));
      y.set(limit(savedY.get() + event.translationY, height, scale.get()));
    })
    .onEnd(() => {
      savedX.set(x.get());
      savedY.set(y.get());
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const next = scale.get() > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE;
      scale.set(withTiming(next));
      savedScale.set(next);
      x.set(withTiming(0));
      y.set(withTiming(0));
      savedX.set(0);
      savedY.set(0);
      settle(next);
    });

  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View style={[styles.frame, { width, height }]} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.centre, animated]}>
          <Image source={source} resizeMode={resizeMode} style={pictureSize ?? { width, height }} />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
