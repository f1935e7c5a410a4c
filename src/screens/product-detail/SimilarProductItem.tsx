/*
 * Draws one compact product card with image, price and name, and opens that product when pressed.
 * The shipping rules module works out the prices from the row, and the display helpers pick the
 * name and image. Amounts are converted with the currency rate only at the moment they are
 * formatted, so the row itself stays unchanged.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { getIsDefaultImage, getLanguageString } from '@/helpers/display';
import { getPrice } from '@/helpers/price';
import type { RootStackParamList } from '@/navigation/types';
import { Colors, FontSize, Fonts, ScreenColors, Spacing } from '@/theme';

import { cardPrices, type SimilarProductRow } from './shippingRules';

export interface SimilarProductItemProps {
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'push'>;
  data: SimilarProductRow;
  currencyRate: number;
}

/** A small product card for a sideways row. */
export const SimilarProductItem = memo(
  ({ navigation, data, currencyRate }: SimilarProductItemProps) => {
    const { width } = useWindowDimensions();
    // Two fifths of the window: a width of 400 gives a card of 160 and a square image box of 158.
    const cardWidth = width * 0.4;
    // NaN, infinite or missing rates fall back to 1, which leaves the amounts as they are in the
    // row. Zero is finite and is used as given.
    const rate = Number.isFinite(currencyRate) ? currencyRate : 1;
    // discounted decides between two texts and one. With a rate of 2, a price of 50 and a list
    // price of 80 show as 100 in the sale colour and 160 struck through.
    const prices = cardPrices(data);
    const name = getLanguageString({ tr: data.product_name, en: data.product_name_en });
    const image = getIsDefaultImage({ data: data.variant_images, url: 'image_url', type: true });
    // push adds another product page even when one is already on top, so going back returns to the
    // product the card was on. The name passed along is the one shown on the card, in the same
    // language.
    const clickItem = () =>
      navigation.push('ProductDetail', {
        productId: data.product_id,
        productName: name,
        refererName: 'SimilarProducts',
      });
    return (
      <Pressable
        onPress={clickItem}
        style={[styles.card, { width: cardWidth }]}
        testID={`similar-item-${String(data.product_id)}`}
      >
        <View style={[styles.imageBox, { width: cardWidth - 2, height: cardWidth - 2 }]}>
          <FastImage
            source={{ uri: image ?? undefined }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
        </View>
        <View style={styles.priceBox}>
          {prices.discounted ? (
            <>
              <Text style={[styles.price, styles.salePrice]} testID="similar-price">
                {getPrice({ price: prices.price * rate })}
              </Text>
              <Text style={styles.listPrice} testID="similar-list-price">
                {getPrice({ price: prices.listPrice * rate })}
              </Text>
            </>
          ) : (
            <Text style={styles.price} testID="similar-price">
              {getPrice({ price: prices.price * rate })}
            </Text>
          )}
        </View>
        <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
          {name}
        </Text>
      </Pressable>
    );
  },
);
SimilarProductItem.displayName = 'SimilarProductItem';

/**
 * The price box keeps a height of 60 for one or two prices, so the names in a row of cards start
 * at the same level.
 */
const styles = StyleSheet.create({
  card: { marginLeft: Spacing.xls, marginBottom: Spacing.xxl, backgroundColor: Colors.White },
  imageBox: { borderWidth: 1, borderColor: ScreenColors.ImageBorder, overflow: 'hidden' },
  priceBox: { height: 60, justifyContent: 'center' },
  price: { fontFamily: Fonts.SemiBold, fontSize: FontSize.heading, color: Colors.Text },
  salePrice: { color: Colors.Primary },
  listPrice: {
    fontFamily: Fonts.Regular,
    fontSize: FontSize.body,
    color: Colors.TextLighter,
    textDecorationLine: 'line-through',
  },
  name: {
    fontFamily: Fonts.Regular,
    fontSize: FontSize.caption,
    lineHeight: 14,
    color: Colors.Text,
  },
});
