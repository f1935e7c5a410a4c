/*
 * Shows one review's photos at a time while keeping a place in the longer record of photos across
 * reviews. An arrow press asks the viewer rules for a step, which is either a move inside what is
 * loaded or a request for the next page; a thumbnail press moves within the current review. A step
 * changes the position and perhaps the photo list first, and a timer scrolls the slider and
 * thumbnails afterwards, once the new list has had a chance to draw. The record belongs to the
 * caller and is shared with it, so pages loaded here are visible there too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SheetScrollView } from '@/components/sheetParts';
import type { RecordId } from '@/constants';
import { Colors, FontSize, Fonts, ScreenColors, Spacing } from '@/theme';

import { BottomImageList } from './BottomImageList';
import type { ProductReviewItem, ReviewPhotoData } from '@/constants/reviewRecords';
import { ReviewImageSlider } from './ReviewImageSlider';
import { ReviewListItem } from './ReviewListItem';
import { useGetReviewImageData } from './useGetReviewImageData';
import {
  afterNextPage,
  counterText,
  leftStep,
  rightStep,
  thumbnailStep,
  type Photo,
  type Step,
  type ViewerPosition,
} from './viewerRules';

export interface ReviewImageListProps {
  productId: RecordId;
  /**
   * Set in the full-screen route and cleared in the review list's sheet: the name reads
   * backwards, but callers rely on it.
   */
  isBottomSheet?: boolean;
  /**
   * Zero-based place in the whole record; the counter shows it one higher, so 29 reads as 30.
   */
  dataIndex: number;
  /**
   * Held by reference and grown in place when a page loads, so the caller's own object changes
   * with it.
   */
  currentReviewImageData: ReviewPhotoData;
  totalImage: number | string | null | undefined;
  /**
   * The photos of the review being shown, not those of the whole record.
   */
  reviewImageList: readonly Photo[];
  /**
   * Place within reviewImageList. With -1 nothing is selected and the opening scroll is skipped.
   */
  reviewImageIndex: number;
}

const OPENING_SCROLL_MS = 250;
const STEP_MS = 100;

/** The review photo viewer: the counter, the slider, the thumbnails and the photo's review. */
export const ReviewImageList = ({
  productId,
  isBottomSheet = true,
  dataIndex,
  currentReviewImageData,
  totalImage,
  reviewImageList,
  reviewImageIndex,
}: ReviewImageListProps) => {
  const fullScreen = isBottomSheet;
  const { getReviewImageData } = useGetReviewImageData();
  const [record, setRecord] = useState(currentReviewImageData);
  // The record grows in place; the version makes the viewer draw its new entries.
  const [, setVersion] = useState(0);
  // The two indexes must move together: one counts through the record, the other through the
  // photos in data.
  const [position, setPosition] = useState<ViewerPosition>({
    allImageIndex: dataIndex,
    selectedReviewImageIndex: reviewImageIndex,
  });
  const [data, setData] = useState<readonly Photo[]>(reviewImageList);
  const [changeImageLoading, setChangeImageLoading] = useState(false);
  // Set once a page arrives without a following entry; it is passed on to the slider as a bound
  // for the right arrow.
  const [exhausted, setExhausted] = useState(false);
  const carouselRef = useRef<FlatList<Photo>>(null);
  const thumbsRef = useRef<FlatList<Photo>>(null);
  // Timers and page answers run from closures of an older render. They read the position here to
  // get the latest committed one instead of the one they were created with.
  const positionRef = useRef(position);
  useEffect(() => {
    positionRef.current = position;
  }, [position]);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Schedules work that must not outlive the viewer. Each id removes itself when it fires, so the
  // set holds just the pending timers, and the unmount effect clears those.
  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const scrollBoth = useCallback((index: number, animated = true) => {
    // A list that has not drawn that index yet refuses the scroll; the next draw shows it anyway.
    try {
      // The large photo jumps while the thumbnails glide, unless the caller turns animation off. A
      // list that is not mounted is skipped by the optional call.
      carouselRef.current?.scrollToIndex({ index, animated: false });
      thumbsRef.current?.scrollToIndex({ index, animated });
    } catch {
      // nothing to move
    }
  }, []);

  useEffect(() => {
    later(OPENING_SCROLL_MS, () => {
      // Read when the timer fires, so a photo chosen during the first 250 ms is not scrolled away
      // from.
      const selected = positionRef.current.selectedReviewImageIndex;
      if (selected !== -1) scrollBoth(selected, false);
    });
  }, [later, scrollBoth]);

  // Locks the arrows, switches position and photos, and scrolls 100 ms later, when the lists can
  // have drawn the new photos. Scrolling at once would address the old list. The lock is released
  // in the same timer.
  const carryOut = (step: Extract<Step, { kind: 'move' }>) => {
    setChangeImageLoading(true);
    setPosition(step.position);
    if (fullScreen && step.photos) setData(step.photos);
    later(STEP_MS, () => {
      scrollBoth(step.position.selectedReviewImageIndex);
      setChangeImageLoading(false);
    });
  };

  // Another holder of the record may have appended the page meanwhile; either way, the
  // following entry is shown when it is there.
  const showNextEntry = (held: ReviewPhotoData) => {
    // Null means the record has no entry after the current one. The position and photos then stay
    // as they are, and the caller learns of it from the returned false.
    const next = afterNextPage(held, positionRef.current);
    setRecord(held);
    setVersion((v) => v + 1);
    if (next) {
      setData(next.photos);
      setPosition(next.position);
      // A zero delay puts the scroll after the state updates above, so both lists start at the
      // first photo of the new review.
      later(0, () => scrollBoth(0));
    }
    setChangeImageLoading(false);
    return next !== null;
  };

  const onPressRight = () => {
    // Outside the full screen the rules get no record, which leaves them the current photos alone
    // to step through. In the full screen, at index 29 of 30 loaded entries with 45 in total, the
    // step is a load of page 2; its answer moves the counter from 30/45 to 31/45.
    const step = rightStep({ ...position, data, record: fullScreen ? record : null });
    if (step.kind === 'move') carryOut(step);
    else if (step.kind === 'load') {
      setChangeImageLoading(true);
      getReviewImageData({
        productId,
        reviewImageData: record,
        page: step.page,
        onSuccess: (grown) => {
          if (!showNextEntry(grown)) setExhausted(true);
        },
        // A failed page leaves the arrows working.
        onFailure: () => showNextEntry(record),
      });
    }
  };

  const onPressLeft = () => {
    // Going left never loads: any step other than a move is ignored.
    const step = leftStep({ ...position, data, record: fullScreen ? record : null });
    if (step.kind === 'move') carryOut(step);
  };

  const onPressBottomImageItem = useCallback(
    (index: number) => {
      scrollBoth(index);
      // The updater form takes the position as an argument, so this callback does not depend on it
      // and keeps its identity between renders.
      setPosition((was) => thumbnailStep(was, index));
    },
    [scrollBoth],
  );

  const entry = fullScreen ? record.imageList?.[position.allImageIndex] : undefined;
  // The copy leaves the record's entry untouched when images is cleared. Being a new object on
  // each render, it also gets past the row's memo comparison.
  const review: ProductReviewItem | null = entry ? { ...entry, images: null } : null;
  const Container = fullScreen ? ScrollView : SheetScrollView;

  return (
    <Container style={styles.scroll} testID="review-viewer">
      <View style={styles.top}>
        <Text style={styles.counter} testID="review-viewer-counter">
          {counterText(position.allImageIndex, totalImage)}
        </Text>
        <ReviewImageSlider
          data={data}
          totalImage={totalImage}
          carouselRef={carouselRef}
          allImageIndex={position.allImageIndex}
          selectedReviewImageIndex={position.selectedReviewImageIndex}
          onPressLeft={onPressLeft}
          onPressRight={onPressRight}
          changeImageLoading={changeImageLoading}
          bounds={fullScreen ? { record, exhausted } : {}}
        />
      </View>
      <View style={styles.bottom}>
        <BottomImageList
          data={data}
          flatListRef={thumbsRef}
          selectedReviewImageIndex={position.selectedReviewImageIndex}
          onPressBottomImageItem={onPressBottomImageItem}
        />
        {review ? (
          <ReviewListItem data={review} showImageList={false} showTranslateButton={false} />
        ) : null}
      </View>
    </Container>
  );
};

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.White },
  top: { backgroundColor: Colors.TempProductReviewGray, paddingTop: Spacing.lg },
  counter: {
    alignSelf: 'flex-end',
    marginRight: Spacing.xl,
    marginBottom: Spacing.lg,
    paddingHorizontal: Spacing.ml,
    paddingVertical: Spacing.xs,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: ScreenColors.CounterPill,
    color: Colors.White,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.caption,
  },
  bottom: { backgroundColor: Colors.White },
});
