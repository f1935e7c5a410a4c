import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DialogItem } from '@/components/messages';
import { Configs, type RecordId } from '@/constants';
import { PostService } from '@/services';
import { selectState } from '@/store';
import type {
  RatingFilterChip,
  RatingSummary,
  ReviewListPage,
  ReviewPhotoData,
  ReviewReaction,
} from '@/constants/reviewRecords';

import { REVIEW_PAGE_LIMIT, type ReviewOrder } from './reviewList';
import {
  applyReaction,
  chipsOf,
  findReview,
  hasNextPage,
  mergeReviewPage,
  rateQuery,
  reactionState,
  readReviewPage,
  replaceReview,
  summaryOf,
  toggleChip,
} from './reviewRules';
import { useGetReviewImageData } from './useGetReviewImageData';

interface PageVars {
  page: number;
  rate?: string;
  order: ReviewOrder | '';
  locale: string;
}

export interface TranslateRequest {
  productReviewId: RecordId;
  onFinish: () => void;
}

export interface ReactionRequest {
  productReviewId: RecordId;
  reaction: ReviewReaction;
}

/** Numbers the calls per review, so that only the latest one's outcome is applied. */
const useLatestPerId = () => {
  const calls = useRef(new Map<string, number>());
  return useCallback((id: RecordId) => {
    const key = String(id);
    const ticket = (calls.current.get(key) ?? 0) + 1;
    calls.current.set(key, ticket);
    return () => calls.current.get(key) === ticket;
  }, []);
};

/** The list screen's state and operations; answers that arrive once it is gone are dropped. */
export const useReviewList = (productId: RecordId) => {
  const langTag = selectState((state) => state.general.langData?.tag ?? Configs.LangTag);

  const [reviewData, setReviewData] = useState<ReviewListPage | null>(null);
  const [ratingInfo, setRatingInfo] = useState<RatingSummary | null>(null);
  const [chips, setChips] = useState<RatingFilterChip[]>([]);
  const [order, setOrder] = useState<ReviewOrder | ''>('');
  const [dropdownVisible, setDropdownVisible] = useState(false);
  const [dialogItem, setDialogItem] = useState<DialogItem | null>(null);
  // Set once a page with reviews arrived: from then on the list and its header stay, also while
  // a new filter loads, after it failed and when it found nothing.
  const [listStarted, setListStarted] = useState(false);
  const [photoData, setPhotoData] = useState<ReviewPhotoData | null>(null);
  // The photo record grows in place, so a new version is what redraws its holders.
  const [photoVersion, setPhotoVersion] = useState(0);

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // What was last set, for handlers that run between renders.
  const reviewsRef = useRef<ReviewListPage | null>(null);
  const chipsRef = useRef<RatingFilterChip[]>([]);
  const orderRef = useRef<ReviewOrder | ''>('');
  const photoRef = useRef<ReviewPhotoData | null>(null);
  const listBusy = useRef(false);

  const commitReviews = useCallback(
    (change: (held: ReviewListPage | null) => ReviewListPage | null) => {
      const next = change(reviewsRef.current);
      if (next === reviewsRef.current) return;
      reviewsRef.current = next;
      setReviewData(next);
    },
    [],
  );

  const { getReviewImageData, reviewImageDataLoading } = useGetReviewImageData();
  const showPhotos = useCallback((record: ReviewPhotoData) => {
    photoRef.current = record;
    setPhotoData(record);
    setPhotoVersion((version) => version + 1);
  }, []);

  const { mutate: mutateList, isPending: listLoading } = useMutation({
    mutationFn: ({ page, rate, order: sort, locale }: PageVars) =>
      PostService.getReviewList({
        productId,
        limit: REVIEW_PAGE_LIMIT,
        page,
        locale,
        order: sort,
        rate,
      }),
  });

  const getReviewList = useCallback(
    (page = 1) => {
      listBusy.current = true;
      mutateList(
        { page, rate: rateQuery(chipsRef.current), order: orderRef.current, locale: langTag },
        {
          // Only the latest call's callbacks run: a page asked for before a chip or sort change
          // never lands.
          onSuccess: ({ status, response }) => {
            const answer = readReviewPage(status, response);
            if (!answer || !alive.current) return;
            const appended = reviewsRef.current !== null && page !== 1;
            commitReviews((held) => mergeReviewPage(held, answer, page));
            if (answer.product_reviews.length > 0) setListStarted(true);
            if (!appended) {
              setRatingInfo((summary) => summary ?? summaryOf(answer));
              getReviewImageData({
                productId,
                reviewImageData: photoRef.current,
                onSuccess: showPhotos,
              });
            }
            if (chipsRef.current.length === 0) {
              chipsRef.current = chipsOf(answer.rate_group);
              setChips(chipsRef.current);
            }
          },
          onSettled: () => {
            listBusy.current = false;
          },
        },
      );
    },
    [commitReviews, getReviewImageData, langTag, mutateList, productId, showPhotos],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    getReviewList(1);
  }, [getReviewList]);

  const onEndReached = useCallback(() => {
    const held = reviewsRef.current;
    if (!held || listBusy.current || !hasNextPage(held)) return;
    getReviewList((Number(held.page) || 0) + 1);
  }, [getReviewList]);

  const onPressRatingFilter = useCallback(
    (index: number) => {
      chipsRef.current = toggleChip(chipsRef.current, index);
      setChips(chipsRef.current);
      commitReviews(() => null);
      getReviewList(1);
    },
    [commitReviews, getReviewList],
  );

  const onChangeOrderType = useCallback(
    (value: ReviewOrder) => {
      orderRef.current = value;
      setOrder(value);
      setDropdownVisible(false);
      commitReviews(() => null);
      getReviewList(1);
    },
    [commitReviews, getReviewList],
  );

  const onEndReachedReviewImageList = useCallback(() => {
    const held = photoRef.current;
    if (!held || reviewImageDataLoading || held.page === held.total_page) return;
    getReviewImageData({
      productId,
      reviewImageData: held,
      page: (Number(held.page) || 0) + 1,
      onSuccess: showPhotos,
    });
  }, [getReviewImageData, productId, reviewImageDataLoading, showPhotos]);

  const latestReaction = useLatestPerId();
  const { mutateAsync: sendReaction } = useMutation({
    mutationFn: PostService.changeReviewLikeStatus,
  });
  const changeReviewLikeStatus = useCallback(
    ({ productReviewId, reaction }: ReactionRequest) => {
      const review = findReview(reviewsRef.current, productReviewId);
      if (!review) return;
      const before = reactionState(review);
      commitReviews((held) =>
        replaceReview(held, productReviewId, (row) => applyReaction(row, reaction)),
      );
      const isLatest = latestReaction(productReviewId);
      // Any answer keeps the change (the next load shows the server's counts); without one the
      // latest tap on this review is taken back.
      sendReaction({ productReviewId, reaction }).catch(() => {
        if (!alive.current || !isLatest()) return;
        commitReviews((held) =>
          replaceReview(held, productReviewId, (row) => ({ ...row, ...before })),
        );
      });
    },
    [commitReviews, latestReaction, sendReaction],
  );

  const latestTranslation = useLatestPerId();
  const { mutateAsync: fetchTranslation } = useMutation({
    mutationFn: PostService.translateProductReview,
  });
  const onPressTranslate = useCallback(
    ({ productReviewId, onFinish }: TranslateRequest) => {
      const review = findReview(reviewsRef.current, productReviewId);
      if (!review) {
        onFinish();
        return;
      }
      if (review.translated || review.translatedComment) {
        commitReviews((held) =>
          replaceReview(held, productReviewId, (row) => ({ ...row, translated: !row.translated })),
        );
        onFinish();
        return;
      }
      const isLatest = latestTranslation(productReviewId);
      fetchTranslation({ productReviewId, locale: langTag })
        .then(({ status, response }) => {
          const data = (response as { data?: { content?: unknown } } | null)?.data;
          const content = typeof data?.content === 'string' ? data.content : null;
          if (status !== 200 || content === null || !alive.current || !isLatest()) return;
          commitReviews((held) =>
            replaceReview(held, productReviewId, (row) => ({
              ...row,
              translated: true,
              translatedComment: content,
            })),
          );
        })
        .catch(() => undefined)
        .finally(onFinish);
    },
    [commitReviews, fetchTranslation, langTag, latestTranslation],
  );

  return {
    langTag,
    reviewData,
    ratingInfo,
    chips,
    order,
    dropdownVisible,
    toggleDropdown: () => setDropdownVisible((visible) => !visible),
    dialogItem,
    setDialogItem,
    listStarted,
    listLoading,
    photoData,
    photoVersion,
    reviewImageDataLoading,
    onEndReached,
    onPressRatingFilter,
    onChangeOrderType,
    onEndReachedReviewImageList,
    changeReviewLikeStatus,
    onPressTranslate,
  };
};

export type ReviewListState = ReturnType<typeof useReviewList>;
