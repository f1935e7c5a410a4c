/*
 * Draws a product's rating in two places: a slim row with stars and a count, and a larger block
 * with photos, up to three reviews and a button to the full list. Both read the same review page
 * record and pass its loosely typed numbers through averageText and total, so a missing value
 * gives an empty text or a zero. Loading more photos, opening one and moving to other screens are
 * left to the callbacks.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { HorizontalImageList } from '@/components/HorizontalImageList';
import { Icon } from '@/components/Icon';
import { RatingStarLabel } from '@/components/RatingStarLabel';
import type { ReviewListPage, ReviewPhotoData } from '@/constants/reviewRecords';
import { ReviewListItem } from '@/screens/reviews/ReviewListItem';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

/** The average as the row shows it: the server's text with its decimal comma as a point. */
export const averageText = (value: unknown): string =>
  typeof value === 'string'
    ? value.replace(',', '.')
    : typeof value === 'number'
      ? String(value)
      : '';

/**
 * Missing, empty or non-numeric values count as 0 and numeric text is converted: "12" gives 12,
 * undefined gives 0.
 */
const total = (value: unknown): number => Number(value) || 0;

export interface RatingRowProps {
  ratingInfo: ReviewListPage;
  onReviews: () => void;
}

/** Under the name: stars and the average, the review count that opens the list, a camera mark. */
export const RatingRow = memo(({ ratingInfo, onReviews }: RatingRowProps) => {
  const { t } = useTranslation();
  // "4,5" becomes "4.5" and the number 4 becomes "4"; anything that is neither text nor number
  // becomes "", which hides the whole row.
  const average = averageText(ratingInfo.rate_average);
  // Must stay below useTranslation, since React needs the same hooks to run on every render. A
  // product with an average but no total_record still gets the row, with a count of 0.
  if (average === '') return null;
  return (
    <View style={styles.ratingRow} testID="product-rating-row">
      <RatingStarLabel point={average} iconSize={13} labelPosition="right" />
      <View style={styles.rule} />
      <Text style={styles.link} onPress={onReviews} testID="product-rating-count">
        {` ${total(ratingInfo.total_record)} ${t('ProductReview.Review')}`}
      </Text>
      {total(ratingInfo.total_image) > 0 ? (
        <Icon name="camera" width={17} height={14} style={styles.camera} />
      ) : null}
    </View>
  );
});
RatingRow.displayName = 'RatingRow';

export interface ReviewsBlockProps {
  ratingInfo: ReviewListPage;
  reviewImageData: ReviewPhotoData | null;
  /** Bumped when the photo record grew in place. */
  photoVersion: number;
  onReviews: () => void;
  onPhoto: (index: number) => void;
  /**
   * Can fire only once there are photos, because the strip is not mounted for an empty list.
   */
  onEndReachedPhotos: () => void;
  onRatingInfo: () => void;
}

/** Three reviews, the photo strip and the way to all reviews. */
export const ReviewsBlock = memo(
  ({
    ratingInfo,
    reviewImageData,
    photoVersion,
    onReviews,
    onPhoto,
    onEndReachedPhotos,
    onRatingInfo,
  }: ReviewsBlockProps) => {
    const { t } = useTranslation();
    // Unlike RatingRow, the block stays when there is no average. An empty View then takes the
    // place of the stars, so that space-between still pushes the count to the right edge.
    const average = averageText(ratingInfo.rate_average);
    const count = total(ratingInfo.total_record);
    // The photo record can grow in place and keep its reference, so reviewImageData alone would
    // not refresh the memo. photoVersion forces a new copy, and that new array reference tells the
    // strip its data changed. The lint rule is switched off because the callback never reads
    // photoVersion.
    const photos = useMemo(
      () => reviewImageData?.imageList.slice() ?? [],
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [reviewImageData, photoVersion],
    );
    // The strip's label prefers the server's total to the number loaded: 10 photos of 40 show
    // "(40)". With fewer than three reviews slice returns what there is, and with none only the
    // button follows the line.
    return (
      <View style={styles.block} testID="product-reviews">
        <Text style={styles.title}>{t('Product.Reviews')}</Text>
        <View style={styles.summary}>
          {average !== '' ? <RatingStarLabel point={average} /> : <View />}
          <Pressable onPress={onRatingInfo} style={styles.count} testID="product-rating-info">
            <Text style={styles.countText}>{` ${count} ${t('ProductReview.Review')}`}</Text>
            <Icon name="info" width={15} height={15} style={styles.info} />
          </Pressable>
        </View>
        {photos.length > 0 ? (
          <HorizontalImageList
            data={photos}
            title={t('ProductReview.ReviewsWithPhotos')}
            rightText={`(${String(reviewImageData?.total_image ?? photos.length)})`}
            onEndReached={onEndReachedPhotos}
            onPressItem={onPhoto}
            style={styles.photos}
          />
        ) : null}
        <View style={styles.line} />
        {ratingInfo.product_reviews.slice(0, 3).map((review, index) => (
          <View key={String(review.id)}>
            <ReviewListItem data={review} index={index} />
            <View style={styles.line} />
          </View>
        ))}
        <Button
          type="secondary"
          text={`${t('Product.ViewAllReviews')} (${count})`}
          onPress={onReviews}
          style={styles.all}
          testID="product-all-reviews"
        />
      </View>
    );
  },
);
ReviewsBlock.displayName = 'ReviewsBlock';

const styles = StyleSheet.create({
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.ml,
    backgroundColor: Colors.White,
  },
  rule: { width: 1, height: 14, marginHorizontal: Spacing.md, backgroundColor: Colors.TempBorder },
  link: {
    fontFamily: Fonts.Medium,
    fontSize: FontSize.small,
    color: Colors.Text,
    textDecorationLine: 'underline',
  },
  camera: { marginLeft: Spacing.md },
  block: {
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.xl,
    backgroundColor: Colors.White,
  },
  title: { fontFamily: Fonts.Bold, fontSize: FontSize.title, color: Colors.TempDarkBlack },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Spacing.lg,
  },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { fontFamily: Fonts.Medium, fontSize: FontSize.small, color: Colors.TextLight },
  info: { marginLeft: Spacing.sm },
  photos: { marginTop: Spacing.xl },
  line: {
    height: 1,
    marginVertical: Spacing.lg,
    backgroundColor: Colors.TempProgressBarBackground,
  },
  all: { height: 36, minHeight: 36, marginTop: Spacing.xs },
});
