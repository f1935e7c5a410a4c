/*
 * Draws one entry of the left category column and reports a tap by its position. A single
 * `isActive` flag drives the background, the edge bar, the tint and the selected state announced
 * to screen readers, so these cannot disagree. Because the component is memoised, a selection
 * change redraws just the entries whose flag flipped, provided `onPress` keeps its identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import type { MenuCategory } from '@/constants';
import { getCDNImageUrl } from '@/helpers/display';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { nodeImagePath, nodeName } from './menuRules';

export interface CategoryMenuItemProps {
  item: MenuCategory;
  /**
   * Must be the position in the parent's array, since it is the only thing a tap sends back.
   */
  index: number;
  isActive: boolean;
  /** Called with `index`. */
  onPress: (index: number) => void;
}

/** A top node in the left column; the active one is white with the brand's bar at its edge. */
export const CategoryMenuItem = memo(function CategoryMenuItem({
  item,
  index,
  isActive,
  onPress,
}: CategoryMenuItemProps) {
  // An entry without a picture shows its name alone; the minimum height keeps the row from
  // collapsing.
  const path = nodeImagePath(item);
  // One colour is used for both picture and name. The tint recolours the picture's opaque pixels,
  // so it appears as a single-colour icon.
  const tint = isActive ? Colors.Primary : Colors.Text;
  return (
    <Pressable
      onPress={() => onPress(index)}
      style={[styles.item, isActive && styles.active]}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      testID={`category-menu-${String(item.id)}`}
    >
      {isActive ? <View style={styles.bar} testID="category-menu-active" /> : null}
      {path ? (
        <FastImage
          source={{ uri: getCDNImageUrl({ url: path }) }}
          resizeMode="contain"
          tintColor={tint}
          style={styles.picture}
        />
      ) : null}
      <Text style={[styles.name, { color: tint }]}>{nodeName(item)}</Text>
    </Pressable>
  );
});

/**
 * The bar is positioned absolutely, so showing it does not shift the picture or the name.
 */
const styles = StyleSheet.create({
  item: {
    minHeight: 90,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.md,
    backgroundColor: Colors.TempGrayLightest,
  },
  active: { backgroundColor: Colors.White },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: Colors.Primary,
  },
  picture: { width: 32, height: 32, marginBottom: Spacing.sm },
  name: { fontFamily: Fonts.SemiBold, fontSize: FontSize.caption, textAlign: 'center' },
});
