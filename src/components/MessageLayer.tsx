import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { GestureRoot } from './gestures';
import { Colors } from '@/theme';

export { SwipeDownPanel, type SwipeDownPanelProps } from './gestures';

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
    <GestureRoot style={styles.fill}>
      <View style={[styles.fill, position === 'bottom' ? styles.bottom : styles.center]}>
        <Pressable
          style={styles.backdrop}
          onPress={onBackdropPress}
          accessible={false}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        {children}
      </View>
    </GestureRoot>
  </Modal>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.TempModalOverlayBackground },
});
