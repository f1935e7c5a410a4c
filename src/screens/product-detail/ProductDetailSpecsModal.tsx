/*
 * Shows a product variant's properties as rows in a bottom sheet and turns gestures into closing
 * or navigation. propertyRows makes the rows from the variant, and SheetFrame draws the frame and
 * reports the swipes. Backdrop, back key, row taps and both swipes all end in onClose; an upward
 * swipe then also pushes the ProductSpecs page.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import type { TFunction } from 'i18next';
import { ScrollView, useWindowDimensions } from 'react-native';

import type { ProductDetailData, ProductVariant } from '@/constants';
import type { RootStackParamList } from '@/navigation/types';

import { propertyRows } from './productLayout';
import { SheetFrame } from './SheetFrame';
import { SpecRow } from './specRows';

export type SwipeDirection = 'up' | 'down' | null;

export interface ProductDetailSpecsModalProps {
  showModal: boolean;
  selectedVariant: ProductVariant;
  /**
   * Narrowed to push, so a caller or test can hand in a plain object with that one method.
   */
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
  const { height } = useWindowDimensions();
  // Takes showModal at mount only; later changes to the prop do not reach the sheet, so the parent
  // shows and hides it by mounting and unmounting.
  const [visible] = useState(showModal);
  const rows = propertyRows(selectedVariant);

  const closeModal = useCallback(() => onClose(), [onClose]);

  const openSpecsPage = useCallback(
    (direction: SwipeDirection) => {
      // A null direction neither closes nor navigates.
      if (direction === null) return;
      // Closing comes before the push; the tests check this order.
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

  // The list takes at most 30% of the window, 240 on a height of 800, and scrolls beyond that;
  // fewer rows make it shorter.
  const renderModalData = () => (
    <ScrollView style={{ maxHeight: height * 0.3 }} testID="specs-sheet-list">
      {rows.map(renderModalItem)}
    </ScrollView>
  );

  return (
    <SheetFrame
      visible={visible}
      title={t('Product.Specifications')}
      onClose={closeModal}
      onSwipeDown={swipeDown}
      onSwipeUp={swipeUp}
      testID="specs-sheet"
    >
      {renderModalData()}
    </SheetFrame>
  );
};
