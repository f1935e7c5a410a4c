import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { RecordId } from '@/constants';
import { Configs } from '@/constants';
import { PostService } from '@/services';
import { selectState } from '@/store';
import type { ReviewPhotoData } from '@/constants/reviewRecords';

import { REVIEW_PAGE_LIMIT } from './reviewList';
import { applyPhotoPage, readReviewPage } from './reviewRules';

export interface ReviewImageRequest {
  productId: RecordId;
  reviewImageData?: ReviewPhotoData | null;
  page?: number;
  onSuccess?: (data: ReviewPhotoData) => void;
  /** No answer, another status, or a page that does not follow the record's. */
  onFailure?: () => void;
}

interface Vars {
  productId: RecordId;
  page: number;
  locale: string;
}

/** The photo pages of a product's reviews; only the latest call's callbacks run. */
export const useGetReviewImageData = () => {
  const langTag = selectState((state) => state.general.langData?.tag ?? Configs.LangTag);
  const { mutate, isPending } = useMutation({
    mutationFn: ({ productId, page, locale }: Vars) =>
      PostService.getReviewList({
        productId,
        page,
        locale,
        limit: REVIEW_PAGE_LIMIT,
        has_image: 1,
      }),
  });

  const getReviewImageData = useCallback(
    ({ productId, reviewImageData, page = 1, onSuccess, onFailure }: ReviewImageRequest) => {
      mutate(
        { productId, page, locale: langTag },
        {
          onSuccess: ({ status, response }) => {
            const answer = readReviewPage(status, response);
            const record = answer ? applyPhotoPage(reviewImageData, answer, page) : null;
            if (record) onSuccess?.(record);
            else onFailure?.();
          },
          onError: () => onFailure?.(),
        },
      );
    },
    [mutate, langTag],
  );

  return { getReviewImageData, reviewImageDataLoading: isPending };
};
