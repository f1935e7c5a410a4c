/*
 * Draws one cell of the category grid and reports a tap by handing the whole node back through
 * `onPress`. The cell takes half the width left beside the menu column, so two fit in a row. It is
 * memoised, which pays off only while the parent passes the same `item` and `onPress` between
 * renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { FastImage } from '@/components/FastImage';
import type { MenuCategory } from '@/constants';
import { getCDNImageUrl } from '@/helpers/display';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { MENU_COLUMN_WIDTH } from './layout';
import { nodeImagePath, nodeName } from './menuRules';

export interface CategoryListItemProps {
  item: MenuCategory;
  onPress: (item: MenuCategory) => void;
}

/** A child node in the grid: its picture over its name. */
export const CategoryListItem = memo(function CategoryListItem({
  item,
  onPress,
}: CategoryListItemProps) {
  // Read through the hook so that a rotation or resize recomputes the cell: a 360-wide window
  // gives (360 - 80) / 2 = 140.
  const { width } = useWindowDimensions();
  // Without a path the picture is left out entirely, and the name moves up into its place.
  const path = nodeImagePath(item);
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={[styles.cell, { width: (width - MENU_COLUMN_WIDTH) / 2 }]}
      accessibilityRole="button"
      testID={`category-item-${String(item.id)}`}
    >
      {path ? (
        <FastImage
          source={{ uri: getCDNImageUrl({ url: path }) }}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : null}
      <Text style={styles.name}>{nodeName(item)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingVertical: Spacing.ml, paddingHorizontal: Spacing.sm },
  picture: { width: 120, height: 120, marginBottom: Spacing.md },
  name: {
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.small,
    textAlign: 'center',
    color: Colors.Text,
  },
});
