/*
 * Draws a horizontal strip of photo thumbnails and reports the index of a pressed one. It holds no
 * state: the parent passes the selected index in, gets presses back through the callback, and can
 * scroll the strip through the ref it supplies.
 */
import { memo, useCallback, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItem } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { Colors, Spacing } from '@/theme';

import { thumbnailLayout, type Photo } from './viewerRules';

export interface BottomImageListProps {
  data: readonly Photo[];
  /**
   * The parent owns this ref and can use it to scroll a thumbnail into view.
   */
  flatListRef: RefObject<FlatList<Photo> | null>;
  selectedReviewImageIndex: number;
  onPressBottomImageItem: (index: number) => void;
}

/**
 * Keys come from the position, not the URL, so a photo listed twice still gets two distinct keys;
 * the third tile is "BottomImageList2".
 */
const keyOf = (_: Photo, index: number) => `BottomImageList${index}`;

/** The current review's photos as thumbnails; a fixed item length lets it scroll unmeasured. */
export const BottomImageList = memo(
  ({
    data,
    flatListRef,
    selectedReviewImageIndex,
    onPressBottomImageItem,
  }: BottomImageListProps) => {
    // A new selected index gives this callback a new identity, and that makes the FlatList redraw
    // its tiles so the highlight moves.
    const renderItem: ListRenderItem<Photo> = useCallback(
      ({ item, index }) => (
        <Pressable
          onPress={() => onPressBottomImageItem(index)}
          style={[styles.item, index === selectedReviewImageIndex ? styles.selected : styles.other]}
          accessibilityState={{ selected: index === selectedReviewImageIndex }}
          testID={`review-viewer-thumb-${index}`}
        >
          <FastImage source={{ uri: item.imageUrl }} resizeMode="contain" style={styles.photo} />
        </Pressable>
      ),
      [onPressBottomImageItem, selectedReviewImageIndex],
    );
    return (
      <FlatList
        ref={flatListRef}
        data={data}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={thumbnailLayout}
        contentContainerStyle={styles.list}
        testID="review-viewer-thumbs"
      />
    );
  },
);
BottomImageList.displayName = 'BottomImageList';

/**
 * Both tile states carry a 1-wide border, so selecting one does not shift the photo: 48 minus two
 * borders leaves the photo's 46. The item width and right margin must agree with thumbnailLayout,
 * which supplies positions in place of measuring.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.lg },
  item: { width: 48, height: 48, marginRight: Spacing.md },
  selected: { opacity: 1, borderWidth: 1, borderColor: Colors.TextDark },
  other: { opacity: 0.5, borderWidth: 1, borderColor: 'transparent' },
  photo: { width: 46, height: 46 },
});
