import { useMemo, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { isSwipeDown, type SwipeDownPanelProps } from './swipe';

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
export const SwipeDownPanel = ({ onSwipeDown, children, testID }: SwipeDownPanelProps) => {
  const [offset] = useState(() => new Animated.Value(0));
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(10)
        .failOffsetX([-20, 20])
        .onUpdate((event) => offset.setValue(Math.max(0, event.translationY)))
        .onEnd((event) => {
          if (isSwipeDown(event.translationY, event.velocityY)) onSwipeDown();
          // A caller that keeps the panel (cantClose) sees it return to its place.
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        })
        .withTestId(testID ?? 'swipe-down-panel'),
    [offset, onSwipeDown, testID],
  );
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={{ transform: [{ translateY: offset }] }} testID={testID}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
};
