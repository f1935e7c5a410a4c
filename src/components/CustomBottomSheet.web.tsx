import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { SheetContext, type CustomBottomSheetProps } from './sheetContext';
import { snapHeight } from './snapPoints';
import { isSwipeDown } from './swipe';
import { Colors, Spacing } from '@/theme';

export { useCustomBottomSheet, type CustomBottomSheetProps } from './sheetContext';

const SLIDE_MS = 250;

/**
 * The web build's sheet: a modal that slides up from the bottom edge to its first snap point
 * over a dimmed backdrop. A tap on the backdrop, a drag down on the handle and the Escape key
 * close it, as the native sheet's backdrop and pan do; `onClose` follows every way down.
 */
export const CustomBottomSheet = ({
  snapPoints,
  style,
  open,
  onClose,
  children,
}: CustomBottomSheetProps) => {
  const { height: windowHeight } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const isOpen = useRef(false);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  const show = useCallback(() => {
    Keyboard.dismiss();
    if (isOpen.current) return;
    isOpen.current = true;
    drag.setValue(0);
    setShown(true);
    Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [drag, progress]);

  const close = useCallback(() => {
    if (!isOpen.current) return;
    isOpen.current = false;
    Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(
      () => {
        // A sheet opened again while it went down stays.
        if (isOpen.current) return;
        setShown(false);
        onCloseRef.current();
      },
    );
  }, [progress]);

  useEffect(() => {
    if (open) show();
    else close();
  }, [open, show, close]);

  const height = Math.min(snapHeight(snapPoints[0] ?? '50%', windowHeight), windowHeight);
  const controls = useMemo(() => ({ close }), [close]);
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    drag,
  );

  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={close}>
      <View style={styles.fill}>
        <Animated.View style={[styles.backdrop, { opacity: progress }]}>
          <Pressable
            style={styles.fill}
            onPress={close}
            accessible={false}
            testID="sheet-backdrop"
          />
        </Animated.View>
        <Animated.View style={[styles.sheet, style, { height, transform: [{ translateY }] }]}>
          <SheetHandle drag={drag} onSwipeDown={close} />
          <SheetContext.Provider value={controls}>{children}</SheetContext.Provider>
        </Animated.View>
      </View>
    </Modal>
  );
};

// The bar over the contents: the sheet follows a drag on it, and a swipe down closes it.
const SheetHandle = ({ drag, onSwipeDown }: { drag: Animated.Value; onSwipeDown: () => void }) => {
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, { dy }) => Math.abs(dy) > 5,
        onPanResponderMove: (_, { dy }) => drag.setValue(Math.max(0, dy)),
        onPanResponderRelease: (_, { dy, vy }) => {
          // The responder's velocity is in points a millisecond.
          if (isSwipeDown(dy, vy * 1000)) onSwipeDown();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [drag, onSwipeDown],
  );
  return (
    <View style={styles.handle} {...pan.panHandlers}>
      <View style={styles.indicator} />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.TempModalOverlayBackground },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: Colors.White,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  handle: { paddingVertical: Spacing.ml, alignItems: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
});
