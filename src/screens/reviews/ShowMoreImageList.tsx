/*
 * Lays out a review's photos in one row that never exceeds what the window width allows. The width
 * gives a number of photos, the list is cut to it, and a tile counts what was cut. Both photos and
 * tile report through the same callback, giving the row's place and a photo's place, so the parent
 * can open its viewer at that photo.
 */
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FastImage } from '@/components/FastImage';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { photosThatFit } from './reviewRules';

export interface ImageListOpening {
  /**
   * The review's place in its list; it is passed back unchanged and is -1 when the parent gave
   * none.
   */
  parentIndex: number;
  /**
   * Zero-based place in the full photo list, not just among the photos drawn.
   */
  imageIndex: number;
}

export interface ShowMoreImageListProps {
  data: readonly string[];
  itemSize?: number;
  pagePadding?: number;
  openImageList: (opening: ImageListOpening) => void;
  parentIndex?: number;
  /**
   * Applied after the row's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Side of the counting tile; itemSize sets the photos only.
 */
const TILE = 80;

/** A review's photos, as many as fit, then a tile counting the rest. */
export const ShowMoreImageList = memo(
  ({
    data,
    itemSize = 80,
    pagePadding = 16,
    openImageList,
    parentIndex = -1,
    style,
  }: ShowMoreImageListProps) => {
    // The hook follows the window, so a rotation or resize counts the photos anew.
    const { width } = useWindowDimensions();
    const fit = photosThatFit(width, itemSize, pagePadding);
    // Five photos where three fit give three photos and a "+2" tile; exactly three give no tile.
    const overflow = data.length > fit;
    const shown = overflow ? data.slice(0, fit) : data;
    // The tile opens the first photo left out: with three drawn, that is place 3. Photo keys
    // include the place because one address may occur twice in a review.
    return (
      <View style={[styles.row, style]} testID={`review-photos-${parentIndex}`}>
        {shown.map((uri, imageIndex) => (
          <Pressable
            key={`${uri}-${imageIndex}`}
            onPress={() => openImageList({ parentIndex, imageIndex })}
            style={[styles.photo, { width: itemSize, height: itemSize }]}
            testID={`review-photo-${parentIndex}-${imageIndex}`}
          >
            <FastImage
              source={{ uri }}
              resizeMode="contain"
              style={{ width: itemSize, height: itemSize }}
            />
          </Pressable>
        ))}
        {overflow ? (
          <Pressable
            onPress={() => openImageList({ parentIndex, imageIndex: fit })}
            style={styles.tile}
            testID={`review-photo-more-${parentIndex}`}
          >
            <Text style={styles.tileText}>{`+${data.length - fit}\nPhotos`}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  },
);
ShowMoreImageList.displayName = 'ShowMoreImageList';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { marginRight: Spacing.md },
  tile: {
    width: TILE,
    height: TILE,
    borderWidth: 1.3,
    borderColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: {
    color: Colors.Primary,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.body,
    textAlign: 'center',
  },
});
