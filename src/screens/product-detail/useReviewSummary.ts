import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { Configs, type RecordId } from '@/constants';
import type { ReviewPhotoData } from '@/constants/reviewRecords';
import { useGetReviewImageData } from '@/screens/reviews/useGetReviewImageData';
import { reviewKeys } from '@/screens/reviews/reviewList';
import { readReviewPage } from '@/screens/reviews/reviewRules';
import { PostService } from '@/services';
import { OPENING_READ, useOpeningScope } from '@/services/queryScope';
import { selectState } from '@/store';

const SUMMARY_LIMIT = 3;

/**
 * The product page's reviews: the first three with the summary, then the review photos page by
 * page. A failed summary leaves both empty; a failed photo page changes nothing.
 */
export const useReviewSummary = (productId: RecordId) => {
  const langTag = selectState((state) => state.general.langData?.tag ?? Configs.LangTag);
  const scope = useOpeningScope();
  const [reviewImageData, setReviewImageData] = useState<ReviewPhotoData | null>(null);
  // The photo record grows in place; the version redraws the strip.
  const [photoVersion, setPhotoVersion] = useState(0);
  const photoRef = useRef<ReviewPhotoData | null>(null);
  const { getReviewImageData, reviewImageDataLoading } = useGetReviewImageData();

  const showPhotos = useCallback((record: ReviewPhotoData) => {
    photoRef.current = record;
    setReviewImageData(record);
    setPhotoVersion((version) => version + 1);
  }, []);

  // Once per opening, beside the product load; the photos follow a readable summary.
  const summary = useQuery({
    ...OPENING_READ,
    queryKey: reviewKeys.summary(productId, scope),
    queryFn: async ({ signal }) => {
      const { status, response } = await PostService.getReviewList({
        productId,
        limit: SUMMARY_LIMIT,
        page: 1,
        locale: langTag,
      });
      const page = readReviewPage(status, response);
      if (page && !signal.aborted) {
        getReviewImageData({ productId, reviewImageData: null, onSuccess: showPhotos });
      }
      return page;
    },
  });
  const ratingInfo = summary.data ?? null;
  const summaryLoading = summary.isFetching;

  const onEndReachedReviewImageList = useCallback(() => {
    const held = photoRef.current;
    // Scroll-end events come in bursts: one photo page at a time.
    const busy = summaryLoading || reviewImageDataLoading;
    if (!held || busy || Number(held.page) === Number(held.total_page)) return;
    getReviewImageData({
      productId,
      reviewImageData: held,
      page: (Number(held.page) || 0) + 1,
      onSuccess: showPhotos,
    });
  }, [getReviewImageData, productId, reviewImageDataLoading, showPhotos, summaryLoading]);

  return { ratingInfo, reviewImageData, photoVersion, onEndReachedReviewImageList };
};
