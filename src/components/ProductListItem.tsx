/*
 * Draws a product card with picture, badge, heart and price, and opens the product page on a
 * press. Price, badge and picture are worked out by helpers from the row, the campaign and the
 * server date in the store; the card only converts and lays out the results. The heart is a
 * component of its own with its own request state, but it reads whether it is filled from the
 * store, so all cards of one product agree.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { CampaignBadge } from './CampaignBadge';
import { FastImage } from './FastImage';
import { cardBadgeOf, cardPictureOf } from './productCard';
import { PRODUCT_PLACEHOLDER_SOURCE } from './productPictures';
import { LikeIcon } from '@/assets/img/icons';
import { Configs, type ApiEnvelope, type ProductSummary, type RecordId } from '@/constants';
import { getLanguageString, getPrice, getShownPrice } from '@/helpers';
import { apiRequest } from '@/services';
import { addWishListItem, removeWishListItem, useAppDispatch, selectState } from '@/store';
import { Colors, FontSize, Fonts, ScreenColors, Spacing, TAP_TARGET } from '@/theme';

/** What the card needs of its caller's navigation. */
export type ProductCardNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'push'>;

export interface ProductListItemProps {
  navigation: ProductCardNavigation;
  data: ProductSummary;
  /**
   * Not used for drawing; it is only handed back through `selectItem`.
   */
  index: number;
  /** The list the product page reports it was opened from. */
  refererName?: string;
  /** Called with the row's index before the product page opens. */
  selectItem?: (arg: { index: number }) => void;
  /** The colour value the list is filtered by. */
  hasColorFilter?: RecordId | null;
  /** Shows the local placeholder until the picture has loaded. */
  showPlaceholder?: boolean;
}

/**
 * Reads the code inside the JSON body, not the HTTP status. A body of {"status":{"code":200}}
 * gives 200; a code sent as the string "200", a null body or a body that is no JSON gives null,
 * which the caller treats as a refusal.
 */
const readCode = async (reply: Response): Promise<number | null> => {
  try {
    const body = (await reply.json()) as Partial<ApiEnvelope> | null;
    return typeof body?.status?.code === 'number' ? body.status.code : null;
  } catch {
    return null;
  }
};

const WishHeart = ({
  productId,
  navigation,
}: {
  productId: RecordId;
  navigation: ProductCardNavigation;
}) => {
  const dispatch = useAppDispatch();
  // The wish list is compared with strict equality against strings, so a numeric id such as 50201
  // has to become "50201" or the heart would never fill.
  const id = String(productId);
  const wished = selectState((state) => state.wishList.wishListData.some((x) => x === id));
  const [favLoading, setFavLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The heart changes after the answer, not at the press: a guest goes to the login screen without
  // a request, a member's request goes out, and only a code of 200 changes the store. A failed
  // request or any other code leaves the list as it was, so nothing has to be rolled back.
  const setWishList = async (type: 'add' | 'remove') => {
    if (!Configs.Token) {
      navigation.push('Auth', { onPressBack: true, fromWishList: true, productId });
      return;
    }
    // Disables this heart and shows the spinner until the answer, so a second press cannot send
    // the same request again. Another card of the same product has its own flag.
    setFavLoading(true);
    let code: number | null = null;
    try {
      // Adding and removing share one address and one body; the method alone tells them apart.
      const reply = await apiRequest({
        url: Configs.Api.AddWishListItem,
        method: type === 'add' ? 'POST' : 'DELETE',
        body: { product_id: productId },
      });
      code = await readCode(reply);
    } catch {
      // No answer: the heart stays as it was.
    }
    if (mounted.current) setFavLoading(false);
    // The wish list is the shopper's, so it changes even when the card is gone.
    if (code === 200) {
      dispatch(type === 'add' ? addWishListItem({ productId }) : removeWishListItem({ productId }));
    }
  };

  return (
    <Pressable
      style={styles.heartHit}
      disabled={favLoading}
      onPress={() => void setWishList(wished ? 'remove' : 'add')}
      accessibilityRole="button"
      accessibilityState={{ selected: wished, busy: favLoading }}
      testID={`wish-${id}`}
    >
      <View style={styles.heart}>
        {favLoading ? (
          <ActivityIndicator size="small" color={Colors.Loading} />
        ) : (
          <LikeIcon isLiked={wished} width={20} height={20} />
        )}
      </View>
    </Pressable>
  );
};

/**
 * The memo around this view compares props by identity, so a caller that builds a new `selectItem`
 * or row object on each render makes every card draw again. Store values read here still redraw
 * the card by themselves.
 */
const ProductListItemView = ({
  navigation,
  data,
  index,
  refererName,
  selectItem,
  hasColorFilter,
  showPlaceholder,
}: ProductListItemProps) => {
  const { width } = useWindowDimensions();
  const rate = selectState((state) => state.general.currencyRate);
  // Null until the settings are in the store; the price and badge helpers get the same value, so
  // both judge the campaign by one date.
  const serverDate = selectState((state) => state.general.settings?.current_date ?? null);

  const shown = getShownPrice(data, data.campaign, serverDate);
  const badge = cardBadgeOf(data.campaign, serverDate);
  const picture = cardPictureOf(data, hasColorFilter);
  const name = getLanguageString({ tr: data.product_name, en: data.product_name_en });
  // A missing or non-finite rate falls back to 1, which shows the amounts unconverted instead of
  // NaN. The discount rate is not multiplied, since a ratio is the same in each currency.
  const factor = typeof rate === 'number' && Number.isFinite(rate) ? rate : 1;

  // The callback runs first, so the list can note the row before the product page is pushed over
  // it. The page receives the name in the language shown on the card.
  const clickItem = () => {
    selectItem?.({ index });
    navigation.push('ProductDetail', {
      productId: data.product_id,
      productName: name,
      refererName,
    });
  };

  // The picture box keeps a ratio of 170 to 210 at each window width: a window of 375 gives 375 ×
  // 0.5 − 16 = 171.5 wide and about 211.9 high. The width comes from a hook, so a rotation
  // recomputes it.
  const boxWidth = width * 0.5 - 16;
  return (
    <Pressable
      style={[styles.card, { width: (width - 33) / 2 }]}
      onPress={clickItem}
      testID={`product-card-${data.product_id}`}
    >
      <View style={[styles.pictureBox, { width: boxWidth, height: (boxWidth * 210) / 170 }]}>
        <FastImage
          source={picture ? { uri: picture } : null}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          placeholder={showPlaceholder ? PRODUCT_PLACEHOLDER_SOURCE : undefined}
        />
        {badge ? <CampaignBadge badge={badge} testID="card-badge" /> : null}
        <WishHeart productId={data.product_id} navigation={navigation} />
      </View>
      <View style={styles.priceBlock} testID="card-price">
        {shown.discounted ? (
          <>
            <View style={styles.listLine}>
              <Text style={styles.listPrice}>{getPrice({ price: shown.listPrice * factor })}</Text>
              <Text style={styles.rate}>{shown.discountRate}</Text>
            </View>
            <Text style={[styles.price, styles.priceDiscounted]}>
              {getPrice({ price: shown.price * factor })}
            </Text>
          </>
        ) : (
          <Text style={styles.price}>{getPrice({ price: shown.price * factor })}</Text>
        )}
      </View>
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
};

/** The two-column product card; drawn again only when its own inputs change. */
export const ProductListItem = memo(ProductListItemView);

/**
 * The price block and the name have fixed heights, so a card with one price line or a short name
 * is as tall as its neighbour and the rows stay level. The heart's offset subtracts the margin
 * around the circle: a tap target of 44 would leave 5 on each side and give an offset of 1, which
 * puts the circle 6 from the corner.
 */
const styles = StyleSheet.create({
  card: { marginLeft: Spacing.lg, marginVertical: Spacing.ml, backgroundColor: Colors.White },
  pictureBox: {
    borderWidth: 1,
    borderColor: ScreenColors.CardBorder,
    marginBottom: Spacing.xsl,
    overflow: 'hidden',
    backgroundColor: Colors.White,
  },
  // A finger-sized box around the 34-point circle, which stays 6 from the corner.
  heartHit: {
    position: 'absolute',
    top: 6 - (TAP_TARGET - 34) / 2,
    right: 6 - (TAP_TARGET - 34) / 2,
    width: TAP_TARGET,
    height: TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceBlock: { height: 40, justifyContent: 'flex-end' },
  listLine: { flexDirection: 'row', alignItems: 'center' },
  listPrice: {
    fontSize: FontSize.mini,
    color: ScreenColors.ListPrice,
    textDecorationLine: 'line-through',
    fontFamily: Fonts.Regular,
    marginRight: Spacing.xs,
  },
  rate: { fontSize: FontSize.mini, color: Colors.Discount, fontFamily: Fonts.SemiBold },
  price: { fontSize: FontSize.heading, fontFamily: Fonts.Bold, color: ScreenColors.Heading },
  priceDiscounted: { color: Colors.Primary },
  name: {
    fontSize: FontSize.mini,
    color: ScreenColors.TextMuted,
    height: 32,
    marginTop: Spacing.xxs,
    fontFamily: Fonts.Regular,
  },
});
