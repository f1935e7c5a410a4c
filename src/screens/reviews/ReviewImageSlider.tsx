/*
 * Draws the large photos as a horizontal list that a finger cannot scroll, with arrows, a zoom
 * hint and rotation buttons around it. The parent owns the position and moves the list through the
 * ref it passes in; this component owns just the look, meaning zoom and angle, in a reducer.
 * Double taps, rotation buttons and arrows dispatch to that reducer, and the look is applied to
 * the selected photo. An arrow press first puts the look back and then tells the parent, so the
 * next photo does not inherit the zoom or the angle.
 */
import { useCallback, useReducer, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { Icon } from '@/components/Icon';
import { Colors, FontSize, Fonts, Spacing, TAP_TARGET, tapArea } from '@/theme';

import { ArrowLeftPicture, ArrowRightPicture } from './pictures';
import {
  photoHeight,
  photoLook,
  showLeftArrow,
  showRightArrow,
  SLIDER_START,
  sliderReducer,
  type ArrowInput,
  type Photo,
  type ViewerPosition,
} from './viewerRules';
import { ZoomablePhoto } from './ZoomablePhoto';
import type { ZoomablePhotoHandle } from './zoomTypes';

export interface ReviewImageSliderProps extends ViewerPosition {
  data: readonly Photo[];
  totalImage: ArrowInput['totalImage'];
  /**
   * Created by the parent, which calls scrollToIndex on it; nothing in the slider itself moves the
   * list.
   */
  carouselRef: RefObject<FlatList<Photo> | null>;
  onPressLeft: () => void;
  onPressRight: () => void;
  /**
   * Disables both arrows while a step or a page load is under way, so a second press cannot start
   * another step from a half-changed position.
   */
  changeImageLoading: boolean;
  /** What else bounds the right arrow (the full-screen record and whether it can grow). */
  bounds: Pick<ArrowInput, 'record' | 'exhausted'>;
}

const ARROW = 34;
// The arrows' hit boxes are a finger wide around their 34-point circles.
const ARROW_GROWTH = (TAP_TARGET - ARROW) / 2;

/** The large photo with its arrows, double-tap zoom and rotation. */
export const ReviewImageSlider = ({
  data,
  totalImage,
  carouselRef,
  allImageIndex,
  selectedReviewImageIndex,
  onPressLeft,
  onPressRight,
  changeImageLoading,
  bounds,
}: ReviewImageSliderProps) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Derived from the window width, so turning the device or resizing the window recomputes the
  // photo, the list and the arrow positions together.
  const height = photoHeight(width);
  const [look, dispatch] = useReducer(sliderReducer, SLIDER_START);
  // Zoom handles of the mounted photos by their index in data. A ref is used because registering a
  // handle must not cause a render.
  const photos = useRef(new Map<number, ZoomablePhotoHandle>());

  // Before an arrow acts, the photo goes back to its normal height and angle.
  const resetLook = () => {
    // The reducer does not reach the zoom held inside the photo component, so that is reset
    // through its handle. The index is still that of the photo being left, and a photo without a
    // registered handle is skipped.
    if (look.zoomed) photos.current.get(selectedReviewImageIndex)?.reset();
    dispatch({ type: 'arrow' });
  };
  const onLeft = () => {
    resetLook();
    onPressLeft();
  };
  const onRight = () => {
    resetLook();
    onPressRight();
  };
  // The reducer's dispatch never changes, so this callback stays the same and adds no redraws of
  // the photos.
  const onDoubleTap = useCallback(() => dispatch({ type: 'doubleTap' }), []);

  // Rebuilt when the look, the selection or the size changes. Rotation sits on the wrapping view
  // and zoom inside the photo, so the two do not overwrite each other's transform.
  const renderItem: ListRenderItem<Photo> = useCallback(
    ({ item, index }) => {
      // The angle is applied to this photo alone; the neighbours stay upright.
      const selected = index === selectedReviewImageIndex;
      const shown = photoLook(look, selected, height);
      return (
        <View
          style={[
            { width, height },
            selected && look.rotation !== 0 && { transform: [{ rotate: `${look.rotation}deg` }] },
          ]}
        >
          <ZoomablePhoto
            ref={(handle) => {
              // React passes null when a photo unmounts, and the entry is then removed so that a
              // reset cannot reach a photo that is gone.
              if (handle) photos.current.set(index, handle);
              else photos.current.delete(index);
            }}
            uri={item.imageUrl}
            width={width}
            height={height}
            imageHeight={shown.height}
            resizeMode={shown.resizeMode}
            onDoubleTap={onDoubleTap}
            testID={`review-viewer-photo-${index}`}
          />
        </View>
      );
    },
    [height, look, onDoubleTap, selectedReviewImageIndex, width],
  );

  const position = { allImageIndex, selectedReviewImageIndex };
  // Centres the 34-point circle on the photo: with a height of 400 this gives 200 - 17 = 183. The
  // hit box starts ARROW_GROWTH higher and centres the circle inside itself, so the circle still
  // begins at 183.
  const arrowTop = height / 2 - ARROW / 2;
  // The fixed item layout lets the list jump to a photo without measuring it: at a width of 390,
  // index 2 lies at offset 780. extraData makes the list redraw when the look changes while data
  // stays the same. The index in the key keeps two photos with the same address apart. An arrow
  // that the rules hide is not drawn at all, whereas one that is waiting for a step stays visible
  // but disabled.
  return (
    <View>
      <FlatList
        ref={carouselRef}
        data={data}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={data.length}
        keyExtractor={(item, index) => `${index}-${item.imageUrl}`}
        renderItem={renderItem}
        extraData={look}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        style={{ width, height }}
        testID="review-viewer-pager"
      />
      {showLeftArrow(position) ? (
        <Pressable
          onPress={onLeft}
          disabled={changeImageLoading}
          style={[styles.arrowHit, { top: arrowTop - ARROW_GROWTH, left: 16 - ARROW_GROWTH }]}
          accessibilityRole="button"
          accessibilityState={{ disabled: changeImageLoading }}
          testID="review-viewer-left"
        >
          <View style={styles.arrow}>
            <ArrowLeftPicture width={30} height={30} />
          </View>
        </Pressable>
      ) : null}
      {showRightArrow({ ...position, totalImage, ...bounds }) ? (
        <Pressable
          onPress={onRight}
          disabled={changeImageLoading}
          style={[styles.arrowHit, { top: arrowTop - ARROW_GROWTH, right: 16 - ARROW_GROWTH }]}
          accessibilityRole="button"
          accessibilityState={{ disabled: changeImageLoading }}
          testID="review-viewer-right"
        >
          <View style={styles.arrow}>
            <ArrowRightPicture width={30} height={30} />
          </View>
        </Pressable>
      ) : null}
      <View style={styles.tools}>
        <View style={styles.hint}>
          <Icon name="info" width={15} height={15} />
          <Text style={styles.hintText}>{t('ProductReview.DoubleTapToZoom')}</Text>
        </View>
        <View style={styles.rotate}>
          <Pressable
            onPress={() => dispatch({ type: 'rotate', by: -90 })}
            style={styles.rotateHit}
            testID="review-viewer-rotate-left"
          >
            <Icon name="rotate-left" width={24} height={24} />
          </Pressable>
          <Pressable
            onPress={() => dispatch({ type: 'rotate', by: 90 })}
            style={styles.rotateHit}
            testID="review-viewer-rotate-right"
          >
            <Icon name="rotate-right" width={24} height={24} />
          </Pressable>
        </View>
      </View>
    </View>
  );
};

/**
 * The hit box is absolute, so the arrows lie over the photo and take no room in the layout. The
 * tools row stays in the normal flow and so comes below the list. The rotate buttons take their
 * touch area from tapArea, built around the 24-point icons.
 */
const styles = StyleSheet.create({
  arrowHit: {
    position: 'absolute',
    width: TAP_TARGET,
    height: TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: ARROW,
    height: ARROW,
    borderRadius: ARROW / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.lg,
  },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.ml,
    paddingVertical: Spacing.sm,
    borderRadius: 16,
    backgroundColor: Colors.White,
  },
  hintText: {
    marginLeft: Spacing.sm,
    fontFamily: Fonts.Medium,
    fontSize: FontSize.caption,
    color: Colors.Text,
  },
  rotate: { flexDirection: 'row', gap: Spacing.xl },
  rotateHit: tapArea({ width: 24, height: 24 }),
});
