import { useMemo, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { isSwipeDown, isSwipeUp, type SwipeDownPanelProps } from './swipe';

export type { SwipeDownPanelProps } from './swipe';

/** Gestures inside a native modal need a root of their own on Android. */
export const GestureRoot = ({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) => <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;

/** A panel that follows a downward drag and reports a swipe; it always springs back itself. */
export const SwipeDownPanel = ({
  onSwipeDown,
  onSwipeUp,
  children,
  testID,
}: SwipeDownPanelProps) => {
  const [offset] = useState(() => new Animated.Value(0));
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(onSwipeUp ? [-10, 10] : 10)
        .failOffsetX([-20, 20])
        .onUpdate((event) =>
          offset.setValue(onSwipeUp ? event.translationY : Math.max(0, event.translationY)),
        )
        .onEnd((event) => {
          if (isSwipeDown(event.translationY, event.velocityY)) onSwipeDown();
          else if (onSwipeUp && isSwipeUp(event.translationY, event.velocityY)) onSwipeUp();
          // A caller that keeps the panel (cantClose) sees it return to its place.
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        })
        .withTestId(testID ?? 'swipe-down-panel'),
    [offset, onSwipeDown, onSwipeUp, testID],
  );
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={{ transform: [{ translateY: offset }] }} testID={testID}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
};
