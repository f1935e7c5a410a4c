/*
 * Draws one product tile from values that the cartRules helpers work out on each render, and keeps
 * no state. Its single action is a dispatch on the navigation it was given. Badge and
 * struck-through price appear only when relativePrice supplies them, so a tile can consist of just
 * picture, name and price.
 */
import { StackActions } from '@react-navigation/native';
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import type { HeaderNavigation } from '@/components/Header';
import type { CartRelativeProduct } from '@/constants';
import { Colors, FontSize, Fonts, Spacing, TypeScale } from '@/theme';

import { relativeImage, relativeName, relativePrice } from './cartRules';

export interface CartReleatedProductItemProps {
  data: CartRelativeProduct;
  currencyRate: number;
  navigation: HeaderNavigation;
}

/**
 * Measured once when the module loads, so a later rotation or resize does not change the tiles. In
 * a window 400 wide a tile is 140 wide, which leaves a picture of 90 by 135.
 */
const TILE_WIDTH = Dimensions.get('window').width * 0.35;
const PICTURE_WIDTH = TILE_WIDTH - 50;

/** One tile of the related-products row; a tap opens the product. */
export const CartReleatedProductItem = memo(function CartReleatedProductItem({
  data,
  currencyRate,
  navigation,
}: CartReleatedProductItemProps) {
  // Serves as both the label and the productName parameter, so the product screen receives the
  // same text the shopper tapped.
  const name = relativeName(data);
  // The parts are used as finished text, such as the '29%' badge in the tests. The ternaries below
  // turn an empty string into null; with && it would end up as a bare child of the Pressable,
  // outside any Text.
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

// The discount badge hugs its text: a hairline above and below.
const BADGE_INSET_Y = 1;

/**
 * name keeps its height of 64 even for a short text, so whatever follows starts at the same level
 * in neighbouring tiles. Without alignSelf the badge would stretch across the tile.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    paddingHorizontal: Spacing.ml,
    paddingVertical: Spacing.lg,
    borderRightWidth: 1,
    borderRightColor: Colors.TempLightWhite,
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 1.5, alignSelf: 'center' },
  name: {
    height: 64,
    marginTop: Spacing.md,
    ...TypeScale.caption,
    color: Colors.Text,
  },
  badge: {
    alignSelf: 'flex-start',
    marginTop: Spacing.xs,
    paddingHorizontal: Spacing.xs,
    paddingVertical: BADGE_INSET_Y,
    borderRadius: 2,
    backgroundColor: Colors.Discount,
  },
  badgeText: { fontFamily: Fonts.SemiBold, fontSize: FontSize.mini, color: Colors.White },
  listPrice: {
    marginTop: Spacing.xs,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.mini,
    color: Colors.TextGray,
    textDecorationLine: 'line-through',
  },
  price: {
    marginTop: Spacing.xxs,
    fontFamily: Fonts.Bold,
    fontSize: FontSize.body,
    color: Colors.TextDark,
  },
});
