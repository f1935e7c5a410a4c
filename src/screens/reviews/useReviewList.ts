import {
  useInfiniteQuery,
  useMutation,
  hashKey,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { DialogItem } from '@/components/messages';
import { Configs, type RecordId } from '@/constants';
import { PostService } from '@/services';
import { OPENING_READ, useOpeningScope } from '@/services/queryScope';
import { selectState } from '@/store';
import type {
  ProductReviewItem,
  RatingFilterChip,
  RatingSummary,
  ReviewListPage,
  ReviewPhotoData,
  ReviewReaction,
} from '@/constants/reviewRecords';

import { REVIEW_PAGE_LIMIT, reviewKeys, type ReviewOrder } from './reviewList';
import {
  applyReaction,
  chipsOf,
  findReview,
  hasNextPage,
  mergeReviewPage,
  rateQuery,
  reactionState,
  readReviewPage,
  summaryOf,
  toggleChip,
} from './reviewRules';
import { useGetReviewImageData } from './useGetReviewImageData';

export interface TranslateRequest {
  productReviewId: RecordId;
  onFinish: () => void;
}

export interface ReactionRequest {
  productReviewId: RecordId;
  reaction: ReviewReaction;
}

/** The pages of a list as one: page 2 on appended behind page 1. */
const foldPages = (data: InfiniteData<ReviewListPage, number> | undefined): ReviewListPage | null =>
  data?.pages.reduce<ReviewListPage | null>(
    (held, answer, at) => mergeReviewPage(held, answer, data.pageParams[at] ?? 1),
    null,
  ) ?? null;

/** The rows the shopper changed, by review id, over the pages of one key. */
type Edits = { key: string; rows: Readonly<Record<string, ProductReviewItem>> };
const NO_EDITS: Edits['rows'] = {};

const withEdits = (page: ReviewListPage | null, rows: Edits['rows']) =>
  page && rows !== NO_EDITS
    ? {
        ...page,
        product_reviews: page.product_reviews.map((row) => rows[String(row.id)] ?? row),
      }
    : page;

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
  const client = useQueryClient();
  const scope = useOpeningScope();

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
  const photoRef = useRef<ReviewPhotoData | null>(null);

  const { getReviewImageData, reviewImageDataLoading } = useGetReviewImageData();
  const showPhotos = useCallback((record: ReviewPhotoData) => {
    photoRef.current = record;
    setPhotoData(record);
    setPhotoVersion((version) => version + 1);
  }, []);

  // A chip or sort change is a new key: a page asked for under the old one never lands.
  const rate = rateQuery(chips);
  const listKey = useMemo(
    () => reviewKeys.list(productId, { rate, order }, scope),
    [productId, rate, order, scope],
  );
  const list = useInfiniteQuery({
    ...OPENING_READ,
    queryKey: listKey,
    initialPageParam: 1,
    getNextPageParam: (last: ReviewListPage) =>
      hasNextPage(last) ? (Number(last.page) || 0) + 1 : undefined,
    queryFn: async ({ pageParam: page, signal }) => {
      const { status, response } = await PostService.getReviewList({
        productId,
        limit: REVIEW_PAGE_LIMIT,
        page,
        locale: langTag,
        order,
        rate,
      });
      const answer = readReviewPage(status, response);
      // An unreadable page changes nothing; the next scroll asks for it again.
      if (!answer) throw new Error('unreadable review page');
      if (signal.aborted) return answer;
      if (answer.product_reviews.length > 0) setListStarted(true);
      if (page === 1) {
        setRatingInfo((summary) => summary ?? summaryOf(answer));
        getReviewImageData({ productId, reviewImageData: photoRef.current, onSuccess: showPhotos });
      }
      setChips((held) => (held.length === 0 ? chipsOf(answer.rate_group) : held));
      return answer;
    },
  });
  const { data: pages, isFetching: listLoading, fetchNextPage } = list;
  // The shopper's reactions and translations over the server's rows, for the list on show; a
  // new filter, sort or start over drops them with the pages they were made on.
  const keyHash = hashKey(listKey);
  const [edits, setEdits] = useState<Edits>({ key: keyHash, rows: NO_EDITS });
  const rows = edits.key === keyHash ? edits.rows : NO_EDITS;
  const reviewData = useMemo(() => withEdits(foldPages(pages), rows), [pages, rows]);

  const commitReviews = useCallback(
    (id: RecordId, change: (row: ProductReviewItem) => ProductReviewItem) =>
      setEdits((prev) => {
        const before = prev.key === keyHash ? prev.rows : NO_EDITS;
        const cached = client.getQueryData<InfiniteData<ReviewListPage, number>>(listKey);
        const row = before[String(id)] ?? findReview(foldPages(cached), id);
        return row ? { key: keyHash, rows: { ...before, [String(id)]: change(row) } } : prev;
      }),
    [client, keyHash, listKey],
  );

  const onEndReached = useCallback(() => {
    if (!reviewData || listLoading || !hasNextPage(reviewData)) return;
    // Scroll-end events come in bursts: a page already asked for is not asked again.
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, listLoading, reviewData]);

  const onPressRatingFilter = useCallback((index: number) => {
    setChips((held) => toggleChip(held, index));
  }, []);

  const onChangeOrderType = useCallback(
    (value: ReviewOrder) => {
      setDropdownVisible(false);
      // The same order again still starts the list over from its first page.
      if (value === order) {
        setEdits({ key: keyHash, rows: NO_EDITS });
        void client.resetQueries({ queryKey: listKey, exact: true });
      } else setOrder(value);
    },
    [client, keyHash, listKey, order],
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
      const review = findReview(reviewData, productReviewId);
      if (!review) return;
      const before = reactionState(review);
      commitReviews(productReviewId, (row) => applyReaction(row, reaction));
      const isLatest = latestReaction(productReviewId);
      // Any answer keeps the change (the next load shows the server's counts); without one the
      // latest tap on this review is taken back.
      sendReaction({ productReviewId, reaction }).catch(() => {
        // A list left meanwhile holds no entry, and nothing is written back.
        if (!isLatest()) return;
        commitReviews(productReviewId, (row) => ({ ...row, ...before }));
      });
    },
    [commitReviews, reviewData, latestReaction, sendReaction],
  );

  const latestTranslation = useLatestPerId();
  const { mutateAsync: fetchTranslation } = useMutation({
    mutationFn: PostService.translateProductReview,
  });
  const onPressTranslate = useCallback(
    ({ productReviewId, onFinish }: TranslateRequest) => {
      const review = findReview(reviewData, productReviewId);
      if (!review) {
        onFinish();
        return;
      }
      if (review.translated || review.translatedComment) {
        commitReviews(productReviewId, (row) => ({ ...row, translated: !row.translated }));
        onFinish();
        return;
      }
      const isLatest = latestTranslation(productReviewId);
      fetchTranslation({ productReviewId, locale: langTag })
        .then(({ status, response }) => {
          const data = (response as { data?: { content?: unknown } } | null)?.data;
          const content = typeof data?.content === 'string' ? data.content : null;
          if (status !== 200 || content === null || !isLatest()) return;
          commitReviews(productReviewId, (row) => ({
            ...row,
            translated: true,
            translatedComment: content,
          }));
        })
        .catch(() => undefined)
        .finally(onFinish);
    },
    [commitReviews, fetchTranslation, reviewData, langTag, latestTranslation],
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
