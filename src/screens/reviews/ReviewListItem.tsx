/*
 * Draws a single review and reports what the user does with it; loading, translating and saving
 * reactions are left to the callbacks. The row rules first decide which optional parts appear,
 * from the review, the language and what the caller allows. Spacing is then worked out from those
 * decisions, so that a part has a gap below it just when something follows. The one piece of state
 * kept here is whether a translation is running; texts, counts and the user's own reaction are
 * read from the review on each render.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CountryFlag } from '@/assets/img/flags/CountryFlag';
import { ReviewDislikeIcon, ReviewLikeIcon, StarFullIcon } from '@/assets/img/icons';
import { ShowMoreLabel } from '@/components/ShowMoreLabel';
import { Configs, type RecordId } from '@/constants';
import { selectState } from '@/store';
import { Colors, FontSize, Fonts, Spacing, tapPadding } from '@/theme';

import type { ProductReviewItem, ReviewReaction } from '@/constants/reviewRecords';
import { flagCode, imagesOf, propertiesOf, rowParts } from './reviewRules';
import { reviewAge } from './reviewTime';
import { ShowMoreImageList, type ImageListOpening } from './ShowMoreImageList';

export interface ReviewListItemProps {
  /**
   * The row is memoised and compares props by identity, so a review changed in place does not
   * redraw it by itself; a change has to come as a new object.
   */
  data: ProductReviewItem;
  /**
   * Place of the review in the caller's list, handed back in its callbacks. Left out, it becomes
   * -1, which stands for no place and stops translation requests.
   */
  index?: number;
  /**
   * The receiver must call onFinish when it is done, after a failure as well, because nothing else
   * ends the spinner.
   */
  onPressTranslate?: (request: {
    productReviewId: RecordId;
    index: number;
    onFinish: () => void;
  }) => void;
  showTranslateButton?: boolean;
  showImageList?: boolean;
  /**
   * Also decides whether photos can appear: without it the row rules are told that images cannot
   * be opened, and the photo strip is not drawn.
   */
  openImageList?: (opening: ImageListOpening) => void;
  /**
   * Called for signed-in users. The request names the pressed reaction and not the resulting
   * state, so whether a second press withdraws it is up to the receiver.
   */
  changeReviewLikeStatus?: (request: {
    index: number;
    productReviewId: RecordId;
    reaction: ReviewReaction;
  }) => void;
  showReviewQuestion?: boolean;
  /**
   * Takes the place of changeReviewLikeStatus when a guest presses a reaction.
   */
  openLoginWarning?: () => void;
}

/**
 * Missing counts and counts of another type, such as the string '3', become 0, and the row draws
 * no number for 0.
 */
const countOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** One review: rating, name, language flag, age, text, properties, photos and reactions. */
export const ReviewListItem = memo(
  ({
    data,
    index = -1,
    onPressTranslate,
    showTranslateButton,
    showImageList = true,
    openImageList,
    changeReviewLikeStatus,
    showReviewQuestion = false,
    openLoginWarning,
  }: ReviewListItemProps) => {
    const { t } = useTranslation();
    // Kept per row, so several reviews can be translating at the same time, each with its own
    // spinner.
    const [translating, setTranslating] = useState(false);
    // A user with an e-mail is signed in; one without is a guest.
    const signedIn = selectState((state) => !!state.general.user?.email);
    // The stored language wins and the configured tag fills in when there is none. The same tag
    // goes to the row rules and to the age text, so both follow one language.
    const langTag = selectState((state) => state.general.langData?.tag ?? Configs.LangTag);

    // Settles in one place whether the translate button, the photos and the helpful question are
    // shown. The spacing and the drawing below both use this answer, so they cannot disagree.
    const parts = rowParts(data, {
      langTag,
      index,
      showTranslateButton,
      showImageList,
      showReviewQuestion,
      canOpenImages: !!openImageList,
    });
    // A comment that is not a string counts as empty, which removes the text block and its gap.
    const comment = typeof data.comment === 'string' ? data.comment : '';
    const properties = propertiesOf(data);
    // An empty result leaves the age out, while the spacer before it stays.
    const age = reviewAge(data.created_at, langTag);
    const up = countOf(data.reactions?.thumbs_up);
    const down = countOf(data.reactions?.thumbs_down);
    // Both flags come from one field, so a review is never shown as liked and disliked together.
    const liked = data.user_reaction === 'THUMBS_UP';
    const disliked = data.user_reaction === 'THUMBS_DOWN';
    const hasText = comment !== '';
    // Each flag says whether anything is drawn below that part, which keeps the last part free of
    // a trailing gap. For a review with text and photos but no properties and no question, top and
    // translate are true; the photos then come last and get no gap. The text block works out its
    // own condition in place, since it also has to look at the translate button, which comes right
    // after it.
    const after = {
      top: hasText || parts.translate || properties.length > 0 || parts.photos || parts.question,
      translate: properties.length > 0 || parts.photos || parts.question,
      properties: parts.photos || parts.question,
    };

    const translate = () => {
      // Without a place in a list or a receiver the press does nothing. Checking before the
      // spinner starts matters, as no one would be there to stop it.
      if (index <= -1 || !onPressTranslate) return;
      // Set before the call, so that a receiver which finishes at once still leaves the state at
      // false.
      setTranslating(true);
      onPressTranslate({ productReviewId: data.id, index, onFinish: () => setTranslating(false) });
    };

    // Nothing is changed locally: the border and the counts follow data, so they move when the
    // caller passes an updated review. Both callbacks are optional, and a press without a matching
    // one has no effect.
    const react = (reaction: ReviewReaction) => {
      if (signedIn) changeReviewLikeStatus?.({ index, productReviewId: data.id, reaction });
      else openLoginWarning?.();
    };

    // The text block depends on the original comment, so a translation is not drawn for a review
    // whose own comment is empty. When translated is set, the label and the button switch
    // together: the translated text comes with the offer to see the original. Property names may
    // repeat, so their position is part of the key, and the separating dot is skipped before the
    // first one. The second check of openImageList also tells the type checker that it is defined
    // when passed on.
    return (
      <View style={styles.row} testID={`review-${String(data.id)}`}>
        <View style={[styles.top, after.top && styles.gap12]}>
          <View style={styles.badge}>
            <StarFullIcon width={13} height={13} />
            <Text style={styles.badgeText}>{String(data.rating ?? '')}</Text>
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {[data.first_name, data.last_name].filter(Boolean).join(' ')}
          </Text>
          <CountryFlag code={flagCode(data.locale)} size={16} />
          <View style={styles.fill} />
          {age ? <Text style={styles.age}>{age}</Text> : null}
        </View>

        {hasText ? (
          <ShowMoreLabel
            label={data.translated ? data.translatedComment : comment}
            textStyle={styles.comment}
            style={
              (parts.translate || properties.length > 0 || parts.photos || parts.question) &&
              styles.gap12
            }
          />
        ) : null}

        {parts.translate ? (
          <View style={[styles.translate, after.translate && styles.gap16]}>
            {translating ? (
              <ActivityIndicator
                size="small"
                color={Colors.Loading}
                testID={`review-translating-${String(data.id)}`}
              />
            ) : (
              <Pressable
                onPress={translate}
                style={styles.translateHit}
                testID={`review-translate-${String(data.id)}`}
              >
                <Text style={styles.translateText}>
                  {data.translated
                    ? t('ProductReview.SeeOriginal')
                    : t('ProductReview.SeeTranslation')}
                </Text>
              </Pressable>
            )}
          </View>
        ) : null}

        {properties.length > 0 ? (
          <View style={[styles.properties, after.properties && styles.gap12]}>
            {properties.map(([key, value], at) => (
              <View key={`${key}-${at}`} style={styles.property}>
                {at > 0 ? <View style={styles.dot} /> : null}
                <Text style={styles.propertyText}>
                  {`${key}: `}
                  <Text style={styles.propertyValue}>{value}</Text>
                </Text>
              </View>
            ))}
          </View>
        ) : null}

        {parts.photos && openImageList ? (
          <ShowMoreImageList
            data={imagesOf(data)}
            openImageList={openImageList}
            parentIndex={index}
            style={parts.question && styles.gap20}
          />
        ) : null}

        {parts.question ? (
          <View style={styles.question}>
            <Text style={styles.questionText}>{t('ProductReview.ReviewHelpfulQuestion')}</Text>
            <View style={styles.reactions}>
              <Pressable
                onPress={() => react('THUMBS_UP')}
                style={[styles.reaction, liked && styles.likedBorder]}
                testID={`review-like-${String(data.id)}`}
              >
                <ReviewLikeIcon width={16} height={16} liked={liked} />
                {up !== 0 ? (
                  <Text
                    style={[styles.count, liked && styles.likedText]}
                    testID={`review-like-count-${String(data.id)}`}
                  >
                    {up}
                  </Text>
                ) : null}
              </Pressable>
              <Pressable
                onPress={() => react('THUMBS_DOWN')}
                style={[styles.reaction, styles.second, disliked && styles.dislikedBorder]}
                testID={`review-dislike-${String(data.id)}`}
              >
                <ReviewDislikeIcon width={16} height={16} disliked={disliked} />
                {down !== 0 ? (
                  <Text
                    style={[styles.count, disliked && styles.dislikedText]}
                    testID={`review-dislike-count-${String(data.id)}`}
                  >
                    {down}
                  </Text>
                ) : null}
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    );
  },
);
// The component is an arrow function handed straight to memo and has no name of its own; this
// gives React's tools and warnings one to show.
ReviewListItem.displayName = 'ReviewListItem';

/**
 * The gap styles are bottom margins, added by the part above and never by the part below. The
 * empty fill view takes the free width and pushes the age to the right edge, while the name can
 * shrink to one shortened line. The liked and disliked styles set colours alone and come later in
 * the style arrays, so they override the neutral border and count colours without shifting the
 * layout.
 */
const styles = StyleSheet.create({
  translateHit: tapPadding({ height: 14 }),
  row: {
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.xl,
    backgroundColor: Colors.White,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  gap12: { marginBottom: Spacing.lg },
  gap16: { marginBottom: Spacing.xl },
  gap20: { marginBottom: Spacing.xxl },
  fill: { flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.TempProductReviewYellow,
    borderRadius: 4,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    marginRight: Spacing.md,
  },
  badgeText: {
    marginLeft: Spacing.xs,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.caption,
    color: Colors.Text,
  },
  name: {
    flexShrink: 1,
    marginRight: Spacing.sm,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.small,
    color: Colors.TextDark,
  },
  age: { fontFamily: Fonts.Regular, fontSize: FontSize.caption, color: Colors.TextGray },
  comment: {
    fontFamily: Fonts.Regular,
    fontSize: FontSize.small,
    lineHeight: 19,
    color: Colors.Text,
  },
  translate: { alignItems: 'flex-start' },
  translateText: {
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.caption,
    color: Colors.Secondary,
  },
  properties: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  property: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    marginHorizontal: Spacing.sm,
    backgroundColor: Colors.TextGray,
  },
  propertyText: { fontFamily: Fonts.Regular, fontSize: FontSize.caption, color: Colors.TextLight },
  propertyValue: { fontFamily: Fonts.Bold, color: Colors.TextDark },
  question: { flexDirection: 'row', alignItems: 'center' },
  questionText: {
    flex: 1,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.caption,
    color: Colors.TextLight,
  },
  reactions: { flexDirection: 'row' },
  reaction: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.TempDarkWhite,
    borderRadius: 16,
    paddingHorizontal: Spacing.lg,
    height: 30,
  },
  second: { marginLeft: Spacing.md },
  likedBorder: { borderColor: Colors.TempProductReviewLike },
  dislikedBorder: { borderColor: Colors.TempProductReviewDislike },
  count: {
    marginLeft: Spacing.sm,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.caption,
    color: Colors.TextGray,
  },
  likedText: { color: Colors.TempProductReviewLike },
  dislikedText: { color: Colors.TempProductReviewDislike },
});
