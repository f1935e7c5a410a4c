import { StackActions } from '@react-navigation/native';
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import type { HeaderNavigation } from '@/components/Header';
import type { CartRelativeProduct } from '@/constants';
import { Colors, Fonts } from '@/theme';

import { relativeImage, relativeName, relativePrice } from './cartRules';

export interface CartReleatedProductItemProps {
  data: CartRelativeProduct;
  currencyRate: number;
  navigation: HeaderNavigation;
}

const TILE_WIDTH = Dimensions.get('window').width * 0.35;
const PICTURE_WIDTH = TILE_WIDTH - 50;

/** One tile of the related-products row; a tap opens the product. */
export const CartReleatedProductItem = memo(function CartReleatedProductItem({
  data,
  currencyRate,
  navigation,
}: CartReleatedProductItemProps) {
  const name = relativeName(data);
  const price = relativePrice(data, currencyRate);
  return (
    <Pressable
      style={styles.tile}
      onPress={() =>
        navigation.dispatch(
          StackActions.push('ProductDetail', { productId: data.product_id, productName: name }),
        )
      }
      testID={`cart-related-${data.product_id}`}
    >
      <FastImage
        source={{ uri: relativeImage(data) }}
        resizeMode="contain"
        style={styles.picture}
      />
      <Text style={styles.name} numberOfLines={4}>
        {name}
      </Text>
      {price.badge ? (
        <View style={styles.badge} testID="cart-related-badge">
          <Text style={styles.badgeText}>{price.badge}</Text>
        </View>
      ) : null}
      {price.listPrice ? (
        <Text style={styles.listPrice} testID="cart-related-list-price">
          {price.listPrice}
        </Text>
      ) : null}
      <Text style={styles.price} testID="cart-related-price">
        {price.price}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderRightWidth: 1,
    borderRightColor: Colors.TempLightWhite,
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 1.5, alignSelf: 'center' },
  name: {
    height: 64,
    marginTop: 8,
    fontFamily: Fonts.Regular,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.Text,
  },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 2,
    backgroundColor: Colors.Discount,
  },
  badgeText: { fontFamily: Fonts.SemiBold, fontSize: 11, color: Colors.White },
  listPrice: {
    marginTop: 4,
    fontFamily: Fonts.Regular,
    fontSize: 11,
    color: Colors.TextGray,
    textDecorationLine: 'line-through',
  },
  price: { marginTop: 2, fontFamily: Fonts.Bold, fontSize: 14, color: Colors.TextDark },
});
