import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Configs, type RecordId } from '@/constants';
import type { ReviewListPage, ReviewPhotoData } from '@/constants/reviewRecords';
import { useGetReviewImageData } from '@/screens/reviews/useGetReviewImageData';
import { readReviewPage } from '@/screens/reviews/reviewRules';
import { PostService } from '@/services';
import { selectState } from '@/store';

const SUMMARY_LIMIT = 3;

/**
 * The product page's reviews: the first three with the summary, then the review photos page by
 * page. A failed summary leaves both empty; a failed photo page changes nothing.
 */
export const useReviewSummary = (productId: RecordId) => {
  const langTag = selectState((state) => state.general.langData?.tag ?? Configs.LangTag);
  const [ratingInfo, setRatingInfo] = useState<ReviewListPage | null>(null);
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

  const { mutate, isPending: summaryLoading } = useMutation({
    mutationFn: (locale: string) =>
      PostService.getReviewList({ productId, limit: SUMMARY_LIMIT, page: 1, locale }),
  });

  // Once, when the page opens, beside the product load.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    mutate(langTag, {
      onSuccess: ({ status, response }) => {
        const page = readReviewPage(status, response);
        if (!page) return;
        setRatingInfo(page);
        getReviewImageData({ productId, reviewImageData: null, onSuccess: showPhotos });
      },
    });
  }, [getReviewImageData, langTag, mutate, productId, showPhotos]);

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
