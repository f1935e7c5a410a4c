/*
 * Gives the product page's sheets a common look on top of MessageLayer: a rounded grab bar and a
 * centred title, with the caller's content below. It holds no state; visible comes from the
 * caller, and every way of dismissing goes back through a callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MessageLayer, SwipeDownPanel } from '@/components/MessageLayer';
import { Colors, FontSize, Fonts, ScreenColors, Spacing } from '@/theme';

export interface SheetFrameProps {
  visible: boolean;
  title: string;
  /** The backdrop and the system's back. */
  onClose: () => void;
  onSwipeDown: () => void;
  /**
   * Left out, an upward swipe has no handler from here.
   */
  onSwipeUp?: () => void;
  /** The layer's; its grab handle gets "-handle" after it. */
  testID: string;
  children: ReactNode;
}

/** The product page's bottom sheets: a grab handle and a title over the content. */
export const SheetFrame = ({
  visible,
  title,
  onClose,
  onSwipeDown,
  onSwipeUp,
  testID,
  children,
}: SheetFrameProps) => {
  // The bottom inset becomes padding inside the white sheet, so the content clears the system's
  // bar while the background still reaches the screen edge.
  const { bottom } = useSafeAreaInsets();
  // Only the grab bar and title lie inside SwipeDownPanel. The children stay outside it, so a list
  // in the sheet can scroll without its drags counting as swipes.
  return (
    <MessageLayer
      visible={visible}
      position="bottom"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID={testID}
    >
      <View style={[styles.sheet, { paddingBottom: bottom }]}>
        <SwipeDownPanel onSwipeDown={onSwipeDown} onSwipeUp={onSwipeUp} testID={`${testID}-handle`}>
          <View style={styles.top}>
            <View style={styles.grab} />
            <Text style={styles.title}>{title}</Text>
          </View>
        </SwipeDownPanel>
        {children}
      </View>
    </MessageLayer>
  );
};

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: Colors.White, paddingTop: Spacing.xls },
  top: { alignItems: 'center', paddingBottom: Spacing.ml },
  grab: {
    width: 80,
    height: 4,
    borderRadius: 2,
    backgroundColor: ScreenColors.Rule,
    marginBottom: Spacing.lg,
  },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.heading,
    color: Colors.TextDark,
    textAlign: 'center',
  },
});
