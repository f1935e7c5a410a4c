/*
 * Shows one photo in a cropped, vertically scrolling area on iOS and Android. The component keeps
 * no zoom state: a double tap only calls the parent, which answers with a new imageHeight, and
 * that height decides whether the photo can scroll. Through the ref the parent can send the photo
 * back to its top.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { FastImage } from '@/components/FastImage';

import { DOUBLE_TAP_MS } from './viewerRules';
import type { ZoomablePhotoProps } from './zoomTypes';

/**
 * A photo in a fixed crop area: a double tap asks the slider to zoom, and a zoomed photo (taller
 * than the area) pans vertically. No pinch.
 */
export const ZoomablePhoto = ({
  uri,
  width,
  height,
  imageHeight,
  resizeMode,
  onDoubleTap,
  ref,
  testID,
}: ZoomablePhotoProps) => {
  const scroll = useRef<ScrollView>(null);
  // The jump is not animated, and before the scroll view is mounted it does nothing.
  useImperativeHandle(
    ref,
    () => ({ reset: () => scroll.current?.scrollTo({ y: 0, animated: false }) }),
    [],
  );
  // Memoized so that the detector keeps one gesture until onDoubleTap changes. runOnJS is needed
  // because onDoubleTap is an ordinary JavaScript function.
  const doubleTap = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(2)
        .maxDelay(DOUBLE_TAP_MS)
        .runOnJS(true)
        .onEnd((_, success) => {
          // onEnd also reports gestures that ended without succeeding.
          if (success) onDoubleTap();
        }),
    [onDoubleTap],
  );
  return (
    <GestureDetector gesture={doubleTap}>
      <View style={[styles.area, { width, height }]} testID={testID}>
        <ScrollView
          ref={scroll}
          scrollEnabled={imageHeight > height}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          bounces={false}
        >
          <FastImage
            source={{ uri }}
            resizeMode={resizeMode}
            style={{ width, height: imageHeight }}
          />
        </ScrollView>
      </View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({ area: { overflow: 'hidden' } });
