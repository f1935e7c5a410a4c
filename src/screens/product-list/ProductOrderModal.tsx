/*
 * Shows the sort orders as rows with a radio-style dot on the current one, and reports a choice
 * through setOrderType before closing through onClose. It keeps no state: the parent owns both the
 * order and the open flag, so the dot moves only when a new orderType comes in.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseWhite } from '@/assets/img/CloseWhite';
import type { OrderType } from '@/navigation/types';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

export interface ProductOrderModalProps {
  showOrderModal: boolean;
  /**
   * Null means that no order was chosen; the dot then sits on row 0.
   */
  orderType: OrderType | null;
  setOrderType: (next: { orderType: OrderType }) => void;
  onClose: () => void;
}

/**
 * Each value is at once the order handed back, the row's key and the index of its label, so the
 * translated labels must stand in this same sequence.
 */
const ORDERS: readonly OrderType[] = [0, 1, 2, 3];

/** The four sort orders over a dimmed screen; a row re-sorts, anything else closes. */
export const ProductOrderModal = memo(
  ({ showOrderModal, orderType, setOrderType, onClose }: ProductOrderModalProps) => {
    const { t } = useTranslation();
    const { width } = useWindowDimensions();
    const insets = useSafeAreaInsets();
    // With returnObjects the translation may come back as an array, but a missing entry yields
    // something else. Labels are then empty and the rows still appear and work, only without text.
    const texts = t('SortBy', { returnObjects: true }) as unknown;
    const labels = Array.isArray(texts) ? (texts as unknown[]).map(String) : [];
    // A null order marks the first row, while 2 marks the third, the one sent as "priceASC".
    const current = orderType ?? 0;

    // Closes after any row, the current one included; the chosen order is not compared with the
    // old one here.
    const onPressItem = ({ index }: { index: OrderType }) => {
      setOrderType({ orderType: index });
      onClose();
    };

    // The overlay is a single Pressable around everything, so the close icon needs no handler: a
    // tap on it reaches the overlay's onClose. The inner box has its own empty handler because its
    // taps would otherwise close the modal too. On Android the back button arrives through
    // onRequestClose.
    return (
      <Modal
        visible={showOrderModal}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={onClose}
      >
        <Pressable
          style={[styles.overlay, { paddingBottom: insets.bottom }]}
          onPress={onClose}
          testID="order-modal-backdrop"
        >
          {/* A tap inside the box but beside the rows does nothing. */}
          <Pressable style={[styles.box, { width: width * 0.75 }]} onPress={() => undefined}>
            <Text style={styles.title}>{t('Filter.SortBy')}</Text>
            {ORDERS.map((index) => (
              <Pressable
                key={index}
                style={styles.row}
                onPress={() => onPressItem({ index })}
                testID={`order-row-${index}`}
              >
                <Text style={styles.label}>{labels[index] ?? ''}</Text>
                <View style={styles.circle}>
                  {index === current ? (
                    <View style={styles.dot} testID="order-row-current" />
                  ) : null}
                </View>
              </Pressable>
            ))}
          </Pressable>
          <View style={styles.close} testID="order-modal-close">
            <CloseWhite width={40} height={40} />
          </View>
        </Pressable>
      </Modal>
    );
  },
);
// The arrow function passed to memo has no name of its own for developer tools to show.
ProductOrderModal.displayName = 'ProductOrderModal';

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: Colors.White, borderRadius: 8, paddingVertical: Spacing.md },
  title: {
    paddingHorizontal: Spacing.xxl,
    paddingVertical: Spacing.lg,
    fontSize: FontSize.title,
    color: Colors.TextDark,
    fontFamily: Fonts.SemiBold,
  },
  row: {
    height: 48,
    paddingHorizontal: Spacing.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: FontSize.body, color: Colors.Text, fontFamily: Fonts.Regular },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: Colors.TempBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.Primary },
  close: { marginTop: Spacing.xl, width: 40, height: 40 },
});
