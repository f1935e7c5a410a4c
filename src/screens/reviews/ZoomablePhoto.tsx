/*
 * Shows one photo in a cropped, vertically scrolling area and finds double taps by comparing press
 * times, without a gesture library. As in the native build, the parent owns the zoom and passes it
 * back as imageHeight.
 */
import { useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { FastImage } from '@/components/FastImage';

import { DOUBLE_TAP_MS } from './viewerRules';
import type { ZoomablePhotoProps } from './zoomTypes';

/** The web build's photo: two taps within 300 ms ask to zoom; a zoomed photo pans vertically. */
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
  // A ref, since a remembered tap time needs no render. Zero means no tap is waiting.
  const lastTap = useRef(0);
  useImperativeHandle(
    ref,
    () => ({ reset: () => scroll.current?.scrollTo({ y: 0, animated: false }) }),
    [],
  );
  const onPress = () => {
    const now = Date.now();
    if (now - lastTap.current <= DOUBLE_TAP_MS) {
      // Clearing the time stops a third tap from pairing with the second: taps at 0, 200 and 400
      // ms zoom once, and the third starts a new pair.
      lastTap.current = 0;
      onDoubleTap();
    } else lastTap.current = now;
  };
  return (
    <ScrollView
      ref={scroll}
      style={[styles.area, { width, height }]}
      scrollEnabled={imageHeight > height}
      showsVerticalScrollIndicator={false}
    >
      <Pressable onPress={onPress} accessible={false} testID={testID}>
        <FastImage
          source={{ uri }}
          resizeMode={resizeMode}
          style={{ width, height: imageHeight }}
        />
      </Pressable>
    </ScrollView>
  );
};

/**
 * A ScrollView grows by default; flexGrow 0 holds it to the given height.
 */
const styles = StyleSheet.create({ area: { flexGrow: 0, overflow: 'hidden' } });
