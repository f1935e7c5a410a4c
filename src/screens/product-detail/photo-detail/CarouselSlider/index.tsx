import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ImageZoom } from '@/components/ImageZoom';
import type { VariantImage } from '@/constants';

import { pageLayout, photoKey, restingPage, stripOffset } from '../../productLayout';
import type { PhotoPagerRef, ThumbnailStripRef } from '../types';

export interface CarouselSliderProps {
  data: VariantImage[];
  carouselRef: PhotoPagerRef;
  initialIndex: number;
  setInitialIndex: (index: number) => void;
  setImagePosition: (index: number) => void;
  flatListRef: ThumbnailStripRef;
}

/** The viewer's pager of zoomable photos; a zoomed photo pans instead of turning the page. */
export const CarouselSlider = ({
  data,
  carouselRef,
  initialIndex,
  setInitialIndex,
  setImagePosition,
  flatListRef,
}: CarouselSliderProps) => {
  const { width, height } = useWindowDimensions();
  const [start] = useState(initialIndex);
  const [zoomed, setZoomed] = useState(false);
  const current = useRef(initialIndex);
  // Until the pager stands on its opening page, its scroll reports (offset 0 first) are not moves.
  const settled = useRef(initialIndex === 0);

  // Every new current page, after a swipe or a jump: highlight, the page's slider, the strip.
  const onSnapCheck = useCallback(
    (index: number) => {
      const previous = current.current;
      current.current = index;
      setInitialIndex(index);
      setImagePosition(index);
      const offset = stripOffset(index, previous, width);
      if (offset !== null) flatListRef.current?.scrollToOffset({ offset, animated: true });
    },
    [flatListRef, setImagePosition, setInitialIndex, width],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = restingPage(event.nativeEvent.contentOffset.x, width, data.length);
      if (index === null) return;
      if (!settled.current) {
        settled.current = index === start;
        return;
      }
      if (index !== current.current) onSnapCheck(index);
    },
    [data.length, onSnapCheck, start, width],
  );

  const renderItem: ListRenderItem<VariantImage> = ({ item, index }) => (
    <View style={[styles.page, { width, height }]}>
      <ImageZoom
        style={{ width, height: width * 1.4 }}
        resizeMode="contain"
        source={{ uri: item.image_url ?? '' }}
        active={index === initialIndex}
        onZoomedChange={index === initialIndex ? setZoomed : undefined}
        testID={`viewer-photo-${index}`}
      />
    </View>
  );

  return (
    <FlatList
      ref={carouselRef}
      data={data}
      horizontal
      pagingEnabled
      scrollEnabled={!zoomed}
      showsHorizontalScrollIndicator={false}
      keyExtractor={photoKey}
      renderItem={renderItem}
      extraData={initialIndex}
      initialScrollIndex={start}
      getItemLayout={pageLayout(width)}
      onScroll={onScroll}
      onLayout={() => {
        if (!settled.current)
          carouselRef.current?.scrollToOffset({ offset: start * width, animated: false });
      }}
      scrollEventThrottle={16}
      windowSize={3}
      initialNumToRender={1}
      testID="viewer-pager"
    />
  );
};

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
