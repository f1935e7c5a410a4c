import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';

import { isSwipeDown, isSwipeUp, type SwipeDownPanelProps } from './swipe';

export type { SwipeDownPanelProps } from './swipe';

// The web build draws its modals without the gesture system: a plain root, and a drag followed
// by the responder system.
export const GestureRoot = ({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) => <View style={style}>{children}</View>;

/** A panel that follows a downward drag and reports a swipe; it always springs back itself. */
export const SwipeDownPanel = ({
  onSwipeDown,
  onSwipeUp,
  children,
  testID,
}: SwipeDownPanelProps) => {
  const [offset] = useState(() => new Animated.Value(0));
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          (onSwipeUp ? Math.abs(dy) : dy) > 10 && Math.abs(dx) < 20,
        onPanResponderMove: (_, { dy }) => offset.setValue(onSwipeUp ? dy : Math.max(0, dy)),
        onPanResponderRelease: (_, { dy, vy }) => {
          // The responder's velocity is in points a millisecond.
          if (isSwipeDown(dy, vy * 1000)) onSwipeDown();
          else if (onSwipeUp && isSwipeUp(dy, vy * 1000)) onSwipeUp();
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [offset, onSwipeDown, onSwipeUp],
  );
  return (
    <Animated.View
      style={{ transform: [{ translateY: offset }] }}
      testID={testID}
      {...pan.panHandlers}
    >
      {children}
    </Animated.View>
  );
};
