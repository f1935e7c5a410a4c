import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FastImage } from '@/components/FastImage';
import { PRODUCT_PLACEHOLDER_SOURCE } from '@/components/productPictures';
import type { VariantImage } from '@/constants';
import type { RootStackParamList } from '@/navigation/types';

import {
  clampPosition,
  pageLayout,
  photoHeightFor,
  photoKey,
  restingPage,
  sliderPhotos,
} from './productLayout';
import { ScreenColors, Spacing } from '@/theme';

export interface ProductDetailSliderProps {
  /** The selected variant, or a stand-in holding the product's default picture. */
  productData: { variant_images?: unknown } | null | undefined;
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'push'>;
  imagePosition: number;
  setImagePosition: (index: number) => void;
}

const PHOTO_GAP = 20;

/** The photos of the selected variant in a pager with dots; a tap opens the photo viewer. */
const Slider = ({
  productData,
  navigation,
  imagePosition,
  setImagePosition,
}: ProductDetailSliderProps) => {
  const { width } = useWindowDimensions();
  const height = photoHeightFor(width);
  const photos = sliderPhotos(productData);
  const count = photos?.length ?? 0;
  const position = clampPosition(imagePosition, count);
  const list = useRef<FlatList<VariantImage>>(null);
  const shown = useRef(-1);

  // A held position past the last photo of a newly selected variant falls back to the first.
  useEffect(() => {
    if (count > 0 && position !== imagePosition) setImagePosition(position);
  }, [count, position, imagePosition, setImagePosition]);

  useEffect(() => {
    if (count === 0 || shown.current === position) return;
    shown.current = position;
    list.current?.scrollToOffset({ offset: position * width, animated: false });
  }, [count, position, width]);

  // Reported once the pager rests on a page, not on every frame of a swipe.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = restingPage(event.nativeEvent.contentOffset.x, width, count);
      if (index === null || index === shown.current) return;
      shown.current = index;
      setImagePosition(index);
    },
    [count, setImagePosition, width],
  );

  const open = useCallback(() => {
    if (!photos) return;
    navigation.push('ProductPhotoDetail', {
      imageData: photos,
      imagePosition: shown.current < 0 ? position : shown.current,
      setImagePosition,
    });
  }, [navigation, photos, position, setImagePosition]);

  const renderItem: ListRenderItem<VariantImage> = useCallback(
    ({ item, index }) => (
      <Pressable
        onPress={open}
        style={[styles.page, { width, height: height + 2 * PHOTO_GAP }]}
        testID={`slider-photo-${index}`}
      >
        <FastImage
          source={{ uri: item.image_url ?? null }}
          placeholder={PRODUCT_PLACEHOLDER_SOURCE}
          resizeMode="contain"
          style={{ width, height }}
        />
      </Pressable>
    ),
    [height, open, width],
  );

  if (!photos) {
    return (
      <View style={[styles.slider, { width }]} testID="slider-placeholder">
        <FastImage
          source={PRODUCT_PLACEHOLDER_SOURCE}
          resizeMode="contain"
          style={{ width, height: height + 2 * PHOTO_GAP }}
        />
      </View>
    );
  }

  return (
    <View style={[styles.slider, { width }]} testID="product-slider">
      <FlatList
        ref={list}
        data={photos}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={photoKey}
        renderItem={renderItem}
        initialScrollIndex={position}
        getItemLayout={pageLayout(width)}
        onScroll={onScroll}
        // A pager hidden under the viewer (the web hides covered screens) could not follow the
        // viewer's photo: it takes its place again when it is laid out anew.
        onLayout={() => {
          if (shown.current >= 0) {
            list.current?.scrollToOffset({ offset: shown.current * width, animated: false });
          }
        }}
        scrollEventThrottle={16}
        initialNumToRender={1}
        windowSize={3}
      />
      <View style={styles.dots} pointerEvents="none">
        {photos.map((photo, index) => (
          <View
            key={photoKey(photo, index)}
            style={[styles.dot, index === position ? styles.dotOn : null]}
            testID={index === position ? 'slider-dot-current' : undefined}
          />
        ))}
      </View>
    </View>
  );
};

/** Redrawn only when one of its four properties changes, not by the page's scrolling. */
export const ProductDetailSlider = memo(
  Slider,
  (a, b) =>
    a.productData === b.productData &&
    a.navigation === b.navigation &&
    a.imagePosition === b.imagePosition &&
    a.setImagePosition === b.setImagePosition,
);
ProductDetailSlider.displayName = 'ProductDetailSlider';

const styles = StyleSheet.create({
  slider: { paddingVertical: Spacing.xsl },
  page: { paddingVertical: PHOTO_GAP },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 13,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: Spacing.xsl,
    backgroundColor: ScreenColors.Rule,
  },
  dotOn: { backgroundColor: ScreenColors.DotActive },
});
