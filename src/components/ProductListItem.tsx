import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import type { ProductSummary } from '@/constants';
import type { ProductDetailParams } from '@/navigation/types';
import { getLanguageString } from '@/helpers/display';
import { getPrice } from '@/helpers/price';
import { getShownPrice } from '@/helpers/shownPrice';
import { Colors, Fonts } from '@/theme';

// A plain stand-in of the shared product card: name and price, and a tap that opens the product.

export interface ProductListItemProps {
  /** Any stack's navigation object: the card pushes the product page on it. */
  navigation: { push: (name: 'ProductDetail', params: ProductDetailParams) => void };
  data: ProductSummary;
  index: number;
  refererName?: string;
  selectItem?: (args: { data: ProductSummary; index: number }) => void;
  hasColorFilter?: string | number | null;
  showPlaceholder?: boolean;
}

const ProductListItemCard = ({
  navigation,
  data,
  index,
  refererName,
  selectItem,
}: ProductListItemProps) => {
  const name = getLanguageString({
    tr: data.product_name as string | undefined,
    en: data.product_name_en,
  });
  const open = () => {
    selectItem?.({ data, index });
    const params = { productId: data.product_id, productName: name, refererName };
    navigation.push('ProductDetail', params);
  };
  return (
    <Pressable
      onPress={open}
      style={styles.card}
      testID={`product-card-${String(data.product_id)}`}
    >
      <Text style={styles.price}>
        {getPrice({ price: getShownPrice(data, data.campaign).price })}
      </Text>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
};

export const ProductListItem = memo(ProductListItemCard);

const styles = StyleSheet.create({
  card: {
    width: (Dimensions.get('window').width - 33) / 2,
    marginLeft: 12,
    marginVertical: 10,
    backgroundColor: Colors.White,
  },
  price: { fontFamily: Fonts.Bold, fontSize: 18, color: Colors.TempDarkBlack },
  name: { fontFamily: Fonts.Regular, fontSize: 11, color: Colors.TempGray, height: 32 },
});
