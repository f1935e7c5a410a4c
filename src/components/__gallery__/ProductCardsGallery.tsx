/*
 * Loads one category page by page, then draws its cards in a plain two-column FlatList, which
 * stays unmounted until loading has ended.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ProductListItem } from '../ProductListItem';
import { Configs, type ProductSummary } from '@/constants';
import { apiRequest } from '@/services';
import { Colors } from '@/theme';

// The list benchmark's floor: the same cards in a bare two-column list, every row loaded first.
const CATEGORY = 990;
const navigation = { push: () => undefined };

const loadAll = async (): Promise<ProductSummary[]> => {
  const rows: ProductSummary[] = [];
  for (let page = 1; ; page += 1) {
    const reply = await apiRequest({
      url: `${Configs.Api.ProductList}${CATEGORY}?page=${page}&currency=USD&country_code=DE&locale=en`,
    });
    const body = (await reply.json()) as { data?: { products?: ProductSummary[] } | null };
    const products = body.data?.products ?? [];
    rows.push(...products);
    // Fewer than 18 products marks the last page: 40 products arrive as 18, 18 and 4. With exactly
    // 36, a third, empty page ends the loop, as does a reply without data.
    if (products.length < 18) return rows;
  }
};

/**
 * The index keeps keys unique when a product repeats: 7 at positions 0 and 19 gives 7-0 and 7-19.
 */
const keyOf = (item: ProductSummary, index: number) => `${String(item.product_id)}-${index}`;

export default function ProductCardsGallery() {
  const [rows, setRows] = useState<ProductSummary[] | null>(null);
  useEffect(() => {
    // A failure on any page drops the rows already gathered and shows an empty list.
    loadAll().then(setRows, () => setRows([]));
  }, []);
  return (
    <View style={styles.fill} testID="gallery-product-cards">
      {rows ? (
        <FlatList
          testID="product-list"
          data={rows}
          numColumns={2}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <ProductListItem navigation={navigation} data={item} index={index} showPlaceholder />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.White } });
