// The review screens.
export { ProductReviewListScreen } from './ProductReviewListScreen';
