// The review parts that other screens show as well.
export { PriceFooter, type ReviewDialogItem } from './PriceFooter';
export { RatingInfoBottomSheet } from './RatingInfoBottomSheet';
export { ReviewHeader } from './ReviewHeader';
export { ReviewListItem } from './ReviewListItem';
export { ShowMoreImageList } from './ShowMoreImageList';
export { useGetReviewImageData } from './useGetReviewImageData';
export type * from '@/constants/reviewRecords';
export type { ReviewOrder } from './reviewRecords';
