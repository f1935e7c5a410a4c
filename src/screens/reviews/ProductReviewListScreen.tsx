/*
 * Shows all reviews of one product, with the list state held by useReviewList and the screen
 * itself holding just the controls of two bottom sheets. The hook's values become a header that
 * scrolls with the list, the list, a sort dropdown and a dialog; presses on chips, sort entries
 * and reviews go back to the hook's handlers, and its new values redraw the screen. The price bar
 * reaches the same dialog through changeError, which writes into the hook's dialog state. The
 * product and variant come from the route params and are handed on to the header, the footer and
 * the photo screen.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Info, StarFullIcon } from '@/assets/img/icons';
import { Button } from '@/components/Button';
import { CustomBottomSheet } from '@/components/CustomBottomSheet';
import { Dialog } from '@/components/Dialog';
import { HorizontalImageList } from '@/components/HorizontalImageList';
import { Loading } from '@/components/Loading';
import { OrderPicture } from '@/components/productPictures';
import { RatingStarLabel } from '@/components/RatingStarLabel';
import { Screen } from '@/components/Screen';
import { useSheetControl } from '@/components/sheetControl';
import { ClosePicture } from '@/assets/img/pictures';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors, FontSize, Fonts, Spacing, tapArea } from '@/theme';

import { PriceFooter, type ReviewDialogItem } from './PriceFooter';
import { RatingInfoBottomSheet } from './RatingInfoBottomSheet';
import { ReviewHeader } from './ReviewHeader';
import { ReviewListView } from './ReviewListView';
import { SORT_ENTRIES, type ReviewOrder } from './reviewList';
import { readRateAverage } from './reviewRules';
import { useReviewList } from './useReviewList';

type Props = RootStackScreenProps<'ProductReviewList'>;

/**
 * A single snap point, kept outside the component so that each render hands the sheet the same
 * array.
 */
const LOGIN_POINTS = [294] as const;

/** All reviews of one product, with the summary, star chips, sort and the price bar. */
export const ProductReviewListScreen = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  // Only productId feeds the review hook. productData and variantItem are passed on as the
  // previous screen gave them, so the header and price bar can draw before any review has arrived.
  const { productId, productData, variantItem } = route.params;
  const list = useReviewList(productId);
  const ratingSheet = useSheetControl();
  // Pulled out of the control so that the memoised list header refers to this one function and not
  // to the whole control object.
  const openRatingSheet = ratingSheet.open;
  const loginSheet = useSheetControl();

  // Handed down to the list, which can then ask for a login without knowing about the sheet or the
  // navigation.
  const openLoginWarning = loginSheet.open;
  // Closing comes before navigating, so the sheet is not still standing open if the user comes
  // back to this screen. The fromProductReview flag tells the login screen where the request came
  // from.
  const onPressLogin = () => {
    loginSheet.close();
    navigation.navigate('Auth', { fromProductReview: true });
  };

  // Taken out of the hook's result so that changeError can depend on the setter alone and not on
  // the whole list object.
  const { setDialogItem } = list;
  // Turns a dialog item reported by the price bar into the screen's dialog: the item is copied,
  // made cancelable and given a primary button whose effect depends on operationType. The spread
  // comes first, so a cancelable or primaryButtonPress already on the item is overridden here.
  const changeError = useCallback(
    (item: ReviewDialogItem) =>
      setDialogItem({
        ...item,
        cancelable: true,
        primaryButtonPress: () => {
          // Type 0 leaves the reviews for the product list of the item's category; every other
          // type only hides the dialog.
          if (item.operationType === 0) {
            // Null unmounts the dialog, since it is rendered only while an item is set; this
            // happens before the screen goes away.
            setDialogItem(null);
            // The pop before the push makes the product list take this screen's place in the
            // stack, so going back from there does not land on the reviews again. A null
            // categoryId is turned into undefined for the route param.
            navigation.pop();
            navigation.push('ProductList', {
              categoryId: item.categoryId ?? undefined,
              categoryName: item.categoryName,
            });
            return;
          }
          // Here the item stays set with show false, so the Dialog remains mounted and is told to
          // hide instead of being removed. The item written back is the one first reported,
          // without the button added above.
          setDialogItem({ ...item, show: false });
        },
      }),
    [navigation, setDialogItem],
  );

  // photoVersion is needed because photoData can keep its identity while its list grows; the memo
  // below would otherwise keep handing out the old copy. Chips are addressed by their index in
  // this array, so the order drawn must be the hook's order.
  const { ratingInfo, chips, order, photoData, photoVersion, onPressRatingFilter, toggleDropdown } =
    list;
  // Null means there is no average to show, and the header then leaves out the whole summary row,
  // including the button that opens the rating sheet.
  const average = readRateAverage(ratingInfo?.rate_average);
  // The photo record grows in place: a copy per version lets the strip see the new photos
  // without starting over.
  const photoEntries = useMemo(
    () => photoData?.imageList.slice() ?? [],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [photoData, photoVersion],
  );
  // Given to the list as a function, so its identity decides when the header is built anew. A
  // value newly shown in the header must also join the dependency list, or the header keeps
  // showing the old one. The chip key joins rate and index, so two chips of the same rate still
  // differ. The photo strip shows the copied entries but passes the original record to the photo
  // screen; its count falls back to the number of loaded photos when total_image is absent, so 8
  // loaded photos read "(8)".
  const renderListHeader = useCallback(
    () => (
      <View style={styles.listHeader} testID="review-list-header">
        {ratingInfo && average !== null ? (
          <View style={styles.summary}>
            <RatingStarLabel point={average} />
            <Text style={styles.reviewCount} testID="review-count">
              {`${Number(ratingInfo.total_record) || 0} ${t('ProductReview.Review')}`}
            </Text>
            <Pressable onPress={openRatingSheet} style={styles.infoHit} testID="review-rating-info">
              <Info width={15} height={15} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.chipsLine}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            style={styles.chipsScroll}
          >
            {chips.map((chip, index) => (
              <Pressable
                key={`${chip.rate}-${index}`}
                onPress={() => onPressRatingFilter(index)}
                style={[styles.chip, chip.selected && styles.chipSelected]}
                accessibilityState={{ selected: !!chip.selected }}
                testID={`review-chip-${chip.rate}`}
              >
                {Array.from({ length: chip.rate }, (_, star) => (
                  <StarFullIcon key={star} width={13} height={13} />
                ))}
                <Text style={styles.chipCount}>{`(${chip.rate_count})`}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable onPress={toggleDropdown} style={styles.sort} testID="review-sort">
            <Text style={styles.sortText}>{t('Product.Order')}</Text>
            <OrderPicture active={order !== ''} />
          </Pressable>
        </View>
        {photoData && photoEntries.length > 0 ? (
          <HorizontalImageList
            data={photoEntries}
            title={t('ProductReview.ReviewsWithPhotos')}
            rightText={`(${String(photoData.total_image ?? photoData.imageList.length)})`}
            onEndReached={list.onEndReachedReviewImageList}
            onPressItem={(dataIndex) =>
              navigation.push('ProductReviewImageList', {
                dataIndex,
                productId,
                productData,
                variantItem,
                currentReviewImageData: photoData,
              })
            }
            style={styles.photos}
          />
        ) : null}
        <Text style={styles.title}>{t('Product.Reviews')}</Text>
      </View>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ratingInfo, average, chips, order, photoData, photoEntries, t],
  );

  // The spinner belongs to the first load only: once listStarted is true, both halves are false,
  // so a later page or a new filter never replaces the list and its scroll position. Before that,
  // either request can hold the spinner, but only while its own data is absent. With reviews
  // present and photos still loading without a record, for example, the second half keeps it up.
  const loading =
    (!list.listStarted && list.listLoading && !list.reviewData) ||
    (!list.listStarted && list.reviewImageDataLoading && !photoData);
  // Labels are translated here while the values stay those of SORT_ENTRIES, so a language change
  // rebuilds the texts without touching the chosen order.
  const sortEntries = useMemo(
    () => SORT_ENTRIES.map((entry) => ({ text: t(entry.key), value: entry.value })),
    [t],
  );

  // The dropdown is a later sibling of the list inside the content view, which places it over the
  // list and below the header. Before the list has started and with nothing loading, the content
  // view holds neither spinner nor list. Both sheets stay in the tree and are driven by their
  // sheetProps; snapPoints follows the spread so that it wins over any value in there.
  return (
    <Screen
      style={styles.screen}
      edges={['top']}
      testID="screen-ProductReviewList"
      header={<ReviewHeader item={productData} variant={variantItem} />}
    >
      <View style={styles.content}>
        {loading ? (
          <Loading />
        ) : list.listStarted ? (
          <ReviewListView
            productId={productId}
            renderListHeader={renderListHeader}
            reviewData={list.reviewData}
            onPressTranslate={list.onPressTranslate}
            isLoading={list.listLoading}
            onEndReached={list.onEndReached}
            reviewImageData={photoData}
            changeReviewLikeStatus={list.changeReviewLikeStatus}
            openLoginWarning={openLoginWarning}
          />
        ) : null}
        <Dropdown
          visible={list.dropdownVisible}
          data={sortEntries}
          onChange={list.onChangeOrderType}
        />
      </View>
      {list.dialogItem ? <Dialog item={list.dialogItem} /> : null}
      <PriceFooter item={variantItem} productData={productData} changeError={changeError} />
      <RatingInfoBottomSheet ratingInfo={ratingInfo} {...ratingSheet.sheetProps} />
      <CustomBottomSheet {...loginSheet.sheetProps} snapPoints={LOGIN_POINTS}>
        <View style={styles.login} testID="review-login-warning">
          <Pressable
            onPress={() => loginSheet.close()}
            style={styles.close}
            testID="review-login-close"
          >
            <ClosePicture width={20} height={20} />
          </Pressable>
          <Text style={styles.loginTitle}>{t('ProductReview.LoginWarningTitle')}</Text>
          <View style={styles.line} />
          <Text style={styles.loginMessage}>{t('ProductReview.LoginWarningMessage')}</Text>
          <Button text={t('Auth.Login')} onPress={onPressLogin} testID="review-login-button" />
        </View>
      </CustomBottomSheet>
    </Screen>
  );
};

/**
 * The dropdown keeps no state: visibility and the choice belong to the caller, and pressing an
 * entry only reports its value.
 */
interface DropdownProps {
  visible: boolean;
  /**
   * Values serve as React keys and as part of the test ids, so each must occur once.
   */
  data: { text: string; value: ReviewOrder }[];
  onChange: (value: ReviewOrder) => void;
}

// The sort entries, over everything at a fixed place; it marks no current choice.
const Dropdown = ({ visible, data, onChange }: DropdownProps) =>
  visible ? (
    <View style={styles.dropdown} testID="review-sort-dropdown">
      {data.map((entry) => (
        <Pressable
          key={entry.value}
          onPress={() => onChange(entry.value)}
          style={styles.dropdownEntry}
          testID={`review-sort-${entry.value}`}
        >
          <Text style={styles.dropdownText}>{entry.text}</Text>
        </Pressable>
      ))}
    </View>
  ) : null;

/**
 * The dropdown's top works out to 184, counted from the top of the content view and not from the
 * sort button, so it does not follow the header when the list scrolls. A change in the height of
 * the rows above the sort button needs this number adjusted by hand.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { flex: 1 },
  listHeader: { paddingTop: Spacing.xl },
  // The icon is drawn 15 px wide; its box is a finger's size around it.
  infoHit: tapArea({ width: 15, height: 15 }),
  summary: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.xl },
  reviewCount: {
    flex: 1,
    marginLeft: Spacing.lg,
    fontFamily: Fonts.Medium,
    fontSize: FontSize.small,
    color: Colors.TextLight,
  },
  chipsLine: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xl },
  chipsScroll: { flex: 1 },
  chips: { paddingLeft: Spacing.xl, paddingRight: Spacing.md },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: Spacing.md,
    marginRight: Spacing.md,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.TempWhite,
  },
  chipSelected: { borderColor: Colors.StarFull },
  chipCount: {
    marginLeft: Spacing.xs,
    fontFamily: Fonts.Medium,
    fontSize: FontSize.caption,
    color: Colors.Text,
  },
  sort: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.xl, height: 30 },
  sortText: {
    marginRight: Spacing.xs,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.small,
    color: Colors.TempDarkBlack,
  },
  photos: { marginTop: Spacing.xl, paddingHorizontal: Spacing.xl },
  title: {
    marginTop: Spacing.xxl,
    paddingHorizontal: Spacing.xl,
    fontFamily: Fonts.Bold,
    fontSize: FontSize.title,
    color: Colors.TempDarkBlack,
  },
  dropdown: {
    position: 'absolute',
    top: 244 - 60,
    right: 10,
    zIndex: 10,
    elevation: 10,
    paddingVertical: Spacing.xs,
    borderRadius: 8,
    backgroundColor: Colors.White,
    shadowColor: Colors.Black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  dropdownEntry: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.ml },
  dropdownText: { fontFamily: Fonts.Medium, fontSize: FontSize.small, color: Colors.Text },
  login: { flex: 1, paddingHorizontal: Spacing.xxl },
  close: {
    alignSelf: 'flex-end',
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TempGrayLightest,
  },
  loginTitle: { fontFamily: Fonts.Bold, fontSize: FontSize.title, color: Colors.TempDarkBlack },
  line: {
    height: 1,
    marginVertical: Spacing.lg,
    backgroundColor: Colors.TempProgressBarBackground,
  },
  loginMessage: {
    marginBottom: Spacing.xxl,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.small,
    color: Colors.Text,
  },
});
