/*
 * Collects a star rating, an optional comment and photos for one product and sends them as a
 * review. All entries live in the screen component's state, so they outlast the loading view that
 * replaces the form during sending and the alert after a failure. Choosing a star reveals the
 * remaining fields and enables the send button. Photos come in through a chooser and a picker, are
 * kept in order of arrival, and are released when the screen unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { StarFullIcon, StarHalfIcon } from '@/assets/img/icons';
import { Alert } from '@/components/Alert';
import { FastImage } from '@/components/FastImage';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { MediaSelectionModal } from '@/components/MediaSelectionModal';
import type { AlertData } from '@/components/messages';
import { starKinds } from '@/components/ratingStars';
import { Screen } from '@/components/Screen';
import { pickImage, releaseImage } from '@/helpers/imagePicker';
import type { PickedImage } from '@/helpers/imagePicker/types';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors, FontSize, Fonts, ScreenColors, Spacing, TAP_TARGET, tapArea } from '@/theme';

import { AlertTypePicture, PhotoAddPicture } from './pictures';
import { MAX_COMMENT, MAX_REVIEW_PHOTOS } from './reviewBody';
import { sendReview } from './reviewRequests';

type Props = RootStackScreenProps<'ProductReviewCreate'>;

/**
 * The half-star icon is drawn with this colour alone; the other icon is lit or unlit through its
 * fill.
 */
const LIT = Colors.StarFull;
const UNLIT = ScreenColors.StarUnlit;

// Lit stars of the average show halves too; the chosen stars are whole.
const Stars = ({
  value,
  size,
  onPress,
}: {
  /**
   * May be fractional for an average; for the chosen rating it is a whole number, with 0 meaning
   * none yet.
   */
  value: number;
  size: number;
  /**
   * Its presence switches the row from plain icons to pressable stars with larger hit areas and a
   * wider gap.
   */
  onPress?: (star: number) => void;
}) => (
  // Stars to choose from stand apart by their hit boxes' growth, so no box covers its neighbour.
  <View style={[styles.stars, onPress && { gap: Math.max(4, TAP_TARGET - size) }]}>
    {starKinds(value).map((kind, index) => {
      // Ratings start at 1 while the array starts at 0, so the fourth icon reports 4.
      const star = index + 1;
      const icon =
        kind === 'half' ? (
          <StarHalfIcon width={size} height={size} fill={LIT} />
        ) : (
          <StarFullIcon width={size} height={size} fill={kind === 'full' ? LIT : UNLIT} />
        );
      // Every star up to the value is announced as selected: with a value of 4, stars 1 to 4 are
      // selected and star 5 is not.
      return onPress ? (
        <Pressable
          key={star}
          onPress={() => onPress(star)}
          style={tapArea({ width: size, height: size })}
          accessibilityRole="button"
          accessibilityState={{ selected: star <= value }}
          testID={`review-create-star-${star}`}
        >
          {icon}
        </Pressable>
      ) : (
        <View key={star}>{icon}</View>
      );
    })}
  </View>
);

/** The review form: stars, an optional comment and up to three photos. */
export const ProductReviewCreateScreen = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const params = route.params;
  // Taken once, when the form opens.
  const [reviewable] = useState(params.isReviewable === true);
  // Stays 0 until the first choice; saveReview checks starChosen before this value is sent.
  const [star, setStar] = useState(0);
  // Goes from false to true once and is never set back, so the revealed fields do not disappear
  // when the rating changes.
  const [starChosen, setStarChosen] = useState(false);
  const [comment, setComment] = useState('');
  // The position in this array decides the tile: the first photo is shown in the first tile.
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const [chooserShown, setChooserShown] = useState(false);
  // While true, the loading view takes the place of the form and saveReview refuses a second run.
  const [sending, setSending] = useState(false);
  const [alert, setAlert] = useState<AlertData | null>(null);
  // Every photo taken here, given back when the form goes (the web build's object URLs).
  const taken = useRef<PickedImage[]>([]);
  // The cleanup holds on to the array that existed at mount. That works because photos are pushed
  // into that same array; assigning a new array to taken.current would leave later photos
  // unreleased.
  useEffect(() => {
    const list = taken.current;
    return () => list.forEach(releaseImage);
  }, []);

  // Can be called again to change the rating; the last press wins.
  const chooseStar = (value: number) => {
    setStar(value);
    setStarChosen(true);
  };

  // Takes one photo at a time. The limit is checked before the picker opens, so a full form closes
  // the chooser without showing a picker, and it is checked again once the picker returns.
  const openImagePicker = async (isCamera: boolean) => {
    if (photos.length >= MAX_REVIEW_PHOTOS) {
      setChooserShown(false);
      return;
    }
    // The form can change while the picker is open, so the photos value read above may be out of
    // date after this line.
    const image = await pickImage(isCamera);
    // A cancelled or failed picker keeps the chooser open.
    if (!image) return;
    // Recorded before the state update, so a photo that the limit then turns away is still
    // released with the others.
    taken.current.push(image);
    // Works on the current list rather than the one from the press. If two picks overlap with two
    // photos held, the first makes three and the second is left out.
    setPhotos((was) => (was.length >= MAX_REVIEW_PHOTOS ? was : [...was, image]));
    setChooserShown(false);
  };

  // Sends the entries and turns the outcome into either the success page or an alert. Nothing is
  // cleared on failure, so the same entries can be sent again.
  const saveReview = async () => {
    // Repeats the button's disabled rule in the handler and also ignores a press while a request
    // is under way.
    if (!starChosen || sending) return;
    setSending(true);
    const outcome = await sendReview(params.productId, star, comment, photos);
    // Brings the form back before the outcome is handled, so an alert appears over the entries and
    // not over the loading view.
    setSending(false);
    // The push leaves this screen mounted beneath the success page, so the photos are not released
    // at this point.
    if (outcome.kind === 'sent') navigation.push('ProductReviewSuccess');
    else {
      // A refusal's own message is shown when it has one, such as "Not allowed"; an empty message
      // or another kind of failure gets the general text.
      setAlert({
        show: true,
        title: t('General.Error'),
        message:
          outcome.kind === 'refused' && outcome.message !== ''
            ? outcome.message
            : t('ApiError.General'),
      });
    }
  };

  // Accepts a number or numeric text; a missing or unreadable value becomes 0 and is shown as
  // "0.0", while 4.46 is shown as "4.5".
  const average = Number(params.allStarAverage) || 0;
  // Undefined when the product has no images, in which case the image box keeps its size but has
  // no source.
  const image = params.productImage?.[0]?.image_url;

  // This and the render helpers below are called as plain functions, not used as components. As
  // components defined inside the screen they would get a new type on every render, and the
  // comment field would be remounted, losing focus at each keystroke.
  const renderProductInfo = () => (
    <View style={styles.product} testID="review-create-product">
      <FastImage source={{ uri: image }} resizeMode="contain" style={styles.productImage} />
      <View style={styles.productText}>
        <Text style={styles.productName} numberOfLines={1} ellipsizeMode="tail">
          {params.productName ?? ''}
        </Text>
        <View style={styles.productRating}>
          <Text style={styles.average}>{average.toFixed(1)}</Text>
          <Stars value={average} size={15} />
          <Text style={styles.count}>{String(params.allReviewsCount ?? '')}</Text>
        </View>
      </View>
    </View>
  );

  // Passes the chosen value back into the stars, so the row redraws from state and keeps none of
  // its own.
  const renderStarSelect = () => (
    <View style={styles.section}>
      <Text style={styles.title}>{t('ProductReviewCreate.ReviewTheProduct')}</Text>
      <Stars value={star} size={30} onPress={chooseStar} />
    </View>
  );

  // The counter and the field's maxLength share MAX_COMMENT, so the count ends at 0. Both go by
  // string length, in which an emoji takes two or more units.
  const renderDescriptionSelect = () => (
    <View style={styles.section}>
      <Text style={styles.title}>{t('ProductReviewCreate.YourThoughtsProduct')}</Text>
      <View>
        <TextInput
          value={comment}
          onChangeText={setComment}
          placeholder={t('ProductReviewCreate.YourThoughtsProduct')}
          placeholderTextColor={Colors.TextGray}
          maxLength={MAX_COMMENT}
          multiline
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
          testID="review-create-comment"
        />
        <Text style={styles.remaining} testID="review-create-remaining">
          {MAX_COMMENT - comment.length}
        </Text>
      </View>
    </View>
  );

  // Each tile opens the same chooser and its index is not passed on. A new photo goes to the end
  // of the list, so pressing the third tile with one photo held fills the second.
  const renderPhotoSelect = () => (
    <View style={styles.section}>
      <Text style={styles.title}>{t('ProductReviewCreate.Photos')}</Text>
      <View style={styles.photoBox}>
        {Array.from({ length: MAX_REVIEW_PHOTOS }, (_, i) => (
          <Pressable
            key={i}
            onPress={() => setChooserShown(true)}
            style={styles.tile}
            testID={`review-create-photo-${i}`}
          >
            {photos[i] ? (
              <FastImage
                source={{ uri: photos[i].path }}
                resizeMode="cover"
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            <View style={styles.add}>
              <PhotoAddPicture width={24} height={24} />
            </View>
          </Pressable>
        ))}
      </View>
      <Text style={styles.note}>{t('ProductReviewCreate.PhotosWarning')}</Text>
    </View>
  );

  // The link is a Text nested inside the sentence, so it wraps with the words around it. Opening
  // the criteria pushes a page on top, and the entries are still here on return.
  const renderClarificationText = () => (
    <Text style={[styles.note, styles.clarification]}>
      {`${t('ProductReviewCreate.ClarificationWarningText')} `}
      <Text
        style={styles.link}
        onPress={() => navigation.push('CommentCriteria')}
        testID="review-create-criteria"
      >
        {t('ProductReviewCreate.ClarificationText')}
      </Text>
      .
    </Text>
  );

  // Takes the place of the whole form, including the send button, when the product may not be
  // reviewed by this shopper.
  const renderReviewNoComment = () => (
    <View style={styles.notice} testID="review-create-not-reviewable">
      <View style={styles.noticeRow}>
        <AlertTypePicture width={32} height={32} />
        <Text style={styles.noticeTitle}>{t('ProductReviewCreate.NoCommentWarningTitle')}</Text>
      </View>
      <Text style={styles.noticeText}>{t('ProductReviewCreate.NoCommentWarningDescription')}</Text>
    </View>
  );

  // Kept outside the scroll view, so it stays visible below the fields. Colours, press handling
  // and the accessibility state all follow starChosen.
  const renderReviewButton = () => (
    <Pressable
      onPress={saveReview}
      disabled={!starChosen}
      style={[styles.button, starChosen ? styles.buttonOn : styles.buttonOff]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !starChosen }}
      testID="review-create-send"
    >
      <Text style={[styles.buttonText, starChosen ? styles.buttonTextOn : styles.buttonTextOff]}>
        {t('Product.Review')}
      </Text>
    </Pressable>
  );

  // Sending is tested first, then whether a review is allowed. The chooser and the alert sit
  // outside that choice, so swapping the form for the loading view does not unmount them. The
  // chooser's setter flips the current value and ignores whatever argument it receives. Taps
  // handled inside the scroll view work while the keyboard is open.
  return (
    <Screen
      style={styles.page}
      testID="screen-ProductReviewCreate"
      header={<Header newTitle={t('Product.Review')} onPressBack={() => navigation.goBack()} />}
    >
      {sending ? (
        <Loading />
      ) : reviewable ? (
        <>
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="review-create-form"
          >
            {renderProductInfo()}
            {renderStarSelect()}
            {starChosen ? (
              <>
                {renderDescriptionSelect()}
                {renderPhotoSelect()}
                {renderClarificationText()}
              </>
            ) : null}
          </ScrollView>
          {renderReviewButton()}
        </>
      ) : (
        renderReviewNoComment()
      )}
      <MediaSelectionModal
        title={t('OrderReturn.SelectedFiles')}
        showModal={chooserShown}
        setShowModal={() => setChooserShown((shown) => !shown)}
        openImagePicker={(isCamera) => void openImagePicker(isCamera)}
      />
      {alert ? (
        // Closing keeps the form and its entries, so the shopper can try again.
        <Alert data={alert} onClose={() => setAlert(null)} navigation={navigation} />
      ) : null}
    </Screen>
  );
};

/**
 * The comment field has extra bottom padding because the remaining count is laid over its lower
 * right corner. The photo tiles share the box's width equally, and their hidden overflow clips
 * each photo to the rounded corners; the add picture lies on top of the photo.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xxxl },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: Colors.TempAuthWhite,
  },
  productImage: { width: 64, height: 64 },
  productText: { flex: 1, marginLeft: Spacing.lg },
  productName: { fontFamily: Fonts.SemiBold, fontSize: FontSize.body, color: Colors.TextDark },
  productRating: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.sm,
    gap: Spacing.sm,
  },
  average: { fontFamily: Fonts.SemiBold, fontSize: FontSize.small, color: Colors.TextDark },
  count: { fontFamily: Fonts.Medium, fontSize: FontSize.caption, color: Colors.TextGray },
  stars: { flexDirection: 'row', gap: Spacing.xs },
  section: { marginTop: Spacing.xxl },
  title: {
    marginBottom: Spacing.ml,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.body,
    color: Colors.TextDark,
  },
  input: {
    height: 100,
    padding: Spacing.lg,
    paddingBottom: Spacing.xxxl,
    borderWidth: 1,
    borderColor: Colors.TempBorder,
    borderRadius: 8,
    textAlignVertical: 'top',
    fontFamily: Fonts.Regular,
    fontSize: FontSize.small,
    color: Colors.Text,
  },
  remaining: {
    position: 'absolute',
    right: 10,
    bottom: 6,
    fontFamily: Fonts.Medium,
    fontSize: FontSize.mini,
    color: Colors.TextGray,
  },
  photoBox: {
    flexDirection: 'row',
    height: 127,
    padding: Spacing.md,
    gap: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.TempBorder,
    borderRadius: 8,
  },
  tile: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: 6,
    backgroundColor: Colors.TempProductReviewGray,
  },
  add: { position: 'absolute', top: 4, right: 4 },
  note: {
    marginTop: Spacing.md,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.caption,
    color: Colors.TextGray,
  },
  clarification: { marginTop: Spacing.xxl },
  link: { color: Colors.Primary, fontFamily: Fonts.SemiBold },
  notice: { margin: Spacing.xl },
  noticeRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.lg },
  noticeTitle: {
    flex: 1,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.body,
    color: Colors.TextDark,
  },
  noticeText: {
    marginTop: Spacing.lg,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.small,
    color: Colors.Text,
  },
  button: {
    height: 48,
    marginHorizontal: Spacing.xl,
    marginVertical: Spacing.lg,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: { backgroundColor: Colors.Primary },
  buttonOff: { backgroundColor: ScreenColors.ButtonOff },
  buttonText: { fontFamily: Fonts.SemiBold, fontSize: FontSize.label },
  buttonTextOn: { color: Colors.White },
  buttonTextOff: { color: Colors.TextDark },
});
