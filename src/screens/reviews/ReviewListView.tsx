/*
 * Draws the paged review list and, over it, a sheet that shows one review's photos. A tap on a
 * photo travels up from the row as a row place and a photo place; the place is looked up in the
 * newest review page and the photos found become the sheet's payload. The payload decides what the
 * sheet renders, so nothing is mounted in it before the first tap. Loading, translating and liking
 * belong to the caller, whose callbacks are handed down to the list and its rows.
 */
import { memo, useCallback, useEffect, useRef, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CustomBottomSheet } from '@/components/CustomBottomSheet';
import { useSheetControl } from '@/components/sheetControl';
import type { RecordId } from '@/constants';
import { Colors, Spacing } from '@/theme';

import type { ProductReviewItem, ReviewListPage, ReviewPhotoData } from '@/constants/reviewRecords';
import { ReviewImageList } from './ReviewImageList';
import { imagesOf } from './reviewRules';
import { ReviewListItem, type ReviewListItemProps } from './ReviewListItem';
import type { ImageListOpening } from './ShowMoreImageList';

export interface ReviewListViewProps {
  productId: RecordId;
  /**
   * FlatList mounts this function as a component, so a new function identity remounts the whole
   * header; keep it stable between renders.
   */
  renderListHeader: () => ReactElement;
  /**
   * Null until a page is held; the list then has no rows but keeps its header and foot.
   */
  reviewData: ReviewListPage | null;
  onPressTranslate: NonNullable<ReviewListItemProps['onPressTranslate']>;
  isLoading: boolean;
  /**
   * Goes to the list as it is; whether a further page exists is for the caller to decide.
   */
  onEndReached: () => void;
  /**
   * While this is null the sheet has no viewer in it, even after a photo was tapped.
   */
  reviewImageData: ReviewPhotoData | null;
  changeReviewLikeStatus: NonNullable<ReviewListItemProps['changeReviewLikeStatus']>;
  openLoginWarning: () => void;
}

const SHEET_POINTS = ['92%'] as const;
/**
 * One shared array, so the list sees the same data on each render while no page is held.
 */
const NO_REVIEWS: ProductReviewItem[] = [];

/**
 * An id can be a number or text, while list keys must be text.
 */
const keyOf = (review: ProductReviewItem) => String(review.id);
const Separator = () => <View style={styles.separator} />;

/** A spinner at the list's foot while a page loads. */
const LoadMoreIndicator = ({ loading }: { loading: boolean }) => (
  <View style={styles.foot}>
    {loading ? (
      <ActivityIndicator size="small" color={Colors.Loading} testID="review-list-loading-more" />
    ) : null}
  </View>
);

/** The review rows under the list header, and the sheet with one review's photos. */
export const ReviewListView = memo(
  ({
    productId,
    renderListHeader,
    reviewData,
    onPressTranslate,
    isLoading,
    onEndReached,
    reviewImageData,
    changeReviewLikeStatus,
    openLoginWarning,
  }: ReviewListViewProps) => {
    // The photos of the tapped review, and the one tapped.
    const photoSheet = useSheetControl<{ photoList: { imageUrl: string }[]; index: number }>();
    const openPhotoSheet = photoSheet.open;
    // Holds the latest page for the tap handler. With reviewData as a dependency instead, each new
    // page would give a new openImageList and renderItem, and the rows already drawn would render
    // again.
    const reviewsRef = useRef(reviewData);
    useEffect(() => {
      reviewsRef.current = reviewData;
    }, [reviewData]);

    const openImageList = useCallback(
      ({ parentIndex, imageIndex }: ImageListOpening) => {
        // A photo place of -1 means no photo, so the sheet stays closed.
        if (imageIndex === -1) return;
        // parentIndex is the row's place in product_reviews, the same index that renderItem hands
        // to the row.
        const review = reviewsRef.current?.product_reviews[parentIndex];
        openPhotoSheet({
          photoList: review ? imagesOf(review).map((imageUrl) => ({ imageUrl })) : [],
          index: imageIndex,
        });
      },
      [openPhotoSheet],
    );
    // Without a payload these defaults, an empty list and -1, fail the check in the sheet below
    // and keep it empty.
    const { photoList = [], index: selectedIndex = -1 } = photoSheet.payload ?? {};

    const renderItem: ListRenderItem<ProductReviewItem> = useCallback(
      ({ item, index }) => (
        <ReviewListItem
          index={index}
          data={item}
          onPressTranslate={onPressTranslate}
          showTranslateButton
          openImageList={openImageList}
          changeReviewLikeStatus={changeReviewLikeStatus}
          showReviewQuestion
          openLoginWarning={openLoginWarning}
        />
      ),
      [changeReviewLikeStatus, onPressTranslate, openImageList, openLoginWarning],
    );

    // onEndReached fires within a tenth of the visible length from the end. A windowSize of 7
    // keeps the visible screen plus about three above and three below rendered.
    return (
      <>
        <FlatList
          data={reviewData?.product_reviews ?? NO_REVIEWS}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={renderListHeader}
          ListFooterComponent={<LoadMoreIndicator loading={isLoading} />}
          ItemSeparatorComponent={Separator}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          removeClippedSubviews
          windowSize={7}
          contentContainerStyle={styles.content}
          testID="review-list"
        />
        <CustomBottomSheet {...photoSheet.sheetProps} snapPoints={SHEET_POINTS}>
          {photoList.length > 0 && selectedIndex !== -1 && reviewImageData ? (
            <ReviewImageList
              isBottomSheet={false}
              productId={productId}
              dataIndex={selectedIndex}
              currentReviewImageData={reviewImageData}
              totalImage={String(photoList.length)}
              reviewImageList={photoList}
              reviewImageIndex={selectedIndex}
            />
          ) : null}
        </CustomBottomSheet>
      </>
    );
  },
);
ReviewListView.displayName = 'ReviewListView';

// The room the design leaves under the last review.
const LIST_END_ROOM = 80;

const styles = StyleSheet.create({
  content: { paddingBottom: LIST_END_ROOM },
  separator: {
    height: 1,
    marginLeft: Spacing.xl,
    backgroundColor: Colors.TempProgressBarBackground,
  },
  foot: {
    minHeight: 32,
    justifyContent: 'flex-end',
    paddingBottom: Spacing.xl,
    alignItems: 'center',
  },
});
