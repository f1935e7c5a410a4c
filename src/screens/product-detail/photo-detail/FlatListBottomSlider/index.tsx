import { useCallback } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import type { VariantImage } from '@/constants';

import { stripOffset } from '../../productLayout';
import type { PhotoPagerRef, ThumbnailStripRef } from '../types';
import { Colors, ScreenColors, Spacing } from '@/theme';

export interface FlatListBottomSliderProps {
  data: VariantImage[];
  carouselRef: PhotoPagerRef;
  initialIndex: number;
  setImagePosition: (index: number) => void;
  flatListRef: ThumbnailStripRef;
}

/** The thumbnail strip under the photos; a tap makes the pager jump to that photo. */
export const FlatListBottomSlider = ({
  data,
  carouselRef,
  initialIndex,
  setImagePosition,
  flatListRef,
}: FlatListBottomSliderProps) => {
  const { width } = useWindowDimensions();
  const slot = width / 3.8 - 10;

  const itemClick = useCallback(
    (index: number) => {
      if (index === initialIndex) return;
      carouselRef.current?.scrollToIndex({ index, animated: true });
      setImagePosition(index);
      const offset = stripOffset(index, initialIndex, width);
      if (offset !== null) flatListRef.current?.scrollToOffset({ offset, animated: true });
    },
    [carouselRef, flatListRef, initialIndex, setImagePosition, width],
  );

  const renderItem: ListRenderItem<VariantImage> = ({ item, index }) => {
    const current = index === initialIndex;
    return (
      <Pressable
        onPress={() => itemClick(index)}
        style={({ pressed }) => [{ width: slot, opacity: pressed ? 0.9 : 1 }]}
        accessibilityRole="button"
        accessibilityState={{ selected: current }}
        aria-selected={current}
        testID={`viewer-thumb-${index}`}
      >
        <View
          style={[
            styles.box,
            { width: slot - 20, height: width / 4.5 },
            current ? styles.current : styles.other,
          ]}
        >
          <Image source={{ uri: item.image_url ?? '' }} resizeMode="contain" style={styles.fill} />
        </View>
      </Pressable>
    );
  };

  return (
    <FlatList
      ref={flatListRef}
      data={data}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => String(item.id ?? `photo-${index}`)}
      renderItem={renderItem}
      extraData={initialIndex}
      initialNumToRender={4}
      testID="viewer-strip"
    />
  );
};

const styles = StyleSheet.create({
  box: { marginHorizontal: Spacing.ml, backgroundColor: Colors.White, overflow: 'hidden' },
  current: { borderWidth: 2, borderColor: ScreenColors.Heading },
  other: { borderWidth: 1, borderColor: ScreenColors.CardBorder },
  fill: { flex: 1 },
});
