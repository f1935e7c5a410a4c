/*
 * Shows a price bar and puts one unit of the chosen variant into the cart. The price is worked out
 * on each render from the variant, the campaign, the server date and the currency rate. A press
 * first passes local checks, then sends the request; a 200 leads to the cart, while the limit and
 * a refusal go up to the parent as a dialog record, since the bar draws no dialog itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LogAddToCart } from '@/analytics';
import { Button } from '@/components/Button';
import type { DialogItem } from '@/components/messages';
import { Configs, type ProductDetailData, type ProductVariant, type RecordId } from '@/constants';
import { getLanguageString } from '@/helpers/display';
import type { RootStackParamList } from '@/navigation/types';
import { PostService } from '@/services';
import { selectState } from '@/store';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { footerPrice, overCartLimit } from './footerRules';

/** The failure dialog's record: 0 the cart refused the variant, 1 the five-unit limit. */
export type ReviewDialogItem = DialogItem & {
  operationType: 0 | 1;
  categoryId?: RecordId | null;
  categoryName?: string;
};

export interface PriceFooterProps {
  /**
   * With null the bar still shows, but a press on the button does nothing.
   */
  item: ProductVariant | null;
  productData: ProductDetailData;
  changeError: (item: ReviewDialogItem) => void;
}

/** The chosen variant's price and "Add to Cart", fixed to the bottom of the review list. */
export const PriceFooter = ({ item, productData, changeError }: PriceFooterProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { bottom } = useSafeAreaInsets();
  // This date comes from the loaded settings rather than the device clock, and is null until they
  // are in the store.
  const serverDate = selectState((state) => state.general.settings?.current_date ?? null);
  const countryCode = selectState((state) => state.general.deliveryData?.external_code ?? '');
  const userId = selectState((state) => state.general.user?.id ?? '');
  const cartItems = selectState((state) => state.cart.cartItems);

  const { mutate, isPending } = useMutation({ mutationFn: PostService.addToCart });

  const price = footerPrice(item, productData.campaign, serverDate, Configs.CurrencyRate);

  // The checks run from cheapest to dearest: a usable variant, then the cart limit, then the
  // request. A second press while one add is pending is dropped, so a double tap sends one unit.
  const addToCart = () => {
    // The id is compared with undefined and null rather than tested for truth, so an id of 0 would
    // still go through.
    if (isPending || !item || item.variant_id === undefined || item.variant_id === null) return;
    // The limit is decided from the cart in the store, so no request is sent when it is reached.
    if (overCartLimit(cartItems, item.variant_id)) {
      changeError({
        show: true,
        operationType: 1,
        primaryButtonTitle: t('General.Close'),
        title: t('Product.AddToCartQuantityErrorTitle'),
        message: t('Product.AddToCartQuantityErrorMessage'),
      });
      return;
    }
    // Keeps the variant that was sent, so the analytics entry names the same one.
    const variant = item;
    mutate(
      {
        external_code: countryCode,
        postParams: { variant_id: variant.variant_id, uuid: Configs.UUID, quantity: 1 },
      },
      {
        // An answer other than 200 also lands here, so the status has to be read before the add
        // counts as done. Callbacks given to mutate run only while this component is mounted.
        onSuccess: ({ status }) => {
          if (status === 200) {
            // The push keeps the review list mounted under the cart, so going back returns to it.
            navigation.push('Cart');
            LogAddToCart({
              data: { productData, variantData: variant, countryCode, userId },
            });
            return;
          }
          // The category travels with the record so that the dialog's button can lead to that
          // category's products; the id is null when the product has none.
          changeError({
            show: true,
            operationType: 0,
            primaryButtonTitle: t('Product.AddToCartErrorButton'),
            title: t('Product.AddToCartErrorTitle'),
            message: t('Product.AddToCartErrorMessage'),
            categoryId: productData.category_id ?? null,
            categoryName: getLanguageString({
              tr: productData.category_name,
              en: productData.category_name_en,
            }),
          });
        },
      },
    );
  };

  // The safe-area inset is added to the normal padding: with an inset of 34 the bottom padding is
  // Spacing.xl plus 34. When there is no price, the caption and button stay in place.
  return (
    <View style={[styles.bar, { paddingBottom: Spacing.xl + bottom }]} testID="price-footer">
      <View style={styles.half}>
        {price ? (
          <View>
            {price.listPrice ? (
              <Text style={styles.listPrice} testID="price-footer-list">
                {price.listPrice}
              </Text>
            ) : null}
            <Text style={styles.price} testID="price-footer-price">
              {price.price}
            </Text>
          </View>
        ) : null}
        <Text style={styles.included}>{t('CheckoutV2.TotalIncluded')}</Text>
      </View>
      <View style={styles.half}>
        <Button
          text={t('Product.AddToCart')}
          onPress={addToCart}
          loading={isPending}
          testID="price-footer-add"
        />
      </View>
    </View>
  );
};

/**
 * Absolute positioning takes the bar out of the layout, so it covers what lies behind it rather
 * than pushing it up.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: Spacing.xl,
    paddingHorizontal: Spacing.xl,
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: Colors.TempDarkWhite,
  },
  half: { flex: 1, justifyContent: 'center' },
  listPrice: {
    fontFamily: Fonts.Medium,
    fontSize: FontSize.caption,
    color: Colors.TextGray,
    textDecorationLine: 'line-through',
  },
  price: { fontFamily: Fonts.Bold, fontSize: FontSize.heading, color: Colors.Primary },
  included: {
    marginTop: Spacing.xxs,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.mini,
    color: Colors.TextLight,
  },
});
