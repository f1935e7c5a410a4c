/*
 * Draws one category as a tile that opens the product list for its id. An item without a category
 * draws nothing, and one without a usable id is drawn but takes no tap. The icon's path decides
 * between the SVG and the bitmap renderer.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { SvgPicture } from '@/components/SvgPicture';
import { Configs, type HomeComponentItem } from '@/constants';
import { getLanguageString } from '@/helpers';
import { idOrNull } from '@/helpers/records';
import { navigate } from '@/navigation/helpers';
import { Colors, FontSize, Fonts, Scale, ScreenColors, Spacing } from '@/theme';

import { isSvgPath } from './homeRules';

const CategorySliderRenderItemView = ({ item }: { item: HomeComponentItem }) => {
  const category = item.category;
  if (!category) return null;
  const id = idOrNull(category.category_id);
  // Both names go in, and `getLanguageString` settles which one is shown.
  const name = getLanguageString({ tr: category.name, en: category.name_en });
  const uri = `${Configs.ImageUrl}${category.icon_url ?? ''}`;
  return (
    <Pressable
      style={styles.tile}
      onPress={id === null ? undefined : () => navigate('ProductList', { categoryId: id })}
      disabled={id === null}
      testID={`home-category-${String(category.category_id)}`}
    >
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      {isSvgPath(category.icon_url) ? (
        <SvgPicture uri={uri} width={32} height={46} testID="category-svg" />
      ) : (
        <FastImage source={{ uri }} resizeMode="cover" style={styles.icon} />
      )}
    </Pressable>
  );
};

/** A category tile of the categories strip: name on the left, icon on the right. */
export const CategorySliderRenderItem = memo(CategorySliderRenderItemView);

/**
 * The name takes the width the icon leaves, so a long one wraps and is cut after two lines. The
 * icon's 32 by 46 is not scaled and repeats the size given to the SVG above; change both together.
 */
const styles = StyleSheet.create({
  tile: {
    width: Scale(152),
    height: Scale(54),
    backgroundColor: ScreenColors.Canvas,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: Spacing.lg,
    paddingRight: Spacing.md,
    borderRadius: 4,
  },
  name: {
    flex: 1,
    fontFamily: Fonts.SemiBold,
    fontSize: Scale(FontSize.body),
    color: Colors.TempDarkBlack,
    marginRight: Spacing.xs,
  },
  icon: { width: 32, height: 46 },
});
