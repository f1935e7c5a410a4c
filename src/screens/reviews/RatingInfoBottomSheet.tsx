/*
 * Draws the spread of a product's ratings in a bottom sheet: the average and total on top, then
 * one bar per rating. The caller owns the open state and passes it in as sheet props, while the
 * figures come from the rating summary through the helpers in reviewRules. Without a summary or
 * with a total of zero, no sheet is mounted at all.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CustomBottomSheet } from '@/components/CustomBottomSheet';
import { RatingStarLabel } from '@/components/RatingStarLabel';
import type { SheetProps } from '@/components/sheetControl';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import type { RatingSummary } from '@/constants/reviewRecords';
import { ratingBars, readRateAverage } from './reviewRules';

const SNAP_POINTS = [296] as const;

export interface RatingInfoBottomSheetProps extends SheetProps {
  ratingInfo: RatingSummary | null;
}

/** The distribution of the ratings, opened from the summary's info button. */
export const RatingInfoBottomSheet = ({ ratingInfo, ...sheet }: RatingInfoBottomSheetProps) => {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  const { t } = useTranslation();
  // Accepts a number or a numeric text: "12" gives 12, while a missing or unreadable value gives 0
  // and so ends in the return below.
  const total = Number(ratingInfo?.total_record) || 0;
  if (!ratingInfo || total <= 0) return null;
  // An average that cannot be read is drawn as 0 here, where the list header hides its summary
  // instead. The percent becomes the width of the filled part, so a bar of 25 covers a quarter of
  // its track.
  return (
    <CustomBottomSheet {...sheet} snapPoints={SNAP_POINTS}>
      <View style={styles.body} testID="rating-sheet">
        <Text style={styles.title}>{t('ProductReview.CustomerRating')}</Text>
        <View style={styles.summary}>
          <RatingStarLabel point={readRateAverage(ratingInfo.rate_average) ?? 0} />
          <Text style={styles.total}>{`${total} ${t('ProductReview.TotalRatings')}`}</Text>
        </View>
        {ratingBars(ratingInfo).map((bar) => (
          <View key={bar.rate} style={styles.row} testID={`rating-bar-${bar.rate}`}>
            <Text style={styles.rate}>{bar.rate}</Text>
            <View style={styles.track}>
              <View style={[styles.filled, { width: `${bar.percent}%` }]} />
            </View>
            <Text style={styles.count}>
              {`${bar.count}`}
              <Text style={styles.of}>{` / ${total}`}</Text>
            </Text>
          </View>
        ))}
      </View>
    </CustomBottomSheet>
  );
};

/**
 * Fixed widths for the rate and the count leave every track the same length, so the bars can be
 * compared. The track clips its filling, which gives the filling rounded ends without a radius of
 * its own.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.xxl, paddingTop: Spacing.xs },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: FontSize.title,
    color: Colors.TempDarkBlack,
    marginBottom: Spacing.xl,
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Spacing.lg,
  },
  total: { fontFamily: Fonts.Medium, fontSize: FontSize.small, color: Colors.TextLight },
  row: { flexDirection: 'row', alignItems: 'center', height: 26 },
  rate: { width: 16, fontFamily: Fonts.SemiBold, fontSize: FontSize.small, color: Colors.Text },
  track: {
    flex: 1,
    height: 5,
    borderRadius: 3,
    overflow: 'hidden',
    marginHorizontal: Spacing.ml,
    backgroundColor: Colors.TempProgressBarBackground,
  },
  filled: { height: 5, backgroundColor: Colors.Text },
  count: { width: 64, fontFamily: Fonts.Medium, fontSize: FontSize.caption, color: Colors.Text },
  of: { color: Colors.TempDarkWhite },
});
