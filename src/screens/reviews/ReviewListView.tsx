import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { CustomBottomSheet, type CustomBottomSheetHandle } from '@/components/CustomBottomSheet';
import { FastImage } from '@/components/FastImage';
import { Colors, Fonts } from '@/theme';

import type { ProductReviewItem, ReviewListPage, ReviewPhotoData } from './reviewRecords';
import { imagesOf } from './reviewRules';
import { ReviewListItem, type ReviewListItemProps } from './ReviewListItem';
import type { ImageListOpening } from './ShowMoreImageList';

export interface ReviewListViewProps {
  renderListHeader: () => ReactElement;
  reviewData: ReviewListPage | null;
  onPressTranslate: NonNullable<ReviewListItemProps['onPressTranslate']>;
  isLoading: boolean;
  onEndReached: () => void;
  reviewImageData: ReviewPhotoData | null;
  changeReviewLikeStatus: NonNullable<ReviewListItemProps['changeReviewLikeStatus']>;
  openLoginWarning: () => void;
}

const SHEET_POINTS = ['92%'] as const;
const NO_REVIEWS: ProductReviewItem[] = [];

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
    renderListHeader,
    reviewData,
    onPressTranslate,
    isLoading,
    onEndReached,
    reviewImageData,
    changeReviewLikeStatus,
    openLoginWarning,
  }: ReviewListViewProps) => {
    const sheetRef = useRef<CustomBottomSheetHandle>(null);
    const [photoList, setPhotoList] = useState<{ imageUrl: string }[]>([]);
    const [selectedIndex, setSelectedIndex] = useState(-1);
    const reviewsRef = useRef(reviewData);
    useEffect(() => {
      reviewsRef.current = reviewData;
    }, [reviewData]);

    const openImageList = useCallback(({ parentIndex, imageIndex }: ImageListOpening) => {
      const review = reviewsRef.current?.product_reviews[parentIndex];
      setPhotoList(review ? imagesOf(review).map((imageUrl) => ({ imageUrl })) : []);
      setSelectedIndex(imageIndex);
    }, []);

    useEffect(() => {
      if (selectedIndex !== -1) sheetRef.current?.open();
    }, [selectedIndex]);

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
        <CustomBottomSheet
          ref={sheetRef}
          snapPoints={SHEET_POINTS}
          onClose={() => setSelectedIndex(-1)}
        >
          {photoList.length > 0 && selectedIndex !== -1 && reviewImageData ? (
            <ReviewPhotos photos={photoList} index={selectedIndex} />
          ) : null}
        </CustomBottomSheet>
      </>
    );
  },
);
ReviewListView.displayName = 'ReviewListView';

// One review's photo at the chosen place, with its count.
const ReviewPhotos = ({ photos, index }: { photos: { imageUrl: string }[]; index: number }) => {
  const { width } = useWindowDimensions();
  const shown = photos[Math.min(index, photos.length - 1)];
  return (
    <View style={styles.sheet} testID="review-photo-sheet">
      <Text
        style={styles.counter}
      >{`${Math.min(index, photos.length - 1) + 1}/${photos.length}`}</Text>
      <FastImage
        source={{ uri: shown?.imageUrl }}
        resizeMode="contain"
        style={{ width, height: (width / 3) * 1.7 }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  separator: { height: 1, marginLeft: 16, backgroundColor: Colors.TempProgressBarBackground },
  foot: { minHeight: 32, justifyContent: 'flex-end', paddingBottom: 16, alignItems: 'center' },
  sheet: { flex: 1, backgroundColor: Colors.TempProductReviewGray, alignItems: 'center' },
  counter: {
    alignSelf: 'flex-end',
    margin: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.TempPaginationBackground,
    color: Colors.White,
    fontFamily: Fonts.SemiBold,
    fontSize: 12,
  },
});
