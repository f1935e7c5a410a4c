/*
 * Draws a titled strip of tiles that scrolls sideways, for any kind of item the caller can render.
 * Without a renderItem it falls back to a sub-category tile, which shows a picture and opens the
 * product list for its category. Without a keyExtractor it builds keys by looking for an id in the
 * shapes of item it knows. The list settings shared with other strips are spread first, so the
 * props set here win over them.
 */
import { memo, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { FastImage } from './FastImage';
import { CATEGORY_PLACEHOLDER } from './homePictures';
import { STRIP_LIST, StripTitle } from './StripTitle';
import { Configs, type HomeSubCategory } from '@/constants';
import { getLanguageString } from '@/helpers';
import { idOrNull } from '@/helpers/records';
import { navigate } from '@/navigation/helpers';
import { Colors, FontSize, Fonts, Scale, Spacing } from '@/theme';

export interface StripEntry<T> {
  item: T;
  index: number;
}

export interface CategorySliderProps<T> {
  data: T[];
  /** Draws one entry; the sub-category picture tile unless told otherwise. */
  renderItem?: (entry: StripEntry<T>) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  title: string;
  /**
   * Accepts false so that a caller can write a condition && handler.
   */
  seeAllPress?: (() => void) | false;
}

/**
 * The list puts this between tiles only, not before the first or after the last. It is defined at
 * module level because a component created during render would be a new type each time and be
 * mounted again.
 */
const Gap = () => <View style={styles.gap} />;

const CategoryWithBackgroundRenderItemView = ({ item }: { item: HomeSubCategory }) => {
  // Set when the picture reports the end of loading, and not reset here: a tile that stays mounted
  // and receives another item shows its name at once.
  const [loaded, setLoaded] = useState(false);
  // Without a usable id the tile is still drawn but cannot be pressed, so the product list is not
  // opened with a null category.
  const id = idOrNull(item.category_id);
  const name = getLanguageString({ tr: item.name, en: item.name_en });
  return (
    <Pressable
      onPress={id === null ? undefined : () => navigate('ProductList', { categoryId: id })}
      disabled={id === null}
      testID={`home-subcategory-${String(item.category_id)}`}
    >
      <FastImage
        source={{ uri: `${Configs.ImageUrl}${item.mobile_image_url ?? ''}` }}
        resizeMode="cover"
        placeholder={CATEGORY_PLACEHOLDER}
        style={styles.pictureTile}
        onLoadEnd={() => setLoaded(true)}
      >
        <View style={styles.veil}>
          {loaded ? (
            <Text style={styles.pictureName} numberOfLines={2}>
              {name}
            </Text>
          ) : null}
        </View>
      </FastImage>
    </Pressable>
  );
};

/** A sub-category picture under a pale veil, its name over it once the picture has loaded. */
export const CategoryWithBackgroundRenderItem = memo(CategoryWithBackgroundRenderItemView);

/**
 * The cast is unchecked: a strip whose items are not sub-categories must pass its own renderItem.
 */
const renderSubCategory = ({ item }: StripEntry<unknown>) => (
  <CategoryWithBackgroundRenderItem item={item as HomeSubCategory} />
);

/**
 * Takes the first id present: the item's own category_id, then its category's, then its brand's.
 * An item { brand: { id: 7 } } at position 2 gives '2-7'. The position keeps keys unique when ids
 * repeat or are missing, but also means that a tile moved to another place gets a new key.
 */
const keyOf = (item: unknown, index: number): string => {
  const fields = (item ?? {}) as Record<string, unknown>;
  const brand = fields.brand as Record<string, unknown> | undefined;
  const category = fields.category as Record<string, unknown> | undefined;
  const id = fields.category_id ?? category?.category_id ?? brand?.id;
  return `${index}-${String(id ?? '')}`;
};

/** A titled horizontal strip of category, sub-category or brand tiles. */
export const CategorySlider = <T,>({
  data,
  renderItem,
  keyExtractor,
  title,
  seeAllPress,
}: CategorySliderProps<T>) => (
  <View style={styles.strip}>
    <StripTitle title={title} seeAllPress={seeAllPress} />
    <FlatList
      {...STRIP_LIST}
      data={data}
      renderItem={renderItem ?? (renderSubCategory as (entry: StripEntry<T>) => ReactElement)}
      keyExtractor={keyExtractor ?? keyOf}
      ItemSeparatorComponent={Gap}
    />
  </View>
);

/**
 * The veil fills the picture and centres the name; it is there from the start, while the name
 * waits for loading to end.
 */
const styles = StyleSheet.create({
  strip: { marginTop: Scale(Spacing.xxxl) },
  gap: { width: Scale(10) },
  pictureTile: { width: Scale(120), height: Scale(80), borderRadius: 4 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
  },
  pictureName: {
    fontFamily: Fonts.Medium,
    fontSize: Scale(FontSize.body),
    color: Colors.TempDarkBlack,
    textAlign: 'center',
  },
});
