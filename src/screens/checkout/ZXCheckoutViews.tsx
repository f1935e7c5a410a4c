/*
 * Draws what the checkout shows inside its selection boxes, plus the foldable list of products
 * being bought. An unchosen box gets a prompt with a warning, while a chosen one has its address
 * or card reduced to three lines of text, and a card number passes through `maskedCardNumber`
 * before it is drawn. Everything shown comes from props, translations and display helpers. The one
 * piece of state is the fold flag of the product list, which decides both how many rows are drawn
 * and which way the first row's arrow points.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { Icon } from '@/components/Icon';
import type { CartLine } from '@/constants';
import { getIsDefaultImage, getLanguageString } from '@/helpers/display';
import type { Address, PaymentCard } from '@/store/types';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { WarningPicture } from './checkoutPictures';
import { maskedCardNumber } from './checkoutRules';

/** The face of a selection box while nothing is chosen. */
export const ZXCheckoutNonSelectedView = ({ type }: { type: string }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.face} testID={`checkout-${type}-none`}>
      <View style={styles.row}>
        <Text style={styles.notSelected}>{t('CheckoutV2.NotSelected')}</Text>
        <Icon name="circled-down-arrow" />
      </View>
      <View style={styles.warning}>
        <WarningPicture width={16} height={16} />
        <Text style={styles.warningText}>
          {type === 'address'
            ? t('CheckoutV2.NonSelectAddressWarning')
            : t('CheckoutV2.NonSelectPaymentWarning')}
        </Text>
      </View>
    </View>
  );
};

/**
 * The last member accepts any string with either value, so the compiler does not tie `type` to the
 * kind of `value`. The component therefore checks both at run time before it reads a field.
 */
type ValueViewProps =
  | { type: 'address'; value: Address }
  | { type: 'payment'; value: PaymentCard }
  | { type: string; value: Address | PaymentCard };

/**
 * Goes by the presence of the `cardNumber` key, not its content, so a card with an empty number
 * still counts as a card. An address must not gain a key of that name.
 */
const isCard = (value: Address | PaymentCard): value is PaymentCard => 'cardNumber' in value;

/** The face of a selection box showing the chosen address or card. */
export const ZXCheckoutValueView = ({ type, value }: ValueViewProps) => {
  const { t } = useTranslation();
  // Stays null when `type` and `value` disagree, such as 'payment' with an address, or when `type`
  // is neither of the two known words.
  let lines: [string, string, string] | null = null;
  // Missing address fields become empty texts, so the word "undefined" is not drawn. The blank
  // between the names stays: a lone last name "Doe" gives " Doe".
  if (type === 'address' && !isCard(value)) {
    lines = [
      value.alias ?? '',
      `${value.first_name ?? ''} ${value.last_name ?? ''}`,
      value.address ?? '',
    ];
  } else if (type === 'payment' && isCard(value)) {
    // With `returnObjects` i18next can hand back an array, but a missing key yields the key's own
    // text. The cast to `unknown` forces the checks on the next line, which fall back to an empty
    // title.
    const kinds = t('PaymentType', { returnObjects: true }) as unknown;
    const kind = Array.isArray(kinds) && typeof kinds[0] === 'string' ? kinds[0] : '';
    // For '4111 1111 1111 1234' the third line reads '**** **** **** 1234'.
    lines = [kind, value.cardName, maskedCardNumber(value.cardNumber)];
  }
  // Returns only after `useTranslation` has run, since React needs the same hooks in the same
  // order on each render.
  if (!lines) return null;
  return (
    <View style={[styles.face, styles.row]} testID={`checkout-${type}-value`}>
      <View style={styles.valueText}>
        <Text style={styles.valueTitle} numberOfLines={1}>
          {lines[0]}
          <Text style={styles.edit}>{t('CheckoutV2.Edit')}</Text>
        </Text>
        <Text style={styles.valueLine} numberOfLines={1}>
          {lines[1]}
        </Text>
        <Text style={styles.valueLine} numberOfLines={1}>
          {lines[2]}
        </Text>
      </View>
      <Icon name="circled-down-arrow" />
    </View>
  );
};

/**
 * `memo` skips a row whose `line` and `arrow` are unchanged by reference, so it helps as long as
 * the cart keeps the same line objects between renders.
 */
const ProductRow = memo(function ProductRow({
  line,
  arrow,
}: {
  line: CartLine;
  /**
   * Null means no arrow; the list gives one to its first row only.
   */
  arrow: 'up' | 'down' | null;
}) {
  const product = line.variant?.product;
  // A line without a picture address gets a null source instead of an object with an empty `uri`.
  const uri = getIsDefaultImage({ data: line.variant?.media, url: 'link_format', type: true });
  return (
    <View style={styles.productRow} testID={`checkout-product-${line.id}`}>
      <View style={styles.pictureBox}>
        <FastImage source={uri ? { uri } : null} resizeMode="contain" style={styles.picture} />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>x{line.quantity}</Text>
        </View>
      </View>
      <Text style={styles.productName} numberOfLines={2}>
        {getLanguageString({ tr: product?.name, en: product?.name_en })}
      </Text>
      {arrow ? <Icon name={arrow === 'up' ? 'circled-up-arrow' : 'circled-down-arrow'} /> : null}
    </View>
  );
});

/** The products being bought; a tap folds the list to its first line and back. */
export const ZXCheckoutProductList = ({ title, data }: { title: string; data: CartLine[] }) => {
  // The list starts unfolded, and the flag lives with the mounted component, so a fresh mount
  // shows all lines again.
  const [collapsed, setCollapsed] = useState(false);
  // Three lines fold to one and a single line stays as it is; an empty list gives no rows either
  // way.
  const shown = collapsed ? data.slice(0, 1) : data;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      <Pressable
        onPress={() => setCollapsed((value) => !value)}
        style={styles.products}
        testID="checkout-products"
      >
        {shown.map((line, index) => (
          <ProductRow
            key={line.id}
            line={line}
            arrow={index === 0 ? (collapsed ? 'down' : 'up') : null}
          />
        ))}
      </Pressable>
    </View>
  );
};

/**
 * The 48-point picture sits centred in a 66-point box, leaving 9 points on each side for the badge
 * to overlap its corner. The badge's radius is half its height of 22, so a short quantity sits in
 * a circle and a longer one stretches it into a pill.
 */
const styles = StyleSheet.create({
  face: { flex: 1, justifyContent: 'center', paddingHorizontal: Spacing.xls },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  notSelected: { color: Colors.TextGray, fontFamily: Fonts.Regular, fontSize: FontSize.body },
  warning: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginTop: Spacing.md },
  warningText: { color: Colors.Primary, fontFamily: Fonts.Regular, fontSize: FontSize.mini },
  valueText: { flex: 1, marginRight: Spacing.ml, gap: Spacing.xxsl },
  valueTitle: { color: Colors.NewBlack, fontFamily: Fonts.SemiBold, fontSize: FontSize.body },
  edit: { color: Colors.Primary, fontFamily: Fonts.Regular, fontSize: FontSize.mini },
  valueLine: { color: Colors.Text, fontFamily: Fonts.Regular, fontSize: FontSize.caption },
  section: { marginTop: Spacing.xxl },
  heading: {
    color: Colors.NewBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.title,
    marginBottom: Spacing.ml,
  },
  products: {
    borderWidth: 1,
    borderColor: Colors.TempBorder,
    borderRadius: 8,
    paddingHorizontal: Spacing.ml,
  },
  productRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.ml,
    paddingVertical: Spacing.xs,
  },
  pictureBox: { width: 66, height: 66, alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: 48,
    height: 48,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.TempBorder,
  },
  badge: {
    position: 'absolute',
    top: 2,
    left: 2,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: Spacing.xs,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dark on the orange badge: white would not read there.
  badgeText: { color: Colors.NewBlack, fontFamily: Fonts.SemiBold, fontSize: FontSize.micro },
  productName: {
    flex: 1,
    color: Colors.NewBlack,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.small,
  },
});
