/*
 * Draws a bottom sheet from one data object and reports what the shopper does through three
 * callbacks, leaving every consequence to the parent. The type in the data picks the layout: 1
 * gives product pictures with stacked buttons, 0 gives no pictures and buttons side by side. Title
 * and message are each drawn only when they pass the text check, so the sheet can shrink to its
 * icon and buttons.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalInfoPicture } from '@/assets/img/pictures';
import { FastImage } from '@/components/FastImage';
import { MessageLayer, SwipeDownPanel } from '@/components/MessageLayer';
import { isText } from '@/components/messages';
import { Colors, FontSize, Fonts, Spacing, TypeScale } from '@/theme';

import { MAX_MODAL_IMAGES, modalTitle, type CartCountryModalData } from './cartRules';

export interface CartCountryModalProps {
  data: CartCountryModalData;
  onPositive: () => void;
  onNegative: () => void;
  /**
   * Runs for a backdrop press, the back button and a swipe down, but not for either button. A
   * parent that wants a button to close the sheet has to do that in onPositive or onNegative.
   */
  onClose: () => void;
}

/**
 * Tells the shopper which lines cannot go to the delivery country. It never hides itself: the
 * owner stops drawing it.
 */
export const CartCountryModal = ({
  data,
  onPositive,
  onNegative,
  onClose,
}: CartCountryModalProps) => {
  // Added to the panel's own bottom padding, so the buttons stay above the system area at the
  // screen edge; with an inset of 0 just Spacing.xxl is left.
  const { bottom } = useSafeAreaInsets();
  // Read once at mount: useState ignores later values of its argument, so a change of data.show on
  // a mounted modal neither opens nor closes it. Anything other than true, undefined included,
  // counts as hidden.
  const [visible] = useState(data.show === true);
  // An absent list counts as empty, so the length check and the map below need no guard. slice
  // returns a new array and leaves the caller's list whole; the tests give five pictures and
  // expect three.
  const images = data.type === 1 ? (data.cartProductImages ?? []).slice(0, MAX_MODAL_IMAGES) : [];
  // Both buttons are built ahead of the layout because their order flips: the column puts the
  // negative one on top, the row puts the positive one first.
  const positive = (
    <ModalButton text={data.positive} onPress={onPositive} light testID="country-modal-positive" />
  );
  const negative = (
    <ModalButton text={data.negative} onPress={onNegative} testID="country-modal-negative" />
  );

  return (
    <MessageLayer
      visible={visible}
      position="bottom"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID="country-modal"
    >
      <SwipeDownPanel onSwipeDown={onClose} testID="country-modal-panel">
        <View style={[styles.panel, { paddingBottom: bottom + Spacing.xxl }]}>
          <View style={styles.grabBar} />
          <ModalInfoPicture width={50} height={50} />
          {isText(data.title) ? (
            <Text style={styles.title} testID="country-modal-title">
              {modalTitle(data.title, data.country)}
            </Text>
          ) : null}
          {isText(data.message) ? <Text style={styles.message}>{data.message}</Text> : null}
          {images.length > 0 ? (
            <View style={styles.images}>
              {images.map((uri, index) => (
                <View key={`${uri}-${index}`} style={styles.imageBox} testID="country-modal-image">
                  <FastImage source={{ uri }} resizeMode="contain" style={styles.image} />
                </View>
              ))}
            </View>
          ) : null}
          {data.type === 1 ? (
            <View style={styles.column} testID="country-modal-column">
              {negative}
              {positive}
            </View>
          ) : (
            <View style={styles.row} testID="country-modal-row">
              {positive}
              {negative}
            </View>
          )}
        </View>
      </SwipeDownPanel>
    </MessageLayer>
  );
};

interface ModalButtonProps {
  text: string;
  onPress: () => void;
  light?: boolean;
  testID: string;
}

/**
 * Declared after the component that uses it, which works because the name is read only at render
 * time, when the module has finished loading. In the style arrays later entries win, so
 * lightButtonText changes just the colour of buttonText.
 */
const ModalButton = ({ text, onPress, light = false, testID }: ModalButtonProps) => (
  <Pressable
    onPress={onPress}
    style={[styles.button, light ? styles.lightButton : styles.darkButton]}
    accessibilityRole="button"
    testID={testID}
  >
    <Text style={[styles.buttonText, light && styles.lightButtonText]}>{text}</Text>
  </Pressable>
);

/**
 * flexBasis 0 with flexGrow 1 gives both buttons in the row the same width whatever their labels.
 * In the column the basis applies to height instead, and minHeight keeps each button at 48 or
 * more.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    paddingHorizontal: Spacing.xxl,
    paddingTop: Spacing.ml,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.White,
    alignItems: 'center',
  },
  grabBar: {
    width: 70,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.TempWhite,
    marginBottom: Spacing.xxl,
  },
  title: {
    marginTop: Spacing.xl,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.display,
    lineHeight: 26,
    color: Colors.TextDark,
    textAlign: 'center',
  },
  message: {
    marginTop: Spacing.md,
    ...TypeScale.body,
    color: Colors.TextLight,
    textAlign: 'center',
  },
  images: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Spacing.ml,
    marginTop: Spacing.xl,
  },
  imageBox: {
    padding: Spacing.xs,
    borderWidth: 1,
    borderColor: Colors.TempBorderLighter,
    borderRadius: 6,
  },
  image: { width: 50, height: 50 },
  column: { alignSelf: 'stretch', marginTop: Spacing.xxxl, gap: Spacing.ml },
  row: { alignSelf: 'stretch', flexDirection: 'row', marginTop: Spacing.xxxl, gap: Spacing.ml },
  button: {
    flexGrow: 1,
    flexBasis: 0,
    minHeight: 48,
    paddingHorizontal: Spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  darkButton: { backgroundColor: Colors.NewBlack },
  lightButton: {
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.TempBorder,
  },
  buttonText: { fontFamily: Fonts.SemiBold, fontSize: FontSize.label, color: Colors.White },
  lightButtonText: { color: Colors.NewBlack },
});
