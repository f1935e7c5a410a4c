import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import type { TFunction } from 'i18next';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MessageLayer, SwipeDownPanel } from '@/components/MessageLayer';
import type { ProductDetailData, ProductVariant } from '@/constants';
import type { RootStackParamList } from '@/navigation/types';
import { Colors, Fonts } from '@/theme';

import { propertyRows } from './productLayout';
import { SpecRow } from './specRows';

export type SwipeDirection = 'up' | 'down' | null;

export interface ProductDetailSpecsModalProps {
  showModal: boolean;
  selectedVariant: ProductVariant;
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'push'>;
  onClose: () => void;
  t: TFunction;
  /** Handed on by the page; the sheet does not show them. */
  currencyRate?: number;
  productData?: ProductDetailData;
}

/** The selected variant's properties in a sheet; a swipe up opens them on a page of their own. */
export const ProductDetailSpecsModal = ({
  showModal,
  selectedVariant,
  navigation,
  onClose,
  t,
}: ProductDetailSpecsModalProps) => {
  const { bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [visible] = useState(showModal);
  const rows = propertyRows(selectedVariant);

  const closeModal = useCallback(() => onClose(), [onClose]);

  const openSpecsPage = useCallback(
    (direction: SwipeDirection) => {
      if (direction === null) return;
      closeModal();
      if (direction === 'up') navigation.push('ProductSpecs', { data: selectedVariant });
    },
    [closeModal, navigation, selectedVariant],
  );
  const swipeUp = useCallback(() => openSpecsPage('up'), [openSpecsPage]);
  const swipeDown = useCallback(() => openSpecsPage('down'), [openSpecsPage]);

  const renderModalItem = (row: (typeof rows)[number], index: number) => (
    <SpecRow key={index} row={row} index={index} onPress={closeModal} />
  );

  const renderModalData = () => (
    <ScrollView style={{ maxHeight: height * 0.3 }} testID="specs-sheet-list">
      {rows.map(renderModalItem)}
    </ScrollView>
  );

  return (
    <MessageLayer
      visible={visible}
      position="bottom"
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      testID="specs-sheet"
    >
      <View style={[styles.sheet, { paddingBottom: bottom }]}>
        <SwipeDownPanel onSwipeDown={swipeDown} onSwipeUp={swipeUp} testID="specs-sheet-handle">
          <View style={styles.top}>
            <View style={styles.grab} />
            <Text style={styles.title}>{t('Product.Specifications')}</Text>
          </View>
        </SwipeDownPanel>
        {renderModalData()}
      </View>
    </MessageLayer>
  );
};

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: Colors.White, paddingTop: 15 },
  top: { alignItems: 'center', paddingBottom: 10 },
  grab: { width: 80, height: 4, borderRadius: 2, backgroundColor: '#dadada', marginBottom: 12 },
  title: { fontFamily: Fonts.SemiBold, fontSize: 18, color: Colors.TextDark },
});
