/*
 * Draws the top bar of the review screens and handles sharing and the wish list for the product
 * passed in. A press on the heart goes to the server first; only after a confirmed answer do the
 * store and the local heart change, so the two move together. A user without a token is sent to
 * the login instead.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LogAddToWishList } from '@/analytics';
import { LikeIcon } from '@/assets/img/icons';
import { Icon } from '@/components/Icon';
import { Configs, type ProductDetailData, type ProductVariant } from '@/constants';
import { getLanguageString } from '@/helpers/display';
import { shareText } from '@/helpers/share';
import type { RootStackParamList } from '@/navigation/types';
import { PostService } from '@/services';
import { addWishListItem, removeWishListItem, selectState, useAppDispatch } from '@/store';
import { Colors, FontSize, Fonts, Spacing, TAP_TARGET, tapArea } from '@/theme';

/**
 * The variant plays no part in the wish-list request, which goes by product id; it is only
 * reported to the analytics and may be null.
 */
export interface ReviewHeaderProps {
  item: ProductDetailData;
  variant: ProductVariant | null;
  style?: StyleProp<ViewStyle>;
}

/** Back, "All Reviews", share and the wish-list heart of the review screens. */
export const ReviewHeader = ({ item, variant, style }: ReviewHeaderProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const countryCode = selectState((state) => state.general.deliveryData?.external_code ?? '');
  const userId = selectState((state) => state.general.user?.id ?? '');
  // Ids are compared as text below, so a stored 7 matches a product id of "7".
  const wishListData = selectState((state) => state.wishList.wishListData);
  // Read once: a change made elsewhere shows when the header is shown anew.
  const [isLiked, setIsLiked] = useState(() =>
    wishListData.some((id) => String(id) === String(item.product_id)),
  );

  // The direction travels as a variable of the call, so one mutation serves both adding and
  // removing and one isPending covers both.
  const { mutate, isPending } = useMutation({
    mutationFn: ({ add }: { add: boolean }) =>
      add
        ? PostService.addWishListItem({ product_id: item.product_id })
        : PostService.removeWishListItem({ product_id: item.product_id }),
  });

  // Toggles the wish-list entry. The order of the checks matters: a running request ends the press
  // first, then a missing token leads to the login, and only then is anything sent.
  const setWishList = () => {
    if (isPending) return;
    // Read at the moment of the press, so a login made since the last render counts. The product
    // id goes along to the login screen together with the wish-list flag.
    if (!Configs.Token) {
      navigation.push('Auth', {
        onPressBack: true,
        fromWishList: true,
        productId: item.product_id,
      });
      return;
    }
    // Fixed before the request so that the request, the store update and the heart all follow the
    // same direction: an unliked product gives add = true, and success ends with isLiked true.
    const add = !isLiked;
    mutate(
      { add },
      {
        // As on the product page, only a 200 changes the heart; no answer changes nothing.
        onSuccess: ({ status }) => {
          if (status !== 200) return;
          if (add) {
            // Only an addition is logged for analytics; a removal just updates the store.
            dispatch(addWishListItem({ productId: item.product_id }));
            LogAddToWishList({
              data: { productData: item, variantData: variant, countryCode, userId },
            });
          } else {
            dispatch(removeWishListItem({ productId: item.product_id }));
          }
          setIsLiked(add);
        },
      },
    );
  };

  // The link is built from the product id alone, so the shared address does not carry the variant.
  // The promise is dropped on purpose with void, as nothing here waits for the share sheet.
  const share = () =>
    void shareText(
      getLanguageString({ tr: item.product_name, en: item.product_name_en }),
      `${Configs.WebViewUrl}/product/${String(item.product_id)}`,
    );

  // While a request runs, the heart gives way to a spinner and its button is disabled; back and
  // share stay usable.
  return (
    <View style={[styles.bar, style]} testID="review-header">
      <Pressable onPress={() => navigation.goBack()} style={styles.hit} testID="review-header-back">
        <View style={styles.round}>
          <Icon name="arrow-left" width={20} height={20} color={Colors.TempDarkBlack} />
        </View>
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {t('ProductReview.AllReviews')}
      </Text>
      <Pressable onPress={share} style={styles.hit} testID="review-header-share">
        <View style={styles.round}>
          <Icon name="share" width={20} height={20} color={Colors.TempGray} />
        </View>
      </Pressable>
      <Pressable
        onPress={setWishList}
        disabled={isPending}
        style={[styles.hit, styles.heart]}
        testID="review-header-heart"
      >
        <View style={styles.round}>
          {isPending ? (
            <ActivityIndicator size="small" color={Colors.Loading} />
          ) : (
            <LikeIcon isLiked={isLiked} />
          )}
        </View>
      </Pressable>
    </View>
  );
};

/**
 * The heart's left margin takes off the room its tap box adds on one side of the 40-point circle,
 * keeping the visible gap near Spacing.xl. With a TAP_TARGET of 48, for example, (48 - 40) / 2 = 4
 * points would come off.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    backgroundColor: Colors.White,
    shadowColor: Colors.Black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 2,
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TempGrayLightest,
  },
  // A finger-sized box around each 40-point circle.
  hit: tapArea({ width: 40, height: 40 }),
  heart: { marginLeft: Spacing.xl - (TAP_TARGET - 40) / 2 },
  title: {
    flex: 1,
    marginHorizontal: Spacing.lg,
    textAlign: 'center',
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.title,
    color: Colors.TempDarkBlack,
  },
});
