/*
 * Draws a centred layer over the screen, and on top of it a white box that lists rows. The list
 * variant passes its visibility and close callback straight to the plain layer, so the backdrop,
 * the back key and the close icon all end in the same caller function. Neither component keeps
 * state: the layer stays up until the caller passes a false flag.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  Modal as RNModal,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CloseWhite } from '@/assets/img/CloseWhite';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

export interface ModalProps {
  isVisible?: boolean;
  /** The back key and a tap on the backdrop call it; only the caller hides the layer. */
  onClose: () => void;
  children?: ReactNode;
}

/**
 * The backdrop comes before the content, so it lies underneath it. The content strip spans the
 * full width, and its "box-none" lets a tap beside the children fall through to the backdrop;
 * without it that strip would swallow the tap.
 */
export const Modal = ({ isVisible = false, onClose, children }: ModalProps) => (
  <RNModal
    visible={isVisible}
    transparent
    animationType="fade"
    statusBarTranslucent
    onRequestClose={onClose}
  >
    <View style={styles.layer}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="backdrop"
        testID="modal-backdrop"
      />
      <View style={styles.content} pointerEvents="box-none">
        {children}
      </View>
    </View>
  </RNModal>
);

export interface ListModalProps<T> {
  isVisible?: boolean;
  onClose: () => void;
  data: readonly T[];
  renderListItem: (info: { item: T; index: number }) => ReactElement | null;
  title?: string;
  /** "no-scroll" draws every row in one fixed column; anything else scrolls. */
  listType?: string;
  showCloseIcon?: boolean;
}

/**
 * Rows are keyed by position in both layouts, so state held inside a row stays with its place, not
 * its item, when the data is reordered. An empty title draws no text line, and empty data leaves
 * just the box with its padding.
 */
export const ListModal = <T,>({
  isVisible,
  onClose,
  data,
  renderListItem,
  title,
  listType = 'no-scroll',
  showCloseIcon = true,
}: ListModalProps<T>) => (
  <Modal isVisible={isVisible} onClose={onClose}>
    <View style={listStyles.column} pointerEvents="box-none">
      <View style={[listStyles.box, listType !== 'no-scroll' && listStyles.scrollBox]}>
        {title ? <Text style={listStyles.title}>{title}</Text> : null}
        {listType === 'no-scroll' ? (
          data.map((item, index) => <View key={index}>{renderListItem({ item, index })}</View>)
        ) : (
          <FlatList
            data={data}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => renderListItem({ item, index })}
            testID="list-modal-scroll"
          />
        )}
      </View>
      {showCloseIcon ? (
        <Pressable
          onPress={onClose}
          style={listStyles.close}
          accessibilityRole="button"
          testID="list-modal-close"
        >
          <CloseWhite />
        </Pressable>
      ) : null}
    </View>
  </Modal>
);

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.TempModalOverlayBackground,
  },
  content: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});

// The window is read once, when this look is built.
const windowSize = Dimensions.get('window');

/**
 * Both bounds are fixed numbers: a 400 by 800 window gives a box 300 wide and, when it scrolls, at
 * most 560 high. A later rotation does not change them.
 */
const listStyles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: {
    width: windowSize.width * 0.75,
    padding: Spacing.xl,
    borderRadius: 8,
    backgroundColor: Colors.White,
  },
  // A scrolling list needs a bound to scroll within.
  scrollBox: { maxHeight: windowSize.height * 0.7 },
  title: {
    color: Colors.Text,
    fontFamily: Fonts.Medium,
    fontSize: FontSize.title,
    marginBottom: Spacing.md,
  },
  close: { marginTop: Spacing.xl },
});
