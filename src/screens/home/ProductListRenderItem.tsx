/*
 * Draws one product of a home section as a card and opens the product when it is tapped. The raw
 * record is first reduced to an id, a price, a badge, a name and a picture address, and the markup
 * below only places these results. A tap reports the selection and then navigates, taking the
 * list's name and id from the section item and the rest from the product.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withEvents } from '@/analytics/lazyEvents';
import { CampaignBadge } from '@/components/CampaignBadge';
import { FastImage } from '@/components/FastImage';
import { cardBadgeOf } from '@/components/productCard';
import { PRODUCT_PLACEHOLDER_SOURCE } from '@/components/productPictures';
import { Configs, type HomeComponentItem, type HomeProduct } from '@/constants';
import { getLanguageString } from '@/helpers';
import { idOrNull } from '@/helpers/records';
import { navigate } from '@/navigation/helpers';
import { Colors, FontSize, Fonts, Scale, ScreenColors, Spacing } from '@/theme';

import { homePriceOf } from './homeRules';

export interface ProductListRenderItemProps {
  item: HomeProduct;
  /** The section item: the list the tap reports. */
  allData: HomeComponentItem;
}

const ProductListRenderItemView = ({ item, allData }: ProductListRenderItemProps) => {
  // Leaves before `homePriceOf`, which would answer a missing variant with a zero price, so no
  // card with a price of 0.00 appears for such a product.
  if (!item.variant) return null;
  // A null id does not hide the card; it only makes the tap do nothing.
  const id = idOrNull(item.product_id);
  // The currency and rate come from `Configs` during drawing, and the memoised card is not drawn
  // again while its props stay the same.
  const shown = homePriceOf(item);
  const badge = cardBadgeOf(item.campaign);
  const name = getLanguageString({ tr: item.product_name, en: item.product_name_en });
  const picture = item.variant.media?.link_format;

  // The report is built at the tap, so it carries the country set at that moment. The list name is
  // the English one whatever language is shown, and a missing name or id becomes an empty string.
  const onPress = () => {
    if (id === null) return;
    const report = {
      listType: 'PRODUCT' as const,
      listName: allData.name_en ?? '',
      listId: allData.id ?? '',
      countryCode: Configs.CountryCode,
      productListData: [item],
    };
    withEvents((events) => events.LogHomeSelectItem({ data: report }));
    navigate('ProductDetail', { productId: id });
  };

  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      testID={`home-product-${String(item.product_id)}`}
    >
      <View style={styles.pictureBox}>
        <FastImage
          source={{ uri: typeof picture === 'string' ? picture : null }}
          resizeMode="contain"
          placeholder={PRODUCT_PLACEHOLDER_SOURCE}
          style={styles.picture}
        />
        {badge ? (
          <CampaignBadge
            badge={badge}
            testID="home-badge"
            style={styles.badge}
            textStyle={styles.badgeText}
          />
        ) : null}
      </View>
      <View style={styles.listLine}>
        {shown.listPrice !== null ? (
          <>
            <Text style={styles.listPrice}>{shown.listPrice}</Text>
            <Text style={styles.rate}>{shown.discountRate}</Text>
          </>
        ) : null}
      </View>
      <Text style={[styles.price, { color: shown.priceColor }]} testID="home-price">
        {shown.price}
      </Text>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
};

/** The home product card: picture, campaign badge, prices and name; no wish-list heart. */
export const ProductListRenderItem = memo(ProductListRenderItemView);

/**
 * The picture is 2 smaller than its box each way, leaving room for the border of 1 on both sides:
 * 165 − 2 = 163 and 204 − 2 = 202. `listLine` has a fixed height and is drawn even when empty, so
 * prices line up between cards with and without a discount.
 */
const styles = StyleSheet.create({
  card: { width: Scale(165) },
  pictureBox: {
    width: Scale(165),
    height: Scale(204),
    borderWidth: 1,
    borderColor: ScreenColors.CardBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: Scale(163), height: Scale(202) },
  badge: { paddingVertical: Spacing.xxs },
  badgeText: { fontSize: Scale(FontSize.micro) },
  listLine: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Scale(16),
    marginTop: Spacing.sm,
  },
  listPrice: {
    fontFamily: Fonts.Regular,
    fontSize: Scale(FontSize.caption),
    color: Colors.TextGray,
    textDecorationLine: 'line-through',
  },
  rate: {
    fontFamily: Fonts.Regular,
    fontSize: Scale(FontSize.caption),
    color: Colors.Discount,
    marginLeft: Spacing.sm,
  },
  price: { fontFamily: Fonts.Bold, fontSize: Scale(FontSize.title), marginTop: Spacing.xxs },
  name: {
    fontFamily: Fonts.Regular,
    fontSize: Scale(FontSize.mini),
    color: Colors.Text,
    marginTop: Spacing.xs,
  },
});
