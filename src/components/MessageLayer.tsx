import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { Colors } from '@/theme';

export interface MessageLayerProps {
  visible: boolean;
  /** "bottom" rests the content on the bottom edge; "center" centres it. */
  position?: 'center' | 'bottom';
  onBackdropPress: () => void;
  /** The system back key (Escape on the web); the key never reaches the screen below. */
  onBackButtonPress: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * The modal layer of the message controls: a dimmed backdrop with its own touch callback, a back
 * key callback, and the content over it. The layer hides nothing by itself.
 */
export const MessageLayer = ({
  visible,
  position = 'center',
  onBackdropPress,
  onBackButtonPress,
  children,
  testID,
}: MessageLayerProps) => (
  <Modal
    visible={visible}
    transparent
    animationType="fade"
    statusBarTranslucent
    navigationBarTranslucent
    onRequestClose={onBackButtonPress}
    testID={testID}
  >
    {/* Gestures inside a native modal need a root of their own on Android. */}
    <GestureHandlerRootView style={styles.fill}>
      <View style={[styles.fill, position === 'bottom' ? styles.bottom : styles.center]}>
        <Pressable
          style={styles.backdrop}
          onPress={onBackdropPress}
          accessible={false}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        {children}
      </View>
    </GestureHandlerRootView>
  </Modal>
);

// How far (points) or how fast (points per second) a downward drag must go to count as a swipe.
const SWIPE_DISTANCE = 80;
const SWIPE_VELOCITY = 800;

export interface SwipeDownPanelProps {
  onSwipeDown: () => void;
  children: ReactNode;
  testID?: string;
}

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
          if (event.translationY > SWIPE_DISTANCE || event.velocityY > SWIPE_VELOCITY) {
            onSwipeDown();
          }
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.TempModalOverlayBackground },
});
