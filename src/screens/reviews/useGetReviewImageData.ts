import { isCancelledError, useIsFetching, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useId } from 'react';

import { Configs, type RecordId } from '@/constants';
import { PostService } from '@/services';
import { OPENING_READ, useOpeningScope } from '@/services/queryScope';
import { selectState } from '@/store';
import type { ReviewPhotoData } from '@/constants/reviewRecords';

import { REVIEW_PAGE_LIMIT, reviewKeys } from './reviewList';
import { applyPhotoPage, readReviewPage } from './reviewRules';

export interface ReviewImageRequest {
  productId: RecordId;
  reviewImageData?: ReviewPhotoData | null;
  page?: number;
  onSuccess?: (data: ReviewPhotoData) => void;
  /** No answer, another status, or a page that does not follow the record's. */
  onFailure?: () => void;
}

/**
 * The photo pages of a product's reviews, read a page at a time into the caller's record. Each
 * holder reads under keys of its own, so a new page cancels only its own earlier one: only the
 * latest call's callbacks run, and none once the holder is gone.
 */
export const useGetReviewImageData = () => {
  const client = useQueryClient();
  const scope = useOpeningScope();
  const holder = useId();
  const langTag = selectState((state) => state.general.langData?.tag ?? Configs.LangTag);
  const holderKey = reviewKeys.photoHolder(holder);
  const loading = useIsFetching({ queryKey: holderKey }) > 0;

  useEffect(
    () => () => void client.cancelQueries({ queryKey: reviewKeys.photoHolder(holder) }),
    [client, holder],
  );

  const getReviewImageData = useCallback(
    ({ productId, reviewImageData, page = 1, onSuccess, onFailure }: ReviewImageRequest) => {
      const read = () =>
        client.fetchQuery({
          ...OPENING_READ,
          queryKey: reviewKeys.photos(holder, productId, page, scope),
          queryFn: async () => {
            const { status, response } = await PostService.getReviewList({
              productId,
              page,
              locale: langTag,
              limit: REVIEW_PAGE_LIMIT,
              has_image: 1,
            });
            return readReviewPage(status, response);
          },
        });
      const own = { queryKey: reviewKeys.photoHolder(holder) };
      // A page still on its way is cancelled first: its callbacks never run.
      const asked = client.isFetching(own) > 0 ? client.cancelQueries(own).then(read) : read();
      asked.then(
        (answer) => {
          const record = answer ? applyPhotoPage(reviewImageData, answer, page) : null;
          if (record) onSuccess?.(record);
          else onFailure?.();
        },
        (error: unknown) => {
          if (!isCancelledError(error)) onFailure?.();
        },
      );
    },
    [client, holder, langTag, scope],
  );

  return { getReviewImageData, reviewImageDataLoading: loading };
};
