/*
 * Lays out a section's products as a titled sideways list, leaving the drawing of each card to the
 * caller's `renderItem`.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { StripEntry } from './CategorySlider';
import { STRIP_LIST, StripTitle } from './StripTitle';
import type { HomeComponentItem, HomeProduct } from '@/constants';
import { Scale, Spacing } from '@/theme';

export interface HorizontalProductListProps {
  data: HomeProduct[];
  title: string;
  seeAllPress: (() => void) | false;
  /** The section item, handed to every card for its report. */
  allData: HomeComponentItem;
  /** Draws one card with the section item. */
  renderItem: (entry: StripEntry<HomeProduct> & { allData: HomeComponentItem }) => ReactElement;
}

/**
 * Kept at module level so that its identity is stable; a component created inside the render would
 * remount every separator each time. The list puts it only between cards.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The position keeps keys unique when a product appears twice: product 7 at 0 and 3 gives `0-7`
 * and `3-7`.
 */
const keyOf = (product: HomeProduct, index: number) => `${index}-${String(product.product_id)}`;

/** A titled horizontal strip of home product cards. */
export const HorizontalProductList = ({
  data,
  title,
  seeAllPress,
  allData,
  renderItem,
}: HorizontalProductListProps) => (
  <View style={styles.strip}>
    <StripTitle title={title} seeAllPress={seeAllPress} />
    <FlatList
      {...STRIP_LIST}
      data={data}
      renderItem={({ item, index }) => renderItem({ item, index, allData })}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
    />
  </View>
);

const styles = StyleSheet.create({
  strip: { marginTop: Scale(Spacing.xxxl) },
  gap: { width: Scale(8) },
});
